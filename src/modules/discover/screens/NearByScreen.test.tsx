/*
 * Opens the nearby screen through navigation against a test store and a loopback gateway, then
 * checks the first request, the avatars, the layer order and how often the rings are drawn. Each
 * test gets a new signed-in store and fake timers, while the recorder and the gateway are shared
 * by all tests here. The radar tests go through `showRadar`, which sets up the reply, opens the
 * screen, runs the fetch delay and returns once the store holds the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ok } from '../../../../test/gateway';
import { recordActions, waitForState } from '../../../../test/recorder';
import {
  FAKE_TIMERS,
  loopbackGateway,
  renderScreen,
  type ScreenTable,
} from '../../../../test/renderScreen';
import { RoutePlaceholder } from '../../../../test/routePlaceholder';
import { signInTestStore } from '../../../../test/session';
import { createTestStore } from '../../../../test/store';
import { navigationRef, RouterName, type AppStore } from '../../../core';
import { fetchUserInfoSuccess } from '../../auth/actions';
import { DiscoverActionTypes } from '../actionTypes';
import { openNearByUserList } from '../actions';
import * as radar from '../components/nearby/radar';
import { NearByScreen } from './NearByScreen';

const recorder = recordActions();
const gateway = loopbackGateway();
let store: AppStore;

const AROUND = '/chat/search/topic/find-around/5';
const OWN_PICTURE = 'https://pictures.example/me.png';
/**
 * The records depend on the index alone, so a second call with the same count gives equal ones to
 * compare with. Index 3 is user 703, aged 23, at distance 3300 and offline.
 */
const people = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    user_id: 700 + i,
    fullname: `Người ${i}`,
    age: 20 + i,
    distance: 300 + 1000 * i,
    is_online: i % 2 === 0,
    profile_picture: `https://pictures.example/${700 + i}.png`,
  }));
/**
 * The prefix leaves out the topic id, so a request with a wrong or missing id is counted too.
 */
const aroundRequests = () =>
  gateway.requests.filter((request) => request.path.startsWith('/chat/search/topic/find-around'));

// The topic detail is the screen the nearby screen is opened from and closes back to.
const SCREENS = {
  DiscoverDetailScreen: RoutePlaceholder,
  NearByUser: NearByScreen,
} satisfies ScreenTable;

/**
 * Leaving `params` out opens the route with none at all. The cast lets tests pass topics that the
 * route's type would refuse.
 */
async function openNearBy(params?: object) {
  await renderScreen({ screens: SCREENS, store });
  await act(async () => {
    navigationRef.navigate(RouterName.NearByUser, params as never);
  });
}

/**
 * The async `act` also flushes the promises and renders that the fired timers set off.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Opens the screen on topic 5 and waits until the radar holds the first page. */
async function showRadar(count: number) {
  // The reply has to be in place before the timers run, because the request goes out during the
  // advance below.
  gateway.reply('GET', AROUND, ok(people(count)));
  await openNearBy({ topic: { id: 5, name: 'Cà phê sáng' } });
  // The advance of 300 matches the screen's fetch delay. For a count of 0 the length alone would
  // also fit a list that was not fetched yet, so the limited flag is what shows that the reply
  // came in.
  await act(async () => {
    jest.advanceTimersByTime(300);
    // Every page here is shorter than the page size: the reply is in once the list is limited.
    await waitForState(
      store,
      ({ discover }) =>
        discover.nearByUsers.period.limited === true && discover.nearByUsers.data.length === count,
    );
  });
}

// The store is built before the fake timers are switched on, so its async setup runs on real time.
// Clearing the recorder after the sign-in keeps setup actions out of the counts.
beforeEach(async () => {
  ({ store } = await createTestStore());
  signInTestStore(store);
  recorder.clear();
  jest.useFakeTimers(FAKE_TIMERS);
});
// Removes the spies on the radar helpers, so the next test starts with the real functions.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first fetch', () => {
  // In both cases `nearByTopicId` gives undefined, so the screen's effect returns before it sets a
  // timer.
  it.each([
    ['a topic without an id', { topic: { name: 'Không mã' } }],
    ['a route without params', undefined],
  ])('asks nothing for %s', async (_case, params) => {
    await openNearBy(params);
    // Well past the 300 ms delay, so a fetch that was wrongly scheduled would have fired by now.
    await advance(1000);
    expect(screen.getByTestId('route-NearByUser')).toBeOnTheScreen();
    expect(recorder.ofType(DiscoverActionTypes.FETCH_NEAR_BY_USER)).toHaveLength(0);
    expect(aroundRequests()).toHaveLength(0);
  });

  it('asks the first page of the topic 300 ms after the screen mounted', async () => {
    gateway.reply('GET', AROUND, ok(people(2)));
    await openNearBy({ topic: { id: 5 } });
    // Stopping at 299 and then adding 1 pins the delay from both sides: a shorter one fails the
    // check below, a longer one never fills the list.
    await advance(299);
    expect(aroundRequests()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await waitForState(store, (state) => state.discover.nearByUsers.data.length === 2);
    });
    expect(
      aroundRequests().map((request) => `${request.method} ${request.path}?${request.rawQuery}`),
    ).toEqual(['GET /chat/search/topic/find-around/5?page=0&page_size=20']);
  });
});

describe('the radar', () => {
  it('shows the first ten of twelve people, each in its slot', async () => {
    await showRadar(12);
    const slots = screen.getAllByTestId(/^nearby-avatar-\d+$/).map((node) => node.props.testID);
    expect(slots).toEqual(Array.from({ length: 10 }, (_, slot) => `nearby-avatar-${slot}`));
  });

  it('draws no avatar and no own avatar for an empty list and an own record without a picture', async () => {
    await showRadar(0);
    expect(screen.queryAllByTestId(/^nearby-avatar-/)).toHaveLength(0);
    expect(screen.queryByTestId('nearby-own-avatar')).toBeNull();
    expect(screen.getAllByTestId(/^nearby-ring-/)).toHaveLength(3);
  });

  it('draws the own avatar when the own record has a picture', async () => {
    store.dispatch(fetchUserInfoSuccess({ user_id: 1, profile_picture_url: OWN_PICTURE }));
    await showRadar(1);
    expect(screen.getByTestId('nearby-own-avatar')).toBeOnTheScreen();
  });

  it('selects the tapped person before it opens the popup', async () => {
    await showRadar(12);
    // Drops the actions of opening and fetching, so what follows comes from the tap.
    recorder.clear();
    fireEvent.press(screen.getByTestId('nearby-avatar-3'));
    // The filter lets other actions pass unnoticed but keeps the order of these two, and the array
    // comparison fails if the popup opens before the person is selected.
    expect(
      recorder.actions
        .filter((action) =>
          [
            DiscoverActionTypes.SELECT_NEAR_BY_USER,
            DiscoverActionTypes.OPEN_NEAR_BY_MATCHING_POPUP,
          ].includes(action.type as never),
        )
        .map((action) => [action.type, action.response]),
    ).toEqual([
      [DiscoverActionTypes.SELECT_NEAR_BY_USER, people(12)[3]],
      [DiscoverActionTypes.OPEN_NEAR_BY_MATCHING_POPUP, true],
    ]);
    expect(store.getState().discover.nearByMatchingUser).toEqual(people(12)[3]);
  });
});

describe('the layers', () => {
  // Looks the layer up on each call, so it reads the style of the latest render. Flattening is
  // needed because the style is an array whose last part carries the `zIndex`.
  const panelLayer = () =>
    StyleSheet.flatten(screen.getByTestId('nearby-setting-layer').props.style);
  /** The testIDs in drawing order, later ones over earlier ones. */
  const drawingOrder = () =>
    within(screen.getByTestId('route-NearByUser'))
      .getAllByTestId(/^(nearby-ring-0|nearby-setting-layer|nearby-users|nearby-sheet)$/)
      .map((node) => node.props.testID);

  it('keeps the panel over the radar, and under the sheet while the sheet is open', async () => {
    await showRadar(3);
    // The panel comes before the avatars in the tree, so without its `zIndex` of 9 they would be
    // drawn over it.
    expect(drawingOrder()).toEqual([
      'nearby-ring-0',
      'nearby-setting-layer',
      'nearby-users',
      'nearby-sheet',
    ]);
    expect(panelLayer().zIndex).toBe(9);

    fireEvent.press(screen.getByTestId('nearby-show-list'));
    expect(store.getState().discover.ui.isOpenNearByUserList).toBe(true);
    expect(panelLayer().zIndex).toBe(0);

    // A dispatch from outside a component event needs its own `act` to get the render through
    // before the next check; `fireEvent` already wraps itself in one.
    await act(async () => {
      store.dispatch(openNearByUserList(false));
    });
    expect(panelLayer().zIndex).toBe(9);
  });

  it('closes back to the topic', async () => {
    // A topic without an id starts no fetch, so this test needs no gateway reply.
    await openNearBy({ topic: { name: 'Không mã' } });
    fireEvent.press(screen.getByTestId('nearby-close'));
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouterName.DiscoverDetailScreen);
  });

  it('does not start or redraw the rings again while the own picture stays the same', async () => {
    store.dispatch(fetchUserInfoSuccess({ user_id: 1, profile_picture_url: OWN_PICTURE }));
    // Both spies must be set before the screen renders, or the calls of the first drawing would be
    // missed.
    const starts = jest.spyOn(radar, 'ringDelayMs');
    const frames = jest.spyOn(radar, 'ringOpacity');
    await showRadar(12);
    expect(starts).toHaveBeenCalledTimes(3);
    // The baseline is taken once the people are in; any later call to `ringOpacity` counts as a
    // redraw.
    const drawn = frames.mock.calls.length;

    // The list, the sheet flag, a new own record with the same picture and a new route record.
    await act(async () => {
      store.dispatch(openNearByUserList(true));
      store.dispatch(openNearByUserList(false));
      store.dispatch(fetchUserInfoSuccess({ user_id: 1, profile_picture_url: OWN_PICTURE }));
      navigationRef.setParams({ topic: { id: 5, name: 'Cà phê sáng' } } as never);
    });
    fireEvent.press(screen.getByTestId('nearby-avatar-0'));
    // Gives work started by timers the time to cause a redraw before the counts are compared.
    await advance(5000);
    expect(starts).toHaveBeenCalledTimes(3);
    expect(frames).toHaveBeenCalledTimes(drawn);

    // Another picture does build the layer again: the probe above sees a rebuild.
    await act(async () => {
      store.dispatch(
        fetchUserInfoSuccess({
          user_id: 1,
          profile_picture_url: 'https://pictures.example/new.png',
        }),
      );
    });
    expect(frames.mock.calls.length).toBeGreaterThan(drawn);
  });
});

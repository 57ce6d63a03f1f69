/*
 * Renders the pairing tab against a loopback gateway and checks how pills, pager and store stay in
 * step, then how accepted matchings are requested, shown and opened. The helpers script the
 * replies before rendering, because the screen sends its requests once it has focus, and then let
 * the event loop run until those replies have reached the store. `showFollowers` builds on
 * `showTab` by switching to the friends page. Store and recorded actions start fresh for each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ok } from '../../../../test/gateway';
import { recordActions } from '../../../../test/recorder';
import { FAKE_TIMERS, loopbackGateway, renderScreen } from '../../../../test/renderScreen';
import { RoutePlaceholder } from '../../../../test/routePlaceholder';
import { createTestStore } from '../../../../test/store';
import { Metrics, navigationRef, RouterName, type AppStore } from '../../../core';
import { CommonActionTypes } from '../../common/actionTypes';
import * as toast from '../../common/toast';
import { changeActiveTab, setMatchingActiveId } from '../actions';
import { PAIRING_TABS } from '../constants';
import { followerPlaceLine } from '../follower';
import type { AcceptedMatchingRecord } from '../types';
import { PairingScreen } from './PairingScreen';

const recorder = recordActions();
const gateway = loopbackGateway();
let store: AppStore;

const FOLLOWERS = '/user/matching/accepted/list';
/**
 * `user_id` and `from_user_id` differ on purpose, 1 and 101 for the first follower, so a test can
 * tell which of the two a tap uses.
 */
const follower = (
  id: number,
  fields: Partial<AcceptedMatchingRecord> = {},
): AcceptedMatchingRecord => ({
  user_id: id,
  from_user_id: 100 + id,
  full_name: `Lan ${id}`,
  age: 24,
  ...fields,
});

const route = () => navigationRef.getCurrentRoute();
const logs = () => recorder.ofType(CommonActionTypes.LOGGING_FIREBASE).map((a) => a.params);
const selected = (tab: number) =>
  screen.getByTestId(`pairing-tab-${tab}`).props.accessibilityState?.selected;

/**
 * Gives replies and the promises behind them 20 turns of the event loop to arrive. Each turn runs
 * inside `act`, so the state updates it causes are rendered before the next one.
 */
async function drainLoop() {
  for (let turn = 0; turn < 20; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * All three replies are scripted whichever page a test looks at, since the cards and the turns
 * left belong to the same screen.
 */
async function showTab(followers: AcceptedMatchingRecord[] = []) {
  gateway.reply('GET', FOLLOWERS, ok(followers));
  gateway.reply('GET', '/user/dontmiss/list', ok([]));
  gateway.reply('GET', '/user/dontmiss/opening/ticket/remaining', ok(2));
  await renderScreen({ screens: { Tabs: PairingScreen, ProfileDetail: RoutePlaceholder }, store });
  await drainLoop();
}

/**
 * The tab changes through the store rather than by a tap, so no pill or swipe is involved in
 * getting there.
 */
async function showFollowers(followers: AcceptedMatchingRecord[]) {
  await showTab(followers);
  act(() => {
    store.dispatch(changeActiveTab(PAIRING_TABS.FRIEND));
  });
  await drainLoop();
}

beforeEach(async () => {
  ({ store } = await createTestStore());
  recorder.clear();
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.useFakeTimers(FAKE_TIMERS);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
// The recorder serves the whole suite, so it is stopped once at the end and merely cleared between
// tests.
afterAll(() => recorder.stop());

describe('the pills and the pager', () => {
  it('a pill tap changes the tab and logs nothing', async () => {
    await showTab();
    expect(selected(0)).toBe(true);
    fireEvent.press(screen.getByTestId('pairing-tab-1'));
    expect(store.getState().pairing.activeTab).toBe(PAIRING_TABS.FRIEND);
    expect(selected(1)).toBe(true);
    expect(logs()).toEqual([]);
  });

  it('a swipe to page 1 logs the change, then highlights the friends pill', async () => {
    await showTab();
    // An offset of one window width is page 1. The event is fired by hand, as no real scrolling
    // takes place in the test.
    fireEvent(screen.getByTestId('pairing-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: Metrics.WINDOW_WIDTH, y: 0 } },
    });
    expect(logs()).toEqual([
      { name: 'CLICK_CHANGE_TAB_PAIRING', data: { event: 'CLICK_CHANGE_TAB_PAIRING', type: 1 } },
    ]);
    expect(store.getState().pairing.activeTab).toBe(1);
    expect(selected(1)).toBe(true);
  });

  // The reducer's case for the active id leaves `activeTab` alone, so the return to the cards has
  // to come from a further action that follows the new id.
  it('a request to outline while the friends page shows goes back to the cards', async () => {
    await showFollowers([]);
    act(() => {
      store.dispatch(setMatchingActiveId(5));
    });
    expect(store.getState().pairing.activeTab).toBe(PAIRING_TABS.DO_NOT_MISS);
    expect(selected(0)).toBe(true);
  });
});

describe('the accepted matchings', () => {
  // The list is compared whole: a second request, or another page or size, would fail the test.
  it('are asked on focus, page 0 of 20', async () => {
    await showFollowers([follower(1)]);
    expect(gateway.requests.filter((r) => r.path === FOLLOWERS).map((r) => r.rawQuery)).toEqual([
      'page=0&page_size=20',
    ]);
    expect(screen.getByTestId('pairing-card-1')).toBeOnTheScreen();
  });

  it('a tap logs, then opens the profile of the sender', async () => {
    await showFollowers([follower(1)]);
    // Drops what was recorded while the screen opened, so the log below can only stem from the
    // tap.
    recorder.clear();
    fireEvent.press(screen.getByTestId('pairing-card-1'));
    expect(logs()).toEqual([
      {
        name: 'CLICK_GO_TO_PROFILE_FROM_PAIRING',
        data: { event: 'CLICK_GO_TO_PROFILE_FROM_PAIRING' },
      },
    ]);
    expect(route()?.name).toBe(RouterName.ProfileDetail);
    // 101 is the `from_user_id` of follower 1; its `user_id` would have given 1.
    expect(route()?.params).toEqual({ userId: 101, itemId: null, stories: [], storyIndex: 0 });
  });

  // 1500 metres read as "~1.5 km" beside the province. Follower 1 has no location at all, and the
  // direct call at the end covers a distance without a province, which gives no line either.
  it('a card shows a location line only with a province', async () => {
    await showFollowers([
      follower(1),
      follower(2, { location: { province: 'Hà Nội', distance: 1500 } }),
    ]);
    expect(screen.getAllByTestId('pairing-place')).toHaveLength(1);
    expect(screen.getByText('Hà Nội (~1.5 km)')).toBeOnTheScreen();
    expect(followerPlaceLine(follower(3, { location: { distance: 1500 } }))).toBeNull();
  });

  it('an empty first page shows the empty result', async () => {
    await showFollowers([]);
    // The search is limited to page 1 because the card list on the other page is empty here as
    // well.
    expect(within(screen.getByTestId('pairing-page-1')).getByTestId('no-result')).toBeOnTheScreen();
  });
});

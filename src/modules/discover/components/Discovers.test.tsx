/*
 * Runs the topic mosaic on its real screen and store against a loopback gateway, and checks what
 * is drawn and which pages are asked for. Each test gets a new signed-in store and fake timers.
 * The helpers set the order: a canned first page is put in place before the screen is rendered,
 * the store is awaited until its refresh flag drops, and later replies are queued just before the
 * event that uses them up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok } from '../../../../test/gateway';
import { recordActions } from '../../../../test/recorder';
import {
  FAKE_TIMERS,
  loopbackGateway,
  renderScreen,
  settle,
  type ScreenTable,
} from '../../../../test/renderScreen';
import { RoutePlaceholder } from '../../../../test/routePlaceholder';
import { signInTestStore } from '../../../../test/session';
import { createTestStore } from '../../../../test/store';
import { I18n, navigationRef, RouterName, type AppStore } from '../../../core';
import { updateLanguage } from '../../auth';
import { CommonActionTypes } from '../../common/actionTypes';
import { DiscoverActionTypes } from '../actionTypes';
import { DiscoverScreen } from '../screens/DiscoverScreen';

const recorder = recordActions();
const gateway = loopbackGateway();
let store: AppStore;

const LIST = '/chat/topic/list/all';
// The mosaic is a tab stack's root; a plain stack of its name and the detail route is enough here.
const SCREENS = {
  DiscoverScreen,
  DiscoverDetailScreen: RoutePlaceholder,
} satisfies ScreenTable;
/**
 * Ids start at 100 and follow the names: topics(3, 20) gives ids 120 to 122, named Topic 20 to
 * Topic 22, so a second page does not repeat the first.
 */
const topics = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: 100 + from + i, name: `Topic ${from + i}` }));
/**
 * The pages asked for, in order, as the strings they have in the query.
 */
const listPages = () => gateway.requests.filter((r) => r.path === LIST).map((r) => r.query.page);

/**
 * Gives pending network and promise work 20 turns of the event loop, each inside act so that state
 * updates are rendered. It relies on setImmediate still firing under the fake timers.
 */
async function drainLoop() {
  for (let turn = 0; turn < 20; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

async function showMosaic(firstPage: unknown) {
  // Every first page alike: a request left over from the test before must not take it.
  gateway.reply('GET', LIST, firstPage as never);
  await renderScreen({ screens: SCREENS, store });
  // The empty act after this wait lets the last updates render before a test looks at the screen.
  await settle(store, (s) => !s.discover.discovers.period.refresh);
  await act(async () => undefined);
}

/**
 * The component waits 200 ms before it acts on the end of the list, so the clock is moved by that
 * much before the request can go out.
 */
async function reachEnd() {
  fireEvent(screen.getByTestId('discover-list'), 'onEndReached');
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  await drainLoop();
}

beforeEach(async () => {
  ({ store } = await createTestStore());
  signInTestStore(store);
  recorder.clear();
  jest.useFakeTimers(FAKE_TIMERS);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the mosaic', () => {
  it('shows three placeholder rows while refreshing, and again at the next refresh', async () => {
    // A reply that does not arrive keeps the refresh flag up, which holds the placeholders in
    // place for the count.
    gateway.replyOnce('GET', LIST, { never: true });
    await renderScreen({ screens: SCREENS, store });
    expect(screen.getByTestId('route-DiscoverScreen')).toBeOnTheScreen();
    expect(screen.getAllByTestId('discover-item-skeleton')).toHaveLength(3);
    gateway.reset();
  });

  it('shows the tiles of the first page, then placeholders again on the next refresh', async () => {
    await showMosaic(ok(topics(20)));
    expect(screen.queryAllByTestId('discover-item-skeleton')).toHaveLength(0);
    expect(screen.getByTestId('discover-tile-100')).toBeOnTheScreen();
    gateway.replyOnce('GET', LIST, { never: true });
    fireEvent(screen.getByTestId('discover-list'), 'onRefresh');
    await act(async () => undefined);
    expect(screen.getAllByTestId('discover-item-skeleton')).toHaveLength(3);
    gateway.reset();
  });

  it('asks page 0 again when the language changes', async () => {
    await showMosaic(ok(topics(20)));
    gateway.replyOnce('GET', LIST, ok(topics(20)));
    await act(async () => {
      store.dispatch(updateLanguage('en'));
    });
    await settle(store, (s) => !s.discover.discovers.period.refresh);
    // One request from mounting and one from the language change.
    expect(listPages()).toEqual(['0', '0']);
  });

  it('shows the empty result when the list is limited with no rows', async () => {
    await showMosaic(ok([]));
    expect(screen.getByText(I18n.t('common.no_results'))).toBeOnTheScreen();
  });

  it('loads the next page at the end, and asks nothing once limited', async () => {
    await showMosaic(ok(topics(20)));
    gateway.replyOnce('GET', LIST, ok(topics(3, 20)));
    await reachEnd();
    expect(listPages()).toEqual(['0', '1']);
    // The store holds rows of tiles, not topics: the 20 and 3 topics together fill 14 rows.
    expect(store.getState().discover.discovers.data).toHaveLength(14);
    // The last page brought 3 topics and ended the list, so this second end adds no request.
    await reachEnd();
    expect(listPages()).toEqual(['0', '1']);
  });

  it('asks nothing while a page is loading', async () => {
    await showMosaic(ok(topics(20)));
    gateway.replyOnce('GET', LIST, { never: true });
    await reachEnd();
    expect(screen.getByTestId('discover-more')).toBeOnTheScreen();
    // The page asked for above is still on its way, so its loadMore flag blocks this one.
    await reachEnd();
    expect(listPages()).toEqual(['0', '1']);
    gateway.reset();
  });

  it('a tap sends its record, then opens the topic', async () => {
    await showMosaic(ok(topics(5)));
    // Drops the actions of opening the screen, so that the lists below hold just what the tap
    // caused.
    recorder.clear();
    fireEvent.press(screen.getByTestId('discover-tile-102'));
    expect(
      recorder.ofType(CommonActionTypes.LOGGING_TO_MY_SV).map((action) => action.params),
    ).toEqual([{ action: 'CLICK', element: 'Discover_Item', itemType: 'BLOCK' }]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouterName.DiscoverDetailScreen);
    // The tile 102 is the third topic, index 2, and its whole record travels in the route's
    // params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ topic: topics(5)[2] });
    expect(recorder.ofType(DiscoverActionTypes.FETCH_DISCOVER)).toHaveLength(0);
  });
});

/*
 * Runs the gift and card grids against a loopback gateway and checks when they ask, for which page
 * and with which search word. A table of cases feeds the shared tests: skeletons and the empty
 * view, then the load-more rules, with the shop feed joining for the latter. The last group covers
 * focus, stored words and category changes. Actions are counted through the recorder and requests
 * through the gateway's log, so a test can tell a request never started from one that was sent.
 * The fake clock drives the 300 ms wait, while `settle` waits for replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Button } from 'react-native';

import { ok } from '../../../../test/gateway';
import { recordActions } from '../../../../test/recorder';
import { FAKE_TIMERS, loopbackGateway, renderScreen, settle } from '../../../../test/renderScreen';
import { RoutePlaceholder } from '../../../../test/routePlaceholder';
import { createTestStore } from '../../../../test/store';
import {
  navigationRef,
  RouterName,
  type AppStore,
  type RootState,
  type StoreAction,
} from '../../../core';
import { updateLanguage } from '../../auth';
import { fetchGiftsInShopBySearch, fetchGiftsOfMe } from '../actions';
import { GiftActionTypes } from '../actionTypes';
import type { GiftPeriod } from '../types';
import { AcquaintanceCards } from './AcquaintanceCards';
import { AcquaintanceCardsOfMe } from './AcquaintanceCardsOfMe';
import { GiftsByCategory } from './GiftsByCategory';
import { GiftsBySearch } from './GiftsBySearch';
import { GiftShopFeed } from './GiftShopFeed';
import { GiftsOfMe } from './GiftsOfMe';

/**
 * One recorder serves the whole file: it is cleared before each test, so counts start at zero, and
 * stopped after the last.
 */
const recorder = recordActions();
const gateway = loopbackGateway();
let store: AppStore;

/** The element on the shop route, with the gift box it may open beside it. */
const onShop = (ui: ReactElement) =>
  renderScreen({ screens: { Shop: () => ui, GiftBox: RoutePlaceholder }, store });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The parsed queries of the GET requests to one path, in the order they were sent.
 */
const pages = (path: string) =>
  gateway.requests.filter((r) => r.method === 'GET' && r.path === path).map((r) => r.query);

beforeEach(async () => {
  ({ store } = await createTestStore());
  recorder.clear();
  jest.useFakeTimers(FAKE_TIMERS);
});
afterEach(() => {
  jest.useRealTimers();
});
afterAll(() => recorder.stop());

/**
 * What the shared tests need to know of one grid: how to draw it, where it asks, and where its
 * state lies.
 */
interface ListCase {
  name: string;
  ui: ReactElement;
  testID: string;
  path: string;
  /**
   * A reply of this many records counts as a full page, after which more can be asked for; a
   * shorter one ends the list.
   */
  pageSize: number;
  /** Records of a reply, ids from `from`. */
  records: (count: number, from: number) => object[];
  /**
   * Undefined while the store has no entry for the list, as with a category not asked for yet.
   */
  period: (state: RootState) => GiftPeriod | undefined;
  requestType: string;
  /** The first page, for a grid that does not ask for it itself. */
  first?: () => StoreAction;
}

/**
 * Ids run on from `from`: `gifts(2, 50)` gives 50 and 51. The grids use them as keys, so pages in
 * one list must not share any.
 */
const gifts = (count: number, from: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, gift_name: `Quà ${from + i}` }));
const cards = (count: number, from: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    thumb: `https://cdn.example.com/${i}`,
  }));
const categories = (count: number, from: number) =>
  Array.from({ length: count }, (_, i) => ({ category_id: from + i, category_name: `Mục ${i}` }));

/**
 * `GiftsOfMe` stands here twice because its list component differs between a sheet and a screen.
 * Tests further down use `GRIDS[1]` by position for its period, so the order matters.
 */
const GRIDS: ListCase[] = [
  {
    name: 'GiftsOfMe in a sheet',
    ui: <GiftsOfMe />,
    testID: 'gifts-of-me',
    path: '/user/matching/gift/me/list',
    pageSize: 20,
    records: gifts,
    period: (s) => s.gift.giftsOfMe.period,
    requestType: GiftActionTypes.FETCH_GIFTS_OF_ME,
  },
  {
    name: 'GiftsOfMe on a screen',
    ui: <GiftsOfMe isNative isMe />,
    testID: 'gifts-of-me',
    path: '/user/matching/gift/me/list',
    pageSize: 20,
    records: gifts,
    period: (s) => s.gift.giftsOfMe.period,
    requestType: GiftActionTypes.FETCH_GIFTS_OF_ME,
  },
  {
    name: 'GiftsBySearch on a screen',
    ui: <GiftsBySearch isNative />,
    testID: 'gifts-by-search',
    path: '/user/matching/gift/shop/search',
    pageSize: 20,
    records: gifts,
    period: (s) => s.gift.giftsSearch.period,
    requestType: GiftActionTypes.FETCH_SHOP_GIFTS_BY_SEARCH,
    // The search grid sends nothing on mounting; this takes the place of the search field's
    // request.
    first: () => fetchGiftsInShopBySearch({ refresh: true, keyword: 'hoa' }),
  },
  {
    name: 'GiftsByCategory in a sheet',
    ui: <GiftsByCategory categoryId={4} />,
    testID: 'gifts-by-category',
    path: '/user/matching/gift/by-category/list',
    pageSize: 20,
    records: gifts,
    period: (s) => s.gift.giftsByCategories[4]?.period,
    requestType: GiftActionTypes.FETCH_GIFTS_BY_CATEGORY,
  },
  {
    name: 'AcquaintanceCardsOfMe on a screen',
    ui: <AcquaintanceCardsOfMe isNative isMe />,
    testID: 'acquaintance-cards-of-me',
    path: '/user/acquaintance-card/me/list',
    pageSize: 20,
    records: cards,
    period: (s) => s.gift.acquaintanceCardOfMe.period,
    requestType: GiftActionTypes.FETCH_ACQUAINTANCE_CARD_OF_ME,
  },
  {
    name: 'AcquaintanceCards on a screen',
    ui: <AcquaintanceCards isNative isShopPage />,
    testID: 'acquaintance-cards',
    path: '/user/acquaintance-card/all/list',
    pageSize: 20,
    records: cards,
    period: (s) => s.gift.acquaintanceCard.period,
    requestType: GiftActionTypes.FETCH_ACQUAINTANCE_CARD,
  },
];

/**
 * Kept out of `GRIDS`, so it runs the load-more tests but not the skeleton and empty-view ones.
 * Its page is 5 categories, not 20 records.
 */
const FEED: ListCase = {
  name: 'GiftShopFeed in a sheet',
  ui: <GiftShopFeed />,
  testID: 'gift-shop-feed',
  path: '/user/matching/gift/shop/list',
  pageSize: 5,
  records: categories,
  period: (s) => s.gift.giftNewFeed.period,
  requestType: GiftActionTypes.FETCH_SHOP_GIFTS,
};

/**
 * The load-more flag is looked for in two places, directly in `params` and under `params.period`,
 * so one helper serves request actions of either shape.
 */
function loadMoresOf(type: string) {
  return recorder
    .ofType(type)
    .filter((a) => a.params?.loadMore === true || a.params?.period?.loadMore === true);
}

/** Shows the grid and waits for its first page. */
async function open(c: ListCase) {
  // The grid is mounted before `first` is dispatched, so the search grid is on screen while its
  // first page loads.
  await onShop(c.ui);
  if (c.first) act(() => void store.dispatch(c.first!()));
}
/**
 * Waits until the period exists and neither flag is set. A list that has not started asking looks
 * the same as one that has finished, so call this only once a request is under way.
 */
const landed = (c: ListCase) =>
  settle(store, (s) => {
    const period = c.period(s);
    return Boolean(period) && !period!.refresh && !period!.loadMore;
  });

describe.each(GRIDS)('$name', (c) => {
  it('shows ten skeletons while an empty list refreshes, then the empty view', async () => {
    gateway.reply('GET', c.path, ok([]));
    await open(c);
    // Checked before any wait for the reply, while the refresh is still running; the empty view
    // must not show at that time.
    expect(screen.getAllByTestId('gift-item-skeleton')).toHaveLength(10);
    expect(screen.queryByTestId('no-result')).toBeNull();

    await landed(c);
    expect(screen.queryAllByTestId('gift-item-skeleton')).toHaveLength(0);
    expect(screen.getByTestId('no-result')).toBeOnTheScreen();
  });
});

describe.each([...GRIDS, FEED])('loading more: $name', (c) => {
  const loadMores = () => loadMoresOf(c.requestType);

  /** Full pages, so there is always more to load. */
  async function openFull() {
    // Ids start at 1 + 100 × page: with pages of 20, page 0 holds 1 to 20 and page 1 holds 101 to
    // 120, so keys never clash.
    gateway.reply('GET', c.path, (r) => ok(c.records(c.pageSize, 1 + 100 * Number(r.query.page))));
    await open(c);
    await landed(c);
    return screen.getByTestId(c.testID);
  }

  it('asks for page 1 once, 300 ms after the end is reached, with the spinner meanwhile', async () => {
    const list = await openFull();
    fireEvent(list, 'endReached');
    // Nothing may start at 299 ms; the one millisecond more completes the wait and starts the
    // request.
    advance(299);
    expect(loadMores()).toHaveLength(0);
    advance(1);
    expect(loadMores()).toHaveLength(1);
    expect(screen.getByTestId('load-more-spinner')).toBeOnTheScreen();

    await landed(c);
    // Page 0 comes from opening the grid, page 1 from reaching its end.
    expect(pages(c.path).map((q) => q.page)).toEqual(['0', '1']);
    expect(pages(c.path)[1].size).toBe(String(c.pageSize));
    expect(screen.queryByTestId('load-more-spinner')).toBeNull();
  });

  it('asks for nothing more after a short page', async () => {
    // Three records are fewer than any case's page size, the smallest being 5, so the reply marks
    // the list as `limited`.
    gateway.reply('GET', c.path, ok(c.records(3, 1)));
    await open(c);
    await landed(c);
    expect(c.period(store.getState())?.limited).toBe(true);

    fireEvent(screen.getByTestId(c.testID), 'endReached');
    advance(300);
    expect(loadMores()).toHaveLength(0);
  });

  it('asks for nothing while a pull-to-refresh runs, also when it starts during the wait', async () => {
    const list = await openFull();
    fireEvent(list, 'endReached');
    advance(100);
    // The pull starts at 100 ms, inside the wait begun at 0. When that wait ends at 300 ms the
    // refresh is running, so no page is asked for. The second end-reached event comes during the
    // same refresh and is dropped too. Nothing is awaited in between, so the reply cannot land
    // early.
    fireEvent(list, 'refresh');
    expect(c.period(store.getState())?.refresh).toBe(true);
    advance(200);
    fireEvent(list, 'endReached');
    advance(300);
    expect(loadMores()).toHaveLength(0);

    await landed(c);
    // The opening request and the pull, both for page 0.
    expect(pages(c.path).map((q) => q.page)).toEqual(['0', '0']);
  });

  it('starts one wait at a time: two end-reached events within it ask for one page', async () => {
    const list = await openFull();
    fireEvent(list, 'endReached');
    advance(100);
    // This event comes at 100 ms, and the request starts at 300 ms, counted from the first event.
    // A wait of its own would end at 400 ms, when no page is in flight to hold it back, and would
    // show as a second request.
    fireEvent(list, 'endReached');
    advance(200);
    expect(loadMores()).toHaveLength(1);
    // The page lands before the second event's 300 ms have passed; then they pass.
    await landed(c);
    advance(100);
    expect(loadMores()).toHaveLength(1);
    expect(pages(c.path).map((q) => q.page)).toEqual(['0', '1']);
  });

  it('asks for nothing while a page is on its way', async () => {
    const list = await openFull();
    fireEvent(list, 'endReached');
    advance(300);
    // The first request started at 300 ms and its reply has not been awaited, so this event meets
    // a running load and leads to nothing, even after another 300 ms.
    fireEvent(list, 'endReached');
    advance(300);
    expect(loadMores()).toHaveLength(1);

    await landed(c);
    expect(pages(c.path).map((q) => q.page)).toEqual(['0', '1']);
  });

  it('drops the wait when the list goes away', async () => {
    const list = await openFull();
    fireEvent(list, 'endReached');
    // Unmounting must cancel the timer; otherwise it would still dispatch a request for a list no
    // longer shown.
    screen.unmount();
    advance(300);
    expect(loadMores()).toHaveLength(0);
  });
});

describe('when the grids ask', () => {
  /** Waits until the list's request has been answered `count` times in all. */
  const repliesOf = (type: string, count: number) =>
    settle(store, () => recorder.ofType(`${type}_SUCCESS`).length >= count);

  // Moves to the gift box route and back, so the shop screen loses focus and gains it again. The
  // empty async `act` after each step lets pending effects run before the next.
  const leaveAndComeBack = async () => {
    act(() => navigationRef.navigate(RouterName.GiftBox, { tab: 0 }));
    await act(async () => undefined);
    act(() => navigationRef.goBack());
    await act(async () => undefined);
  };

  // The user's own lists ask again on focus, hence 2. The list of all cards does not, hence 1.
  it.each([
    {
      name: 'GiftsOfMe',
      ui: <GiftsOfMe />,
      path: '/user/matching/gift/me/list',
      type: GiftActionTypes.FETCH_GIFTS_OF_ME,
      times: 2,
    },
    {
      name: 'AcquaintanceCardsOfMe',
      ui: <AcquaintanceCardsOfMe />,
      path: '/user/acquaintance-card/me/list',
      type: GiftActionTypes.FETCH_ACQUAINTANCE_CARD_OF_ME,
      times: 2,
    },
    {
      name: 'AcquaintanceCards',
      ui: <AcquaintanceCards />,
      path: '/user/acquaintance-card/all/list',
      type: GiftActionTypes.FETCH_ACQUAINTANCE_CARD,
      times: 1,
    },
  ])('$name asks $times time(s) when its screen is left and shown again', async (c) => {
    // The same card records answer all three lists, since this test looks only at the requests.
    gateway.reply('GET', c.path, ok(cards(2, 1)));
    await onShop(c.ui);
    await repliesOf(c.type, 1);
    await leaveAndComeBack();
    await repliesOf(c.type, c.times);

    // Each request must be a refresh for page 0: coming back starts the list over rather than
    // loading on.
    expect(recorder.ofType(c.type).map((a) => a.params.refresh)).toEqual(Array(c.times).fill(true));
    expect(pages(c.path).map((q) => q.page)).toEqual(Array(c.times).fill('0'));
  });

  it('the own-gift grid carries the stored search word on focus, load-more and pull', async () => {
    const path = '/user/matching/gift/me/list';
    // Page 0 is full, so the grid may ask for page 1; that one is short, with ids 50 and 51.
    gateway.reply('GET', path, (r) => ok(r.query.page === '0' ? gifts(20, 1) : gifts(2, 50)));
    await act(async () => {
      await store.dispatch(fetchGiftsOfMe({ refresh: true, keyword: 'hoa' }));
    });
    await onShop(<GiftsOfMe isNative />);
    await landed(GRIDS[1]);
    const list = screen.getByTestId('gifts-of-me');
    fireEvent(list, 'endReached');
    advance(300);
    await landed(GRIDS[1]);
    fireEvent(list, 'refresh');
    await landed(GRIDS[1]);

    // In order: the request that stored the word, the one on focus, the one at the end of the
    // list, and the pull.
    expect(pages(path)).toEqual([
      { page: '0', size: '20', keyword: 'hoa' },
      { page: '0', size: '20', keyword: 'hoa' },
      { page: '1', size: '20', keyword: 'hoa' },
      { page: '0', size: '20', keyword: 'hoa' },
    ]);
  });

  it('in a sheet, where no search field shows, the own-gift grid asks without the stored word', async () => {
    const path = '/user/matching/gift/me/list';
    gateway.reply('GET', path, ok(gifts(3, 1)));
    // Stores a word first, as a search in the gift box would, to show that the sheet's request
    // does not pick it up.
    await act(async () => {
      await store.dispatch(fetchGiftsOfMe({ refresh: true, keyword: 'hoa' }));
    });
    await onShop(<GiftsOfMe />);
    await landed(GRIDS[1]);

    expect(pages(path).map((q) => q.keyword)).toEqual(['hoa', '']);
    expect(screen.getAllByTestId(/^gift-item-/)).toHaveLength(3);
    // The request without a word leaves the stored one in place, so the gift box still has its
    // search.
    expect(store.getState().gift.giftsOfMe.period.keyword).toBe('hoa');
  });

  // Changes the category on a grid that stays mounted, so a new request must come from the changed
  // prop and not from a new mount.
  function CategorySwitch() {
    const [categoryId, setCategoryId] = useState(4);
    return (
      <>
        <Button title="next category" onPress={() => setCategoryId(7)} />
        <GiftsByCategory categoryId={categoryId} isNative />
      </>
    );
  }

  it('the category grid asks again when its category or the language changes', async () => {
    const path = '/user/matching/gift/by-category/list';
    gateway.reply('GET', path, ok(gifts(2, 1)));
    const type = GiftActionTypes.FETCH_GIFTS_BY_CATEGORY;
    await onShop(<CategorySwitch />);
    await repliesOf(type, 1);
    fireEvent.press(screen.getByText('next category'));
    await repliesOf(type, 2);
    // The language changes while category 7 is shown, so the third request repeats that category
    // from page 0.
    act(() => void store.dispatch(updateLanguage('en')));
    await repliesOf(type, 3);

    expect(pages(path).map((q) => [q.page, q['category-id']])).toEqual([
      ['0', '4'],
      ['0', '7'],
      ['0', '7'],
    ]);
  });
});

/*
 * Runs the gift requests from dispatched action to stored state, against a local HTTP gateway with
 * canned replies. A table describes the seven paged lists, and one set of tests runs over each row
 * for page numbers, flags and failures. The remaining tests cover keywords, requests without
 * params, and purchases with their toasts, loading overlay, counts and balance read. The gateway
 * and the action recorder live for the whole run, while the store, the overlay log and the toast
 * spy are made anew for each test.
 */
import { closedPortUrl, startGateway, type Gateway } from '../../../test/gateway';
import { dispatchAndWait, recordActions, waitForState } from '../../../test/recorder';
import { createTestStore } from '../../../test/store';
import { Config, emitter, EMITTER_TYPE, I18n, type AppStore, type StoreAction } from '../../core';
import * as toast from '../common/toast';
import { MissionsActionTypes } from '../missions';
import {
  buyAcquaintance,
  buyGift,
  fetchAcquaintanceCard,
  fetchAcquaintanceCardOfMe,
  fetchGiftCategory,
  fetchGiftsByCategory,
  fetchGiftShop,
  fetchGiftsInShopBySearch,
  fetchGiftsOfMe,
  GiftActionTypes,
} from './index';
import type { GiftList, GiftState } from './types';

const recorder = recordActions();
let gateway: Gateway;
let store: AppStore;
/**
 * Holds the visibility value of each loading event in order, so [true, false] means the overlay
 * was raised once and then taken down.
 */
let overlay: boolean[];
let showToast: jest.SpyInstance;
let overlaySubscription: { remove(): void };

const ok = (data: unknown) => ({ body: { status: 'success', data } });
/**
 * A refusal is told by the status field in the body, while serverError also carries HTTP status
 * 500. Purchases answer the two with different toasts: not enough points for the first, the common
 * error for the second.
 */
const refused = { body: { status: 'error', data: 'NOT_ENOUGH_COIN' } };
const serverError = { status: 500, body: { status: 'error', data: 'down' } };
// The shop feed's sections are named by category, every other row by its id.
const items = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, category_id: from + i }));

const run = (action: StoreAction) => dispatchAndWait(store, action);
const gift = () => store.getState().gift;

beforeAll(async () => {
  gateway = await startGateway();
});
beforeEach(async () => {
  // Set again before each test because the closed-port cases below point it elsewhere.
  Config.GATEWAY_URL = gateway.url;
  ({ store } = await createTestStore());
  // Cleared after the store is created, so actions dispatched during its setup do not show up in a
  // test's timeline.
  recorder.clear();
  overlay = [];
  overlaySubscription = emitter.addListener<{ visibleParam: boolean }>(
    EMITTER_TYPE.LOADING,
    (event) => overlay.push(event.visibleParam),
  );
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  // The listener reads the overlay variable when it fires. One left over from an earlier test
  // would push the same event into the current array a second time.
  overlaySubscription.remove();
  gateway.reset();
  jest.restoreAllMocks();
});
afterAll(async () => {
  recorder.stop();
  await gateway.close();
});

interface ListCase {
  list: string;
  path: string;
  /**
   * Size is both the page size the query must carry and the number of rows that makes a full page
   * in these tests.
   */
  size: number;
  /** What follows page and size in the query string. */
  extra: string;
  refresh: StoreAction;
  loadMore: StoreAction;
  /**
   * Gives undefined for a category that has not been requested yet, since those lists are created
   * on demand.
   */
  read: (state: GiftState) => GiftList<unknown> | undefined;
}

/**
 * The lists differ in two ways that matter here. The shop feed pages by 5 and the others by 20,
 * and some send a keyword parameter even when it is empty while others never send one.
 */
const LISTS: ListCase[] = [
  {
    list: 'giftCategories',
    path: '/user/matching/gift-category/list',
    size: 20,
    extra: '',
    refresh: fetchGiftCategory({ refresh: true }),
    loadMore: fetchGiftCategory({ loadMore: true }),
    read: (s) => s.giftCategories,
  },
  {
    list: 'giftsByCategories[4]',
    path: '/user/matching/gift/by-category/list',
    size: 20,
    extra: '&category-id=4',
    refresh: fetchGiftsByCategory({ refresh: true }, 4),
    loadMore: fetchGiftsByCategory({ loadMore: true }, 4),
    read: (s) => s.giftsByCategories[4],
  },
  {
    list: 'giftsOfMe',
    path: '/user/matching/gift/me/list',
    size: 20,
    extra: '&keyword=',
    refresh: fetchGiftsOfMe({ refresh: true }),
    loadMore: fetchGiftsOfMe({ loadMore: true }),
    read: (s) => s.giftsOfMe,
  },
  {
    list: 'giftNewFeed',
    path: '/user/matching/gift/shop/list',
    size: 5,
    extra: '&keyword=',
    refresh: fetchGiftShop({ refresh: true }),
    loadMore: fetchGiftShop({ loadMore: true }),
    read: (s) => s.giftNewFeed,
  },
  {
    list: 'giftsSearch',
    path: '/user/matching/gift/shop/search',
    size: 20,
    extra: '&keyword=',
    refresh: fetchGiftsInShopBySearch({ refresh: true, keyword: '' }),
    loadMore: fetchGiftsInShopBySearch({ loadMore: true, keyword: '' }),
    read: (s) => s.giftsSearch,
  },
  {
    list: 'acquaintanceCard',
    path: '/user/acquaintance-card/all/list',
    size: 20,
    extra: '',
    refresh: fetchAcquaintanceCard({ refresh: true }),
    loadMore: fetchAcquaintanceCard({ loadMore: true }),
    read: (s) => s.acquaintanceCard,
  },
  {
    list: 'acquaintanceCardOfMe',
    path: '/user/acquaintance-card/me/list',
    size: 20,
    extra: '',
    refresh: fetchAcquaintanceCardOfMe({ refresh: true }),
    loadMore: fetchAcquaintanceCardOfMe({ loadMore: true }),
    read: (s) => s.acquaintanceCardOfMe,
  },
];

/**
 * Works on the raw query string, so the order of the parameters and their percent-encoding are
 * part of what is checked.
 */
const queries = (path: string) =>
  gateway.requests.filter((r) => r.method === 'GET' && r.path === path).map((r) => r.rawQuery);

describe.each(LISTS)('paging $list', ({ path, size, extra, refresh, loadMore, read }) => {
  // Read from the store on each call, since a reducer may replace the list. The non-null assertion
  // holds because a category's entry is created as soon as its request is dispatched, before any
  // reply.
  const list = () => read(gift())!;

  it('asks page 0 with its size first; a short page sets page 1 and limited', async () => {
    gateway.reply('GET', path, ok(items(3)));
    // Not awaited yet, so the next check sees the state between request and reply. The refresh
    // flag has to be up as soon as the action is dispatched.
    const pending = run(refresh);
    expect(list().period.refresh).toBe(true);
    await pending;
    expect(queries(path)).toEqual([`page=0&size=${size}${extra}`]);
    expect(list().data).toEqual(items(3));
    expect(list().period).toMatchObject({
      page: 1,
      pageSize: size,
      limited: true,
      refresh: false,
      loadMore: false,
    });
  });

  // With a size of 20, the first 20 rows give page 1 and limited false. The empty answer to page=1
  // gives page 2 and limited true. The refresh asks page=0 again and returns to page 1 with
  // limited false.
  it('leaves limited false after a full page, sets it after an empty next page, and a refresh starts over', async () => {
    gateway.replyOnce('GET', path, ok(items(size)));
    gateway.replyOnce('GET', path, ok([]));
    // These ids start at 100, so a refresh that appended to the old rows, or kept them, would not
    // match.
    gateway.replyOnce('GET', path, ok(items(size, 100)));
    await run(refresh);
    expect(list().period).toMatchObject({ page: 1, limited: false });
    await run(loadMore);
    expect(list().data).toEqual(items(size));
    expect(list().period).toMatchObject({ page: 2, limited: true, loadMore: false });
    await run(refresh);
    expect(list().data).toEqual(items(size, 100));
    expect(list().period).toMatchObject({ page: 1, limited: false });
    expect(queries(path)).toEqual([
      `page=0&size=${size}${extra}`,
      `page=1&size=${size}${extra}`,
      `page=0&size=${size}${extra}`,
    ]);
  });

  // The third case is a reply marked as a success whose data is an object and not an array. It has
  // to be handled like the two failures.
  it.each([
    ['a 500', serverError],
    ['a refusal', { body: { status: 'error', data: 'nope' } }],
    ['a success without a list', ok({ items: [] })],
  ])('keeps the items and the page and clears the flags after %s', async (_case, reply) => {
    gateway.replyOnce('GET', path, ok(items(size)));
    gateway.replyOnce('GET', path, reply);
    await run(refresh);
    const pending = run(loadMore);
    expect(list().period.loadMore).toBe(true);
    await pending;
    expect(list().data).toEqual(items(size));
    // The page stays at 1 and limited stays false, so the failed page can be asked for again.
    // Clearing loadMore matters as well, because canLoadMore turns further requests down while it
    // is set.
    expect(list().period).toMatchObject({
      page: 1,
      limited: false,
      refresh: false,
      loadMore: false,
    });
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('paging details', () => {
  // The entry appears before the reply with refresh set, which gives the screen a list to show as
  // loading. After the failure only that flag changes: the page is still 0 and limited false.
  it('creates a category entry with size 20 at its first request, and keeps it empty when that fails', async () => {
    gateway.reply('GET', '/user/matching/gift/by-category/list', serverError);
    const pending = run(fetchGiftsByCategory({ refresh: true }, 9));
    expect(gift().giftsByCategories[9]).toEqual({
      data: [],
      period: {
        loading: false,
        limited: false,
        loadMore: false,
        page: 0,
        pageSize: 20,
        refresh: true,
      },
    });
    await pending;
    expect(gift().giftsByCategories[9]).toEqual({
      data: [],
      period: {
        loading: false,
        limited: false,
        loadMore: false,
        page: 0,
        pageSize: 20,
        refresh: false,
      },
    });
    // Object keys are strings, so category 9 is listed as '9'. No other category may gain an entry
    // from this request.
    expect(Object.keys(gift().giftsByCategories)).toEqual(['9']);
  });

  it('sends each list its own keyword and keeps the stored one in the period', async () => {
    for (const { path } of LISTS) gateway.reply('GET', path, ok(items(20)));
    // The shop feed sends what its period holds, also on a load-more that carries none.
    await run(fetchGiftShop({ refresh: true, keyword: 'hoa' }));
    // Carries no keyword, yet its query repeats "hoa" from the period the refresh stored.
    await run(fetchGiftShop({ loadMore: true }));
    // The own gifts send the request's keyword only.
    await run(fetchGiftsOfMe({ refresh: true, keyword: 'gấu' }));
    // Unlike the shop feed, this next page goes out with an empty keyword although the refresh
    // before it searched for one. A caller that pages through a search of the own gifts has to
    // pass the keyword each time.
    await run(fetchGiftsOfMe({ loadMore: true }));
    await run(fetchGiftsInShopBySearch({ refresh: true, keyword: 'hoa hồng' }));
    // The own cards store the keyword and do not send it.
    await run(fetchAcquaintanceCardOfMe({ refresh: true, keyword: 'xanh' }));

    expect(queries('/user/matching/gift/shop/list')).toEqual([
      'page=0&size=5&keyword=hoa',
      'page=1&size=5&keyword=hoa',
    ]);
    expect(queries('/user/matching/gift/me/list')).toEqual([
      'page=0&size=20&keyword=g%E1%BA%A5u',
      'page=1&size=20&keyword=',
    ]);
    // A space is encoded as %20 and not as a plus sign, and accented letters as their UTF-8 bytes.
    expect(queries('/user/matching/gift/shop/search')).toEqual([
      'page=0&size=20&keyword=hoa%20h%E1%BB%93ng',
    ]);
    expect(queries('/user/acquaintance-card/me/list')).toEqual(['page=0&size=20']);
    expect(gift().giftNewFeed.period.keyword).toBe('hoa');
    expect(gift().giftsSearch.period.keyword).toBe('hoa hồng');
    expect(gift().acquaintanceCardOfMe.period.keyword).toBe('xanh');
  });

  // Built by hand because the action creators fill in params. The second one has a period but no
  // category id, and the third is a purchase, which must not raise the overlay either.
  it('asks nothing for a request without params', async () => {
    await run({ type: GiftActionTypes.FETCH_GIFTS_OF_ME });
    await run({ type: GiftActionTypes.FETCH_GIFTS_BY_CATEGORY, params: { period: {} } });
    await run({ type: GiftActionTypes.BY_GIFT });
    expect(gateway.requests).toEqual([]);
    expect(overlay).toEqual([]);
  });
});

/**
 * A function, so the translations are looked up when a test asks for them. The toast must match
 * this object in full, including its position at the top.
 */
const failToast = (textKey: string) => ({
  type: 'error',
  position: 'top',
  text1: I18n.t('common.fail'),
  text2: I18n.t(textKey),
});
const successToast = (textKey: string) => ({
  type: 'success',
  position: 'top',
  text1: I18n.t('common.success'),
  text2: I18n.t(textKey),
});

describe('buying', () => {
  const coinRequests = () => gateway.requests.filter((r) => r.path === '/user/user/coin');

  // Runs after the outer setup. A successful purchase reads the balance again, and the 1500 from
  // this reply is what the tests wait to see as currentPoint.
  beforeEach(() => {
    gateway.reply('GET', '/user/user/coin', ok({ coin: 1500 }));
  });

  // The last argument of buyGift is the count already shown, not the amount to buy. With 2 shown,
  // the body still asks for a quantity of 1 and the stored count becomes 2 + 1 = 3.
  it('buys one of a gift, then toasts, counts, reads the balance and calls back, in that order', async () => {
    gateway.reply('POST', '/user/gift/exchange', ok({ exchanged: true }));
    // Toasts and the callback go into the action timeline, so one list shows the order of all.
    showToast.mockImplementation((message) =>
      recorder.actions.push({ type: `toast ${message.type}` }),
    );
    const callback = jest.fn(() => recorder.actions.push({ type: 'callback' }));
    const pending = run(buyGift(3, callback, 2));
    // Checked before awaiting, so the overlay has to go up in the same turn as the dispatch and
    // not once the reply is in.
    expect(overlay).toEqual([true]);
    await pending;
    const [purchase] = gateway.requests;
    expect(purchase.method).toBe('POST');
    expect(purchase.body).toBe('{"gift_id":3,"quantity":1}');
    const steps = recorder.actions.map((action) => action.type);
    // Cuts the timeline from the success toast to the callback, both included. An extra action
    // between them fails the test just as a wrong order would.
    expect(steps.slice(steps.indexOf('toast success'), steps.indexOf('callback') + 1)).toEqual([
      'toast success',
      GiftActionTypes.BY_GIFT_SUCCESS,
      GiftActionTypes.UPDATE_QUANTITY_DATA,
      MissionsActionTypes.FETCH_CURRENT_COIN,
      'callback',
    ]);
    expect(recorder.ofType(GiftActionTypes.BY_GIFT_SUCCESS)[0].response).toEqual({
      exchanged: true,
    });
    expect(showToast).toHaveBeenCalledWith(successToast('common.buy_gift_success'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith();
    expect(gift().quantityData).toEqual({ 3: 3 });
    expect(overlay).toEqual([true, false]);
    // The order above covers only the dispatch of the balance read. Its reply arrives on its own
    // time, so the new balance is awaited here.
    await waitForState(store, (s) => s.missions.currentPoint === 1500);
    expect(coinRequests()).toHaveLength(1);
  });

  // Gift 3 goes from 3 to 4, and gift 8, bought without a count, starts at 0 and becomes 1. A
  // reply whose data is null still counts as a success. The final wait lets the balance reads
  // reach the gateway before the test ends.
  it('counts on from the count the tile shows, and from none', async () => {
    gateway.reply('POST', '/user/gift/exchange', ok(null));
    await run(buyGift(3, undefined, 3));
    await run(buyGift(8));
    expect(gift().quantityData).toEqual({ 3: 4, 8: 1 });
    // Two purchases and their two balance reads.
    await gateway.waitForRequests(4);
  });

  // The overlay still goes down after a refusal. The count passed in is not stored either, so
  // quantityData stays empty and the tile falls back to the record's own number.
  it('shows "not enough points" for a refused gift and changes nothing', async () => {
    gateway.reply('POST', '/user/gift/exchange', refused);
    const callback = jest.fn();
    await run(buyGift(3, callback, 2));
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(failToast('common.not_enough_coin'));
    expect(callback).not.toHaveBeenCalled();
    expect(gift().quantityData).toEqual({});
    expect(recorder.ofType(MissionsActionTypes.FETCH_CURRENT_COIN)).toEqual([]);
    expect(coinRequests()).toEqual([]);
    expect(overlay).toEqual([true, false]);
  });

  // The card's id travels in the path and the body is an empty object. A card is either owned or
  // not, so the store keeps true under its id where a gift keeps a count.
  it('buys a card: toast, owned mark, balance and callback', async () => {
    gateway.reply('POST', '/user/acquaintance-card/own/7', ok(null));
    const callback = jest.fn();
    await run(buyAcquaintance(7, callback));
    expect(gateway.requests[0].json).toEqual({});
    expect(showToast).toHaveBeenCalledWith(successToast('common.buy_card_success'));
    expect(gift().acquaintanceQuantityData).toEqual({ 7: true });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(overlay).toEqual([true, false]);
    await waitForState(store, (s) => s.missions.currentPoint === 1500);
  });

  it('shows the refusal toast of a gift for a refused card and changes nothing', async () => {
    gateway.reply('POST', '/user/acquaintance-card/own/7', refused);
    const callback = jest.fn();
    await run(buyAcquaintance(7, callback));
    expect(showToast).toHaveBeenCalledWith(failToast('common.not_enough_coin'));
    expect(gift().acquaintanceQuantityData).toEqual({});
    expect(callback).not.toHaveBeenCalled();
    expect(coinRequests()).toEqual([]);
    expect(overlay).toEqual([true, false]);
  });

  // The slashes become %2F, which keeps the whole id in the last segment. Left as they are, they
  // would split it into several, and the two dots would step back over one of them.
  it('puts the card id into its path as one segment', async () => {
    gateway.reply('POST', '/user/acquaintance-card/own/7%2F..%2Fall', ok(null));
    await run(buyAcquaintance('7/../all'));
    expect(gateway.requests[0].path).toBe('/user/acquaintance-card/own/7%2F..%2Fall');
  });

  // Each action is made inside its test, so the callback is a new mock that has no calls from
  // another case.
  it.each([
    ['gift', 'a 500', () => buyGift(3, jest.fn(), 2)],
    ['card', 'a 500', () => buyAcquaintance(7, jest.fn())],
    ['gift', 'a closed port', () => buyGift(3, jest.fn(), 2)],
    ['card', 'a closed port', () => buyAcquaintance(7, jest.fn())],
  ])('shows the common error for a %s purchase after %s', async (_kind, failure, action) => {
    // Changed before the action is dispatched, so the purchase meets a refused connection. The
    // canned 500 replies below then go unused.
    if (failure === 'a closed port') Config.GATEWAY_URL = await closedPortUrl();
    gateway.reply('POST', '/user/gift/exchange', serverError);
    gateway.reply('POST', '/user/acquaintance-card/own/7', serverError);
    const purchase = action();
    await run(purchase);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(failToast('common.error'));
    // Taken from the action itself, because the mock was created inside the table row and has no
    // other name here.
    expect(purchase.params.callback).not.toHaveBeenCalled();
    expect(gift().quantityData).toEqual({});
    expect(gift().acquaintanceQuantityData).toEqual({});
    expect(overlay).toEqual([true, false]);
  });
});

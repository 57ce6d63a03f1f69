/*
 * Runs the pairing actions through a test store against a local gateway and checks the requests
 * sent, the resulting slice, the toasts and the loading overlay. The paging cases run once per
 * list from a shared table, since the six lists differ only in path, size parameter, reply shape
 * and what a failure does to `limited`. Opening a card, the remaining turns, buying turns and
 * sign-out follow with their own reply tables. Each test gets a new store, while the gateway and
 * the action recorder are shared and cleared between tests.
 */
import { startGateway, type Gateway } from '../../../test/gateway';
import { dispatchAndWait, recordActions } from '../../../test/recorder';
import { createTestStore } from '../../../test/store';
import { Config, emitter, EMITTER_TYPE, I18n, type AppStore, type StoreAction } from '../../core';
import { clearAuth } from '../auth';
import * as toast from '../common/toast';
import type { PagedList } from '../common/types';
import { MissionsActionTypes } from '../missions';
import {
  buyDontMissTicket,
  changeActiveTab,
  fetchDoNotMiss,
  fetchFollower,
  fetchMatchingReceivedRequest,
  fetchMatchingRequest,
  fetchPackages,
  fetchPairing,
  getRemainingFreeDontMiss,
  PAIRING_INITIAL_STATE,
  PAIRING_TABS,
  readDoNotMiss,
  setMatchingActiveId,
  type PagingParams,
  type PairingState,
} from './index';

const recorder = recordActions();
let gateway: Gateway;
let store: AppStore;
let showToast: jest.SpyInstance;
let overlay: boolean[];
let overlaySubscription: { remove(): void };

const ok = (data: unknown) => ({ body: { status: 'success', data } });
const serverError = { status: 500, body: { status: 'error', data: 'down' } };
/**
 * Rows carry several id fields because the lists key their items differently, for example friends
 * by `user_id` and packages by `id`. rows(2, 5) gives ids 5 and 6 with process ids "p5" and "p6".
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, user_id: from + i, process_id: `p${from + i}` }));

const run = (action: StoreAction) => dispatchAndWait(store, action);
const pairing = () => store.getState().pairing;
/**
 * A request without a query comes out with a trailing space, hence the 'POST ' and 'GET ' expected
 * further down.
 */
const sent = (path: string) =>
  gateway.requests.filter((r) => r.path === path).map((r) => `${r.method} ${r.rawQuery}`);
const toasts = () =>
  showToast.mock.calls.map(([message]) => `${message.type}: ${message.text1} / ${message.text2}`);

beforeAll(async () => {
  gateway = await startGateway();
});
// The gateway address is set before the store is created, and the new store keeps pages, marks and
// counts of one test out of the next.
beforeEach(async () => {
  Config.GATEWAY_URL = gateway.url;
  ({ store } = await createTestStore());
  recorder.clear();
  overlay = [];
  // Records each overlay change in order, so a test can tell "raised and lowered once" from "never
  // raised".
  overlaySubscription = emitter.addListener<{ visibleParam: boolean }>(
    EMITTER_TYPE.LOADING,
    (event) => overlay.push(event.visibleParam),
  );
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // Toasts are read as their text keys, a filled value after its key.
  jest
    .spyOn(I18n, 't')
    .mockImplementation((key, options) =>
      options?.value !== undefined ? `${key} ${String(options.value)}` : String(key),
    );
});
afterEach(() => {
  // The listener pushes into whatever array `overlay` holds at that moment, so one left over from
  // an earlier test would double the entries of the next.
  overlaySubscription.remove();
  gateway.reset();
  jest.restoreAllMocks();
});
afterAll(async () => {
  recorder.stop();
  await gateway.close();
});

interface ListCase {
  list: keyof PairingState;
  path: string;
  sizeName: 'page_size' | 'size';
  request: (params: PagingParams) => StoreAction;
  /** The reply's `data` around a page of rows. */
  wrap: (page: unknown[]) => unknown;
  /**
   * Whether a failed load is expected to set `limited`, the flag that makes mayLoadMore refuse
   * further pages.
   */
  limitOnFailure: boolean;
}

const asList = (page: unknown[]) => page;

const LISTS: ListCase[] = [
  {
    list: 'friend',
    path: '/user/user-friend/list',
    sizeName: 'page_size',
    request: fetchPairing,
    wrap: asList,
    limitOnFailure: false,
  },
  {
    list: 'follower',
    path: '/user/matching/accepted/list',
    sizeName: 'page_size',
    request: fetchFollower,
    wrap: asList,
    limitOnFailure: true,
  },
  {
    list: 'doNotMiss',
    path: '/user/dontmiss/list',
    sizeName: 'page_size',
    request: fetchDoNotMiss,
    wrap: asList,
    limitOnFailure: true,
  },
  {
    list: 'matchingRequestList',
    path: '/user/matching/accepted/list',
    sizeName: 'size',
    request: fetchMatchingRequest,
    wrap: asList,
    limitOnFailure: false,
  },
  {
    list: 'matchingReceivedRequestList',
    path: '/user/matching/list/received',
    sizeName: 'size',
    request: fetchMatchingReceivedRequest,
    wrap: asList,
    limitOnFailure: false,
  },
  {
    list: 'packages',
    path: '/user/dontmiss/buy/promotion',
    sizeName: 'size',
    request: fetchPackages,
    // Packages arrive under `details` with the discount beside them; the other lists are the
    // reply's `data` itself.
    wrap: (page) => ({ discount_percent: 15, details: page }),
    limitOnFailure: false,
  },
];

describe.each(LISTS)('paging $list', ({ list, path, sizeName, request, wrap, limitOnFailure }) => {
  // The cast is needed because PairingState also has keys that hold no list, such as `activeTab`.
  const current = () => pairing()[list] as PagedList<unknown>;
  const query = (page: number) => `GET page=${page}&${sizeName}=20`;

  it('a refresh asks page 0 and replaces; a load-more asks the stored page and appends', async () => {
    // The three replies are used in this order: ids 0 to 19, ids 20 to 39, then the short page 100
    // to 104.
    gateway.replyOnce('GET', path, ok(wrap(rows(20))));
    gateway.replyOnce('GET', path, ok(wrap(rows(20, 20))));
    gateway.replyOnce('GET', path, ok(wrap(rows(5, 100))));
    // Not awaited yet, so the next line can see the refresh flag while the request is still under
    // way.
    const pending = run(request({ refresh: true }));
    expect(current().period.refresh).toBe(true);
    await pending;
    await run(request({ loadMore: true }));
    expect(current().data).toEqual([...rows(20), ...rows(20, 20)]);
    // The stored page is the next one to ask for: 1 after the refresh, 2 after the load-more. A
    // full page of 20 leaves `limited` off.
    expect(current().period).toMatchObject({ page: 2, limited: false, loadMore: false });
    await run(request({ refresh: true }));
    expect(current().data).toEqual(rows(5, 100));
    // Five rows are fewer than the page size of 20, so the list is at its end, and the page
    // counter restarts at 1 rather than going on from 2.
    expect(current().period).toEqual({
      loading: false,
      loadMore: false,
      refresh: false,
      page: 1,
      pageSize: 20,
      limited: true,
    });
    expect(sent(path)).toEqual([query(0), query(1), query(0)]);
  });

  it('a full refresh clears limited again', async () => {
    // An empty page still counts as loaded, so the page moves to 1 while `limited` is set.
    gateway.replyOnce('GET', path, ok(wrap([])));
    gateway.replyOnce('GET', path, ok(wrap(rows(20))));
    await run(request({ refresh: true }));
    expect(current().period).toMatchObject({ page: 1, limited: true });
    await run(request({ refresh: true }));
    expect(current().period).toMatchObject({ page: 1, limited: false });
  });

  // The three ways a load can fail: the HTTP call fails, the status is not "success", or the
  // status is fine but the data holds no list where the rule looks for one.
  it.each([
    ['an HTTP 500', serverError],
    ['a refusal', { body: { status: 'error', data: 'nope' } }],
    ['a success without a list', ok({ items: [] })],
  ])('a failure (%s) keeps the items and the page', async (_case, reply) => {
    // The first load succeeds so that there are items and a page number for the failure to keep.
    gateway.replyOnce('GET', path, ok(wrap(rows(20))));
    gateway.replyOnce('GET', path, reply);
    await run(request({ refresh: true }));
    await run(request({ loadMore: true }));
    expect(current().data).toEqual(rows(20));
    // The page stays at 1, so another attempt asks for the same page again, and both flags are
    // down so that nothing blocks it.
    expect(current().period).toMatchObject({
      page: 1,
      limited: limitOnFailure,
      refresh: false,
      loadMore: false,
    });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a request without params sends nothing and leaves the period as it was', async () => {
    const before = current();
    // Overwriting `params` keeps the action type, so the real handler and reducer both meet an
    // action without them.
    await run({ ...request({ refresh: true }), params: undefined });
    // Compares by identity: the reducer must hand back the same list object, not an equal copy.
    expect(current()).toBe(before);
    expect(gateway.requests).toEqual([]);
  });
});

describe('the package discount', () => {
  it('holds discount_percent of the last load and is emptied by a failure', async () => {
    const path = '/user/dontmiss/buy/promotion';
    gateway.replyOnce('GET', path, ok({ discount_percent: 30, details: rows(2) }));
    gateway.replyOnce('GET', path, serverError);
    // The discount starts at 0, while null stands for a load that failed, so the two states can be
    // told apart.
    expect(pairing().packages.discount).toBe(0);
    await run(fetchPackages({ refresh: true }));
    expect(pairing().packages.discount).toBe(30);
    await run(fetchPackages({ refresh: true }));
    expect(pairing().packages.discount).toBeNull();
    // Only the discount is dropped by the failure; the two packages already loaded stay.
    expect(pairing().packages.data).toEqual(rows(2));
  });
});

const OPENING = '/user/dontmiss/opening/p9';
const NOT_ENOUGH_TURNS = 'error: common.fail / update_message.not_enough_dont_miss_card';
const OPEN_ERROR = 'error: common.fail / update_message.open_dont_miss_error';

describe('opening a card', () => {
  // A count of 2 in the refused cases is the store's initial number of turns, which shows that the
  // count in the reply, such as 0 or 5, was ignored.
  it.each<[string, object, { opened: boolean; count: unknown; toast?: string }]>([
    ['"success" without a code', ok({ num_of_my_ticket: 4 }), { opened: true, count: 4 }],
    [
      '"ALREADY_OPENING_CODE"',
      ok({ error_code: 'ALREADY_OPENING_CODE', num_of_my_ticket: 3 }),
      { opened: true, count: 3 },
    ],
    [
      '"ALREADY_OPENING_CODE" with another status',
      {
        body: {
          status: 'error',
          data: { error_code: 'ALREADY_OPENING_CODE', num_of_my_ticket: 1 },
        },
      },
      { opened: true, count: 1 },
    ],
    [
      '"NEED_TO_BUY_TICKET_CODE"',
      ok({ error_code: 'NEED_TO_BUY_TICKET_CODE', num_of_my_ticket: 0 }),
      { opened: false, count: 2, toast: NOT_ENOUGH_TURNS },
    ],
    [
      'another code',
      ok({ error_code: 'SOMETHING_ELSE' }),
      { opened: false, count: 2, toast: OPEN_ERROR },
    ],
    [
      'a non-success status without a code',
      { body: { status: 'error', data: { num_of_my_ticket: 5 } } },
      { opened: false, count: 2, toast: OPEN_ERROR },
    ],
    ['an HTTP 500', serverError, { opened: false, count: 2, toast: OPEN_ERROR }],
    [
      'a success without data',
      { body: { status: 'success' } },
      { opened: false, count: 2, toast: OPEN_ERROR },
    ],
  ])('answered with %s', async (_case, reply, expected) => {
    gateway.reply('POST', OPENING, reply);
    // The callback sees the mark already stored and the count not yet.
    const seen: unknown[] = [];
    const callback = jest.fn(() => seen.push([pairing().read.p9, pairing().numberOfFreeDontMiss]));
    await run(readDoNotMiss('p9', callback));
    expect(sent(OPENING)).toEqual(['POST ']);
    expect(pairing().read).toEqual(expected.opened ? { p9: true } : {});
    // Two turns are still stored when the callback runs, even where the reply says 4; a refused
    // opening never calls it.
    expect(seen).toEqual(expected.opened ? [[true, 2]] : []);
    expect(pairing().numberOfFreeDontMiss).toBe(expected.count);
    expect(toasts()).toEqual(expected.toast ? [expected.toast] : []);
    // Opening a card does not use the loading overlay, unlike a purchase.
    expect(overlay).toEqual([]);
  });

  it('an empty card id sends nothing and shows the error toast', async () => {
    // The handler only checks that params exist, so the empty id travels as far as the service
    // call and comes back as a failed opening.
    await run(readDoNotMiss('', jest.fn()));
    expect(gateway.requests).toEqual([]);
    expect(pairing().read).toEqual({});
    expect(toasts()).toEqual([OPEN_ERROR]);
  });
});

describe('the remaining turns', () => {
  // A success replaces the count even when it holds no number, which is stored as null; a refusal
  // or an HTTP error leaves the initial 2. The refusal carries a 9 to show that its data is not
  // read.
  it.each<[string, object, unknown]>([
    ['a success', ok(7), 7],
    ['an empty success', ok(null), null],
    ['a success holding no number', ok({ count: 3 }), null],
    ['a refusal', { body: { status: 'error', data: 9 } }, 2],
    ['an HTTP 500', serverError, 2],
  ])('answered with %s', async (_case, reply, count) => {
    gateway.reply('GET', '/user/dontmiss/opening/ticket/remaining', reply);
    await run(getRemainingFreeDontMiss());
    expect(pairing().numberOfFreeDontMiss).toBe(count);
  });
});

const PURCHASE = '/user/dontmiss/buy/package/12';
const BUY_FAIL = 'error: common.fail / update_message.buy_ticket_fail';

describe('buying turns', () => {
  // `coin` tells whether the balance is fetched again. That also happens when a "success" reply
  // carries an error code, though nothing was bought.
  it.each<[string, object, { coin: boolean; callback: boolean; count: unknown; toast?: string }]>([
    [
      '"success"',
      ok({ num_of_ticket_owner: 13 }),
      {
        coin: true,
        callback: true,
        count: 13,
        toast: 'success: common.success / update_message.buy_ticket_success 10',
      },
    ],
    [
      '"NOT_ENOUGH_COIN"',
      ok({ error_code: 'NOT_ENOUGH_COIN', num_of_ticket_owner: 0 }),
      {
        coin: true,
        callback: false,
        count: 2,
        toast: 'error: common.fail / common.not_enough_coin',
      },
    ],
    [
      'an unknown code',
      ok({ error_code: 'PACKAGE_GONE', num_of_ticket_owner: 0 }),
      { coin: true, callback: false, count: 2, toast: BUY_FAIL },
    ],
    [
      'a non-success status',
      { body: { status: 'error', data: { num_of_ticket_owner: 9 } } },
      { coin: false, callback: false, count: 2 },
    ],
    ['an HTTP 500', serverError, { coin: false, callback: false, count: 2, toast: BUY_FAIL }],
    [
      'a success without data',
      { body: { status: 'success' } },
      { coin: false, callback: false, count: 2, toast: BUY_FAIL },
    ],
  ])('answered with %s', async (_case, reply, expected) => {
    gateway.reply('POST', PURCHASE, reply);
    gateway.reply('GET', '/user/user/coin', ok({ coin: 40 }));
    const callback = jest.fn();
    // Buys package 12 with 10 turns. The 10 appears only in the success toast, while the stored
    // count of 13 comes from the reply.
    await run(buyDontMissTicket(12, 10, callback));
    // The handler dispatches the coin fetch without awaiting it, so its request may arrive after
    // the purchase action has finished.
    if (expected.coin) await gateway.waitForRequests(2);
    expect(sent(PURCHASE)).toEqual(['POST ']);
    expect(recorder.ofType(MissionsActionTypes.FETCH_CURRENT_COIN)).toHaveLength(
      expected.coin ? 1 : 0,
    );
    expect(sent('/user/user/coin')).toEqual(expected.coin ? ['GET '] : []);
    expect(callback).toHaveBeenCalledTimes(expected.callback ? 1 : 0);
    expect(pairing().numberOfFreeDontMiss).toBe(expected.count);
    expect(toasts()).toEqual(expected.toast ? [expected.toast] : []);
    // Holds for each reply in the table: a path that forgot to lower the overlay would leave only
    // [true].
    expect(overlay).toEqual([true, false]);
  });

  it('an empty package id sends nothing and reports the failure', async () => {
    // The overlay goes up before the package id is looked at, so it must come down again although
    // no request leaves. Leaving out the callback is allowed.
    await run(buyDontMissTicket('', 10));
    expect(gateway.requests).toEqual([]);
    expect(overlay).toEqual([true, false]);
    expect(toasts()).toEqual([BUY_FAIL]);
  });
});

describe('sign-out', () => {
  it('CLEAR_AUTH gives the initial slice back: two turns, no marks, the first page', async () => {
    gateway.reply('POST', OPENING, ok({ num_of_my_ticket: 0 }));
    gateway.reply('GET', '/user/dontmiss/list', ok(rows(3)));
    // The slice is first moved away from its initial values on several fields; otherwise the reset
    // below would pass without doing anything.
    await run(readDoNotMiss('p9'));
    await run(fetchDoNotMiss({ refresh: true }));
    store.dispatch(changeActiveTab(PAIRING_TABS.FRIEND));
    store.dispatch(setMatchingActiveId('p9'));
    expect(pairing()).toMatchObject({ activeTab: 1, read: { p9: true }, numberOfFreeDontMiss: 0 });
    // Clearing the sign-in belongs to the auth module, so this also shows that the pairing slice
    // reacts to an action of another module.
    store.dispatch(clearAuth());
    expect(pairing()).toEqual(PAIRING_INITIAL_STATE);
    expect(pairing()).toMatchObject({
      activeTab: 0,
      read: {},
      numberOfFreeDontMiss: 2,
      matchingIdActive: null,
    });
    // The three cards loaded above are gone too, so the next user does not see them.
    expect(pairing().doNotMiss.data).toEqual([]);
  });

  it('setMatchingActiveId with an empty value clears the outline', () => {
    // An id is set first so that clearing it is a visible change. The undefined that follows is
    // stored as null.
    store.dispatch(setMatchingActiveId(42));
    expect(pairing().matchingIdActive).toBe(42);
    store.dispatch(setMatchingActiveId(undefined));
    expect(pairing().matchingIdActive).toBeNull();
  });
});

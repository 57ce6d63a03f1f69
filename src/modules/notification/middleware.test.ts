/*
 * Dispatches notification actions through a real store against a local gateway, then checks the
 * slice, the recorded requests and the toasts. One gateway serves the whole file and is reset
 * after each test, while the store and spies are made anew. Replies are queued before the action
 * that consumes them, and tests that expect a background request wait for it explicitly.
 */
import { startGateway, type Gateway } from '../../../test/gateway';
import { dispatchAndWait, waitForState } from '../../../test/recorder';
import { createTestStore } from '../../../test/store';
import { Config, I18n, type AppStore, type StoreAction } from '../../core';
import { clearAuth } from '../auth';
import * as toast from '../common/toast';
import { setMissionsBadge } from '../missions';
import {
  fetchNotifications,
  NotificationActionTypes,
  setBadge,
  updateHasRead,
  updateReadNotification,
} from './index';

let gateway: Gateway;
let store: AppStore;
let showToast: jest.SpyInstance;

const LIST = '/user/activity/notification/list';
const COIN = '/user/user/coin';
/**
 * Success is the `status` field of the body, separate from the HTTP status; a refusal is an
 * ordinary response with another value there.
 */
const ok = (data: unknown) => ({ body: { status: 'success', data } });
/**
 * The offset decides whether two pages overlap: rows(3, 50) yields codes e50 to e52, none of which
 * occur in rows(20).
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    event_identify_code: `e${from + i}`,
    event_type: 'STORY_LOVE',
  }));

const run = (action: StoreAction) => dispatchAndWait(store, action);
const slice = () => store.getState().notifications;
/**
 * A request without a query leaves a trailing space, which is why the paid view expects "POST ".
 */
const sent = (path: string) =>
  gateway.requests.filter((r) => r.path === path).map((r) => `${r.method} ${r.rawQuery}`);
const toasts = () =>
  showToast.mock.calls.map(([message]) => `${message.type}: ${message.text1} / ${message.text2}`);

beforeAll(async () => {
  gateway = await startGateway();
});
beforeEach(async () => {
  Config.GATEWAY_URL = gateway.url;
  ({ store } = await createTestStore());
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // Translation returns its key, so the expected toast texts do not depend on a language.
  jest.spyOn(I18n, 't').mockImplementation((key) => String(key));
});
afterEach(() => {
  gateway.reset();
  jest.restoreAllMocks();
});
afterAll(() => gateway.close());

describe('paging the list', () => {
  // Twenty rows fill the page of 20, so more may follow and the next page is 1. The empty reply is
  // below 20, which sets limited and still advances the page to 2.
  it('a full first page leaves limited false; an empty load-more sets it', async () => {
    gateway.replyOnce('GET', LIST, ok(rows(20)));
    gateway.replyOnce('GET', LIST, ok([]));
    await run(fetchNotifications({ refresh: true }));
    expect(slice().period).toMatchObject({ page: 1, limited: false, refresh: false });
    await run(fetchNotifications({ loadMore: true }));
    expect(slice().data).toEqual(rows(20));
    expect(slice().period).toMatchObject({ page: 2, limited: true, loadMore: false });
    expect(sent(LIST)).toEqual(['GET page=0&size=20', 'GET page=1&size=20']);
  });

  // The codes of the two replies do not overlap, so merging instead of replacing would leave 23
  // rows.
  it('a short refresh replaces the list and sets limited', async () => {
    gateway.replyOnce('GET', LIST, ok(rows(20)));
    gateway.replyOnce('GET', LIST, ok(rows(3, 50)));
    await run(fetchNotifications({ refresh: true }));
    await run(fetchNotifications({ refresh: true }));
    expect(slice().data).toEqual(rows(3, 50));
    expect(slice().period).toEqual({
      refresh: false,
      loading: false,
      loadMore: false,
      page: 1,
      pageSize: 20,
      limited: true,
    });
  });

  // Each of these replies yields no usable rows. The page stays at 1 because only a successful
  // reply advances it, and the list handler shows no toast.
  it.each([
    ['an HTTP 500', { status: 500, body: { status: 'error', data: 'down' } }],
    ['a refusal', { body: { status: 'error', data: 'no' } }],
    ['a success without a list', ok({ items: [] })],
  ])('a failed load-more (%s) keeps every row and sets limited', async (_case, reply) => {
    gateway.replyOnce('GET', LIST, ok(rows(20)));
    gateway.replyOnce('GET', LIST, reply);
    await run(fetchNotifications({ refresh: true }));
    await run(fetchNotifications({ loadMore: true }));
    expect(slice().data).toEqual(rows(20));
    expect(slice().period).toMatchObject({ page: 1, limited: true, loadMore: false });
    expect(showToast).not.toHaveBeenCalled();
  });

  // The held load-more has a lower ticket than the refresh that follows it, so its reply is
  // discarded. The refresh itself writes loadMore as false, so the dropped reply need not clear
  // it.
  it('a load-more answered after a later refresh is dropped', async () => {
    gateway.replyOnce('GET', LIST, ok(rows(20)));
    await run(fetchNotifications({ refresh: true }));
    // The promise executor runs at once, so the resolver is assigned before anything calls it.
    let answerLate!: () => void;
    const late = new Promise<void>((resolve) => (answerLate = resolve));
    gateway.replyOnce('GET', LIST, async () => {
      await late;
      return ok(rows(20, 20));
    });
    gateway.replyOnce('GET', LIST, ok(rows(20, 100)));
    const loadMore = run(fetchNotifications({ loadMore: true }));
    // The load-more must have reached the gateway before the refresh is sent, otherwise the
    // refresh could take the held reply and the test would hang.
    await gateway.waitForRequests(2);
    await run(fetchNotifications({ refresh: true }));
    answerLate();
    await loadMore;
    expect(slice().data).toEqual(rows(20, 100));
    expect(slice().period).toMatchObject({ page: 1, limited: false, loadMore: false });
  });
});

describe('read marks', () => {
  // The mark only prevents a second state change, not a second request. The handler does not await
  // the request, hence the explicit wait.
  it('two taps keep one mark and send two read requests', async () => {
    gateway.reply('POST', '/social/activity/read/event/e1', ok(null));
    await run(updateReadNotification('e1'));
    await run(updateReadNotification('e1'));
    await gateway.waitForRequests(2);
    expect(slice().notificationRead).toEqual({ e1: true });
    expect(gateway.requests.map((r) => `${r.method} ${r.path} ${r.body}`)).toEqual([
      'POST /social/activity/read/event/e1 {}',
      'POST /social/activity/read/event/e1 {}',
    ]);
  });

  // The dots arrive double-encoded: "%252E" decodes once to "%2E", so URL parsing does not read
  // the segment as a step to the parent path.
  it('a code of ".." stays inside its own segment; an empty one sends nothing', async () => {
    await run(updateReadNotification(''));
    await run(updateReadNotification('..'));
    await gateway.waitForRequests(1);
    expect(gateway.requests.map((r) => r.path)).toEqual(['/social/activity/read/event/%252E%252E']);
  });
});

describe('the paid view', () => {
  const BURN = '/user/user/scoin/view-notify/7/burn';
  const FAIL = 'error: common.fail / common.not_enough_coin';

  // The columns after the reply are the expected hasRead map, the toasts and the number of coin
  // requests. A non-success body is silent, while an HTTP 500 shows the toast.
  it.each([
    ['success with is_success', ok({ is_success: true }), { 7: true }, [], 1],
    ['success without is_success', ok({}), {}, [FAIL], 0],
    ['another status', { body: { status: 'error', data: null } }, {}, [], 0],
    ['HTTP 500', { status: 500, body: { status: 'error' } }, {}, [FAIL], 0],
  ])('%s', async (_case, reply, hasRead, shown, coinCalls) => {
    gateway.replyOnce('POST', BURN, reply);
    gateway.reply('GET', COIN, ok(12));
    await run(updateHasRead(7));
    // The coin balance is fetched by a follow-up action, so it is awaited only where one is
    // expected.
    if (coinCalls) await gateway.waitForRequests(2);
    expect(slice().hasRead).toEqual(hasRead);
    expect(toasts()).toEqual(shown);
    expect(sent(BURN)).toEqual(['POST ']);
    expect(sent(COIN)).toHaveLength(coinCalls);
  });

  // An empty string passes the handler's null check, so it is stopped later, while the request
  // path is built.
  it('an empty id sends nothing', async () => {
    await run(updateHasRead(''));
    expect(gateway.requests).toEqual([]);
    expect(slice().hasRead).toEqual({});
  });
});

describe('the slice', () => {
  // Everything is filled first so that the reset has something to clear. The paid mark is
  // dispatched directly, without going through the burn request.
  it('logout empties the list, both maps and the badge', async () => {
    gateway.replyOnce('GET', LIST, ok(rows(2)));
    gateway.reply('POST', '/social/activity/read/event/e0', ok(null));
    await run(fetchNotifications({ refresh: true }));
    await run(updateReadNotification('e0'));
    store.dispatch({ type: NotificationActionTypes.UPDATE_HAS_READ_SUCCESS, response: 1 });
    store.dispatch(setBadge(true));
    store.dispatch(clearAuth());
    expect(slice()).toEqual({
      data: [],
      period: {
        refresh: false,
        loading: false,
        loadMore: false,
        page: 0,
        pageSize: 20,
        limited: false,
      },
      badge: false,
      notificationRead: {},
      hasRead: {},
    });
  });

  // The two badges are set to opposite values, so a shared action type would turn the bell off.
  it('the missions badge leaves the bell alone', async () => {
    store.dispatch(setBadge(true));
    store.dispatch(setMissionsBadge(false));
    await waitForState(store, (state) => state.notifications.badge);
    expect(slice().badge).toBe(true);
  });
});

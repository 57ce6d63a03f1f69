/*
 * Runs the auth slice's social actions on a fresh store against a local gateway that answers with
 * canned replies. A test registers the reply for a path, dispatches through `run`, which waits for
 * the handling to end, and then compares the requests sent, the state, the toasts and the emitter
 * events. The store, the spy and the event counters are module variables that `beforeEach` sets up
 * again, so helpers such as `run` and `auth` read them at call time.
 */
import { startGateway, type CannedReply, type Gateway } from '../../../test/gateway';
import { dispatchAndWait, recordActions } from '../../../test/recorder';
import { createTestStore } from '../../../test/store';
import {
  Config,
  emitter,
  EMITTER_TYPE,
  loadLanguage,
  switchLanguage,
  type AppStore,
  type StoreAction,
} from '../../core';
import * as toast from '../common/toast';
import {
  blockUserByUserId,
  clearAuth,
  confirmReferral,
  fetchBlockedUsers,
  fetchReferralHistory,
  fetchReferralInfo,
  fetchReferralMission,
  followUserByUserId,
  updateLanguage,
} from './actions';
import { ACTION_TYPES } from './actionTypes';
import type { AuthState, PagedRecords } from './types';

const recorder = recordActions();
let gateway: Gateway;
let store: AppStore;
let overlay: unknown[];
let showToast: jest.SpyInstance;
let followEvents: number;
/**
 * The emitter outlives a test, so its listeners are kept here for `afterEach` to remove. A
 * leftover one would add to `followEvents` again, and a single follow would count as 2.
 */
const subscriptions: { remove(): void }[] = [];

/**
 * Null data is enough for the handlers that ignore the body of a success. The paging handlers need
 * an array and the referral info and mission handlers a record; otherwise they store nothing.
 */
const ok = (data: unknown = null): CannedReply => ({ body: { status: 'success', data } });
/**
 * A refusal comes back as an ordinary reply and takes the handler's not-successful branch, while
 * `serverError` makes the service call throw and lands in its `catch`. The two can end
 * differently, so both are tested.
 */
const refused: CannedReply = { body: { status: 'fail', data: 'NOT_ALLOWED' } };
const serverError: CannedReply = { status: 500, body: { status: 'error', data: 'down' } };
const run = (action: StoreAction) => dispatchAndWait(store, action);
const auth = () => store.getState().auth;

// Texts are checked in English, the language these tests run in; refused referral codes read in the stored
// language whatever the current one.
const success = (text: string) => ({
  type: 'success',
  position: 'top',
  text1: 'Success',
  text2: text,
});
const fail = (text: string) => ({ type: 'error', position: 'top', text1: 'Fail', text2: text });

/**
 * `users(42, 2)` gives ids 42 and 43. Both id fields are filled because blocked users are merged
 * by `id` and referral rewards by `user_id` with `trigger_at`.
 */
const users = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    user_id: from + i,
    full_name: `User ${from + i}`,
  }));

beforeAll(async () => {
  gateway = await startGateway();
});
beforeEach(async () => {
  Config.GATEWAY_URL = gateway.url;
  // A new store does not reset the handlers' own count of paging requests still out, which lives
  // in their module. Each test therefore has to await its requests, so that the count is back at 0
  // for the next one.
  ({ store } = await createTestStore());
  await loadLanguage('en');
  switchLanguage('en');
  recorder.clear();
  overlay = [];
  followEvents = 0;
  subscriptions.push(
    emitter.addListener(EMITTER_TYPE.LOADING, (event) => overlay.push(event)),
    emitter.addListener(EMITTER_TYPE.LOAD_STORIES_FOLLOW, () => (followEvents += 1)),
  );
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(async () => {
  // `splice(0)` empties the array while handing over its entries, so no subscription is removed
  // twice.
  subscriptions.splice(0).forEach((subscription) => subscription.remove());
  switchLanguage('vi');
  gateway.reset();
  jest.restoreAllMocks();
});
afterAll(async () => {
  recorder.stop();
  await gateway.close();
});

describe('block and follow', () => {
  const BLOCKED = users(42, 2);

  // The columns after the reply are expectations: the toast, or null for silence; the fields
  // cached for user 42; the ids left in the blocked list; and the number of follow events. The
  // boolean given to an action is the current state, so `blockUserByUserId(42, true)` asks to
  // unblock. A refused block is silent, but a refused follow shows the same toast as a failed one.
  it.each<
    [
      string,
      StoreAction,
      string,
      CannedReply,
      object | null,
      Record<string, unknown>,
      number[],
      number,
    ]
  >([
    [
      'blocking',
      blockUserByUserId(42, false),
      '/user/block/42',
      ok(),
      success('Blocked user successfully'),
      { is_blocked: true },
      [42, 43],
      0,
    ],
    [
      'unblocking 42',
      blockUserByUserId(42, true),
      '/user/block/unblock/42',
      ok(),
      success('Unblocked user successfully'),
      { is_blocked: false },
      [43],
      0,
    ],
    [
      'a refused block',
      blockUserByUserId(42, false),
      '/user/block/42',
      refused,
      null,
      {},
      [42, 43],
      0,
    ],
    [
      'an unblock that fails',
      blockUserByUserId(42, true),
      '/user/block/unblock/42',
      serverError,
      fail('Blocked user failed'),
      {},
      [42, 43],
      0,
    ],
    [
      'following',
      followUserByUserId(42, false),
      '/user/follow/add/42',
      ok(),
      success('Updated Success!'),
      { is_follower: true },
      [42, 43],
      1,
    ],
    [
      'unfollowing',
      followUserByUserId(42, true),
      '/user/follow/remove/42',
      ok(),
      success('Updated Success!'),
      { is_follower: false },
      [42, 43],
      1,
    ],
    [
      'a refused follow',
      followUserByUserId(42, false),
      '/user/follow/add/42',
      refused,
      fail('Updated Fail!'),
      {},
      [42, 43],
      0,
    ],
    [
      'a follow that fails',
      followUserByUserId(42, false),
      '/user/follow/add/42',
      serverError,
      fail('Updated Fail!'),
      {},
      [42, 43],
      0,
    ],
  ])('%s', async (_n, action, path, reply, toastShown, cached, listed, emitted) => {
    // The list starts with 42 and 43, so an unblock has a row to take out and the other cases can
    // show that the list stayed whole.
    store.dispatch({
      type: ACTION_TYPES.FETCH_BLOCKED_USER_SUCCESS,
      response: { data: BLOCKED, period: { page: 1, limited: true } },
    });
    gateway.reply('POST', path, reply);

    await run(action);

    expect(gateway.requests.map((r) => [r.method, r.path, r.body])).toEqual([['POST', path, '{}']]);
    expect(showToast.mock.calls).toEqual(toastShown ? [[toastShown]] : []);
    // An uncached user reads as `{}`, which is how the refused and failed cases show that nothing
    // was written.
    expect(store.getState().common.users[42] ?? {}).toEqual(cached);
    expect(auth().blockedUsers.data.map((user) => user.id)).toEqual(listed);
    expect(followEvents).toBe(emitted);
    expect(overlay).toEqual([]);
  });
});

it('a block answered after logout leaves the user cache alone', async () => {
  // The reply function runs once the request has arrived, so the logout falls between the request
  // and its answer. The handler took its session dispatch before waiting, and its late
  // `updateUsers` must not reach the cache.
  gateway.reply('POST', '/user/block/42', () => {
    store.dispatch(clearAuth());
    return ok();
  });
  await run(blockUserByUserId(42, false));
  expect(store.getState().common.users).not.toHaveProperty('42');
});

type ListOf = (state: AuthState) => PagedRecords<unknown>;

// The last column is where the two lists part: a thrown history request sets `limited`, while the
// blocked list keeps the value it had.
describe.each<
  [string, (p: { refresh?: boolean; loadMore?: boolean }) => StoreAction, string, ListOf, boolean]
>([
  ['blocked users', fetchBlockedUsers, '/user/block', (state) => state.blockedUsers, false],
  [
    'referral history',
    fetchReferralHistory,
    '/user/user-referral/history',
    (state) => state.referral.history,
    true,
  ],
])('paging of %s', (_n, fetchPage, path, listOf, limitedAfterFailure) => {
  const list = () => listOf(auth());

  async function firstPage() {
    gateway.replyOnce('GET', path, ok(users(1, 20)));
    await run(fetchPage({ refresh: true }));
  }

  it('a refresh returning 20 asks page 0 and gives page 1, not limited', async () => {
    await firstPage();
    // The stored page is the next one to ask for: a refresh asks for 0 and stores 1. With 20 rows
    // for a size of 20, `20 < 20` is false and the list is not limited.
    expect(gateway.requests[0].rawQuery).toBe('page=0&page_size=20');
    expect(list().data).toEqual(users(1, 20));
    expect(list().period).toMatchObject({
      page: 1,
      limited: false,
      refresh: false,
      loadMore: false,
    });
  });

  it('a load-more returning 3 appends them and sets limited', async () => {
    await firstPage();
    gateway.replyOnce('GET', path, ok(users(21, 3)));
    await run(fetchPage({ loadMore: true }));
    expect(gateway.requests[1].rawQuery).toBe('page=1&page_size=20');
    expect(list().data).toEqual(users(1, 23));
    // The page goes from 1 to 2, and 3 rows are fewer than 20, so the list is limited.
    expect(list().period).toMatchObject({ page: 2, limited: true, loadMore: false });
  });

  it(`a failed load-more keeps the list${limitedAfterFailure ? ' and sets limited' : ''}`, async () => {
    await firstPage();
    gateway.replyOnce('GET', path, serverError);
    await run(fetchPage({ loadMore: true }));
    expect(list().data).toEqual(users(1, 20));
    // The page is left out of the comparison because it differs here: the blocked list stays at 1,
    // the history moves on to 2.
    expect(list().period).toMatchObject({ limited: limitedAfterFailure, loadMore: false });
  });

  it('two load-mores before the first reply send one request', async () => {
    await firstPage();
    // A standing reply, not a single one: the load-more at the end of the test is answered by it
    // too.
    gateway.reply('GET', path, ok(users(21, 20)));
    const first = run(fetchPage({ loadMore: true }));
    // Sent without waiting for the first, which has already raised the list's count to 1, so
    // `pageRequest` returns without asking.
    const second = run(fetchPage({ loadMore: true }));
    await Promise.all([first, second]);
    expect(gateway.requests.map((r) => r.rawQuery)).toEqual([
      'page=0&page_size=20',
      'page=1&page_size=20',
    ]);
    expect(list().data).toEqual(users(1, 40));
    expect(list().period.page).toBe(2);

    // The mark is gone once the page is in.
    await run(fetchPage({ loadMore: true }));
    expect(gateway.requests[2].rawQuery).toBe('page=2&page_size=20');
  });
});

describe('referral info and mission', () => {
  const INFO = { referral_code: 'LAN123', referral_link: 'https://tavinu.page.link/LAN123' };
  const MISSION = { completed_value: 10, current_value: 3 };

  it.each<[string, StoreAction, string, unknown, (state: AuthState) => unknown]>([
    ['info', fetchReferralInfo(), '/user/user-referral/code', INFO, (s) => s.referral.info],
    [
      'mission',
      fetchReferralMission(),
      '/user/mission/referral/detail',
      MISSION,
      (s) => s.referral.referralMission,
    ],
  ])('%s is stored on success and kept on a failure', async (_n, action, path, data, read) => {
    // Taken before any request, so the failure is measured against what the fresh store holds.
    const initial = read(auth());
    gateway.replyOnce('GET', path, serverError);
    await run(action);
    expect(read(auth())).toEqual(initial);

    gateway.replyOnce('GET', path, ok(data));
    await run(action);
    expect(read(auth())).toEqual(data);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the referral code confirmation', () => {
  // The slash and the question mark would change the path or start a query if sent raw. Encoded
  // they become `%2F` and `%3F`, and the dots stay as they are.
  const CODE = 'a/../b?x';

  // The success and HTTP 500 rows store "vi" yet expect English, because those texts come from
  // `I18n.t` in the current language; only refusals use the stored one. `EXPIRED` stands for a
  // refusal without a text of its own and gets the general message.
  it.each<[string, 'vi' | 'en' | null, CannedReply, object]>([
    ['success', 'vi', ok(), success('Successfully used referral code!')],
    [
      'ALREADY_REFERRAL',
      'en',
      { body: { status: 'fail', data: 'ALREADY_REFERRAL' } },
      fail('You used a referral code!'),
    ],
    [
      'ALREADY_REFERRAL',
      'vi',
      { body: { status: 'fail', data: 'ALREADY_REFERRAL' } },
      fail('Bạn đã sử dụng mã giới thiệu!'),
    ],
    [
      'ALREADY_REFERRAL',
      null,
      { body: { status: 'fail', data: 'ALREADY_REFERRAL' } },
      fail('Bạn đã sử dụng mã giới thiệu!'),
    ],
    [
      'SELF_REFERRAL',
      'en',
      { body: { status: 'fail', data: 'SELF_REFERRAL' } },
      fail('This referral code is yours!'),
    ],
    [
      'ONBOARD_BEFORE',
      'en',
      { body: { status: 'fail', data: 'ONBOARD_BEFORE' } },
      fail("The account's referral code created after you!"),
    ],
    [
      'an unknown code',
      'en',
      { body: { status: 'fail', data: 'EXPIRED' } },
      fail('Referral code does not exist!'),
    ],
    ['HTTP 500', 'vi', serverError, fail('Incorrect referral code')],
  ])('%s, stored language %s', async (_n, language, reply, toastShown) => {
    // A null row skips this dispatch; its Vietnamese text matches the handler's fallback,
    // `language ?? 'vi'`.
    if (language) store.dispatch(updateLanguage(language));
    gateway.reply('POST', '/user/user-referral/a%2F..%2Fb%3Fx', reply);

    await run(confirmReferral(CODE));

    expect(gateway.requests.map((r) => [r.method, r.path, r.rawQuery])).toEqual([
      ['POST', '/user/user-referral/a%2F..%2Fb%3Fx', ''],
    ]);
    // The whole call list is compared, so a second toast would fail the test as surely as a wrong
    // text.
    expect(showToast.mock.calls).toEqual([[toastShown]]);
    expect(overlay).toEqual([]);
  });
});

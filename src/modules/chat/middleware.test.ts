/*
 * Drives the chat middleware from dispatched actions to the requests, state and side effects they
 * cause, against a local HTTP gateway with scripted replies. Each test gets a new store, while the
 * gateway and the action recorder live for the whole run and are cleared in between. A test
 * usually scripts a reply, awaits `run`, then looks at the chat slice, the recorded requests, the
 * loading overlay's events and the toast spy. Requests that may arrive after `run` has resolved
 * are awaited with `requestTo`. The paged lists share one table of cases, because they follow the
 * same paging rules and differ only in what a failure does to `limited`.
 */
import { startGateway, type Gateway, type RecordedRequest } from '../../../test/gateway';
import { dispatchAndWait, recordActions } from '../../../test/recorder';
import { createTestStore } from '../../../test/store';
import {
  Config,
  emitter,
  EMITTER_TYPE,
  I18n,
  type AppStore,
  type RootState,
  type StoreAction,
} from '../../core';
import { CommonActionTypes } from '../common/actionTypes';
import * as toast from '../common/toast';
import {
  allowStrangerChat,
  blockChatUser,
  deleteChatWithFriend,
  fetchChatDetails,
  fetchChatList,
  fetchForward,
  fetchRecentChat,
  fetchStrangerChatList,
  reportChatWithFriend,
  setNewMessage,
  unblockChatUser,
} from './actions';
import { ChatActionTypes } from './actionTypes';
import { randomChatKey } from './constants';
import { readHistory } from './history';
import type { ChatMessage, ChatPeriod } from './types';

/**
 * Made once at load and shared by the stores of all tests, so the recorded actions must be cleared
 * before each test.
 */
const recorder = recordActions();
let gateway: Gateway;
let store: AppStore;
let overlay: boolean[];
let overlaySubscription: { remove(): void };
let showToast: jest.SpyInstance;

/**
 * The two failures differ in kind: `refused` reports its error in the body alone, while
 * `serverError` also answers with HTTP status 500. Tests that try both check that the middleware
 * treats them alike.
 */
const ok = (data: unknown) => ({ body: { status: 'success', data } });
const refused = { body: { status: 'error', data: 'NOPE' } };
const serverError = { status: 500, body: { status: 'error', data: 'down' } };
/**
 * `rows(2, 7)` gives ids 7 and 8 with codes `c7` and `c8`. The codes matter for histories, where a
 * repeated code counts as the same message.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    chat_identify_code: `c${from + i}`,
    full_name: `User ${from + i}`,
  }));

const run = (action: StoreAction) => dispatchAndWait(store, action);
const chats = () => store.getState().chats;
const NOTIFY = '/websocket/user/cache/notify/add/list';
// A list page's registration for online changes may land after its test, so lines leave it out.
const lines = () =>
  gateway.requests
    .filter((r) => r.path !== NOTIFY)
    .map((r) => `${r.method} ${r.path}?${r.rawQuery}`);

/** The first request to `path`, once it has arrived. */
async function requestTo(path: string): Promise<RecordedRequest> {
  // Waits for one request more in each round, so other requests arriving first do not end the
  // search. With two unrelated requests ahead, the wanted one is found in the round that waits for
  // three.
  for (let count = 1; ; count += 1) {
    const hit = (await gateway.waitForRequests(count)).find((r) => r.path === path);
    if (hit) return hit;
  }
}

beforeAll(async () => {
  gateway = await startGateway();
});
// The gateway address is set before the store is made, and the recorder is cleared after it, so
// actions dispatched during the store's setup do not count in a test. The overlay listener notes
// each `visibleParam` in order, which lets a test check that the overlay was shown and then
// hidden, as `[true, false]`.
beforeEach(async () => {
  Config.GATEWAY_URL = gateway.url;
  ({ store } = await createTestStore());
  recorder.clear();
  overlay = [];
  overlaySubscription = emitter.addListener<{ visibleParam: boolean }>(
    EMITTER_TYPE.LOADING,
    (event) => overlay.push(event.visibleParam),
  );
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // These two posts follow from other actions as side effects, so they have standing replies here
  // and the tests script only the request they are about.
  gateway.reply('POST', NOTIFY, ok(null));
  gateway.reply('POST', '/user/mission/event/save', ok(null));
});
// The emitter outlives a test, so a listener left behind would go on receiving the overlay events
// of later tests.
afterEach(() => {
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
   * Builds the fetch action from the period flags, which lets the same tests run against each
   * list.
   */
  request: (flags: ChatPeriod) => StoreAction;
  ids: (state: RootState) => unknown[];
  period: (state: RootState) => ChatPeriod;
  /**
   * What a failed page does to `limited`: true means the failure sets it, `'unchanged'` means the
   * earlier value stays.
   */
  limitedOnFailure: boolean | 'unchanged';
  /** What the success period holds besides the five fields. */
  extra?: ChatPeriod;
}

const LISTS: ListCase[] = [
  {
    list: 'the chat list',
    path: '/chat/chat/list/recent',
    request: (flags) => fetchChatList(flags),
    ids: (s) => s.chats.chats.data.map((row) => row.id),
    period: (s) => s.chats.chats.period,
    limitedOnFailure: true,
  },
  {
    list: 'the message requests',
    path: '/chat/chat/stranger/list/recent',
    request: (flags) => fetchStrangerChatList(flags),
    ids: (s) => s.chats.strangerChatList.data.map((row) => row.id),
    period: (s) => s.chats.strangerChatList.period,
    limitedOnFailure: 'unchanged',
  },
  {
    list: 'the forward list',
    path: '/chat/chat/user/forward/list',
    request: (flags) => fetchForward(flags),
    ids: (s) => s.chats.forward.data.map((row) => row.id),
    period: (s) => s.chats.forward.period,
    limitedOnFailure: 'unchanged',
  },
  {
    list: 'a history',
    path: '/chat/chat/detail/42',
    request: (flags) => fetchChatDetails(42, flags),
    // A history is not a plain array, so its rows are read through `readHistory`, newest first,
    // and spread into one.
    ids: (s) => [...readHistory(s.chats.chatDetails[42])].map((m) => m.id),
    // A conversation has no entry before it is first stored, hence the empty period as a fallback.
    period: (s) => s.chats.chatDetails[42]?.period ?? {},
    limitedOnFailure: true,
  },
];

const range = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);
/**
 * The three request flags as they must stand once a reply has landed, whether it succeeded or
 * failed.
 */
const idle = { loading: false, refresh: false, loadMore: false };

describe.each(LISTS)('$list', ({ path, request, ids, period, limitedOnFailure }) => {
  // The chat list also registers its rows for online changes; only the list's own requests count.
  const asked = () => gateway.requests.filter((r) => r.path === path);
  // Query values arrive as text, so pages are compared with `'0'` and `'1'`, not with numbers.
  const pageOf = (r: RecordedRequest) => r.query.page;

  // The first refresh loads ids 100 to 119 and the second must leave only 0 to 19. A full page of
  // 20 keeps `limited` false and stores 1 as the next page. The load-more then asks for page 1,
  // gets 5 rows, fewer than the page size, and so ends with 25 rows, page 2 and `limited` true.
  it('replaces on a refresh, appends the stored page on a load-more, and stops on a short page', async () => {
    gateway.replyOnce('GET', path, ok(rows(20, 100)));
    await run(request({ refresh: true }));
    gateway.replyOnce('GET', path, ok(rows(20)));
    await run(request({ refresh: true }));
    expect(ids(store.getState())).toEqual(range(20));
    expect(period(store.getState())).toEqual({ page: 1, limited: false, ...idle });

    gateway.replyOnce('GET', path, ok(rows(5, 20)));
    await run(request({ loadMore: true }));
    expect(asked().map(pageOf)).toEqual(['0', '0', '1']);
    expect(asked().every((r) => r.query.page_size === '20')).toBe(true);
    expect(ids(store.getState())).toEqual(range(25));
    expect(period(store.getState())).toEqual({ page: 2, limited: true, ...idle });
  });

  it.each([
    ['refused', refused],
    ['answered 500', serverError],
  ])('keeps the rows when the page is %s', async (_name, reply) => {
    gateway.replyOnce('GET', path, ok(rows(20)));
    await run(request({ refresh: true }));
    gateway.replyOnce('GET', path, reply);
    await run(request({ loadMore: true }));
    expect(ids(store.getState())).toEqual(range(20));
    // `page` stays at 1, the page that failed, since a failure must not skip rows. The full first
    // page left `limited` false, so a list marked `'unchanged'` still has false here.
    expect(period(store.getState())).toEqual({
      page: 1,
      ...idle,
      limited: limitedOnFailure === true,
    });
  });

  // `loading` alone is not a restart: with one page stored it asks for page 1 and appends, giving
  // ids 0 to 39. Only the first request, with `refresh`, asks for page 0.
  it('continues from the stored page on a request with only `loading`', async () => {
    gateway.replyOnce('GET', path, ok(rows(20)));
    await run(request({ refresh: true }));
    gateway.replyOnce('GET', path, ok(rows(20, 20)));
    await run(request({ loading: true }));
    expect(asked().map(pageOf)).toEqual(['0', '1']);
    expect(ids(store.getState())).toEqual(range(40));
  });
});

describe('the forward search', () => {
  const path = '/chat/chat/user/forward/list';

  // A request that brings a new keyword restarts the list even without `refresh`: the 40 rows
  // loaded before give way to ids 500 to 519. The load-more after it names no keyword, yet must
  // send `lan` again, which it can because the keyword is kept in the stored period. Its 3 rows
  // bring the list to 23.
  it('starts from page 0 with its keyword, replaces the list, and repeats the keyword', async () => {
    gateway.replyOnce('GET', path, ok(rows(20)));
    await run(fetchForward({ loading: true }));
    gateway.replyOnce('GET', path, ok(rows(20, 20)));
    await run(fetchForward({ loadMore: true }));
    gateway.replyOnce('GET', path, ok(rows(20, 500)));
    await run(fetchForward({ loading: true, keyword: 'lan' }));
    expect(chats().forward.data.map((row) => row.id)).toEqual(range(20, 500));
    expect(chats().forward.period).toEqual({ page: 1, limited: false, ...idle, keyword: 'lan' });

    gateway.replyOnce('GET', path, ok(rows(3, 520)));
    await run(fetchForward({ loadMore: true }));
    expect(gateway.requests.map((r) => [r.query.page, r.query.keyword])).toEqual([
      ['0', ''],
      ['1', ''],
      ['0', 'lan'],
      ['1', 'lan'],
    ]);
    expect(chats().forward.data.map((row) => row.id)).toEqual(range(23, 500));
  });
});

describe('the chat list page', () => {
  it('puts its rows into the user cache and registers them for online changes', async () => {
    gateway.replyOnce('GET', '/chat/chat/list/recent', ok(rows(2, 7)));
    await run(fetchChatList({ refresh: true }));
    // The registration may still be on its way when `run` resolves, so the test waits for it to
    // reach the gateway.
    const posted = await requestTo(NOTIFY);
    expect(posted.json).toEqual([7, 8]);
    expect(store.getState().common.users[7]).toMatchObject({ full_name: 'User 7' });
  });
});

/**
 * `extra` is spread last, so a test can override the default fields as well as add new ones.
 */
const message = (code: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  chat_identify_code: code,
  type: 'TEXT',
  message: code,
  ...extra,
});
const codes = (key: string | number) =>
  [...readHistory(chats().chatDetails[key])].map((m) => m.chat_identify_code);

describe('a history', () => {
  // An empty process id is asked for as room -1, but the messages are still stored under the key
  // made from the empty id.
  it.each<[string, unknown, string, string]>([
    ['by its process id', 77, '/chat/random/room/chat/detail/77', randomChatKey(77)],
    ['as room -1 without one', '', '/chat/random/room/chat/detail/-1', randomChatKey('')],
  ])('of a random chat is asked %s under the random key', async (_name, id, path, key) => {
    gateway.replyOnce('GET', path, ok([message('r1'), message('r0')]));
    await run(fetchChatDetails(id as string, { refresh: true }, true));
    expect(lines()).toEqual([`GET ${path}?page=0&page_size=20`]);
    expect(codes(key)).toEqual(['r1', 'r0']);
  });

  // The gateway holds its reply until `answer` is called. Waiting for the request first makes sure
  // that both messages are added while the refresh is in flight, and they must end up above the
  // page that lands afterwards, with the later one on top.
  it('keeps a message added while the refresh was on its way, newest first', async () => {
    // A promise runs its executor at once, so `answer` is set before it is used; the `!` tells
    // TypeScript so.
    let answer!: () => void;
    const released = new Promise<void>((resolve) => {
      answer = resolve;
    });
    gateway.replyOnce('GET', '/chat/chat/detail/42', async () => {
      await released;
      return ok([message('s2'), message('s1')]);
    });
    const pending = run(fetchChatDetails(42, { refresh: true }));
    await requestTo('/chat/chat/detail/42');
    store.dispatch(setNewMessage(42, message('local-1'), true));
    store.dispatch(setNewMessage(42, message('push-1'), false));
    answer();
    await pending;
    expect(codes(42)).toEqual(['push-1', 'local-1', 's2', 's1']);
  });

  // The counterpart of the test above: `old` was there before the second refresh began, so it
  // goes, whereas a message added during the request stays.
  it('drops what was loaded before when a refresh reply lands', async () => {
    gateway.replyOnce('GET', '/chat/chat/detail/42', ok([message('old')]));
    await run(fetchChatDetails(42, { refresh: true }));
    gateway.replyOnce('GET', '/chat/chat/detail/42', ok([message('s1'), message('s0')]));
    await run(fetchChatDetails(42, { refresh: true }));
    expect(codes(42)).toEqual(['s1', 's0']);
  });

  // The first page holds `m99` to `m80`. The second starts one row early, as if a new message had
  // pushed the rows down, and holds `m80` to `m61`. `m80` comes twice, so 40 rows must leave 39
  // messages.
  it('stores once a message that a shifted second page repeats', async () => {
    const page = (from: number) => range(20, from).map((n) => message(`m${99 - n}`));
    gateway.replyOnce('GET', '/chat/chat/detail/42', ok(page(0)));
    await run(fetchChatDetails(42, { refresh: true }));
    gateway.replyOnce('GET', '/chat/chat/detail/42', ok(page(19)));
    await run(fetchChatDetails(42, { loadMore: true }));
    expect(codes(42)).toEqual(range(39).map((n) => `m${99 - n}`));
  });
});

describe('the first own message', () => {
  const missionEvents = () => recorder.ofType(CommonActionTypes.SEND_MISSION_EVENT);

  // The third argument of `setNewMessage` marks the message as the user's own. The second one
  // finds a history that already holds a message, so the count of events stays at 1.
  it('sends the mission event once', async () => {
    store.dispatch(setNewMessage(42, message('a'), true));
    const posted = await requestTo('/user/mission/event/save');
    expect([posted.method, posted.path, posted.json]).toEqual([
      'POST',
      '/user/mission/event/save',
      { event: 'SEND_CHAT_MESSAGE', value: 1 },
    ]);
    store.dispatch(setNewMessage(42, message('b'), true));
    expect(missionEvents()).toHaveLength(1);
  });

  // Each row gives the step to run first, the conversation key, whether the chat is random, and
  // the number of events expected. A partner's message already in the history means that the
  // user's message is not the first one, so no event is due.
  it.each<[string, () => void, string | number, boolean, number]>([
    [
      'none after the partner wrote first',
      () => store.dispatch(setNewMessage(42, message('p', { is_allowed: true }), false)),
      42,
      false,
      0,
    ],
    ['one in an empty random chat', () => undefined, randomChatKey(9), true, 1],
  ])('sends %s', (_name, before, key, isRandom, events) => {
    before();
    store.dispatch(setNewMessage(key, message('a'), true, isRandom));
    expect(missionEvents()).toHaveLength(events);
  });

  it.each([
    ['with a price', { can_process: true, price: 10 }, 1],
    ['without a price', { can_process: true }, 0],
  ])('starts the normal-chat burn only %s', (_name, info, burns) => {
    // The chat info is put straight into the store, since the burn depends on the `price` found
    // there when the user's message is added.
    store.dispatch({ type: CommonActionTypes.SET_HAS_NEW_CHAT_INFO, response: info });
    store.dispatch(setNewMessage(42, message('a'), true));
    const burn = recorder.ofType(ChatActionTypes.CHAT_BURN_COIN);
    expect(burn).toHaveLength(burns);
    if (burns) expect(burn[0].params).toEqual({ actionType: 'NORMAL_CHAT', friendId: 42 });
  });
});

describe('deleting a conversation', () => {
  const hidden = () => chats().chats.chatDeleted[42];

  it('hides the row before the reply and keeps it hidden on success', async () => {
    // The reply function runs when the request reaches the gateway, before the client has an
    // answer, so the check inside it sees the state during the request.
    gateway.replyOnce('DELETE', '/chat/chat/delete/friend/42', async () => {
      expect(hidden()).toBe(true);
      return ok(null);
    });
    await run(deleteChatWithFriend(42));
    expect(hidden()).toBe(true);
    expect(overlay).toEqual([true, false]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', refused],
    ['answered 500', serverError],
  ])('shows the row again, with the error toast, when %s', async (_name, reply) => {
    gateway.replyOnce('DELETE', '/chat/chat/delete/friend/42', reply);
    await run(deleteChatWithFriend(42));
    // The flag is set back to false, not removed: `undefined` would fail here.
    expect(hidden()).toBe(false);
    expect(overlay).toEqual([true, false]);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: I18n.t('common.fail'),
        text2: I18n.t('common.update_fail'),
      }),
    );
  });
});

describe('blocking', () => {
  // The expected request is written as `lines` prints it, with a `?` even when there is no query,
  // as in the unblock row. The last value is the block flag in the user cache; `undefined` means
  // that a failure left no flag there at all.
  it.each([
    ['blocks', blockChatUser, 'POST /chat/block/42?blockType=CHAT', ok(null), true],
    ['unblocks', unblockChatUser, 'POST /chat/block/unblock/42?', ok(null), false],
    [
      'leaves the cache on a refusal',
      blockChatUser,
      'POST /chat/block/42?blockType=CHAT',
      refused,
      undefined,
    ],
    [
      'leaves the cache on a 500',
      blockChatUser,
      'POST /chat/block/42?blockType=CHAT',
      serverError,
      undefined,
    ],
  ])('%s under the overlay', async (_name, create, line, reply, blocked) => {
    // Cuts the path out of the expected line: `POST /chat/block/42?blockType=CHAT` becomes
    // `/chat/block/42`, the form in which the gateway takes its replies.
    gateway.replyOnce('POST', line.split(' ')[1].split('?')[0], reply);
    await run(create(42));
    expect(lines()).toEqual([line]);
    expect(overlay).toEqual([true, false]);
    expect(store.getState().common.users[42]?.user_is_block).toBe(blocked);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('reporting a conversation', () => {
  const path = '/chat/report/chat/42/content/SPAM';

  it('shows the success toast, then marks the conversation reported', async () => {
    const reportedAtToast: unknown[] = [];
    // The toast spy notes the reported flag at the moment it is called. A single `undefined` shows
    // that the toast came once, and before the conversation was marked.
    showToast.mockImplementation(() => reportedAtToast.push(chats().chats.chatReported[42]));
    gateway.replyOnce('POST', path, ok(null));
    await run(reportChatWithFriend(42, 'SPAM'));
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: I18n.t('common.success'),
        text2: I18n.t('common.update_success'),
      }),
    );
    expect(reportedAtToast).toEqual([undefined]);
    expect(chats().chats.chatReported[42]).toBe(true);
    expect(overlay).toEqual([true, false]);
  });

  // A failed report shows no toast, unlike a failed delete, but the overlay must still be taken
  // down.
  it.each([
    ['refused', refused],
    ['answered 500', serverError],
  ])('shows nothing when %s', async (_name, reply) => {
    gateway.replyOnce('POST', path, reply);
    await run(reportChatWithFriend(42, 'SPAM'));
    expect(showToast).not.toHaveBeenCalled();
    expect(chats().chats.chatReported[42]).toBeUndefined();
    expect(overlay).toEqual([true, false]);
  });
});

describe('allowing a stranger and the recent friends', () => {
  it('marks the stranger allowed in the cache, then in the chat slice', async () => {
    gateway.replyOnce('POST', '/chat/chat/allow/42', ok(null));
    await run(allowStrangerChat(42));
    const types = recorder.actions.map((a) => a.type);
    // The recorder keeps the actions in order, so comparing first positions shows that the user
    // cache was updated before the chat slice.
    expect(types.indexOf(CommonActionTypes.UPDATE_USERS)).toBeLessThan(
      types.indexOf(ChatActionTypes.ALLOW_STRANGER_CHAT_SUCCESS),
    );
    expect(store.getState().common.users[42]).toMatchObject({ allowChat: true });
    expect(chats().strangerChatList.allowedLocal[42]).toBe(true);
  });

  it('stores the recent friends, then posts them for online changes', async () => {
    gateway.replyOnce('GET', '/chat/chat/list/recent/simple', ok(rows(2, 3)));
    await run(fetchRecentChat());
    // Waiting for the post also lets the actions that lead up to it be recorded before their order
    // is compared.
    const posted = await requestTo(NOTIFY);
    expect(chats().recentFriends.map((row) => row.id)).toEqual([3, 4]);
    expect([posted.method, posted.json]).toEqual(['POST', [3, 4]]);
    const types = recorder.actions.map((a) => a.type);
    expect(types.indexOf(ChatActionTypes.SET_RECENT_CHAT)).toBeLessThan(
      types.indexOf(CommonActionTypes.SET_USERS),
    );
  });
});

// Each of these types is dispatched with nothing but its `type`. The handler must stop before it
// shows the overlay, sends a request or dispatches a further action, so the recorder holds just
// the one action that was sent in.
describe('a request without its params', () => {
  it.each([
    ChatActionTypes.FETCH_CHAT_LIST,
    ChatActionTypes.FETCH_CHAT_DETAIL,
    ChatActionTypes.DELETE_MESSAGE,
    ChatActionTypes.DELETE_CHAT_WITH_FRIEND,
    ChatActionTypes.REPORT_CHAT_WITH_FRIEND,
    ChatActionTypes.BLOCK_CHAT_USER,
    ChatActionTypes.READ_CHAT,
    ChatActionTypes.ALLOW_STRANGER_CHAT,
    ChatActionTypes.SET_NEW_CHAT_DETAIL,
  ])('%s does nothing', async (type) => {
    await run({ type });
    expect(recorder.actions.map((a) => a.type)).toEqual([type]);
    expect(overlay).toEqual([]);
    expect(gateway.requests).toEqual([]);
  });
});

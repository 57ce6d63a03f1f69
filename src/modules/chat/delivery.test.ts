/*
 * Runs chat sending, reconnecting and random chats end to end: a test store talks to a loopback
 * HTTP gateway and a loopback RSocket server, and the checks read the state, the requests received
 * and the recorded actions. Both servers live for the whole run, while each test gets a new store,
 * already signed in, with the recorder and the request list emptied. A test scripts the answers,
 * dispatches actions, then waits for a state or a request before it checks. The helpers read live
 * lists, so emptying a list in the middle of a test starts its count again from zero.
 */
import { startGateway, type Gateway } from '../../../test/gateway';
import { recordActions, waitForState } from '../../../test/recorder';
import {
  routeOf,
  startRSocketServer,
  type LoopbackRSocketServer,
  type RecordedRequest,
} from '../../../test/rsocketServer';
import { createTestStore } from '../../../test/store';
import { Config, disconnect, navigationRef, type AppStore } from '../../core';
import * as navigation from '../../core/navigation/navigationRef';
import { REQUEST_TIMEOUT_MS } from '../../core/realtime/RSocketClient';
import { clearAuth, fetchLoginRequestSuccess, fetchUserInfoSuccess } from '../auth';
import { registryWebsocket } from '../common/actions';
import { CommonActionTypes } from '../common/actionTypes';
import * as resultToasts from '../common/resultToasts';
import * as imageUpload from '../common/imageUpload';
import {
  fetchRandomChat,
  randomChatRequest,
  removeRandomChat,
  resendMessage,
  sendChatMessage,
  setNewMessage,
} from './actions';
import { ChatActionTypes } from './actionTypes';
import { sendComposerImage, type ComposerContext } from './composerSend';
import { CHAT_IMAGE_MAX_BASE64 } from './constants';
import { readHistory } from './history';
import type { ChatMessage } from './types';

const recorder = recordActions();
let gateway: Gateway;
let server: LoopbackRSocketServer;
let store: AppStore;
let navigateSpy: jest.SpyInstance;

const ME = { user_id: 'me-1', full_name: 'Lan', username: 'lan' };
const FRIEND = 4;
const ok = (data: unknown) => ({ body: { status: 'success', data } });
const HISTORY = `/chat/chat/detail/${FRIEND}`;
/**
 * `topic_id` keys the room in the state, hence the `'3'` in the checks below.
 */
const ROOM = { topic_id: 3, process_id: 77, process_code: 'pc-77', friend_id: 'u4' };

const state = () => store.getState().chats;
/**
 * The codes come out newest first, as `readHistory` yields them.
 */
const codes = (key: string | number = FRIEND) =>
  [...readHistory(state().chatDetails[key])].map((m) => m.chat_identify_code);
const chatTos = () => server.requests.filter((r) => routeOf(r) === 'chatTo');
const bodyOf = (request: RecordedRequest) => JSON.parse(request.text ?? '{}');
const registrations = () => server.requests.filter((r) => routeOf(r) === 'register').length;

/** Waits until `check` holds, one turn of the loop at a time. */
function until(check: () => boolean): Promise<void> {
  // Never rejects: a check that stays false ends in the test's own time-out. `setImmediate` lets
  // socket callbacks run between two checks, and it stays real when the other timers are faked.
  return new Promise((resolve) => {
    const poll = () => (check() ? resolve() : setImmediate(poll));
    poll();
  });
}

/**
 * The token goes in first, then the user, then the registration that needs both. The token expires
 * 3,600,000 ms (one hour) ahead, so it stays valid throughout a test.
 */
function signIn(user: typeof ME = ME): void {
  store.dispatch(
    fetchLoginRequestSuccess({
      access_token: `token-${user.user_id}`,
      username: user.username,
      expired_at: Date.now() + 3_600_000,
    }),
  );
  store.dispatch(fetchUserInfoSuccess(user));
  store.dispatch(registryWebsocket(user));
}

/** The local copy and its send, as the composer makes them. */
function compose(code: string, sentAt = 1_000): void {
  // The copy and its send carry the same code, which is how an answer finds its way back to the
  // bubble.
  const copy: ChatMessage = {
    chat_identify_code: code,
    message: code,
    sent_at: sentAt,
    from_userid: ME.user_id,
  };
  store.dispatch(setNewMessage(FRIEND, copy, true));
  // Not awaited, so a test can look at the outbox while the send is still under way.
  void store.dispatch(
    sendChatMessage({
      code,
      key: FRIEND,
      route: 'chatTo',
      data: { to_userid: FRIEND, message: code, chat_identify_code: code },
    }),
  );
}

/** Drops the connection and waits until the user is registered on the next one. */
async function reconnect(): Promise<void> {
  // Counted before the drop; counted after it, a quick registration could already be included and
  // the wait would never end.
  const before = registrations();
  server.dropConnections();
  await until(() => registrations() > before);
  // The recorder was emptied before the test, so this wait marks the first reconnect only; a
  // second one in the same test would pass here at once.
  await until(() => recorder.ofType(CommonActionTypes.REALTIME_RECONNECTED).length > 0);
}

beforeAll(async () => {
  gateway = await startGateway();
  server = await startRSocketServer();
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The addresses must be in place before `signIn`, which starts the connection. The gateway
  // replies are given anew for each test, because `gateway.reset()` runs after each.
  Config.GATEWAY_URL = gateway.url;
  Config.WEBSOCKET_URL = server.url;
  gateway.reply('POST', '/user/mission/event/save', ok(null));
  gateway.reply('POST', '/websocket/user/cache/notify/add/list', ok(null));
  gateway.reply('POST', '/user/user/scoin/random-chat/burn', ok(null));
  gateway.reply('GET', '/user/user/coin', ok(12));
  ({ store } = await createTestStore());
  // Navigation is replaced by a stub, so tests can check that no screen was opened.
  navigateSpy = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  signIn();
  // Signing in sends a registration of its own. It has to arrive before the lists are emptied, or
  // it would turn up among the requests a test counts.
  await server.waitForRequests(1);
  recorder.clear();
  server.requests.length = 0;
});

afterEach(async () => {
  // The time-out case installs fake timers and may fail before it restores them, so the real ones
  // come back first.
  jest.useRealTimers();
  disconnect();
  // Waiting for the last connection to close keeps it from reaching into the next test.
  await server.waitForOpenConnections(0);
  server.reset();
  gateway.reset();
  jest.restoreAllMocks();
});

afterAll(async () => {
  recorder.stop();
  await server.close();
  await gateway.close();
});

describe('an own message', () => {
  it('shows as sending until the server takes it, then as sent', async () => {
    // The answer takes 20 ms, which leaves time to see the outbox entry while it has no failure
    // yet.
    server.answer(
      () =>
        new Promise((resolve) => setTimeout(() => resolve({ data: { status: 'success' } }), 20)),
    );
    compose('m1');
    expect(state().outbox.m1).toMatchObject({ failure: null });
    await waitForState(store, (s) => s.chats.outbox.m1 === undefined);
    expect(state().messageUnsent).toEqual({});
  });

  it.each<[string, () => void, 'offline' | 'refused']>([
    [
      'an error answer',
      () => server.answer({ data: { status: 'error', data: 'UNKNOWN_USER' } }),
      'refused',
    ],
    [
      'the time-out',
      () => {
        // This answer never comes, so only the client's own time-out can end the request.
        server.answer(() => new Promise(() => undefined));
        // Faked before the message is composed, so the request's timer runs on the fake clock.
        // `nextTick` and `setImmediate` stay real because the sockets and the waiting helpers
        // depend on them.
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      },
      'refused',
    ],
  ])(
    'is marked not sent after %s, and a tap resends it under its code, held once',
    async (name, arrange, reason) => {
      arrange();
      compose('m1');
      // The request must be out before the clock moves, otherwise its timer might not exist yet.
      await server.waitForRequests(1);
      if (name === 'the time-out') jest.advanceTimersByTime(REQUEST_TIMEOUT_MS + 1);
      await waitForState(store, (s) => s.chats.messageUnsent.m1 === true);
      // A failed send stays in the outbox with its data, so the resend needs nothing but the code.
      expect(state().outbox.m1).toMatchObject({
        failure: reason,
        data: { chat_identify_code: 'm1' },
      });
      jest.useRealTimers();

      // Clears the failing answer before the successful one is set for the resend.
      server.reset();
      server.answer({ data: { status: 'success', data: null } });
      store.dispatch(resendMessage('m1'));
      await waitForState(store, (s) => s.chats.outbox.m1 === undefined);
      expect(state().messageUnsent).toEqual({});
      // The resend reuses the bubble already in the history; a second copy would show here as
      // `['m1', 'm1']`.
      expect(codes()).toEqual(['m1']);
      const sent = chatTos().map(bodyOf);
      expect(sent.every((body) => body.chat_identify_code === 'm1')).toBe(true);
    },
  );

  // Lost after the hand-over: the drop marks them, and the connection back sends them again.
  it('lost with the connection goes out again once it is back, oldest first; a refused one stays', async () => {
    // One message is refused at once and two stay unanswered, so the drop finds two sends open and
    // one already failed.
    server.answer((request) =>
      bodyOf(request).chat_identify_code === 'refused'
        ? { data: { status: 'error' } }
        : new Promise(() => undefined),
    );
    compose('refused', 1_000);
    compose('first', 2_000);
    compose('second', 3_000);
    await server.waitForRequests(3);
    // The refusal has to be recorded before the drop, or this message would count as lost with the
    // connection and be sent again.
    await waitForState(store, (s) => s.chats.messageUnsent.refused === true);
    server.answer({ data: { status: 'success', data: null } });
    // Emptied before the reconnect, so `chatTos` holds only what is sent again.
    server.requests.length = 0;
    await reconnect();
    await waitForState(store, (s) => !s.chats.outbox.first && !s.chats.outbox.second);
    // Oldest first follows `sent_at`: 2,000 before 3,000. The refused message has the earliest
    // time, 1,000, yet is not among them, as it waits for a tap.
    expect(chatTos().map((r) => bodyOf(r).chat_identify_code)).toEqual(['first', 'second']);
    expect(state().outbox.refused).toMatchObject({ failure: 'refused' });
    expect(state().messageUnsent).toEqual({ refused: true });
  });
});

describe('after a reconnect', () => {
  it('the open conversation shows what came while it was down, once, and keeps what it held', async () => {
    // Makes the conversation with `FRIEND` the screen on show, which is the one to be brought up
    // to date after the reconnect.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({
      key: 'c',
      name: 'ChatDetails',
      params: { user: { id: FRIEND } },
    } as never);
    // Held locally and repeated in the fetched page, so the result must be two messages and not
    // three.
    const held = { chat_identify_code: 'old', message: 'cũ', sent_at: 1_000 };
    store.dispatch(setNewMessage(FRIEND, held, false));
    gateway.reply(
      'GET',
      HISTORY,
      ok([{ chat_identify_code: 'while-down', message: 'mới', sent_at: 2_000 }, held]),
    );
    await reconnect();
    await waitForState(store, () => codes().length === 2);
    expect(codes()).toEqual(['while-down', 'old']);
    // The message pushed as well as paged shows once.
    server.fireAndForget({
      data: {
        id: 'userChat',
        from_user_id: FRIEND,
        message: 'mới',
        chat_identify_code: 'while-down',
        sent_at: 2_000,
      },
    });
    // The list already looks right before the push arrives, so the check has to wait until the
    // push was handled to prove anything.
    await until(() => recorder.ofType(CommonActionTypes.HANDLE_NOTIFICATION).length > 0);
    expect(codes()).toEqual(['while-down', 'old']);
    expect(gateway.requests.filter((r) => r.path === HISTORY)).toHaveLength(1);
  });
});

describe('pushed messages', () => {
  it('take the server time, so two pushes out of order show in the order sent', async () => {
    const push = (code: string, sentAt: number) =>
      server.fireAndForget({
        data: {
          id: 'userChat',
          from_user_id: FRIEND,
          message: code,
          chat_identify_code: code,
          sent_at: sentAt,
        },
      });
    push('later', 2_000);
    push('earlier', 1_000);
    push('last', 3_000);
    await until(() => codes().length === 3);
    // Arrival order is 2,000, 1,000, 3,000; by time, newest first, that reads 3,000, 2,000, 1,000.
    expect(codes()).toEqual(['last', 'later', 'earlier']);
  });
});

describe('a random chat', () => {
  const accepted = { id: 'topicChatAccepted', ...ROOM };
  // Matches the burn request only: the balance path ends in `/coin` and has no `/scoin/` in it.
  const burns = () => gateway.requests.filter((r) => r.path.includes('/scoin/')).length;

  it('is charged once, pushed twice and again after a reconnect', async () => {
    const handled = () => recorder.ofType(CommonActionTypes.HANDLE_NOTIFICATION).length;
    server.fireAndForget({ data: accepted });
    server.fireAndForget({ data: accepted });
    // Both pushes are handled before the drop, so the third one truly tests a repeat after a
    // reconnect.
    await until(() => handled() === 2);
    await reconnect();
    server.fireAndForget({ data: accepted });
    await until(() => handled() === 3);
    // The charge is a request of its own and may arrive after the push was handled, so it is
    // waited for before the exact count.
    await until(() => burns() >= 1);
    expect(recorder.ofType(ChatActionTypes.CHAT_BURN_COIN)).toHaveLength(1);
    expect(burns()).toBe(1);
  });

  it('left while the connection is down keeps the room until the leave reaches the server', async () => {
    const toast = jest.spyOn(resultToasts, 'showFailToast');
    // Puts the room straight into the state, without the push that would also charge for it.
    store.dispatch({ type: ChatActionTypes.UPDATE_RANDOM_CHAT, response: ROOM });
    disconnect();
    await server.waitForOpenConnections(0);
    store.dispatch(removeRandomChat(ROOM));
    // The leave is parked under the topic id, while the room stays and no screen changes until the
    // server has been told.
    await waitForState(store, (s) => s.chats.pendingLeaves['3'] !== undefined);
    expect(state().randomChat['3']).toMatchObject({ process_id: 77 });
    expect(toast).toHaveBeenCalledWith('Rất tiếc... Không có kết nối internet');
    expect(navigateSpy).not.toHaveBeenCalled();

    store.dispatch(registryWebsocket(ME));
    // A room that was left stays in the state as `null`; its key is not removed.
    await waitForState(store, (s) => s.chats.randomChat['3'] === null);
    const leaves = server.requests.filter((r) => routeOf(r) === 'leaveTopicChat');
    expect(leaves.map(bodyOf)).toEqual([{ process_id: 77, process_code: 'pc-77', topic_id: 3 }]);
    expect(state().pendingLeaves).toEqual({});
  });

  it.each([
    ['the in-room reply', () => fetchRandomChat(3)],
    ['a search', () => randomChatRequest(3)],
  ])(
    'of A: %s answered after B signed in opens nothing and sends nothing',
    async (_case, action) => {
      const IN_ROOM = '/chat/random/room/chat/in-room';
      let answer: () => void = () => undefined;
      // The gateway holds its reply until `answer()` is called, so the user can be switched while
      // A's request is still open.
      const answered = new Promise<void>((resolve) => (answer = resolve));
      let replied = false;
      gateway.reply('GET', IN_ROOM, async () => {
        await answered;
        replied = true;
        // Another topic for the search, so that it would send its own request.
        return ok(
          action === undefined ? ROOM : { ...ROOM, process_id: _case === 'a search' ? '' : 77 },
        );
      });
      void store.dispatch(action());
      await until(() => gateway.requests.some((r) => r.path === IN_ROOM));
      store.dispatch(clearAuth());
      signIn({ user_id: 'me-2', full_name: 'Bình', username: 'binh' });
      // B's registration arrives before A's reply is let go, so the late reply meets a session
      // that is fully B's.
      await server.waitForRequests(1);
      answer();
      await until(() => replied);
      // The reply reaches the handler a few turns after it left the gateway.
      for (let turn = 0; turn < 20; turn += 1)
        await new Promise((resolve) => setImmediate(resolve));
      expect(navigateSpy).not.toHaveBeenCalled();
      expect(server.requests.filter((r) => routeOf(r) === 'topicChatRequest')).toEqual([]);
      expect(state().randomChat).toEqual({});
    },
  );
});

describe('an image over the cap', () => {
  it('is marked not sent with the reason, and nothing goes out', async () => {
    const toast = jest.spyOn(resultToasts, 'showFailToast');
    // The stubbed resize gives a text one character over the cap, so the limit is tested on the
    // base64 length and not on the file.
    jest.spyOn(imageUpload, 'resizeImage').mockResolvedValue({
      uri: 'x',
      width: 1,
      height: 1,
      type: 'image/jpeg',
      name: 'x',
      base64: 'a'.repeat(CHAT_IMAGE_MAX_BASE64 + 1),
    });
    const context: ComposerContext = {
      dispatch: store.dispatch,
      target: {
        key: FRIEND,
        route: 'chatTo',
        payload: (composed) => ({ chat_identify_code: composed.code }),
        partner: {},
      },
      isSecret: false,
      fromUserId: ME.user_id,
      reply: null,
    };
    await sendComposerImage(context, 'file:///big.jpg');
    // The composer makes the code itself, so the test reads it from the history: the image has its
    // bubble even though it was never sent.
    const [code] = codes();
    expect(state().messageUnsent).toEqual({ [code]: true });
    expect(toast).toHaveBeenCalledWith('Ảnh này quá lớn để gửi');
    expect(chatTos()).toEqual([]);
  });
});

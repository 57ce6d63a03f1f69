/*
 * Tests registration over a loopback RSocket server, from the dispatched `registryWebsocket` to
 * the request the server records, and from a server push back to actions in the store. Server,
 * recorded actions and the global client are shared by the cases, so the hooks around each one
 * must clear them. Timers are faked apart from those the polling and I/O need, and a reconnect
 * therefore waits for `passReconnectDelay`. Cases that drop the connection first wait until the
 * client has noticed.
 */
import {
  routeOf,
  startRSocketServer,
  type LoopbackRSocketServer,
  type RecordedRequest,
} from '../../../test/rsocketServer';
import { createTestStore, withTestMiddleware } from '../../../test/store';
import {
  Config,
  disconnect,
  rsocketClientGlobal,
  type AppStore,
  type StoreAction,
} from '../../core';
import { RSocketClient } from '../../core/realtime/RSocketClient';
import { clearAuth, expireSession, fetchLoginRequestSuccess, fetchUserInfoSuccess } from '../auth';
import { ChatActionTypes } from '../chat';
import { registryWebsocket } from './actions';
import { CommonActionTypes } from './actionTypes';

const ME = {
  user_id: 'me-1',
  account_id: 'acc-1',
  full_name: 'Nguyễn Thị Lan',
  profile_picture: 'https://p.example/me.jpg',
};
/**
 * What the server should receive for ME: the `username` of the dispatched record arrives as
 * `account`, and `account_id` is not sent.
 */
const REGISTER = {
  user_id: 'me-1',
  account: 'lan.nguyen',
  full_name: 'Nguyễn Thị Lan',
  profile_picture: 'https://p.example/me.jpg',
};
const PUSH = {
  id: 'userChat',
  from_user_id: 'u2',
  from_full_name: 'Minh',
  message: 'xin chào',
  type: 'TEXT',
  chat_identify_code: 'c1',
};

// Every action the store sees, in order, awaitable by type.
const seen: StoreAction[] = [];
/**
 * Open waits; the middleware resolves and removes each one when its type has been seen often
 * enough.
 */
let waiters: { type: string; count: number; resolve: () => void }[] = [];
const countOf = (type: string) => seen.filter((action) => action.type === type).length;
// An action is recorded before it is passed on. A waiting test still resumes only after the
// synchronous dispatch has finished, because a promise continues in a microtask.
withTestMiddleware(() => (next) => (action) => {
  seen.push(action as StoreAction);
  waiters = waiters.filter((waiter) => {
    if (countOf(waiter.type) < waiter.count) return true;
    waiter.resolve();
    return false;
  });
  return next(action);
});
/**
 * Looks at the actions already recorded first, so a wait that starts after the action has passed
 * still resolves. `count` is the total since `seen` was last emptied.
 */
const untilSeen = (type: string, count = 1) =>
  new Promise<void>((resolve) => {
    if (countOf(type) >= count) resolve();
    else waiters.push({ type, count, resolve });
  });

let server: LoopbackRSocketServer;
let store: AppStore;

const registrations = (requests: RecordedRequest[] = server.requests) =>
  requests.filter((request) => routeOf(request) === 'register');

/**
 * Signing in takes two actions, the login with a token valid for an hour (3,600,000 ms) and then
 * the user's details.
 */
function signIn(user: Record<string, unknown> = ME) {
  store.dispatch(
    fetchLoginRequestSuccess({
      access_token: 'token-1',
      username: 'lan.nguyen',
      expired_at: Date.now() + 3_600_000,
    }),
  );
  store.dispatch(fetchUserInfoSuccess(user));
}

/**
 * Reads the imported binding at each call, so after a reconnect it returns whichever client is
 * current then.
 */
function current(): RSocketClient {
  expect(rsocketClientGlobal).toBeInstanceOf(RSocketClient);
  return rsocketClientGlobal as RSocketClient;
}

/** Resolves once the client has seen its connection go (after the connection manager has). */
function lost(client: RSocketClient): Promise<void> {
  // Call this before cutting the connection and await the result afterwards; a subscription made
  // later could miss the change.
  return new Promise((resolve) => {
    client.socket?.connectionStatus().subscribe({
      onNext: (status) => {
        if (status.kind !== 'CONNECTED') resolve();
      },
      // Statuses are delivered only on request, so this asks for practically unlimited many.
      onSubscribe: (subscription) => subscription.request(Number.MAX_SAFE_INTEGER),
    });
  });
}

/** The live client once its connection has been accepted (the set-up answered). */
async function connectedClient(): Promise<RSocketClient> {
  while (!rsocketClientGlobal?.socket || rsocketClientGlobal.socket.availability() === 0) {
    // `setImmediate` is one of the functions left real in `beforeEach`; with a faked one this loop
    // would never go on.
    await new Promise((resolve) => setImmediate(resolve));
  }
  return rsocketClientGlobal;
}

/** Lets the reconnect timer fire; generous, so a retry that comes a little later is caught too. */
function passReconnectDelay() {
  jest.advanceTimersByTime(1000);
}

beforeAll(async () => {
  server = await startRSocketServer();
});

afterAll(async () => {
  disconnect();
  await server.close();
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Config.WEBSOCKET_URL = server.url;
  ({ store } = await createTestStore());
  // Emptied after the store is created, so actions from its set-up are not counted. Setting the
  // length keeps the array that the middleware writes to.
  seen.length = 0;
  // Installed last, so the store is created under real timers. The three exceptions keep sockets
  // and polling running while the reconnect timer stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(async () => {
  // The order matters: the client lets go, the server sees the connection end, and only then are
  // its records reset, so that nothing from this case shows up in the next.
  disconnect();
  await server.waitForOpenConnections(0);
  server.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('registers the signed-in user once the connection stands', async () => {
  signIn();
  store.dispatch(registryWebsocket({ ...ME, username: 'lan.nguyen' }));

  const [request] = await server.waitForRequests(1);
  expect(routeOf(request)).toBe('register');
  expect(JSON.parse(request.text ?? '')).toEqual(REGISTER);
  expect(request.kind).toBe('requestResponse');
});

it('registers a record without user name without an account', async () => {
  signIn({ ...ME, profile_picture: undefined, profile_picture_url: 'https://p.example/hd.jpg' });
  // The record still has `profile_picture` from ME, yet the picture expected on the wire is that
  // of `profile_picture_url`. Without `username` the JSON has no `account` key at all.
  store.dispatch(registryWebsocket({ ...ME, profile_picture_url: 'https://p.example/hd.jpg' }));

  const [request] = await server.waitForRequests(1);
  expect(JSON.parse(request.text ?? '')).toEqual({
    user_id: 'me-1',
    full_name: 'Nguyễn Thị Lan',
    profile_picture: 'https://p.example/hd.jpg',
  });
});

it('turns a pushed "userChat" into the new message of the chat feature, with the payload', async () => {
  signIn();
  store.dispatch(registryWebsocket({ ...ME, username: 'lan.nguyen' }));
  // Once the registration has arrived the connection stands, so the push below has somewhere to
  // go.
  await server.waitForRequests(1);

  server.fireAndForget({ data: PUSH });
  await untilSeen(ChatActionTypes.SET_NEW_CHAT_DETAIL);

  // The payload passes through the store twice: unchanged in HANDLE_NOTIFICATION, then reshaped
  // for the chat feature, where sender 'u2' becomes `userId` and `from_userid`.
  const [notification] = seen.filter((a) => a.type === CommonActionTypes.HANDLE_NOTIFICATION);
  expect(notification.params).toEqual(PUSH);
  const [message] = seen.filter((a) => a.type === ChatActionTypes.SET_NEW_CHAT_DETAIL);
  expect(message.params).toEqual({
    userId: 'u2',
    isMe: false,
    isRandomChat: false,
    message: expect.objectContaining({ ...PUSH, from_userid: 'u2', is_sender: false }),
  });
});

it('drops pushes that are not event records and keeps the connection', async () => {
  signIn();
  store.dispatch(registryWebsocket({ ...ME, username: 'lan.nguyen' }));
  await server.waitForRequests(1);
  const client = current();

  // Broken JSON, valid JSON that is no record, a record whose `id` is a number, and one without an
  // `id`.
  for (const data of [
    '{"id":',
    '[1,2]',
    '42',
    'null',
    '"userChat"',
    { id: 7 },
    { from_user_id: 'u2' },
  ]) {
    server.fireAndForget({ data });
  }
  // The valid push goes last over the same connection. When its message has appeared, the others
  // have had their turn, so a count of one shows they produced none.
  server.fireAndForget({ data: PUSH });
  await untilSeen(ChatActionTypes.SET_NEW_CHAT_DETAIL);

  expect(seen.filter((a) => a.type === ChatActionTypes.SET_NEW_CHAT_DETAIL)).toHaveLength(1);
  expect(current()).toBe(client);
  expect(server.openConnections()).toBe(1);
});

it('registers again on the new connection after the server dropped the old one', async () => {
  signIn();
  store.dispatch(registryWebsocket({ ...ME, username: 'lan.nguyen' }));
  await server.waitForRequests(1);

  const gone = lost(current());
  server.dropConnections();
  // Advancing the clock before the client has noticed the loss would move it past a moment when no
  // reconnect timer was set yet, and nothing would fire.
  await gone;
  passReconnectDelay();

  await server.waitForRequests(2);
  await server.waitForOpenConnections(1);
  expect(registrations().map((r) => JSON.parse(r.text ?? ''))).toEqual([REGISTER, REGISTER]);
  expect(server.setups).toHaveLength(2);
});

it('across 20 server restarts keeps one live connection and registers once on each', async () => {
  signIn();
  store.dispatch(registryWebsocket({ ...ME, username: 'lan.nguyen' }));
  await server.waitForRequests(1);

  // The first connection plus 20 restarts makes 21. Request totals are cumulative, so round 1
  // waits for 2 requests and round 20 for 21.
  for (let restart = 1; restart <= 20; restart += 1) {
    const gone = lost(current());
    // The server is already listening again when the reconnect timer is released, so one attempt
    // per round is enough.
    await server.stop();
    await server.start();
    await gone;
    passReconnectDelay();
    await server.waitForRequests(restart + 1);
  }

  await server.waitForOpenConnections(1);
  expect(server.openConnections()).toBe(1);
  expect(server.setups).toHaveLength(21);
  expect(registrations()).toHaveLength(21);
  // The total equals the number of registrations, so nothing else was sent and no connection
  // registered twice.
  expect(server.requests).toHaveLength(21);
});

describe('a user who is no longer signed in', () => {
  it('ends the connection for good at logout', async () => {
    signIn();
    store.dispatch(registryWebsocket({ ...ME, username: 'lan.nguyen' }));
    await server.waitForRequests(1);

    store.dispatch(clearAuth());
    await server.waitForOpenConnections(0);
    // Gives a reconnect the chance to happen; the set-up count staying at 1 shows that none was
    // due.
    passReconnectDelay();

    expect(server.setups).toHaveLength(1);
    expect(registrations()).toHaveLength(1);
  });

  it('is not registered on the next connection after the server refused the token', async () => {
    signIn();
    store.dispatch(registryWebsocket({ ...ME, username: 'lan.nguyen' }));
    await server.waitForRequests(1);

    // Unlike logout, an expired session still lets the client reconnect, hence the second set-up;
    // only the registration must be missing.
    store.dispatch(expireSession());
    const gone = lost(current());
    server.dropConnections();
    await gone;
    passReconnectDelay();
    await server.waitForSetups(2);
    await server.waitForOpenConnections(1);

    // A request sent after the new connection stands arrives after any registration would have.
    const client = await connectedClient();
    // Both callbacks resolve the wait, because only the arrival of the probe matters, not its
    // answer.
    await new Promise((resolve) => client.requestResponse({}, 'probe', resolve, resolve));
    expect(server.requests.map(routeOf)).toEqual(['register', 'probe']);
  });

  // Each row arranges who is signed in, then dispatches a stored record. In the last row 'me-1' is
  // signed in while the record belongs to 'someone-else'.
  it.each<[string, () => void, Record<string, unknown>]>([
    ['nobody is signed in', () => undefined, ME],
    [
      'the user signed out since',
      () => {
        signIn();
        store.dispatch(clearAuth());
      },
      ME,
    ],
    ['another user is signed in', () => signIn(), { ...ME, user_id: 'someone-else' }],
  ])('opens no connection for a stored record when %s', (_name, arrange, record) => {
    arrange();
    // The comparison is with the earlier value rather than null, so it holds whatever the previous
    // case left in the global.
    const before = rsocketClientGlobal;
    store.dispatch(registryWebsocket(record));

    expect(rsocketClientGlobal).toBe(before);
  });
});

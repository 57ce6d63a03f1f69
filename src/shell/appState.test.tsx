/*
 * Feeds app-state changes to the hooks over a test store, with a loopback gateway and realtime
 * server taking the traffic they cause. A small component installs the hooks, and the tests call
 * the handlers recorded by the mocked `AppState.addEventListener` themselves. Store and gateway
 * are new for each test, while the realtime server and the action recorder are shared and emptied
 * in between. Signed-in cases open the connection, render, then send states in order, because the
 * outcome depends on the state before.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { startGateway, type Gateway } from '../../test/gateway';
import { recordActions } from '../../test/recorder';
import { startRSocketServer, type LoopbackRSocketServer } from '../../test/rsocketServer';
import { createTestStore } from '../../test/store';
import {
  clearAuth,
  fetchLoginRequestSuccess,
  fetchUserInfoSuccess,
  type IUserInfo,
} from '../modules/auth';
import { CommonActionTypes, registryWebsocket, sendLogEvent } from '../modules/common';
import { Config } from '../core/config';
import type { RootSessionRecord } from './navigation/types';
import { disconnect, rsocketClientGlobal, setRsocketToken } from '../core/realtime';
import type { AppStore } from '../core/store';
import { useAppStateListener, usePreviousAppState } from './appState';

const recorder = recordActions();
const USER: IUserInfo = { user_id: 'me-1', account_id: 'acc-1', full_name: 'Lan' };
/**
 * `account_id` comes in with the spread and is what makes the hook listen; the shared `user_id`
 * lets the live session match this record.
 */
const STARTED_SIGNED_IN: RootSessionRecord = { ...USER, visibleTutorial: false };
const TRACKING = '/tracking/event-tracking';

const addListener = AppState.addEventListener as jest.Mock;

let gateway: Gateway;
let realtime: LoopbackRSocketServer;
let store: AppStore;

function Root({ rootSession }: { rootSession: RootSessionRecord | null }) {
  // The ref keeps the state read at the first render, so the test's `currentState` must be set
  // before rendering.
  useAppStateListener(store, rootSession, usePreviousAppState());
  return null;
}

/** The state changes the root listens to; none when it installed no listener. */
function changeListeners(): ((state: AppStateStatus) => void)[] {
  return addListener.mock.calls.filter(([event]) => event === 'change').map(([, fn]) => fn);
}

/**
 * Each handler also stores the state it was given, so 'background' then 'active' reads as a return
 * to the front.
 */
function becomes(state: AppStateStatus) {
  act(() => changeListeners().forEach((listener) => listener(state)));
}

async function until(check: () => boolean) {
  // Yields to the event loop so socket work can go on between checks. It has no limit of its own:
  // a check that never holds runs into the test's timeout.
  while (!check()) await new Promise((resolve) => setImmediate(resolve));
}

/** The server dropped the connection and the client has seen it; its own retry is not due yet. */
async function connectionLost() {
  realtime.dropConnections();
  // The import is read again at each check; a missing client gives undefined, not true, so the
  // wait goes on.
  await until(() => rsocketClientGlobal?.isClosed() === true);
}

const registrations = () => recorder.ofType(CommonActionTypes.REGISTRY_WEBSOCKET);

beforeAll(async () => {
  realtime = await startRSocketServer();
});

beforeEach(async () => {
  gateway = await startGateway();
  Config.GATEWAY_URL = gateway.url;
  Config.WEBSOCKET_URL = realtime.url;
  gateway.reply('POST', TRACKING, { body: { status: 'success', data: null } });
  // Starting from 'active' makes a first 'active' event no return to the front.
  Object.defineProperty(AppState, 'currentState', { configurable: true, value: 'active' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ store } = await createTestStore());
  store.dispatch(
    fetchLoginRequestSuccess({
      access_token: 'tok-1',
      username: 'lan',
      expired_at: Date.now() + 3_600_000,
    }),
  );
  // The handler compares this live user with the start-up record before it registers anyone.
  store.dispatch(fetchUserInfoSuccess(USER));
  setRsocketToken('tok-1');
});

afterEach(async () => {
  disconnect();
  await gateway.close();
  realtime.reset();
  recorder.clear();
  jest.restoreAllMocks();
});

afterAll(async () => {
  recorder.stop();
  await realtime.close();
});

/** Started signed in, with the realtime connection open as the restore step leaves it. */
async function startSignedIn() {
  store.dispatch(registryWebsocket({ ...USER, username: 'lan' }));
  // Rendering waits for an open socket; otherwise a return to the front would find the connection
  // closed and register again.
  await until(() => rsocketClientGlobal?.socket != null && !rsocketClientGlobal.isClosed());
  render(<Root rootSession={STARTED_SIGNED_IN} />);
  // Drops the registration dispatched above, so the tests count only what the listener causes.
  recorder.clear();
}

describe('the listener', () => {
  // A null record and a null `account_id` both stop the effect before it subscribes.
  it.each<[string, number, RootSessionRecord | null]>([
    ['before the restore step', 0, null],
    ['for a signed-out start', 0, { account_id: null, visibleTutorial: false }],
    ['for a signed-in start', 1, STARTED_SIGNED_IN],
  ])('%s: %i listeners', (_case, count, rootSession) => {
    render(<Root rootSession={rootSession} />);
    expect(changeListeners()).toHaveLength(count);
  });

  it('goes with the root', () => {
    const { unmount } = render(<Root rootSession={STARTED_SIGNED_IN} />);
    const [{ value: subscription }] = addListener.mock.results;
    unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});

describe('started signed in', () => {
  it('leaving the front sends the stored tracking records in one post', async () => {
    await startSignedIn();
    store.dispatch(sendLogEvent({ action: 'VIEW', element: 'a' }));
    store.dispatch(sendLogEvent({ action: 'VIEW', element: 'b' }));
    becomes('background');
    // The handler does not await its send, so the request has to be waited for here.
    const posts = (await gateway.waitForRequests(1)).filter((r) => r.path === TRACKING);
    expect((posts[0].json as { data: { element: string }[] }).data.map((r) => r.element)).toEqual([
      'a',
      'b',
    ]);
  });

  it('back in front with the connection open registers nothing', async () => {
    await startSignedIn();
    becomes('background');
    becomes('active');
    expect(registrations()).toHaveLength(0);
  });

  it('back in front with the connection closed registers the start-up user again', async () => {
    await startSignedIn();
    becomes('background');
    await connectionLost();
    becomes('active');
    // The whole start-up record is sent, `visibleTutorial` included, not the user held in the
    // store.
    expect(registrations().map((action) => action.params)).toEqual([{ ...STARTED_SIGNED_IN }]);
    // The first setup came from `startSignedIn`, the second from this registration.
    await realtime.waitForSetups(2);
  });

  it('back in front after a sign-out registers nobody', async () => {
    await startSignedIn();
    // 'inactive' counts as away just as 'background' does, so the later 'active' is a return.
    becomes('inactive');
    store.dispatch(clearAuth());
    becomes('active');
    expect(registrations()).toHaveLength(0);
  });

  it('a state change that is not a return to the front registers nobody', async () => {
    await startSignedIn();
    // The closed connection alone is not enough: the previous state is still 'active'.
    await connectionLost();
    becomes('active');
    expect(registrations()).toHaveLength(0);
  });
});

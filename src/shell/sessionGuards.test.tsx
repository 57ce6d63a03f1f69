/*
 * Checks what a 401 does to a running session: to the navigation stack, the stored token record,
 * the REST header and the realtime connection. The requests go to loopback servers, so the real
 * client code runs and the servers record what it sent. Each test installs the guards on its own
 * store before it signs in, and removes them at the end.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startGateway, type Gateway } from '../../test/gateway';
import { renderScreen } from '../../test/renderScreen';
import { startRSocketServer, type LoopbackRSocketServer } from '../../test/rsocketServer';
import { expireSession, fetchLoginRequestSuccess } from '../modules/auth';
import * as socialLogout from '../modules/auth/logout';
import { installSessionGuards } from '../core/sessionGuards';
import { navigationRef, RouterName } from '../core/navigation';
import { createTestStore } from '../../test/store';
import { api, setToken } from '../core/api';
import { Config } from '../core/config';
import { connect, disconnect, setRsocketToken } from '../core/realtime';

/**
 * One component serves for all three screens; the route name in its text tells which of them is
 * drawn.
 */
function RouteLabel({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

const token = { access_token: 'token-1', username: 'an', expired_at: Date.now() + 3_600_000 };

let gateway: Gateway;
let realtime: LoopbackRSocketServer;

beforeAll(async () => {
  gateway = await startGateway();
  realtime = await startRSocketServer();
});

// The REST token is set through the api module and not through the store, so a new store would not
// clear it for the next test.
afterEach(() => {
  gateway.reset();
  realtime.reset();
  setToken(null);
  jest.restoreAllMocks();
});

afterAll(async () => {
  disconnect();
  await Promise.all([gateway.close(), realtime.close()]);
});

it('a 401 leaves sign-in alone on the stack and the stored session expired for the next launch', async () => {
  // The auth feature hands core its expiry and its sign-out of the social SDKs as it loads.
  const logout = jest.spyOn(socialLogout, 'logoutFunc');
  const { store, flush } = await createTestStore();
  const unsubscribe = installSessionGuards(store);
  store.dispatch(fetchLoginRequestSuccess(token));
  await renderScreen({
    screens: { SignIn: RouteLabel, Tabs: RouteLabel, Settings: RouteLabel },
    routes: [RouterName.Tabs, RouterName.Settings],
    store,
  });
  await screen.findByText('screen Settings');
  gateway.reply('GET', '/user/encounter', { status: 401 });

  // The refusal also changes the navigation state, so the request runs inside act and the screens
  // have settled before they are checked. The api rejects a 401 with undefined, not with an error
  // object.
  await act(async () => {
    await expect(api.get('user/encounter', { page: 0 }, gateway.url)).rejects.toBeUndefined();
  });

  // Nothing of the refused session stays under sign-in, drawn or reachable by back.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SignIn']);
  expect(screen.queryByText('screen Settings', { includeHiddenElements: true })).toBeNull();
  expect(logout).toHaveBeenCalledTimes(1);
  // This run keeps its token record; only its expiry changes.
  expect(store.getState().auth.auth).toEqual({ ...token, expired_at: 0 });

  // The expiry must reach storage before a second store, standing for the next launch, reads it.
  await flush();
  const nextLaunch = await createTestStore();
  expect(nextLaunch.store.getState().auth.auth).toEqual({ ...token, expired_at: 0 });
  unsubscribe();
});

it('expiring a session that does not exist changes nothing', async () => {
  const { store } = await createTestStore();
  const before = store.getState().auth;
  store.dispatch(expireSession());
  // Compares by reference: the reducer has to hand back the very same slice object, not an equal
  // copy.
  expect(store.getState().auth).toBe(before);
});

it('a 401 stops the refused token: no REST header, no realtime token, no realtime connection', async () => {
  // The connection manager reports its steps in development builds.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { store } = await createTestStore();
  const unsubscribe = installSessionGuards(store);
  store.dispatch(fetchLoginRequestSuccess(token));
  // REST and realtime each hold their own copy of the token, so the refusal has to clear both.
  setToken(token.access_token);
  setRsocketToken(token.access_token);
  Config.WEBSOCKET_URL = realtime.url;
  connect();
  // Without waiting for the open connection, the later wait for zero could succeed before anything
  // had connected.
  await realtime.waitForOpenConnections(1);
  gateway.reply('GET', '/user/encounter', { status: 401 });
  gateway.reply('GET', '/user/me', { body: { status: 'success', data: {} } });

  await expect(api.get('user/encounter', {}, gateway.url)).rejects.toBeUndefined();
  await realtime.waitForOpenConnections(0);
  // Sent after the refusal with no new token set, so its headers show what the client still holds.
  await api.get('user/me', {}, gateway.url);
  const [refused, next] = gateway.requests;
  expect(refused.headers.authorization).toBe('token-1');
  expect(next.headers).not.toHaveProperty('authorization');

  // A connection opened later, as the next sign-in does, carries no token of the refused session.
  connect();
  // Counts the setups of the whole test: the first belongs to the connection the 401 closed, the
  // second to the one just opened.
  const [first, second] = await realtime.waitForSetups(2);
  expect(first.metadata?.toString('latin1')).toContain('token-1');
  expect(second.metadata?.toString('latin1')).not.toContain('token-1');
  expect(second.metadata?.subarray(-1)).toEqual(Buffer.from([0x81]));
  disconnect();
  unsubscribe();
  jest.restoreAllMocks();
});

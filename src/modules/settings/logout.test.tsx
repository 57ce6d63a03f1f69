/*
 * Tests `logout` against a loopback HTTP gateway and a loopback RSocket server, with a recorder
 * that lists the dispatched actions. The order matters most: the request must leave with the old
 * token and device id, and only then may the session be cleared. Further tests cover the realtime
 * connection, the sign-out at each provider, the way to the sign-in screen when a provider fails,
 * and what has to survive a logout. The realtime server is shared by all tests, so each one must
 * close its connections before the next begins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordActions } from '../../../test/recorder';
import { loopbackGateway, renderScreen } from '../../../test/renderScreen';
import { startRSocketServer, type LoopbackRSocketServer } from '../../../test/rsocketServer';
import { createTestStore } from '../../../test/store';
import {
  Config,
  connect,
  DEFAULT_HEADERS,
  disconnect,
  I18n,
  navigationRef,
  setDeviceId,
  loadLanguage,
  setLanguage,
  setRsocketToken,
  setToken,
  switchLanguage,
  type AppStore,
} from '../../core';
import { PRIVACY_MODAL } from '../../core/store/storageKeys';
import * as facebook from '../../platform/facebook';
import * as google from '../../platform/google';
import * as twitter from '../../platform/twitter';
import * as vavi from '../../platform/vavi';
import { ACTION_TYPES } from '../auth';
import { CommonActionTypes, CommonApi } from '../common';
import { logout } from './logout';

const recorder = recordActions();
const gateway = loopbackGateway();
let realtime: LoopbackRSocketServer;
let store: AppStore;

/**
 * One component stands for all three routes and prints the route's name, so a test can tell which
 * screen is showing.
 */
const Screen = ({ route }: { route: { name: string } }) => <Text>{`on ${route.name}`}</Text>;

async function renderStack() {
  await renderScreen({ screens: { Tabs: Screen, Settings: Screen, SignIn: Screen }, store });
  // Puts Settings on the stack first, so that the tests can see the reset remove it.
  act(() => navigationRef.navigate('Settings'));
}

/** The store as a sign-in of that type leaves it. */
function signedInAs(loginType: string) {
  return {
    dispatch: store.dispatch,
    getState: () => {
      const state = store.getState();
      // Lays the login type over a copy of the state while the store holds no session of its own;
      // the store itself stays unchanged. This spares each test a real sign-in.
      return state.auth.loginType === '' && state.auth.auth === null
        ? { ...state, auth: { ...state.auth, loginType } }
        : state;
    },
  };
}

function installGoogle(signedIn: boolean) {
  const signOut = jest.fn(async () => undefined);
  google.installGoogleSdk({
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    getTokens: jest.fn(),
    isSignedIn: jest.fn(async () => signedIn),
    signOut,
  });
  // Handed back so that the caller can count the sign-outs.
  return signOut;
}

beforeAll(async () => {
  realtime = await startRSocketServer();
});
beforeEach(async () => {
  Config.WEBSOCKET_URL = realtime.url;
  ({ store } = await createTestStore());
  gateway.reply('POST', '/user/logout', { body: { status: 'success', data: null } });
  gateway.reply('GET', '/user/dictionary/gender/list', { body: { status: 'success', data: [] } });
  setToken('acc-1');
  setDeviceId('device-7');
  setLanguage('en');
  // Drops the actions recorded during setup, so that index 0 is the first action of the test
  // itself.
  recorder.clear();
});
afterEach(async () => {
  disconnect();
  // Waits for the close to reach the server before `reset`, so a connection of this test is not
  // counted in the next.
  await realtime.waitForOpenConnections(0);
  google.installGoogleSdk(null);
  switchLanguage('vi');
  setLanguage('vi');
  realtime.reset();
  jest.restoreAllMocks();
});
afterAll(async () => {
  recorder.stop();
  await realtime.close();
});

describe('logout', () => {
  it('logs first, sends the logout with the session it ends, then nothing of it goes out', async () => {
    await renderStack();
    await act(() => logout(signedInAs('phone')));

    const types = recorder.actions.map((action) => action.type);
    expect(types[0]).toBe(CommonActionTypes.LOGGING_FIREBASE);
    // Above 0 says two things: the action was dispatched, as `indexOf` gives -1 otherwise, and it
    // came after the logging action.
    expect(types.indexOf(ACTION_TYPES.CLEAR_AUTH)).toBeGreaterThan(0);

    const [sent] = await gateway.waitForRequests(1);
    expect(sent).toMatchObject({ method: 'POST', path: '/user/logout' });
    // The session is cleared right after the request is started, so these headers show that it was
    // built from the values held before.
    expect(sent.headers.authorization).toBe('acc-1');
    expect(sent.headers['device-id']).toBe('device-7');

    expect(DEFAULT_HEADERS).not.toHaveProperty('Authorization');
    expect(DEFAULT_HEADERS).not.toHaveProperty('device-id');
    // Any request would do here: only the headers it sends matter, so a failure is ignored.
    await CommonApi.apiGetDictionaryGenders().catch(() => undefined);
    const [, next] = await gateway.waitForRequests(2);
    expect(next.headers.authorization).toBeUndefined();
    expect(next.headers['device-id']).toBeUndefined();
    // Setup chose "en"; the "vi" comes from the `setLanguage` call inside `logout`.
    expect(next.headers['accept-language']).toBe('vi');
    expect(screen.getByText('on SignIn')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SignIn']);
  });

  it('closes the realtime connection, and a later one carries no token', async () => {
    setRsocketToken('acc-1');
    connect();
    await realtime.waitForOpenConnections(1);
    await logout(signedInAs('phone'));
    await realtime.waitForOpenConnections(0);

    // Forgets the first connection, so the setup read below belongs to the second.
    realtime.reset();
    connect();
    const [setup] = await realtime.waitForSetups(1);
    const metadata = setup.metadata ?? Buffer.alloc(0);
    // The terms add up to 40, the offset from which the metadata must hold nothing more.
    expect(metadata.subarray(1 + 35 + 3 + 1).toString('utf8')).toBe('');
  });

  // Columns: the login type, the expected `logOut` calls per provider, and the expected Google
  // sign-outs. A provider not named is expected to have 0 calls.
  it.each([
    ['facebook', { facebook: 1 }, 0],
    ['google', {}, 2],
    ['vavi', { vavi: 1 }, 0],
    ['twitter', { twitter: 1 }, 0],
    ['phone', {}, 0],
    ['', {}, 0],
  ])('signs a "%s" user out of its provider', async (loginType, calls, googleSignOuts) => {
    // The fake SDK reports a signed-in user only in the "google" case, the one row that expects
    // sign-outs, 2 of them.
    const googleSignOut = installGoogle(loginType === 'google');
    const spies = {
      facebook: jest.spyOn(facebook, 'logOut').mockResolvedValue(undefined),
      vavi: jest.spyOn(vavi, 'logOut').mockResolvedValue(undefined),
      twitter: jest.spyOn(twitter, 'logOut').mockResolvedValue(undefined),
    };
    await logout(signedInAs(loginType));
    for (const [name, spy] of Object.entries(spies)) {
      // The name is compared along with the count, so that a failure tells which provider it was.
      expect([name, spy.mock.calls.length]).toEqual([
        name,
        (calls as Record<string, number>)[name] ?? 0,
      ]);
    }
    expect(googleSignOut).toHaveBeenCalledTimes(googleSignOuts);
  });

  it('still ends on the sign-in screen alone when a provider throws', async () => {
    await renderStack();
    // One provider fails with a rejected promise, the other with a direct throw. `logout` must get
    // past either form and still reach `resetTo`.
    jest.spyOn(google, 'isSignedIn').mockRejectedValue(new Error('sdk gone'));
    jest.spyOn(facebook, 'logOut').mockImplementation(() => {
      throw new Error('sdk gone');
    });
    await act(() => logout(signedInAs('facebook')));
    expect(screen.getByText('on SignIn')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SignIn']);
  });

  it('keeps the consent flag and the language of the texts', async () => {
    await AsyncStorage.setItem(PRIVACY_MODAL, 'true');
    await loadLanguage('en');
    // `logout` sets the language to "vi" through `setLanguage` but does not call `switchLanguage`,
    // so the texts chosen here stay English.
    switchLanguage('en');
    await logout(signedInAs('phone'));
    expect(await AsyncStorage.getItem(PRIVACY_MODAL)).toBe('true');
    expect(I18n.t('profile.logout')).toBe('Logout');
    // The stored choice, unlike the texts, does not outlast the session.
    expect(store.getState().auth.language).toBeNull();
  });
});

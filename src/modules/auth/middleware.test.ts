/*
 * Drives the auth handlers by dispatching actions to a store whose requests reach a loopback HTTP
 * gateway and a loopback RSocket server. The provider SDKs, push service, location and toasts are
 * stubbed. A recording middleware and a loading-event listener note what passes, and the tests
 * compare those notes with the requests received, the state and the default headers. Both servers
 * live for the whole run, while the store and the recordings are new for each test. Config,
 * language, SDKs and headers are module-wide, so the hooks set or undo them around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import * as Location from 'expo-location';
import { createServer } from 'node:net';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import type { Middleware } from 'redux';

import { englishFetched, englishOffline, onFreshLaunch } from '../../../test/freshLaunch';
import { startGateway, type Gateway } from '../../../test/gateway';
import {
  routeOf,
  startRSocketServer,
  type LoopbackRSocketServer,
} from '../../../test/rsocketServer';
import { createTestStore, withTestMiddleware } from '../../../test/store';
import {
  Config,
  connect,
  DEFAULT_HEADERS,
  disconnect,
  emitter,
  EMITTER_TYPE,
  I18n,
  loadLanguage,
  setLanguage,
  switchLanguage,
  type AppStore,
  type RootState,
  type StoreAction,
} from '../../core';
import { installGoogleSdk } from '../../platform/google';
import { installFacebookSdk } from '../../platform/facebook';
import { installPushService } from '../../platform/push';
import { CommonActionTypes, setUsers } from '../common';
import {
  clearAuth,
  fetchSignupPhone,
  fetchUserLanguage,
  getUserUpdate,
  loginRequest,
  refreshToken,
} from './actions';
import { ACTION_TYPES } from './actionTypes';
import { handleSetDataAuth, setReferralCode } from './middleware';
import { SignInApi } from './service';
import type { IUserInfo } from './types';

// babel-jest lifts this call above the imports, so the factory fetches its mock with
// jest.requireActual instead of using an imported name.
jest.mock(
  'expo-location',
  () => jest.requireActual('../../../test/mocks/expoLocation').expoLocationMock,
);

/**
 * The headers are kept by reference, not copied, so an entry shows its own moment only as long as
 * a header change replaces the object instead of mutating it.
 */
interface Seen {
  action: StoreAction;
  headers: Readonly<Record<string, string>>;
}

/**
 * The lifetime is in seconds: 3600 must come out as an expired_at 3,600,000 ms after the reply was
 * handled.
 */
const TOKEN_DATA = {
  access_token: 'acc-1',
  expires_in: 3600,
  username: 'lan',
  refresh_token: 'ref-1',
  token_type: 'bearer',
};
/**
 * Filled in far enough that sign-in opens the tabs. A record with just an id and a birthday lands
 * on UpdateBasicInfo instead, as a later test shows.
 */
const COMPLETE_USER: IUserInfo = {
  user_id: 7,
  account_id: 'acc-7',
  full_name: 'Lan',
  birthday: '05-20-1998',
  gender_id: 2,
  list_hobbies: [{ hobbies_id: 4, hobbies: 'Đọc sách' }],
  bios: [
    { code: 'SELF', qa: [{ question_id: 1, answer_option: { id: 2 } }] },
    { code: 'CAREER', qa: [{ question_id: 3, answers: [{ name: 'Kỹ sư' }] }] },
  ],
  photos: [{ id: 1, image_url: 'https://cdn.example/1.jpg' }],
};

/**
 * Wraps data in the envelope that isSuccess accepts. It sets no HTTP status, which is left to the
 * gateway's default.
 */
const success = (data: unknown) => ({ body: { status: 'success', data } });

/**
 * Started once in beforeAll and reset after each test, so replies and recorded requests do not
 * carry over.
 */
let gateway: Gateway;
let realtime: LoopbackRSocketServer;
let store: AppStore;
let flush: () => Promise<void>;
let seen: Seen[] = [];
let overlay: boolean[];
/**
 * Undo steps a test adds for itself; afterEach runs them and empties the list.
 */
const cleanups: (() => void)[] = [];
let stopRecording: () => void;

/**
 * Records before calling next, so an action dispatched from inside a handler still comes after the
 * one that caused it. The variable is read on each push, so a test can assign a new array to start
 * a fresh recording.
 */
const recorder: Middleware = () => (next) => (action) => {
  seen.push({ action: action as StoreAction, headers: DEFAULT_HEADERS });
  return next(action);
};

const typesSeen = () => seen.map(({ action }) => action.type);
/**
 * Finds the first match and returns the whole entry, or undefined when no such action was seen.
 */
const actionOf = (type: string) => seen.find(({ action }) => action.type === type);

/**
 * Looks at the current state first, because a subscription fires only on later dispatches and a
 * condition already met would otherwise wait for ever. There is no timeout of its own: a condition
 * never met ends in Jest's.
 */
function until(check: (state: RootState) => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (check(store.getState())) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (check(store.getState())) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/** A jest.fn whose first call can be awaited. */
function awaitable<A extends unknown[]>() {
  // The promise executor runs synchronously, so resolve is assigned before the mock can be called.
  // Calls after the first resolve an already settled promise and change nothing.
  let resolve!: () => void;
  const called = new Promise<void>((r) => (resolve = r));
  const fn = jest.fn((..._args: A) => resolve());
  // The promise is attached to the mock itself, so one value serves as the callback, the thing to
  // await and the record of calls.
  return Object.assign(fn, { called });
}

/**
 * The token and the id 'g-1' must turn up as token and user_id in the verify body. A test that
 * wants the SDK to be absent simply leaves this call out.
 */
function installGoogleAnswering(token: string) {
  installGoogleSdk({
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ user: { id: 'g-1' } })),
    getTokens: jest.fn(async () => ({ accessToken: token })),
    isSignedIn: jest.fn(async () => false),
    signOut: jest.fn(async () => undefined),
  });
}

/**
 * Port 0 lets the system pick a free port. Once the server has closed, a connection to that port
 * is refused, and fetch then rejects with the TypeError that isNetworkFailure looks for.
 */
async function closedGatewayUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}

/** The bearer token in the setup of a connection opened now. */
async function realtimeToken(): Promise<string> {
  // Clears earlier setups first, so the one awaited below belongs to this connect(). Requests
  // recorded before this point must therefore be checked before calling the helper.
  realtime.reset();
  connect();
  const [setup] = await realtime.waitForSetups(1);
  // A setup without metadata reads as an empty token: subarray(40) of an empty buffer is empty
  // too.
  const metadata = setup.metadata ?? Buffer.alloc(0);
  // Authentication entry: 1 + 35 bytes of MIME name, 3 of length, the 0x81 bearer byte, the token.
  return metadata.subarray(1 + 35 + 3 + 1).toString('utf8');
}

/**
 * Answers the requests that follow a provider sign-in as well as the verify call itself. Passing
 * 'vi' keeps the current language and so avoids the dictionary reload that 'en' brings. A later
 * reply for the same path takes the place of the one given here.
 */
function replyToSessionRequests(user: IUserInfo = COMPLETE_USER, langCode: unknown = 'en') {
  gateway.reply('POST', '/user/account/verify', success(TOKEN_DATA));
  gateway.reply('GET', '/user/account/me', success(user));
  gateway.reply('GET', '/user/user-language', success({ lang_code: langCode }));
  gateway.reply('POST', '/user/mission/event/save', success(null));
  gateway.reply('GET', '/user/user/scoin/setting/burn', success([]));
  gateway.reply('POST', '/user/location/update', success(null));
}

// The recorder is registered before the first store is created, since a store gets its middleware
// at creation.
beforeAll(async () => {
  gateway = await startGateway();
  realtime = await startRSocketServer();
  stopRecording = withTestMiddleware(recorder);
});
beforeEach(async () => {
  // Set again for every test, because the no-network cases point the gateway URL at a closed port.
  Config.GATEWAY_URL = gateway.url;
  Config.WEBSOCKET_URL = realtime.url;
  ({ store, flush } = await createTestStore());
  // Emptied after the store is created, so actions dispatched during its creation do not shift the
  // indexes the tests use.
  seen = [];
  overlay = [];
  // Keeps the whole sequence of overlay events, so a test can tell "shown, then hidden" ([true,
  // false]) from "only hidden" ([false]).
  const subscription = emitter.addListener<{ visibleParam: boolean }>(EMITTER_TYPE.LOADING, (e) =>
    overlay.push(e.visibleParam),
  );
  cleanups.push(() => subscription.remove());
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Services on, permission granted and a known position: the location step of a sign-in can
  // finish without a device.
  const location = Location as jest.Mocked<typeof Location>;
  location.hasServicesEnabledAsync.mockResolvedValue(true);
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  location.getLastKnownPositionAsync.mockResolvedValue({
    coords: { latitude: 10.77, longitude: 106.7 },
  } as never);
  // 'device-42' is followed from here into the verify body, the stored session and the device-id
  // header.
  installPushService({
    setLogLevel: jest.fn(),
    setAppId: jest.fn(),
    promptForPermission: jest.fn(async () => true),
    getDeviceUserId: jest.fn(async () => 'device-42'),
  });
});
afterEach(async () => {
  // Logging out closes the realtime connection. Waiting for zero open connections keeps a late
  // close from being counted in the next test.
  store.dispatch(clearAuth());
  await realtime.waitForOpenConnections(0);
  // splice(0) empties the list as it hands the steps over, so none runs twice.
  cleanups.splice(0).forEach((cleanup) => cleanup());
  // Installing null removes the stub. The "no Google SDK" case depends on finding none left
  // behind.
  [installGoogleSdk, installFacebookSdk, installPushService].forEach((install) => install(null));
  // The language belongs to the modules, not to the store, so a new store does not reset it. The
  // first sign-in test expects to start with 'vi'.
  switchLanguage('vi');
  setLanguage('vi');
  gateway.reset();
  realtime.reset();
  jest.restoreAllMocks();
});
// The client lets go of its connection before the servers are closed.
afterAll(async () => {
  stopRecording();
  disconnect();
  await realtime.close();
  await gateway.close();
});

describe('a provider sign-in', () => {
  it('posts verify, sets the session up in order, loads the own record and opens its first screen', async () => {
    installGoogleAnswering('g-token');
    replyToSessionRequests();
    const callback = awaitable<[string, object]>();
    // Brackets the sign-in in time: expired_at is computed somewhere between the two readings, so
    // it can be checked against a range but not an exact value.
    const before = Date.now();

    store.dispatch(loginRequest('google', callback));
    await callback.called;
    // The language fetch is an action of its own and the callback does not wait for it, so its end
    // is awaited separately.
    await until((s) => s.auth.language === 'en');
    const after = Date.now();

    // Verify must come first. The requests after it overlap, so their order is left open and only
    // their presence is checked.
    const [verify, ...rest] = gateway.requests;
    expect([verify.method, verify.path, verify.body]).toEqual([
      'POST',
      '/user/account/verify',
      '{"social":"google","token":"g-token","user_id":"g-1","device_id":"device-42"}',
    ]);
    expect(verify.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'accept-language': 'vi',
    });
    // No session exists yet, so the request must go out without either session header.
    expect(verify.headers).not.toHaveProperty('authorization');
    expect(verify.headers).not.toHaveProperty('device-id');

    // Each dispatch is seen before the reducers, so the headers are those of that moment.
    expect(typesSeen().slice(0, 6)).toEqual([
      ACTION_TYPES.FETCH_LOGIN_REQUEST,
      CommonActionTypes.SEND_MISSION_EVENT,
      CommonActionTypes.FETCH_SETTING_BURN,
      ACTION_TYPES.FETCH_USER_LANGUAGE,
      ACTION_TYPES.FETCH_LOGIN_REQUEST_SUCCESS,
      CommonActionTypes.UPDATE_LOCATION,
    ]);
    // Index 1 is the mission event and index 4 the login success, as listed above. The session
    // headers are already in place when the success action arrives, before the reducer has stored
    // the session.
    expect(seen[1].action.params).toEqual({ event: 'ONBOARD_APP', value: 1 });
    expect(seen[4].headers).toMatchObject({ Authorization: 'acc-1', 'device-id': 'device-42' });

    const record = store.getState().auth.auth!;
    // An exact match: the stored session is the reply's data plus deviceId and expired_at, with
    // nothing else added.
    expect(record).toEqual({
      ...TOKEN_DATA,
      deviceId: 'device-42',
      expired_at: expect.any(Number),
    });
    expect(record.expired_at).toBeGreaterThanOrEqual(before + 3_600_000);
    expect(record.expired_at).toBeLessThanOrEqual(after + 3_600_000);

    const me = rest.find((request) => request.path === '/user/account/me')!;
    // The token travels twice, in the query and in the authorization header, and without a
    // "Bearer" prefix in either.
    expect(me.rawQuery).toBe('user_token=acc-1');
    expect(me.headers).toMatchObject({ authorization: 'acc-1', 'device-id': 'device-42' });
    // The mission event and the position go through the common feature's own handlers.
    expect(rest.map((request) => request.path)).toEqual(
      expect.arrayContaining([
        '/user/account/me',
        '/user/user-language',
        '/user/user/scoin/setting/burn',
      ]),
    );

    expect(store.getState().auth.userInfo).toEqual(COMPLETE_USER);
    expect(I18n.locale).toBe('en');
    expect(DEFAULT_HEADERS['Accept-Language']).toBe('en');
    // Other actions may fall in between, so the list is cut down to these three before their
    // relative order is compared.
    const userTypes = typesSeen().filter((type) =>
      [
        ACTION_TYPES.FETCH_USER_INFO_SUCCESS,
        CommonActionTypes.REGISTRY_WEBSOCKET,
        ACTION_TYPES.SET_MY_HOBBIES,
      ].includes(type as never),
    );
    expect(userTypes).toEqual([
      ACTION_TYPES.FETCH_USER_INFO_SUCCESS,
      CommonActionTypes.REGISTRY_WEBSOCKET,
      ACTION_TYPES.SET_MY_HOBBIES,
    ]);
    // The user record carries no username. It is added from the token data, and the register frame
    // checked below sends it as account.
    expect(actionOf(CommonActionTypes.REGISTRY_WEBSOCKET)!.action.params).toEqual({
      ...COMPLETE_USER,
      username: 'lan',
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('Tabs', {
      screen: 'DiscoverTab',
      params: { isRefresh: expect.any(String) },
    });
    // Checked before realtimeToken(), which resets what the server has recorded.
    const [register] = await realtime.waitForRequests(1);
    expect(routeOf(register)).toBe('register');
    expect(JSON.parse(register.text!)).toEqual({ user_id: 7, account: 'lan', full_name: 'Lan' });
    expect(await realtimeToken()).toBe('acc-1');
    // The language fetch shows and hides the overlay as well, so only the final state is fixed
    // here, not the number of events.
    expect(overlay[overlay.length - 1]).toBe(false);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('without a push service sends an empty device id, in the body and the header', async () => {
    // Removes the stub that beforeEach installed. The empty id must still be sent, as an empty
    // value and not as a missing field.
    installPushService(null);
    installGoogleAnswering('g-token');
    replyToSessionRequests();
    const callback = awaitable<[string, object]>();
    store.dispatch(loginRequest('google', callback));
    await callback.called;
    const verify = gateway.requests.find((request) => request.path === '/user/account/verify')!;
    expect(verify.json).toMatchObject({ device_id: '' });
    expect(store.getState().auth.auth?.deviceId).toBe('');
    const me = gateway.requests.find((request) => request.path === '/user/account/me')!;
    expect(me.headers['device-id']).toBe('');
  });

  it('opens the first unfinished step, with a new refresh marker each time', async () => {
    installGoogleAnswering('g-token');
    // A birthday without a name, gender, hobbies, bios or photos leaves the profile unfinished.
    replyToSessionRequests({ user_id: 7, birthday: '05-20-1998' }, 'vi');
    const first = awaitable<[string, Record<string, any>]>();
    const second = awaitable<[string, Record<string, any>]>();
    store.dispatch(loginRequest('google', first));
    await first.called;
    store.dispatch(loginRequest('google', second));
    await second.called;
    expect(first.mock.calls[0][0]).toBe('UpdateBasicInfo');
    // Both sign-ins open the same screen, so the marker is the one parameter that must differ
    // between them.
    expect(first.mock.calls[0][1].params.isRefresh).not.toBe(
      second.mock.calls[0][1].params.isRefresh,
    );
  });

  it('stores nothing for a refused reply and hides the overlay', async () => {
    installGoogleAnswering('g-token');
    gateway.reply('POST', '/user/account/verify', { body: { status: 'fail', data: 'BANNED' } });
    const callback = jest.fn();
    // The callback never fires on a refusal, so there is nothing else to wait for. Dispatch
    // returns the handler's promise here, which the action type does not show, hence the cast.
    const done = store.dispatch(loginRequest('google', callback)) as unknown as Promise<void>;
    await done;
    expect(store.getState().auth.auth).toBeNull();
    // The login type comes from the request action, so it is set even though the sign-in was
    // refused.
    expect(store.getState().auth.loginType).toBe('google');
    expect(DEFAULT_HEADERS).not.toHaveProperty('Authorization');
    expect(gateway.requests.map((r) => r.path)).toEqual(['/user/account/verify']);
    expect(callback).not.toHaveBeenCalled();
    expect(overlay).toEqual([true, false]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('stores nothing for a success reply without a token', async () => {
    // Calls the session step directly. A success status is not enough: without an access_token
    // neither state nor headers may change.
    const done = handleSetDataAuth(store.dispatch, {
      status: 'success',
      data: { username: 'lan' },
      deviceId: '',
    });
    await done;
    expect(store.getState().auth.auth).toBeNull();
    expect(DEFAULT_HEADERS).not.toHaveProperty('Authorization');
    // Nothing showed the overlay in this test; the single false comes from the session step hiding
    // it itself.
    expect(overlay).toEqual([false]);
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'no network',
      async () => {
        // The SDK answers in this case, so the failure comes from the verify request and not from
        // the provider.
        installGoogleAnswering('g-token');
        Config.GATEWAY_URL = await closedGatewayUrl();
      },
      'common.no_internet',
    ],
    ['no Google SDK on the device', async () => undefined, 'login.errors.sign_in_unavailable'],
  ])('with %s shows the failure toast', async (_case, arrange, textKey) => {
    await arrange();
    await (store.dispatch(loginRequest('google', jest.fn())) as unknown as Promise<void>);
    // The text is looked up in the current language, the same one the handler uses, so the check
    // does not depend on the wording.
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      position: 'top',
      text1: I18n.t('common.fail'),
      text2: I18n.t(textKey),
    });
    expect(store.getState().auth.auth).toBeNull();
    expect(overlay[overlay.length - 1]).toBe(false);
  });

  it('shows nothing when the user closes the Facebook dialog, and never shows the overlay', async () => {
    installFacebookSdk({
      logInWithPermissions: jest.fn(async () => ({ isCancelled: true })),
      getCurrentAccessToken: jest.fn(),
      logOut: jest.fn(),
    });
    await (store.dispatch(loginRequest('facebook')) as unknown as Promise<void>);
    expect(store.getState().auth.loginType).toBe('facebook');
    expect(Toast.show).not.toHaveBeenCalled();
    // The overlay is hidden without ever having been shown: no true comes before the false.
    expect(overlay).toEqual([false]);
    expect(gateway.requests).toEqual([]);
  });

  it('sends nothing for a provider without a sign-in call', async () => {
    await (store.dispatch(loginRequest('apple')) as unknown as Promise<void>);
    // The overlay is still shown and hidden around a sign-in that has nothing to send.
    expect(overlay).toEqual([true, false]);
    expect(gateway.requests).toEqual([]);
  });
});

describe('the phone sign-in and sign-up', () => {
  // The two refusals have different bodies, one with a status and one empty. The message must
  // depend on the language alone.
  it.each<[string, () => Promise<void>, 'vi' | 'en', string]>([
    [
      'a refused password',
      async () =>
        gateway.reply('POST', '/user/account/login', { status: 400, body: { status: 'error' } }),
      'vi',
      'Mật khẩu chưa chính xác',
    ],
    [
      'a refused password in English',
      async () => gateway.reply('POST', '/user/account/login', { status: 400, body: {} }),
      'en',
      'Password incorrect',
    ],
    [
      'no network',
      async () => {
        Config.GATEWAY_URL = await closedGatewayUrl();
      },
      'vi',
      'Rất tiếc... Không có kết nối internet',
    ],
  ])('tells the screen about %s', async (_case, arrange, language, text) => {
    await arrange();
    // The texts are loaded before the switch, because a language can only be shown once its texts
    // are there.
    await loadLanguage(language);
    switchLanguage(language);
    const callbackError = jest.fn();
    await (store.dispatch(
      loginRequest('phone', jest.fn(), '+84912345678', 'digest', callbackError),
    ) as unknown as Promise<void>);
    // A phone sign-in reports its failure through callbackError, exactly once, in place of the
    // toast that a provider sign-in shows.
    expect(callbackError).toHaveBeenCalledTimes(1);
    expect(callbackError).toHaveBeenCalledWith(text);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('signs in by phone and registers a new phone account through the same session step', async () => {
    replyToSessionRequests(COMPLETE_USER, 'vi');
    gateway.reply('POST', '/user/account/login', success(TOKEN_DATA));
    // A different token from the sign-in's, so the last check can tell that registering replaced
    // the session: acc-1 becomes acc-2.
    gateway.reply(
      'POST',
      '/user/account/register',
      success({ ...TOKEN_DATA, access_token: 'acc-2' }),
    );
    const signedIn = awaitable();
    store.dispatch(loginRequest('phone', signedIn, '+84912345678', 'digest'));
    await signedIn.called;
    // The password goes out just as it was dispatched; 'digest' is not changed on the way.
    expect(gateway.requests[0].json).toEqual({ mobile: '+84912345678', password: 'digest' });

    const registered = awaitable();
    store.dispatch(
      fetchSignupPhone({
        mobile: '+84912345679',
        password: 'd2',
        password_confirmation: 'd2',
        callback: registered,
      }),
    );
    await registered.called;
    expect(gateway.requests.find((r) => r.path === '/user/account/register')!.json).toEqual({
      mobile: '+84912345679',
      password: 'd2',
      password_confirmation: 'd2',
    });
    // Readable straight away, because the callback runs after the session has been stored.
    expect(store.getState().auth.auth?.access_token).toBe('acc-2');
  });

  it('shows the failure toast when a sign-up cannot reach the server', async () => {
    Config.GATEWAY_URL = await closedGatewayUrl();
    await (store.dispatch(
      fetchSignupPhone({ mobile: '+849', password: 'd', password_confirmation: 'd' }),
    ) as unknown as Promise<void>);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: I18n.t('common.no_internet') }),
    );
  });
});

describe('the session after sign-in', () => {
  // Resolves when the callback runs, by which time the own record is loaded. The language, mission
  // and referral requests may still be under way, so a test that needs them has to wait for them
  // itself.
  async function signIn(): Promise<void> {
    installGoogleAnswering('g-token');
    replyToSessionRequests(COMPLETE_USER, 'vi');
    const signedIn = awaitable();
    store.dispatch(loginRequest('google', signedIn));
    await signedIn.called;
  }

  it('confirms a pending referral code with the next sign-in only', async () => {
    setReferralCode('REF-1');
    gateway.reply('POST', '/user/user-referral/REF-1', success(null));
    await signIn();
    expect(actionOf(ACTION_TYPES.CONFIRM_REFERRAL)!.action.params).toBe('REF-1');
    // Starts a new recording, so the confirmation of the first sign-in cannot be taken for one of
    // the second.
    seen = [];
    await signIn();
    expect(actionOf(ACTION_TYPES.CONFIRM_REFERRAL)).toBeUndefined();
  });

  describe('a pending referral code', () => {
    const PATH = '/user/user-referral/REF-9';
    const confirmations = () => gateway.requests.filter((r) => r.path === PATH).length;
    // The reply's headers go out, then the connection drops before its body.
    const lostOnce = () =>
      gateway.replyOnce('POST', PATH, () => ({
        ...success(null),
        bodyAfter: Promise.reject(new Error('connection lost')),
      }));
    // Every confirmation ends in a toast, the code's fate settled by then.
    const settled = (count: number) =>
      new Promise<void>((resolve) => {
        // Jest adds a call to mock.calls before running the implementation, so the toast being
        // shown already counts. The count covers the whole test, which is why the second sign-in
        // waits for 2.
        const check = () => (Toast.show as jest.Mock).mock.calls.length >= count && resolve();
        (Toast.show as jest.Mock).mockImplementation(check);
        // Covers a toast shown before this helper was called.
        check();
      });

    beforeEach(() => {
      setReferralCode('REF-9');
      // The standing answer is a refusal; a reply registered with replyOnce is used before it.
      gateway.reply('POST', PATH, { body: { status: 'fail', data: 'ALREADY_REFERRAL' } });
    });

    it('is confirmed at the next sign-in after its confirmation was lost on the network', async () => {
      lostOnce();
      await signIn();
      await settled(1);
      await signIn();
      await settled(2);
      // The first confirmation is lost and the code is kept, the second is refused and the code is
      // dropped. That makes two requests, and the third sign-in must add none.
      expect(confirmations()).toBe(2);
      seen = [];
      await signIn();
      expect(actionOf(ACTION_TYPES.CONFIRM_REFERRAL)).toBeUndefined();
    });

    it('is not sent again once the server refused it', async () => {
      await signIn();
      // The refusal has to be handled before the next sign-in starts, or the code's fate would
      // still be open.
      await settled(1);
      seen = [];
      await signIn();
      expect(actionOf(ACTION_TYPES.CONFIRM_REFERRAL)).toBeUndefined();
    });

    it('is forgotten by a logout while its confirmation is out', async () => {
      let cut!: () => void;
      // cut gets its value when the gateway builds this reply, so it may be called only after the
      // confirmation request has arrived.
      gateway.replyOnce('POST', PATH, () => ({
        ...success(null),
        bodyAfter: new Promise((_resolve, reject) => (cut = () => reject(new Error('lost')))),
      }));
      await signIn();
      await gateway.waitForRequests(1);
      // Other requests of the sign-in may arrive first, so the loop waits for one more at a time
      // until the confirmation is among them.
      while (confirmations() === 0) await gateway.waitForRequests(gateway.requests.length + 1);
      // The logout must come before the cut. A lost confirmation normally keeps its code for the
      // next sign-in, and here that must not bring it back.
      store.dispatch(clearAuth());
      cut();
      await settled(1);
      disconnect();
      seen = [];
      await signIn();
      expect(actionOf(ACTION_TYPES.CONFIRM_REFERRAL)).toBeUndefined();
    });
  });

  it('leaves nothing of the signed-out user: headers, realtime token and connection, referral code, users', async () => {
    await signIn();
    // Writes the session to storage before the logout, so the null read further down shows a
    // removal and not a write that never happened.
    await flush();
    store.dispatch(setUsers([{ id: 9, full_name: 'Mai' }]));
    expect(await realtimeToken()).toBe('acc-1');
    await realtime.waitForOpenConnections(1);
    // Set after the sign-in, so no confirmation has used it up and the logout alone can clear it.
    setReferralCode('REF-2');

    store.dispatch(clearAuth());
    await realtime.waitForOpenConnections(0);
    expect(DEFAULT_HEADERS).not.toHaveProperty('Authorization');
    expect(DEFAULT_HEADERS).not.toHaveProperty('device-id');
    expect(store.getState().common.users).toEqual({});
    await flush();
    expect(await SecureStore.getItemAsync('tavinu-auth.auth')).toBeNull();
    // A connection opened after the logout must carry no token; disconnect() then closes it before
    // the next sign-in.
    expect(await realtimeToken()).toBe('');
    disconnect();

    seen = [];
    await signIn();
    expect(actionOf(ACTION_TYPES.CONFIRM_REFERRAL)).toBeUndefined();
  });

  it('drops a user record that arrives after logout: no record, no registration, no screen', async () => {
    installGoogleAnswering('g-token');
    replyToSessionRequests();
    const logoutDuringLoad: Middleware = () => (next) => (action) => {
      // Lets the dispatch run to its end first; the logout is queued as a microtask, so the
      // calling code can send its request before the session goes.
      const result = next(action);
      // The own record is requested right after this dispatch; log out before its reply.
      if ((action as StoreAction).type === CommonActionTypes.UPDATE_LOCATION) {
        queueMicrotask(() => store.dispatch(clearAuth()));
      }
      return result;
    };
    cleanups.push(withTestMiddleware(logoutDuringLoad));
    // The store from beforeEach was built without the extra middleware, so a new one is created
    // now that it is registered.
    ({ store } = await createTestStore());
    const getUserInfo = jest.spyOn(SignInApi, 'getUserInfo');
    const callback = jest.fn();
    store.dispatch(loginRequest('google', callback));
    // Waiting for null alone would pass at once, as the session starts out null. It has to be seen
    // set before it is seen cleared.
    await until((s) => s.auth.auth !== null);
    await until((s) => s.auth.auth === null);
    // Shows that the record did arrive successfully, so the checks below prove it was dropped and
    // not that the load failed.
    await expect(getUserInfo.mock.results[0].value).resolves.toMatchObject({ status: 'success' });
    // The handler goes on after the reply in the same turn; give it that turn.
    await new Promise((resolve) => setImmediate(resolve));
    expect(typesSeen()).not.toContain(ACTION_TYPES.FETCH_USER_INFO_SUCCESS);
    expect(typesSeen()).not.toContain(CommonActionTypes.REGISTRY_WEBSOCKET);
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().auth.userInfo).toBeNull();
  });

  it('reloads the own record quietly, and does nothing without a session', async () => {
    await (store.dispatch(getUserUpdate()) as unknown as Promise<void>);
    expect(gateway.requests).toEqual([]);

    await signIn();
    // Replaces the reply that signIn registered for the same path, so the changed name can only
    // come from a second load.
    gateway.reply('GET', '/user/account/me', success({ ...COMPLETE_USER, full_name: 'Lan Anh' }));
    await (store.dispatch(getUserUpdate()) as unknown as Promise<void>);
    expect(store.getState().auth.userInfo?.full_name).toBe('Lan Anh');
  });

  it('refreshes with the stored refresh token and keeps the stored device id', async () => {
    await signIn();
    // With no push service a newly read id would be empty, so 'device-42' in the result can only
    // come from the stored session.
    installPushService(null);
    gateway.reply(
      'POST',
      '/user/account/refresh',
      success({ ...TOKEN_DATA, access_token: 'acc-3' }),
    );
    await (store.dispatch(refreshToken()) as unknown as Promise<void>);
    expect(gateway.requests.find((r) => r.path === '/user/account/refresh')!.json).toEqual({
      token: 'ref-1',
    });
    expect(store.getState().auth.auth).toMatchObject({
      access_token: 'acc-3',
      deviceId: 'device-42',
    });
  });

  it('is there again after a restart, with the token only in secure storage', async () => {
    await signIn();
    // The language is fetched outside the awaited callback; flushing sooner could store a state
    // without it.
    await until((s) => s.auth.language === 'vi');
    await flush();
    const { auth, userInfo } = store.getState().auth;

    // A second store built over the same storage stands in for the app's next start.
    const restarted = (await createTestStore()).store.getState().auth;
    expect(restarted.auth).toEqual(auth);
    expect(restarted.userInfo).toEqual(userInfo);
    expect([restarted.language, restarted.loginType]).toEqual(['vi', 'google']);
    const plain = (await AsyncStorage.getItem('tavinu-auth'))!;
    expect(plain).not.toContain('acc-1');
    expect(plain).not.toContain('ref-1');
    // The secure entry holds the whole session record, expiry and device id included, and not just
    // the tokens.
    expect(JSON.parse((await SecureStore.getItemAsync('tavinu-auth.auth'))!)).toEqual(auth);
  });
});

describe('the language fetch', () => {
  // The reload follows the code received, not the resulting language: "vi" and a missing code both
  // end in 'vi', but only the missing code reloads the dictionaries.
  it.each<[string, unknown, string, boolean]>([
    ['"en"', 'en', 'en', true],
    ['"vi"', 'vi', 'vi', false],
    ['no code', undefined, 'vi', true],
  ])(
    'with %s switches to %s, reloading the dictionaries: %s',
    async (_c, code, language, reload) => {
      gateway.reply(
        'GET',
        '/user/user-language',
        success(code === undefined ? {} : { lang_code: code }),
      );
      await (store.dispatch(fetchUserLanguage()) as unknown as Promise<void>);
      expect(store.getState().auth.language).toBe(language);
      expect(I18n.locale).toBe(language);
      expect(DEFAULT_HEADERS['Accept-Language']).toBe(language);
      expect(typesSeen().includes(CommonActionTypes.FETCH_DICTIONARY_SETTING)).toBe(reload);
      expect(overlay).toEqual([true, false]);
    },
  );

  it.each([
    [
      'fetched',
      englishFetched,
      'en',
      [CommonActionTypes.FETCH_DICTIONARY_SETTING, ACTION_TYPES.FETCH_USER_LANGUAGE_SUCCESS],
    ],
    ['that cannot be fetched', englishOffline, 'vi', []],
  ])(
    'with "en" and its texts %s, switches only with the texts there',
    async (_case, fetchEnglish, language, types) => {
      gateway.reply('GET', '/user/user-language', success({ lang_code: 'en' }));
      // The modules are required inside the launch, so they are its own instances and not those
      // imported at the top. That is why Config has to be pointed at the gateway once more.
      await onFreshLaunch(
        fetchEnglish,
        () => ({
          core: jest.requireActual<typeof import('../../core')>('../../core'),
          handlers: jest.requireActual<typeof import('./sessionHandlers')>('./sessionHandlers'),
        }),
        async ({ core, handlers }) => {
          core.Config.GATEWAY_URL = gateway.url;
          const dispatch = jest.fn();
          await handlers.handleFetchUserLanguage({ dispatch });
          // When the texts cannot be fetched, nothing is dispatched at all: the stored language,
          // the locale and the header stay in step on 'vi'.
          expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(types);
          expect([core.I18n.locale, core.DEFAULT_HEADERS['Accept-Language']]).toEqual([
            language,
            language,
          ]);
          expect(core.I18n.t('common.fail')).toBe(language === 'en' ? 'Fail' : 'Thất bại');
        },
      );
    },
  );

  it('keeps the language when the request fails', async () => {
    gateway.reply('GET', '/user/user-language', { status: 500, body: {} });
    await (store.dispatch(fetchUserLanguage()) as unknown as Promise<void>);
    // A new store has no language yet, so keeping it means staying null, not falling back to 'vi'.
    expect(store.getState().auth.language).toBeNull();
    expect(overlay).toEqual([true, false]);
  });
});

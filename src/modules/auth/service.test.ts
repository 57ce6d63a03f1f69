/*
 * Drives SignInApi against a test gateway, with fake provider SDKs and a fake push service in
 * place of the native ones. The social tests follow a sign-in from the provider's answer to the
 * verify request and its reply, then check that provider failures stop before the gateway is
 * reached. The REST tests compare method, path, raw query and raw body as text, so key order and
 * percent-encoding count as part of the contract. The gateway is started once and shared; its
 * state, the installed fakes and the token are put back after each test, because they live outside
 * the tests and would leak into the next one.
 */
import { startGateway, type Gateway } from '../../../test/gateway';
import { Config, emitter, EMITTER_TYPE, setToken } from '../../core';
import { installFacebookSdk } from '../../platform/facebook';
import { installGoogleSdk } from '../../platform/google';
import * as google from '../../platform/google';
import { installPushService } from '../../platform/push';
import { SocialSignInError } from '../../platform/signInError';
import { installTwitterSdk } from '../../platform/twitter';
import { installVaviSdk } from '../../platform/vavi';
import { SignInApi } from './service';

/**
 * Assigned in beforeAll, so it can be used inside hooks and tests but not while the describe
 * blocks and their tables are being built.
 */
let gateway: Gateway;

/**
 * The smallest reply the verify tests need. Its body is compared whole, so a field added here is
 * also expected in the result of the sign-in.
 */
const OK = { body: { status: 'success', data: { access_token: 'tok', expires_in: 3600 } } };

/**
 * A fake push service whose device id is the argument; null stands for a device that has no id
 * yet.
 */
const push = (deviceId: string | null) => ({
  setLogLevel: jest.fn(),
  setAppId: jest.fn(),
  promptForPermission: jest.fn(async () => true),
  getDeviceUserId: jest.fn(async () => deviceId),
});

/**
 * A Google SDK that signs in as g-1. With playServices false the sign-in has to stop at the
 * hasPlayServices check, before signIn or getTokens is used.
 */
const googleSdk = (playServices = true) => ({
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => playServices),
  signIn: jest.fn(async () => ({ user: { id: 'g-1', email: 'lan@example.com' } })),
  getTokens: jest.fn(async () => ({ accessToken: 'g-token', idToken: 'id' })),
  isSignedIn: jest.fn(async () => true),
  signOut: jest.fn(async () => undefined),
});

/**
 * Records the visibility carried by each LOADING event from this call on. The array returned is
 * the one the listener keeps pushing to, so a test may empty it but must not replace it. The
 * listener is removed through the cleanup list, which runs even when the test fails.
 */
function overlayEvents(): boolean[] {
  const seen: boolean[] = [];
  const subscription = emitter.addListener<{ visibleParam: boolean }>(EMITTER_TYPE.LOADING, (e) =>
    seen.push(e.visibleParam),
  );
  afterEachCleanups.push(() => subscription.remove());
  return seen;
}
/**
 * Undo steps queued by helpers during a test and run by afterEach.
 */
const afterEachCleanups: (() => void)[] = [];

// The service module is already loaded when this runs, so the address set here takes effect only
// because the gateway address is looked up at call time.
beforeAll(async () => {
  gateway = await startGateway();
  Config.GATEWAY_URL = gateway.url;
});
// Returns shared state to its starting point. The "without its SDK" cases install nothing
// themselves and depend on the null installs done here after earlier tests.
afterEach(() => {
  gateway.reset();
  setToken(null);
  // splice(0) empties the list and returns what was in it, so no cleanup runs a second time after
  // a later test.
  afterEachCleanups.splice(0).forEach((cleanup) => cleanup());
  [
    installFacebookSdk,
    installGoogleSdk,
    installVaviSdk,
    installTwitterSdk,
    installPushService,
  ].forEach((install) => install(null));
  // Gives back the real fetch after the form test has spied on it.
  jest.restoreAllMocks();
});
afterAll(() => gateway.close());

describe('social sign-in', () => {
  // Each row holds a label, the installer of the fake SDK, the sign-in call and the exact JSON
  // text expected. Twitter is the row with a token_secret, and Vavi's id 77 stays a number in the
  // JSON while the other ids are strings.
  it.each<[string, () => void, () => Promise<unknown>, string]>([
    [
      'facebook',
      () =>
        installFacebookSdk({
          logInWithPermissions: jest.fn(async () => ({ isCancelled: false })),
          getCurrentAccessToken: jest.fn(async () => ({ userID: 'fb-1', accessToken: 'fb-token' })),
          logOut: jest.fn(),
        }),
      () => SignInApi.loginFb(),
      '{"social":"facebook","token":"fb-token","user_id":"fb-1","device_id":"device-42"}',
    ],
    [
      'google',
      () => installGoogleSdk(googleSdk()),
      () => SignInApi.loginGoogle(),
      '{"social":"google","token":"g-token","user_id":"g-1","device_id":"device-42"}',
    ],
    [
      'vavi',
      () =>
        installVaviSdk({
          logIn: jest.fn(async () => ({ accessToken: 'v-token' })),
          getProfile: jest.fn(async () => ({ id: 77, name: 'Lan' })),
          isSignedIn: jest.fn(),
          logOut: jest.fn(),
        }),
      () => SignInApi.loginVavi(),
      '{"social":"vavi","token":"v-token","user_id":77,"device_id":"device-42"}',
    ],
    [
      'twitter',
      () =>
        installTwitterSdk({
          init: jest.fn(),
          logIn: jest.fn(async () => ({
            authToken: 't-token',
            authTokenSecret: 't-secret',
            userID: 't-1',
            userName: 'lan',
          })),
          isSignedIn: jest.fn(),
          logOut: jest.fn(),
        }),
      () => SignInApi.loginTwitter(),
      '{"social":"twitter","token":"t-token","token_secret":"t-secret","user_id":"t-1","device_id":"device-42"}',
    ],
  ])(
    '%s posts the provider token to verify and adds the device id',
    async (_p, install, call, body) => {
      // The installers run inside the test, not while the table is built, so afterEach can take
      // them away again before the next row.
      install();
      installPushService(push('device-42'));
      gateway.reply('POST', '/user/account/verify', OK);
      // The result is the reply body with deviceId added beside status and data, not inside data.
      await expect(call()).resolves.toEqual({ ...OK.body, deviceId: 'device-42' });
      const [request] = await gateway.waitForRequests(1);
      // Compared as text: a reordered key or an extra field fails here, which a comparison of
      // parsed JSON would let pass in the first case.
      expect(request.body).toBe(body);
      expect(request.headers['content-type']).toBe('application/json');
    },
  );

  // Having no device id must not block a sign-in. Two ways of having none are tried, no service
  // installed and a service that rejects, and both give an empty string.
  it('sends an empty device id when no push service is on the device', async () => {
    installGoogleSdk(googleSdk());
    gateway.reply('POST', '/user/account/verify', OK);
    await expect(SignInApi.loginGoogle()).resolves.toMatchObject({ deviceId: '' });
    expect((await gateway.waitForRequests(1))[0].json).toMatchObject({ device_id: '' });
    // The rejecting getDeviceUserId comes after the spread and so replaces the one from
    // push(null); this exercises the catch in getDeviceId.
    installPushService({
      ...push(null),
      getDeviceUserId: jest.fn().mockRejectedValue(new Error()),
    });
    await expect(SignInApi.getDeviceId()).resolves.toBe('');
  });

  // Rows of a provider-side failure and the error code it must carry. The code matters to the
  // sign-in handler: 'cancelled' shows nothing, 'unavailable' has its own message, and 'failed'
  // ends as the general sign-in error.
  it.each<[string, () => void, () => Promise<unknown>, string]>([
    [
      'a cancelled Facebook dialog',
      () =>
        installFacebookSdk({
          logInWithPermissions: jest.fn(async () => ({ isCancelled: true })),
          getCurrentAccessToken: jest.fn(),
          logOut: jest.fn(),
        }),
      () => SignInApi.loginFb(),
      'cancelled',
    ],
    ['Facebook without its SDK', () => undefined, () => SignInApi.loginFb(), 'unavailable'],
    [
      'Google without Play services',
      () => installGoogleSdk(googleSdk(false)),
      () => SignInApi.loginGoogle(),
      'unavailable',
    ],
    ['Google without its SDK', () => undefined, () => SignInApi.loginGoogle(), 'unavailable'],
    [
      'a Vavi profile without an id',
      () =>
        installVaviSdk({
          logIn: jest.fn(async () => ({ accessToken: 'v' })),
          getProfile: jest.fn(async () => ({})),
          isSignedIn: jest.fn(),
          logOut: jest.fn(),
        }),
      () => SignInApi.loginVavi(),
      'failed',
    ],
    ['Twitter without its module', () => undefined, () => SignInApi.loginTwitter(), 'unavailable'],
  ])('%s fails with a typed error before any request', async (_case, install, call, code) => {
    // The sign-in is called twice because each expectation consumes its own promise. The fakes
    // answer the same way both times, so both calls take the same path.
    install();
    await expect(call()).rejects.toMatchObject({ code });
    await expect(call()).rejects.toBeInstanceOf(SocialSignInError);
    // Proves that the provider step comes first: when it throws, verify is never reached.
    expect(gateway.requests).toEqual([]);
  });

  // With no SDK installed both sign-ins fail at once, which leaves just the overlay events of the
  // service: one before the provider is opened and one from the catch.
  it('Vavi and Twitter hide the overlay before their own screens and again when they fail', async () => {
    const overlay = overlayEvents();
    await expect(SignInApi.loginTwitter()).rejects.toBeInstanceOf(SocialSignInError);
    expect(overlay).toEqual([false, false]);
    // Empties the array in place, since the listener still holds this same array.
    overlay.length = 0;
    // The tests run as iOS, where Vavi hides the overlay first.
    await expect(SignInApi.loginVavi()).rejects.toBeInstanceOf(SocialSignInError);
    expect(overlay).toEqual([false, false]);
  });

  // The service calls google.configure while it loads, before this fake exists. The configuration
  // therefore has to be kept and handed over when an SDK is installed later.
  it('hands the Google client ids from the configuration to the SDK', () => {
    const sdk = googleSdk();
    installGoogleSdk(sdk);
    expect(sdk.configure).toHaveBeenCalledWith(google.currentConfig());
    expect(google.currentConfig()).toEqual({
      webClientId: Config.GOOGLE_WEB_CLIENT_ID,
      iosClientId: Config.GOOGLE_IOS_CLIENT_ID,
    });
  });
});

describe('the REST calls on the wire', () => {
  // Each row holds a name, the call, then the expected method, path, raw query and raw body. Odd
  // values show the encoding: 'a b&c' becomes a%20b%26c, '7/../x' stays one segment as 7%2F..%2Fx,
  // and '..' becomes %252E%252E, encoded twice because URL parsers also treat %2E%2E as a step up.
  // A null tail still sends an empty tail-id. A GET has an empty body, while a POST without data
  // sends {}.
  it.each<[string, () => Promise<unknown>, string, string, string, string]>([
    [
      'phone sign-in',
      () => SignInApi.loginByPhone({ mobile: '+84912', password: 'd' }),
      'POST',
      '/user/account/login',
      '',
      '{"mobile":"+84912","password":"d"}',
    ],
    [
      'phone sign-up',
      () =>
        SignInApi.signupByPhone({ mobile: '+84912', password: 'd', password_confirmation: 'd' }),
      'POST',
      '/user/account/register',
      '',
      '{"mobile":"+84912","password":"d","password_confirmation":"d"}',
    ],
    [
      'phone account check',
      () => SignInApi.checkPhoneAccount('+84912'),
      'POST',
      '/user/account/existed',
      '',
      '{"mobile":"+84912"}',
    ],
    [
      'own record, token in the query',
      () => SignInApi.getUserInfo('a b&c'),
      'GET',
      '/user/account/me',
      'user_token=a%20b%26c',
      '',
    ],
    [
      'refresh',
      () => SignInApi.refreshToken('r'),
      'POST',
      '/user/account/refresh',
      '',
      '{"token":"r"}',
    ],
    [
      'looking-for',
      () =>
        SignInApi.updateUserLookingFor({ gender_id: 2, lookingfor_id: 1, lookingfor_witha_id: -1 }),
      'POST',
      '/user/user/gender/lookingfor/witha/update',
      '',
      '{"gender_id":2,"lookingfor_id":1,"lookingfor_witha_id":-1}',
    ],
    [
      'hobbies',
      () => SignInApi.updateHobbies([{ hobbies_id: 1, hobbies: 'x' }]),
      'POST',
      '/user/user/hobbies/update',
      '',
      '[{"hobbies_id":1,"hobbies":"x"}]',
    ],
    ['language', () => SignInApi.apiGetSettingLanguage(), 'GET', '/user/user-language', '', ''],
    [
      'language saved',
      () => SignInApi.apiSaveSettingLanguage({ lang_code: 'en', lang_id: 2 }),
      'POST',
      '/user/user-language',
      '',
      '{"lang_id":2,"lang_code":"en"}',
    ],
    [
      'photo page with no tail',
      () => SignInApi.apiGetPhotosByUser({ userId: 7, tailId: null, pageSize: 6 }),
      'GET',
      '/user/photo/7',
      'tail-id=&size=6',
      '',
    ],
    [
      'photo page of an odd id',
      () => SignInApi.apiGetPhotosByUser({ userId: '..', tailId: 3, pageSize: 6 }),
      'GET',
      '/user/photo/%252E%252E',
      'tail-id=3&size=6',
      '',
    ],
    [
      'stories deleted',
      () => SignInApi.apiDeleteStories([1, 'a&b']),
      'POST',
      '/user/story/delete/multi',
      'story_ids=1,a%26b',
      '{}',
    ],
    ['block', () => SignInApi.apiBlockUser('7/../x'), 'POST', '/user/block/7%2F..%2Fx', '', '{}'],
    ['unblock', () => SignInApi.apiUnblockUser(7), 'POST', '/user/block/unblock/7', '', '{}'],
    ['follow', () => SignInApi.apiFollowFriend('a?b'), 'POST', '/user/follow/add/a%3Fb', '', '{}'],
    ['unfollow', () => SignInApi.apiUnFollowFriend(7), 'POST', '/user/follow/remove/7', '', '{}'],
    [
      'blocked users',
      () => SignInApi.apiGetBlockedUsers({ page: 1, pageSize: 20 }),
      'GET',
      '/user/block',
      'page=1&page_size=20',
      '',
    ],
    ['logout', () => SignInApi.apiLogout(), 'POST', '/user/logout', '', '{}'],
    ['referral code', () => SignInApi.apiReferralInfo(), 'GET', '/user/user-referral/code', '', ''],
    [
      'referral history',
      () => SignInApi.apiReferralHistory({ page: 0, pageSize: 20 }),
      'GET',
      '/user/user-referral/history',
      'page=0&page_size=20',
      '',
    ],
    [
      'referral mission',
      () => SignInApi.apiReferralMission(),
      'GET',
      '/user/mission/referral/detail',
      '',
      '',
    ],
    [
      'referral link saved',
      () => SignInApi.apiSendReferralLink({ referral_code: 'C', referral_link: 'L' }),
      'POST',
      '/user/user-referral/code',
      '',
      '{"referral_code":"C","referral_link":"L"}',
    ],
    [
      'referral confirmed',
      () => SignInApi.apiConfirmReferral('AB CD/1'),
      'POST',
      '/user/user-referral/AB%20CD%2F1',
      '',
      '{}',
    ],
    [
      'education',
      () => SignInApi.apiUpdateEducation({ school: 'BK' }),
      'POST',
      '/user/education',
      '',
      '{"school":"BK"}',
    ],
    [
      'bios',
      () => SignInApi.apiUpdateBioAnswer([{ question_id: 1 }]),
      'POST',
      '/user/encounter/bio',
      '',
      '[{"question_id":1}]',
    ],
    [
      'bio quiz',
      () => SignInApi.apiGetQuizzesByCategory({ page: 0, size: 20, category_code: 'SELF' }),
      'GET',
      '/user/dictionary/bio/by-category/list',
      'page=0&size=20&category_code=SELF',
      '',
    ],
    [
      'face check',
      () => SignInApi.apiHumanVerify({ base64: 'iVBOR', file_name: '7_face.png' }),
      'POST',
      '/user/user/human/verification',
      '',
      '{"base64":"iVBOR","file_name":"7_face.png"}',
    ],
  ])('%s', async (_name, call, method, path, rawQuery, body) => {
    // The reply is registered under the encoded path, so a row with a wrong path finds no prepared
    // answer.
    gateway.reply(method, path, { body: { status: 'success', data: {} } });
    await call();
    const [request] = await gateway.waitForRequests(1);
    // The four values are compared as one array, so a failure shows the whole request rather than
    // its first wrong part.
    expect([request.method, request.path, request.rawQuery, request.body]).toEqual([
      method,
      path,
      rawQuery,
      body,
    ]);
  });

  // A 500 would be a natural reason to reject, yet the call must resolve with the refusal so that
  // the caller can read its status and data.
  it('deletes photos with the ids in the query and the body, and hands back any status', async () => {
    const refused = { status: 'error', data: 'NOT_OWNER' };
    gateway.reply('DELETE', '/user/photo/multi', { status: 500, body: refused });
    await expect(SignInApi.apiDeleteImage([12, 15])).resolves.toEqual(refused);
    const [request] = await gateway.waitForRequests(1);
    expect(request.rawQuery).toBe('photo_ids=12,15');
    expect(request.json).toEqual({ photoIds: [12, 15] });
  });

  // An array field becomes one part per element under the same name: two photos and a profile give
  // three parts, and an empty photos array gives no part at all.
  it.each([
    [{ photos: ['A', 'B'], profile: 'P' }, ['photos', 'photos', 'profile']],
    [{ photos: [], profile: 'P' }, ['profile']],
  ])('sends the profile form parts in order', async (fields, names) => {
    // The spy still calls the real fetch; it is there to catch the form object before it is turned
    // into a request body.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const file = (name: string) => ({ uri: `file:///${name}.jpg`, type: 'image/jpeg', name });
    gateway.reply('POST', '/user/user/profile/update', { body: { status: 'success', data: {} } });
    await SignInApi.updateProfile({
      ...fields,
      photos: fields.photos.map((name) => file(name)),
    });
    // _parts is the internal list of React Native's FormData, name and value in the order they
    // were appended.
    const form = fetchSpy.mock.calls[0][1]?.body as unknown as { _parts: [string, unknown][] };
    expect(form._parts.map(([name]) => name)).toEqual(names);
    // No reply is prepared for this upload, so its outcome is ignored; what counts is the form
    // already handed to fetch.
    await SignInApi.apiUpdatePhotos([file('a'), file('b')]).catch(() => undefined);
    // Index 1 holds as long as the profile update above made exactly one fetch.
    const upload = fetchSpy.mock.calls[1][1]?.body as unknown as { _parts: [string, unknown][] };
    expect(upload._parts).toEqual([
      ['files', file('a')],
      ['files', file('b')],
    ]);
  });
});

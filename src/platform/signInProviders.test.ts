/*
 * Exercises the four sign-in layers through their exported functions, first with no SDK binding
 * and then with fake ones. Each layer keeps its binding in module state, so a fake installed by
 * one case stays until it is replaced or set to null. Without a binding, sign-in has to reject
 * with the shared typed error while the other calls stay harmless. Settings given early must reach
 * a binding that is installed later.
 */
import * as facebook from './facebook';
import * as google from './google';
import { isSocialSignInError, SocialSignInError } from './signInError';
import * as twitter from './twitter';
import * as vavi from './vavi';

afterEach(() => {
  // Null puts each layer back to having no binding. The Twitter keys are not cleared by this: the
  // layer keeps them apart from the binding.
  facebook.installFacebookSdk(null);
  google.installGoogleSdk(null);
  twitter.installTwitterSdk(null);
  vavi.installVaviSdk(null);
});

describe('sign-in providers without their SDK', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['facebook', () => facebook.logIn(['public_profile'])],
    ['google', () => google.signIn()],
    ['vavi', () => vavi.logIn('web')],
    ['twitter', () => twitter.logIn()],
  ])('%s fails sign-in with the typed "unavailable" error', async (provider, signIn) => {
    // The catch turns the rejection into a value to inspect. A sign-in that resolved would put its
    // result here and fail the instance check below.
    const failure = await signIn().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SocialSignInError);
    expect(failure).toMatchObject({ code: 'unavailable', provider });
    expect(isSocialSignInError(failure, 'unavailable')).toBe(true);
    // The error matches only its own code, so a caller can tell a missing SDK from a user who
    // closed the sign-in.
    expect(isSocialSignInError(failure, 'cancelled')).toBe(false);
  });

  it('report signed out, sign out quietly and log no app events', async () => {
    for (const provider of [facebook, google, twitter, vavi]) {
      await expect(provider.isSignedIn()).resolves.toBe(false);
    }
    await expect(
      Promise.all([facebook.logOut(), google.signOut(), twitter.logOut(), vavi.logOut()]),
    ).resolves.toBeDefined();
    expect(() =>
      facebook.logEvent('fb_mobile_complete_registration', { method: 'google' }),
    ).not.toThrow();
    expect(() => facebook.logStandardEvent('fb_mobile_activate_app')).not.toThrow();
    await expect(google.hasPlayServices()).resolves.toBe(false);
  });
});

describe('set-up kept until an SDK arrives', () => {
  it('hands the Twitter keys and the Google client ids to a binding installed later', async () => {
    // With no binding yet, init only stores the keys, and that is enough for isInitialised to
    // answer true.
    await twitter.init('consumer-key', 'consumer-secret');
    google.configure({ webClientId: 'web-id', iosClientId: 'ios-id' });
    expect(twitter.isInitialised()).toBe(true);

    const twitterSdk = {
      init: jest.fn(),
      logIn: jest.fn(),
      isSignedIn: jest.fn(),
      logOut: jest.fn(),
    };
    twitter.installTwitterSdk(twitterSdk);
    const googleSdk = {
      configure: jest.fn(),
      hasPlayServices: jest.fn(),
      signIn: jest.fn(),
      getTokens: jest.fn(),
      isSignedIn: jest.fn(),
      signOut: jest.fn(),
    };
    google.installGoogleSdk(googleSdk);
    // The Twitter layer calls init inside a promise callback, so that a throwing binding cannot
    // break the install. The call is therefore still queued when installTwitterSdk returns, and
    // this one turn of the microtask queue lets it run.
    await Promise.resolve();
    expect(twitterSdk.init).toHaveBeenCalledWith('consumer-key', 'consumer-secret');
    expect(googleSdk.configure).toHaveBeenCalledWith({
      webClientId: 'web-id',
      iosClientId: 'ios-id',
    });
  });

  it('forwards app events to a Facebook SDK that logs them', () => {
    const sdk = {
      logInWithPermissions: jest.fn(),
      getCurrentAccessToken: jest.fn(),
      logOut: jest.fn(),
      logEvent: jest.fn(),
      logStandardEvent: jest.fn(),
    };
    facebook.installFacebookSdk(sdk);
    facebook.logEvent('VIEW_MISSION', { value: 1 });
    facebook.logStandardEvent('fb_mobile_activate_app');
    expect(sdk.logEvent).toHaveBeenCalledWith('VIEW_MISSION', { value: 1 });
    expect(sdk.logStandardEvent).toHaveBeenCalledWith('fb_mobile_activate_app', undefined);
  });

  it('swallows a standard app event the SDK fails to log', () => {
    const logStandardEvent = jest.fn(() => {
      throw new Error('sdk not initialised');
    });
    facebook.installFacebookSdk({
      logInWithPermissions: jest.fn(),
      getCurrentAccessToken: jest.fn(),
      logOut: jest.fn(),
      logStandardEvent,
    });
    expect(() =>
      facebook.logStandardEvent('UnlockedAchievement', { Description: 'ATTENDANCE_DAILY' }),
    ).not.toThrow();
    // The count shows that the error came from the SDK and was swallowed, not that the call was
    // skipped.
    expect(logStandardEvent).toHaveBeenCalledTimes(1);
  });
});

// Imports nothing from the core barrel: logout.ts reads SOCIAL, and the REST client imports logout.ts.
import { Config } from '../../core/config';

/** The sign-in providers; `auth.loginType` holds one of these, or "" before the first sign-in. */
export const SOCIAL = Object.freeze({
  facebook: 'facebook',
  google: 'google',
  apple: 'apple',
  vavi: 'vavi',
  twitter: 'twitter',
  phone: 'phone',
} as const);

export type SocialType = (typeof SOCIAL)[keyof typeof SOCIAL];

/** Sign-up states; nothing reads them, the onboarding position comes from the user record. */
export const LOGIN_STATE = Object.freeze({
  LOGIN: 'LOGIN',
  UPDATE_USERNAME: 'UPDATE_USERNAME',
  UPDATE_OTHER_INFO: 'UPDATE_OTHER_INFO',
  SIGN_LOOKING_FOR: 'SIGN_LOOKING_FOR',
  UPDATE_HOBBIES: 'UPDATE_HOBBIES',
  UPDATE_WEIGHT: 'UPDATE_WEIGHT',
  UPDATE_HEIGHT: 'UPDATE_HEIGHT',
  UPDATE_QUIZ: 'UPDATE_QUIZ',
  DONE: 'DONE',
} as const);

// Used when a build leaves the keys empty: an empty host would match every link.
const DEFAULT_LINK_HTTPS = 'tavinu.page.link';
const DEFAULT_LINK_HTTP = 'tavinu.vn';

/**
 * Hosts of referral links: `HTTPS` for dynamic links ("https://" + host + "/" + code), `HTTP` for
 * invitation links ("http://" + host + "?code=" + code). Read from the configuration at each use.
 */
export const FIREBASE_LINKS: { readonly HTTPS: string; readonly HTTP: string } = Object.freeze({
  get HTTPS() {
    return Config.FIREBASE_LINK_HTTPS || DEFAULT_LINK_HTTPS;
  },
  get HTTP() {
    return Config.FIREBASE_LINK_HTTP || DEFAULT_LINK_HTTP;
  },
});

/** The Twitter sign-in module's consumer key and secret, from the build configuration. */
export const TWITTER_KEYS: {
  readonly TWITTER_CONSUMER_KEY: string;
  readonly TWITTER_CONSUMER_SECRET: string;
} = Object.freeze({
  get TWITTER_CONSUMER_KEY() {
    return Config.TWITTER_CONSUMER_KEY;
  },
  get TWITTER_CONSUMER_SECRET() {
    return Config.TWITTER_CONSUMER_SECRET;
  },
});

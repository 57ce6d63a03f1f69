// Our layer over the Twitter sign-in module. The consumer key and secret are kept here (never
// logged) and handed to a binding when one is installed; without one sign-in reports it unavailable.
import { SocialSignInError } from '../signInError';

export interface TwitterLoginResult {
  authToken: string;
  authTokenSecret: string;
  userID: string;
  userName?: string;
  email?: string | null;
  [field: string]: unknown;
}

/** What a binding of the native module provides. */
export interface TwitterSdk {
  init(consumerKey: string, consumerSecret: string): void | Promise<void>;
  logIn(): Promise<TwitterLoginResult>;
  isSignedIn(): Promise<boolean>;
  logOut(): void | Promise<void>;
}

let sdk: TwitterSdk | null = null;
let keys: { consumerKey: string; consumerSecret: string } | null = null;

export function installTwitterSdk(binding: TwitterSdk | null): void {
  sdk = binding;
  const { consumerKey, consumerSecret } = keys ?? {};
  if (binding && consumerKey !== undefined && consumerSecret !== undefined) {
    // The start-up initialisation reports nothing; neither does this late one.
    Promise.resolve()
      .then(() => binding.init(consumerKey, consumerSecret))
      .catch(() => undefined);
  }
}

/** The start-up initialisation with the app's consumer key and secret. */
export async function init(consumerKey: string, consumerSecret: string): Promise<void> {
  keys = { consumerKey, consumerSecret };
  await sdk?.init(consumerKey, consumerSecret);
}

export function isInitialised(): boolean {
  return keys !== null && keys.consumerKey !== '' && keys.consumerSecret !== '';
}

export async function logIn(): Promise<TwitterLoginResult> {
  if (!sdk) throw new SocialSignInError('unavailable', 'twitter');
  return sdk.logIn();
}

export async function isSignedIn(): Promise<boolean> {
  return sdk ? sdk.isSignedIn() : false;
}

export async function logOut(): Promise<void> {
  await sdk?.logOut();
}

// Our layer over the Facebook SDK. No binding ships with the app yet, so sign-in reports the SDK as
// unavailable and app-event logging does nothing.
import { SocialSignInError } from '../signInError';

export interface FacebookAccessToken {
  userID?: string | null;
  accessToken?: string | null;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
}

export type FacebookEventParams = Readonly<Record<string, string | number>>;

/** What a binding of the native SDK provides. */
export interface FacebookSdk {
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void | Promise<void>;
  logEvent?(name: string, params?: FacebookEventParams): void;
  logStandardEvent?(name: string, params?: FacebookEventParams): void;
}

let sdk: FacebookSdk | null = null;

/** Puts a binding of the native SDK in place (or removes it with null). */
export function installFacebookSdk(binding: FacebookSdk | null): void {
  sdk = binding;
}

export async function logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
  if (!sdk) throw new SocialSignInError('unavailable', 'facebook');
  return sdk.logInWithPermissions(permissions);
}

export async function getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
  return sdk ? sdk.getCurrentAccessToken() : null;
}

export async function isSignedIn(): Promise<boolean> {
  return Boolean((await getCurrentAccessToken())?.accessToken);
}

export async function logOut(): Promise<void> {
  await sdk?.logOut();
}

export function logEvent(name: string, params?: FacebookEventParams): void {
  sdk?.logEvent?.(name, params);
}

/** Never throws: an app event is only a report, and the step that logs it must still happen. */
export function logStandardEvent(name: string, params?: FacebookEventParams): void {
  try {
    sdk?.logStandardEvent?.(name, params);
  } catch {
    // The report is lost; nothing else depends on it.
  }
}

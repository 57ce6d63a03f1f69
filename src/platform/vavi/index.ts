// Our layer over the Vavi sign-in SDK; without a binding sign-in reports the SDK as unavailable.
import { SocialSignInError } from '../signInError';

export type VaviAuthMode = 'web' | 'app';

export interface VaviLoginResult {
  accessToken: string;
}

export interface VaviProfile {
  id?: string | number | null;
  [field: string]: unknown;
}

/** What a binding of the native SDK provides. */
export interface VaviSdk {
  logIn(options: { mode: VaviAuthMode }): Promise<VaviLoginResult>;
  getProfile(): Promise<VaviProfile | null>;
  isSignedIn(): Promise<boolean>;
  logOut(): void | Promise<void>;
}

let sdk: VaviSdk | null = null;

export function installVaviSdk(binding: VaviSdk | null): void {
  sdk = binding;
}

function binding(): VaviSdk {
  if (!sdk) throw new SocialSignInError('unavailable', 'vavi');
  return sdk;
}

export async function logIn(mode: VaviAuthMode): Promise<VaviLoginResult> {
  return binding().logIn({ mode });
}

export async function getProfile(): Promise<VaviProfile | null> {
  return binding().getProfile();
}

export async function isSignedIn(): Promise<boolean> {
  return sdk ? sdk.isSignedIn() : false;
}

export async function logOut(): Promise<void> {
  await sdk?.logOut();
}

// Our layer over the Google sign-in SDK. The client ids are kept here and handed to a binding when
// one is installed; without a binding sign-in reports the SDK as unavailable.
import { SocialSignInError } from '../signInError';

export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId: string;
}

export interface GoogleUser {
  id: string;
  email?: string | null;
  name?: string | null;
  photo?: string | null;
  [field: string]: unknown;
}

export interface GoogleTokens {
  accessToken: string;
  idToken?: string | null;
}

/** What a binding of the native SDK provides. */
export interface GoogleSdk {
  configure(config: GoogleSignInConfig): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<{ user: GoogleUser }>;
  getTokens(): Promise<GoogleTokens>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

let sdk: GoogleSdk | null = null;
let config: GoogleSignInConfig | null = null;

export function installGoogleSdk(binding: GoogleSdk | null): void {
  sdk = binding;
  if (sdk && config) sdk.configure(config);
}

/** Merges over the configuration held, so a later partial call keeps the client ids already set. */
export function configure(next: Partial<GoogleSignInConfig>): void {
  config = { webClientId: '', iosClientId: '', ...config, ...next };
  sdk?.configure(config);
}

export function currentConfig(): GoogleSignInConfig | null {
  return config;
}

function binding(): GoogleSdk {
  if (!sdk) throw new SocialSignInError('unavailable', 'google');
  return sdk;
}

export async function hasPlayServices(): Promise<boolean> {
  return sdk ? sdk.hasPlayServices() : false;
}

export async function signIn(): Promise<{ user: GoogleUser }> {
  return binding().signIn();
}

export async function getTokens(): Promise<GoogleTokens> {
  return binding().getTokens();
}

export async function isSignedIn(): Promise<boolean> {
  return sdk ? sdk.isSignedIn() : false;
}

export async function signOut(): Promise<void> {
  await sdk?.signOut();
}

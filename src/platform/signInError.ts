export type SignInProvider = 'facebook' | 'google' | 'vavi' | 'twitter';

/**
 * - "unavailable": the provider's SDK is not on this device (or, for Google, Play services are missing)
 * - "cancelled": the user closed the provider's sign-in
 * - "failed": the provider answered without what the sign-in needs
 */
export type SignInErrorCode = 'unavailable' | 'cancelled' | 'failed';

/** Why a provider's sign-in did not give a token; the login flow picks its message by `code`. */
export class SocialSignInError extends Error {
  readonly code: SignInErrorCode;
  readonly provider: SignInProvider;

  constructor(code: SignInErrorCode, provider: SignInProvider, message?: string) {
    super(message ?? `${provider} sign-in ${code}`);
    this.name = 'SocialSignInError';
    this.code = code;
    this.provider = provider;
  }
}

export function isSocialSignInError(error: unknown, code?: SignInErrorCode): boolean {
  return error instanceof SocialSignInError && (code === undefined || error.code === code);
}

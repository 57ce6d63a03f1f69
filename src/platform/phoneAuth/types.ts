/** The user the phone-auth service has signed in: its id and the confirmed number. */
export interface PhoneAuthUser {
  uid: string;
  phoneNumber: string;
}

/** What sending a code gives back: confirming the code from that SMS signs the user in. */
export interface PhoneConfirmation {
  /** Resolves with the signed-in user; fails with a `PhoneAuthError` on a wrong or expired code. */
  confirm(code: string): Promise<PhoneAuthUser>;
}

export type AuthStateListener = (user: PhoneAuthUser | null) => void;

/** The failure codes the app tells apart; the service may report others. */
export const PHONE_AUTH_ERROR = {
  MISSING_PHONE_NUMBER: 'missing-phone-number',
  INVALID_PHONE_NUMBER: 'auth/invalid-phone-number',
  QUOTA_EXCEEDED: 'auth/quota-exceeded',
  USER_DISABLED: 'auth/user-disabled',
  INVALID_VERIFICATION_CODE: 'auth/invalid-verification-code',
  SESSION_EXPIRED: 'auth/session-expired',
  NETWORK_REQUEST_FAILED: 'auth/network-request-failed',
  /** This build has no phone-auth service. */
  NOT_AVAILABLE: 'phone-auth/not-available',
} as const;

export class PhoneAuthError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'PhoneAuthError';
  }
}

export function isPhoneAuthError(error: unknown): error is PhoneAuthError {
  return error instanceof PhoneAuthError;
}

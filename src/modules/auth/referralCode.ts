// A referral code from a link opened while signed out, kept for this run of the app until a
// sign-in hands it to the confirmation or the user logs out, so it never reaches another account.
let pendingReferralCode = '';

/** Remembers the code for the next sign-in and returns it. */
export function setReferralCode(code: string): string {
  pendingReferralCode = typeof code === 'string' ? code : '';
  return code;
}

/** The remembered code, forgotten as it is taken ("" when there is none). */
export function takeReferralCode(): string {
  const code = pendingReferralCode;
  pendingReferralCode = '';
  return code;
}

export function forgetReferralCode(): void {
  pendingReferralCode = '';
}

// A referral code from a link opened while signed out, kept for this run of the app until a
// sign-in hands it to the confirmation or the user logs out, so it never reaches another account.
let pendingReferralCode = '';
// Counts logouts, so a code taken by one sign-in is not put back after its user has gone.
let logouts = 0;

/** Remembers the code for the next sign-in and returns it. */
export function setReferralCode(code: string): string {
  pendingReferralCode = typeof code === 'string' ? code : '';
  return code;
}

/** The remembered code, left in place. */
export function getPendingReferralCode(): string {
  return pendingReferralCode;
}

/** The remembered code, forgotten as it is taken ("" when there is none). */
export function takeReferralCode(): string {
  const code = pendingReferralCode;
  pendingReferralCode = '';
  return code;
}

/** At logout: the code is dropped, and none taken before is put back. */
export function forgetReferralCode(): void {
  pendingReferralCode = '';
  logouts += 1;
}

/** A mark to hand to `putBackReferralCode` when the code is taken. */
export function referralHandoverMark(): number {
  return logouts;
}

/**
 * Keeps a taken code for the next sign-in again, when its confirmation never reached the server:
 * not after a logout since `mark`, nor over a code remembered meanwhile.
 */
export function putBackReferralCode(code: string, mark: number): void {
  if (mark === logouts && pendingReferralCode === '') setReferralCode(code);
}

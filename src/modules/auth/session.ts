import type { AuthState } from './types';

/**
 * Signed in: a token record that has not expired (an expiry equal to now counts as expired) and the
 * own user record. Read from the live state, so a sign-out or a refused token counts at once.
 */
export function isSessionLive(
  auth: AuthState | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!auth?.auth || !auth.userInfo) return false;
  const expiredAt = Number(auth.auth.expired_at);
  return Number.isFinite(expiredAt) && expiredAt > now;
}

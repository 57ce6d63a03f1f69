import type { StoreAction } from './types';

/**
 * The auth feature's logout, as `defineActionTypes` spells it. Core cannot import the feature (the
 * feature imports core), so the type is named here; a test holds it equal to the feature's own.
 */
export const SIGN_OUT_TYPE = 'auth/CLEAR_AUTH';

function accessToken(root: unknown): unknown {
  const record = (root as { auth?: { auth?: { access_token?: unknown } | null } } | undefined)?.auth
    ?.auth;
  return record?.access_token ?? null;
}

/**
 * Whether an action signed the user in or out, told from the store alone so it holds whatever
 * actions the auth feature signs in with: its logout type, or a token record in slice "auth" with
 * another access token than before. Restoring the stored slices is neither.
 */
export function changesSession(action: StoreAction, before: unknown, after: unknown): boolean {
  if (action.type === SIGN_OUT_TYPE) return true;
  if (before === after || action.type.startsWith('persist/')) return false;
  const beforeAuth = (before as { auth?: unknown } | undefined)?.auth;
  const afterAuth = (after as { auth?: unknown } | undefined)?.auth;
  return beforeAuth !== afterAuth && accessToken(before) !== accessToken(after);
}

/** The fields of the auth slice a session check reads. */
export interface SessionRecord {
  auth?: { expired_at?: unknown } | null;
  userInfo?: unknown;
}

/**
 * Signed in: a token record that has not expired (an expiry equal to now counts as expired) and the
 * own user record. Read from the live state, so a sign-out or a refused token counts at once.
 */
export function isSessionLive(
  auth: SessionRecord | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!auth?.auth || !auth.userInfo) return false;
  const expiredAt = Number(auth.auth.expired_at);
  return Number.isFinite(expiredAt) && expiredAt > now;
}

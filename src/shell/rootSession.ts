import {
  isSessionLive,
  type AuthState,
  type AuthTokenRecord,
  type IUserInfo,
} from '../modules/auth';
import type { RootSessionRecord } from './navigation/types';
import { keyValueStorage } from '../core/store/storage';
import type { RootState } from '../core/store';
import { TUTORIAL } from '../core/store/storageKeys';
import { isRecord } from '../core/helpers/guards';

/** What the restored auth slice says about the session the app starts with. */
export type StoredSession =
  | { kind: 'live'; token: AuthTokenRecord; user: IUserInfo; language: string }
  /** Both records there and readable, but the token has run out: kept as it is. */
  | { kind: 'expired' }
  /** Nothing stored. */
  | { kind: 'none' }
  /** Half a session, or one whose token cannot be used: signed out, and the rest is cleared. */
  | { kind: 'broken' };

function expiryReadable(expiry: unknown): boolean {
  const given = typeof expiry === 'number' || (typeof expiry === 'string' && expiry.trim() !== '');
  return given && Number.isFinite(Number(expiry));
}

function tokenReadable(token: unknown): token is AuthTokenRecord {
  return (
    isRecord(token) &&
    typeof token.access_token === 'string' &&
    token.access_token !== '' &&
    expiryReadable(token.expired_at)
  );
}

/** Reads the restored slice; an expiry equal to `now` counts as expired. */
export function readStoredSession(
  auth: AuthState | null | undefined,
  now: number = Date.now(),
): StoredSession {
  const token = auth?.auth;
  const user = auth?.userInfo;
  if (token == null && user == null) return { kind: 'none' };
  if (!tokenReadable(token) || !isRecord(user)) return { kind: 'broken' };
  if (!isSessionLive(auth, now)) return { kind: 'expired' };
  const language = typeof auth?.language === 'string' && auth.language ? auth.language : 'vi';
  return { kind: 'live', token, user, language };
}

/** True while "TUTORIAL_!" is absent or empty; a failed read counts as absent. */
export async function readVisibleTutorial(): Promise<boolean> {
  try {
    return !(await keyValueStorage.getItem(TUTORIAL));
  } catch {
    return true;
  }
}

export function rootSessionFor(stored: StoredSession, visibleTutorial: boolean): RootSessionRecord {
  return stored.kind === 'live'
    ? { ...stored.user, visibleTutorial }
    : { account_id: null, visibleTutorial };
}

/**
 * The root session record from the restored state: the stored own record when the stored session
 * is still valid, else a signed-out record. The tutorial shows while "TUTORIAL_!" is absent or
 * empty; a failed read counts as absent.
 */
export async function buildRootSession(
  state: RootState,
  now: number = Date.now(),
): Promise<RootSessionRecord> {
  const visibleTutorial = await readVisibleTutorial();
  return rootSessionFor(readStoredSession(state.auth, now), visibleTutorial);
}

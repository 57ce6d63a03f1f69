import { isSessionLive } from '../../modules/auth';
import type { RootSessionRecord } from '../navigation';
import { keyValueStorage } from '../store/storage';
import type { RootState } from '../store';
import { TUTORIAL } from './storageKeys';

/**
 * The root session record from the restored state: the stored own record when the stored session
 * is still valid, else a signed-out record. The tutorial shows while "TUTORIAL_!" is absent or
 * empty; a failed read counts as absent.
 */
export async function buildRootSession(
  state: RootState,
  now: number = Date.now(),
): Promise<RootSessionRecord> {
  let tutorialSeen = false;
  try {
    tutorialSeen = Boolean(await keyValueStorage.getItem(TUTORIAL));
  } catch {
    tutorialSeen = false;
  }
  const visibleTutorial = !tutorialSeen;
  const { auth } = state;
  if (isSessionLive(auth, now) && auth.userInfo) return { ...auth.userInfo, visibleTutorial };
  return { account_id: null, visibleTutorial };
}

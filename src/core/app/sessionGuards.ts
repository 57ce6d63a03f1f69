import { expireSession } from '../../modules/auth';
import { onUnauthorized } from '../api';
import type { AppStore } from '../store';

/**
 * A 401 means the server no longer accepts the stored session: mark it expired so the next launch
 * starts signed out. Returns the function that removes the guard.
 */
export function installSessionGuards(store: AppStore): () => void {
  return onUnauthorized(() => {
    store.dispatch(expireSession());
  });
}

import { expireSession } from '../../modules/auth';
import { onUnauthorized, setToken } from '../api';
import { clearRsocketToken, disconnect } from '../realtime';
import type { AppStore } from '../store';

/**
 * A 401 means the server no longer accepts the session: mark the stored one expired so the next
 * launch starts signed out, and stop sending the refused token: no REST header, no realtime token,
 * and the realtime connection opened with it ends. Returns the function that removes the guard.
 */
export function installSessionGuards(store: AppStore): () => void {
  return onUnauthorized(() => {
    store.dispatch(expireSession());
    setToken(null);
    clearRsocketToken();
    disconnect();
  });
}

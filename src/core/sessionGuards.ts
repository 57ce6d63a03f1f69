import { onUnauthorized, setToken } from './api';
import { clearRsocketToken, disconnect } from './realtime';
import type { AppStore, StoreAction } from './store';

let sessionExpiry: (() => StoreAction) | null = null;

/**
 * The action that marks the stored session expired; the auth feature hands in its own when its
 * index loads, since core cannot import the feature.
 */
export function setSessionExpiryAction(create: (() => StoreAction) | null): void {
  sessionExpiry = create;
}

/**
 * A 401 means the server no longer accepts the session: mark the stored one expired so the next
 * launch starts signed out, and stop sending the refused token: no REST header, no realtime token,
 * and the realtime connection opened with it ends. Returns the function that removes the guard.
 */
export function installSessionGuards(store: AppStore): () => void {
  return onUnauthorized(() => {
    if (sessionExpiry) store.dispatch(sessionExpiry());
    setToken(null);
    clearRsocketToken();
    disconnect();
  });
}

import { useEffect, useRef, type MutableRefObject } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { isSessionLive } from '../modules/auth';
import { registryWebsocket, sendLogToServer } from '../modules/common';
import type { RootSessionRecord } from './navigation/types';
import { rsocketClientGlobal } from '../core/realtime';
import type { AppStore } from '../core/store';

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

const isAway = (state: AppStateStatus | undefined) =>
  state === 'inactive' || state === 'background';

/**
 * One change of the application state for an app that started signed in. Back in front with no
 * open realtime connection, the start-up user is registered again, unless that user has signed out
 * since (the root session record does not follow sign-outs, so the live session is read here).
 * Leaving the front sends the stored tracking records.
 */
export function handleAppStateChange(
  store: AppStore,
  rootSession: RootSessionRecord,
  previous: AppStateStatus | undefined,
  next: AppStateStatus,
): void {
  const client = rsocketClientGlobal;
  if (isAway(previous) && next === 'active' && (!client || client.isClosed())) {
    const { auth } = store.getState();
    if (isSessionLive(auth) && sameId(auth.userInfo?.user_id, rootSession.user_id)) {
      store.dispatch(registryWebsocket({ ...rootSession }));
    }
  }
  if (isAway(next)) void sendLogToServer();
}

/** The state at the root's first render, then every state the listener has seen. */
export function usePreviousAppState(): MutableRefObject<AppStateStatus | undefined> {
  return useRef<AppStateStatus | undefined>(AppState.currentState ?? undefined);
}

/** Listens only when the app started signed in; a later sign-in gets no listener in this run. */
export function useAppStateListener(
  store: AppStore,
  rootSession: RootSessionRecord | null,
  previous: MutableRefObject<AppStateStatus | undefined>,
): void {
  useEffect(() => {
    if (!rootSession?.account_id) return;
    const subscription = AppState.addEventListener('change', (next) => {
      handleAppStateChange(store, rootSession, previous.current, next);
      previous.current = next;
    });
    return () => subscription.remove();
  }, [store, rootSession, previous]);
}

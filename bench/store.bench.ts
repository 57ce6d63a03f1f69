/*
 * Times how fast the app's store dispatches one action against two others: a bare redux store,
 * which shows the cost of a dispatch alone, and a peer built from the same slices with
 * configureStore. Both persisted stores are created and awaited until bootstrapped. Each
 * comparison then hands two dispatch closures to compareSync and passes its two results to report.
 */
import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { combineReducers, legacy_createStore } from 'redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';

import { createStore, featureLink, keyValueStorage, slicesOf } from '../src/core/store';
import { persistedSliceParts } from '../src/core/store/persist';
import { FEATURES } from '../src/features';
import { compareSync, report } from './measure';

const N = 300_000;

function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // A persistor notifies only of later changes, so one that is already bootstrapped must resolve
    // here or the promise would stay pending.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * The store a team would otherwise assemble from the same slices and handlers of the feature list:
 * redux-persist's own reducer around each persisted slice and around the root, combineReducers,
 * and configureStore with its default middleware followed by the features' handler link.
 */
function peerStore() {
  const slices: Record<string, Reducer> = {};
  for (const [name, slice] of slicesOf(FEATURES)) {
    const parts = persistedSliceParts(slice);
    // A slice without persisted parts goes in as it is. The prefix keeps the peer's stored entries
    // under other keys than the app's.
    slices[name] = parts
      ? persistReducer({ ...parts.config, key: `peer-${parts.config.key}` }, parts.reducer)
      : (slice as Reducer);
  }
  // The empty whitelist keeps the root from storing any slice itself, as each persisted slice
  // writes under its own key.
  const reducer = persistReducer(
    { key: 'peer-root', storage: keyValueStorage, whitelist: [] },
    combineReducers(slices),
  );
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(featureLink(FEATURES) as Middleware),
  });
  return { store, persistor: persistStore(store) };
}

export default async function bench() {
  const app = createStore(FEATURES);
  const peer = peerStore();
  // Rehydration dispatches actions of its own, so it has to end before the timing starts.
  await Promise.all([bootstrapped(app.persistor), bootstrapped(peer.persistor)]);
  const bare = legacy_createStore((state: number = 0) => state);
  const action = { type: 'bench/NOTHING' };

  const vsBare = compareSync(
    () => app.store.dispatch(action),
    () => bare.dispatch(action),
    N,
  );
  report(
    'dispatch: full store (11 slices and their middleware) vs bare redux store',
    vsBare.measured,
    vsBare.floor,
    '>= 0.3',
  );

  const vsPeer = compareSync(
    () => app.store.dispatch(action),
    () => peer.store.dispatch(action),
    N,
  );
  report(
    'dispatch: full store vs the same slices, persistence and middleware with configureStore',
    vsPeer.measured,
    vsPeer.floor,
    '>= 3',
  );
}

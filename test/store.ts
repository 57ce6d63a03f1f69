import type { Middleware } from 'redux';

import { loadRealtimeClient } from '../src/core/realtime';
import { createStore, loadHandlers, type AppStore, type Feature } from '../src/core/store';
import { storageWritesSettled } from '../src/core/store/storage';
import { FEATURES } from '../src/features';
import { loadEventTables, type EventFeature } from '../src/modules/common/events';

type TestPersistor = ReturnType<typeof createStore>['persistor'];

// The persistors of the running test, kept where the shared after-each step finds them without
// loading the app: it stops them and waits for their last writes before it wipes the storage.
const g = globalThis as { __liveTestStores?: Set<() => Promise<void>> };
g.__liveTestStores ??= new Set();

// Middleware a test file asked every store it builds to carry (recorders), in the order asked.
const testMiddleware: Middleware[] = [];

/** Puts `middleware` into every store built from now on; the returned function takes it out. */
export function withTestMiddleware(middleware: Middleware): () => void {
  testMiddleware.push(middleware);
  return () => {
    const at = testMiddleware.indexOf(middleware);
    if (at >= 0) testMiddleware.splice(at, 1);
  };
}

function keepUntilQuiet(persistor: TestPersistor): void {
  g.__liveTestStores!.add(async () => {
    persistor.pause();
    await persistor.flush().catch(() => undefined);
    await storageWritesSettled();
  });
}

/**
 * A fresh store from the app's own createStore over the app's feature list (or the one given).
 * Its lazily imported handlers and event tables and the realtime client are loaded first, so that each runs when it
 * is asked for, as in the app once they are loaded. `ready` resolves when the persisted slices are
 * restored; `flush` waits until pending storage writes are done.
 */
export async function createTestStore(features: readonly Feature<unknown>[] = FEATURES): Promise<{
  store: AppStore;
  persistor: TestPersistor;
  flush: () => Promise<void>;
}> {
  await Promise.all([
    loadHandlers(features.map((f) => f.handlers)),
    loadEventTables(features as readonly EventFeature[]),
    loadRealtimeClient(),
  ]);
  const { store, persistor } = createStore(features, [...testMiddleware]);
  keepUntilQuiet(persistor);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return {
    store,
    persistor,
    flush: async () => {
      await persistor.flush();
      await storageWritesSettled();
    },
  };
}

import { createStore, type AppStore } from '../src/core/store';
import { storageWritesSettled } from '../src/core/store/storage';
import '../src/features';

type TestPersistor = ReturnType<typeof createStore>['persistor'];

// The persistors of the running test, kept where the shared after-each step finds them without
// loading the app: it stops them and waits for their last writes before it wipes the storage.
const g = globalThis as { __liveTestStores?: Set<() => Promise<void>> };
g.__liveTestStores ??= new Set();

function keepUntilQuiet(persistor: TestPersistor): void {
  g.__liveTestStores!.add(async () => {
    persistor.pause();
    await persistor.flush().catch(() => undefined);
    await storageWritesSettled();
  });
}

/**
 * A fresh store from the app's own createStore over every registered feature. `ready` resolves when
 * the persisted slices are restored; `flush` waits until pending storage writes are done.
 */
export async function createTestStore(): Promise<{
  store: AppStore;
  persistor: TestPersistor;
  flush: () => Promise<void>;
}> {
  const { store, persistor } = createStore();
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

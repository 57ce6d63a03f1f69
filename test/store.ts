import { createStore, type AppStore } from '../src/core/store';
import { storageWritesSettled } from '../src/core/store/storage';
import '../src/features';

/**
 * A fresh store from the app's own createStore over every registered feature. `ready` resolves when
 * the persisted slices are restored; `flush` waits until pending storage writes are done.
 */
export async function createTestStore(): Promise<{
  store: AppStore;
  persistor: ReturnType<typeof createStore>['persistor'];
  flush: () => Promise<void>;
}> {
  const { store, persistor } = createStore();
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

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createStore, type AppStore } from '../src/core/store';
import '../src/features';

/**
 * A fresh store from the app's own createStore over every registered feature. `ready` resolves when
 * the persisted slices are restored; `flush` waits until pending storage writes are done; `discard`
 * stops persisting and empties storage, so a late write of this store cannot reach the next test's
 * restore.
 */
export async function createTestStore(): Promise<{
  store: AppStore;
  persistor: ReturnType<typeof createStore>['persistor'];
  flush: () => Promise<void>;
  discard: () => Promise<void>;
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
    flush: () => persistor.flush(),
    discard: async () => {
      persistor.pause();
      await persistor.flush();
      await AsyncStorage.clear();
      (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
    },
  };
}

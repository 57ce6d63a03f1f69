import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import type { Storage } from 'redux-persist';

/** The phone's key-value storage, where every persisted slice lives. */
export const keyValueStorage: Storage = AsyncStorage;

export const STORAGE_READ_TIMEOUT_MS = 5000;

/** Reads that take longer than `ms` resolve as absent; writes and removals pass through. */
export function withReadTimeout(storage: Storage, ms: number = STORAGE_READ_TIMEOUT_MS): Storage {
  return {
    getItem(key: string): Promise<string | null> {
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => resolve(null), ms);
        Promise.resolve(storage.getItem(key)).then(
          (value: string | null) => {
            clearTimeout(timer);
            resolve(value);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error);
          },
        );
      });
    },
    setItem: (key: string, value: string) => storage.setItem(key, value),
    removeItem: (key: string) => storage.removeItem(key),
  };
}

/**
 * A persisted entry is a JSON record of fields, each itself serialised as JSON. This adapter keeps
 * the named fields of one entry in the platform's secure storage and the rest in `base`, so the
 * session token never sits in AsyncStorage in the clear. The web build has no secure storage and
 * keeps the whole entry in `base`.
 */
export function createSplitStorage(
  secureFields: readonly string[],
  base: Storage = keyValueStorage,
): Storage {
  if (Platform.OS === 'web') {
    return base;
  }
  const secureKey = (key: string, field: string) => `${key}.${field}`;

  return {
    async getItem(key: string): Promise<string | null> {
      const stored: string | null = await base.getItem(key);
      if (stored == null) {
        return null;
      }
      let entry: Record<string, unknown>;
      try {
        entry = JSON.parse(stored);
      } catch {
        // Unreadable: hand it on as it is, so persistence treats the entry as unreadable.
        return stored;
      }
      if (!entry || typeof entry !== 'object') {
        return stored;
      }
      for (const field of secureFields) {
        const value = await SecureStore.getItemAsync(secureKey(key, field));
        if (value != null) {
          entry[field] = value;
        }
      }
      return JSON.stringify(entry);
    },

    async setItem(key: string, value: string): Promise<void> {
      const entry = JSON.parse(value) as Record<string, unknown>;
      for (const field of secureFields) {
        const fieldValue = entry[field];
        delete entry[field];
        // A signed-out slice holds "null" there: nothing of the old token stays in the keychain.
        if (typeof fieldValue === 'string' && fieldValue !== 'null') {
          await SecureStore.setItemAsync(secureKey(key, field), fieldValue);
        } else {
          await SecureStore.deleteItemAsync(secureKey(key, field));
        }
      }
      await base.setItem(key, JSON.stringify(entry));
    },

    async removeItem(key: string): Promise<void> {
      for (const field of secureFields) {
        await SecureStore.deleteItemAsync(secureKey(key, field));
      }
      await base.removeItem(key);
    },
  };
}

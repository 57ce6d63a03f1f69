import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import type { Storage } from 'redux-persist';

/** The phone's key-value storage, where every persisted slice lives. */
export const keyValueStorage: Storage = AsyncStorage;

export const STORAGE_READ_TIMEOUT_MS = 5000;

/** A persisted entry's storage, whose writes wait while its start-up read has not succeeded. */
export interface GuardedStorage extends Storage {
  /** Lets held writes go out again and sends the latest one held back. */
  resume(): void;
  /** Resolves once every write started so far is done. */
  settled(): Promise<void>;
}

type ReadPhase = 'reading' | 'read' | 'held';

const guards = new Set<GuardedStorage>();

/**
 * Start-up reads that fail, throw or take longer than `ms` count as absent, and from then on the
 * entry is held: no write or removal reaches storage, since it would replace a session the phone
 * still has with the empty state of this run. A late answer is ignored. Writes go out again after
 * `resumeHeldStorage` (the user signed in or out in this run).
 */
export function guardStartupRead(
  storage: Storage,
  ms: number = STORAGE_READ_TIMEOUT_MS,
): GuardedStorage {
  let phase: ReadPhase = 'read';
  let held: (() => Promise<void>) | null = null;
  // One write at a time, in order: a split entry is written in several steps.
  let writes: Promise<void> = Promise.resolve();

  const write = (run: () => Promise<void>): Promise<void> => {
    if (phase !== 'read') {
      held = run;
      return Promise.resolve();
    }
    writes = writes.then(run, run);
    return writes;
  };

  const guard: GuardedStorage = {
    getItem(key: string): Promise<string | null> {
      phase = 'reading';
      held = null;
      let pending: Promise<string | null>;
      try {
        pending = Promise.resolve(storage.getItem(key));
      } catch (error) {
        phase = 'held';
        return Promise.reject(error);
      }
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          phase = 'held';
          resolve(null);
        }, ms);
        pending.then(
          (value: string | null) => {
            if (phase !== 'reading') return;
            clearTimeout(timer);
            phase = 'read';
            resolve(value);
          },
          (error: unknown) => {
            if (phase !== 'reading') return;
            clearTimeout(timer);
            phase = 'held';
            reject(error);
          },
        );
      });
    },
    setItem: (key: string, value: string) => write(() => storage.setItem(key, value)),
    removeItem: (key: string) => write(() => storage.removeItem(key)),
    resume() {
      if (phase !== 'held') return;
      phase = 'read';
      const latest = held;
      held = null;
      if (latest) write(latest).catch(() => undefined);
    },
    settled: () => writes.catch(() => undefined),
  };
  guards.add(guard);
  return guard;
}

/** Resolves once the writes of every persisted entry started so far are done. */
export async function storageWritesSettled(): Promise<void> {
  await Promise.all([...guards].map((guard) => guard.settled()));
}

/** The user signed in or out in this run: every held entry may be written again. */
export function resumeHeldStorage(): void {
  for (const guard of guards) guard.resume();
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

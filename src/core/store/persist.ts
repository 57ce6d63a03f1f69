import { persistReducer, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { keyValueStorage } from './storage';
import type { SliceReducer } from './types';

/**
 * The persistence record of a slice. Entries are named exactly by their key ("tavinu-auth", ...),
 * without redux-persist's default "persist:" prefix.
 */
export function persistConfig<S>(
  key: string,
  whitelist: readonly (keyof S & string)[],
  storage: Storage = keyValueStorage,
): PersistConfig<S> {
  const kept = new Set<string>(whitelist);
  return {
    key,
    keyPrefix: '',
    storage,
    whitelist: [...whitelist],
    // Only whitelisted fields are ever taken back, whatever else an old entry may hold.
    stateReconciler: (inbound: any, original: any, reduced: any, config: any) => {
      const restored: Record<string, unknown> = {};
      for (const field of Object.keys(inbound ?? {})) {
        if (kept.has(field)) restored[field] = inbound[field];
      }
      return autoMergeLevel1(restored as any, original, reduced, config);
    },
  };
}

/** Wraps a slice reducer so its whitelisted fields are kept under "tavinu-" + the slice name. */
export function persistSlice<S>(
  sliceName: string,
  reducer: SliceReducer<S>,
  whitelist: readonly (keyof S & string)[],
  storage?: Storage,
): SliceReducer<S> {
  return persistReducer(
    persistConfig<S>(`tavinu-${sliceName}`, whitelist, storage),
    reducer as any,
  ) as unknown as SliceReducer<S>;
}

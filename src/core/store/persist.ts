import type { Reducer } from 'redux';
import { persistReducer, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { keyValueStorage, withReadTimeout } from './storage';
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
    // Storage that never answers must not hold the app on its splash: an entry not read within
    // the time-out counts as absent. The adapter clears its timer, unlike redux-persist's own.
    storage: withReadTimeout(storage),
    timeout: 0,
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

/**
 * redux-persist's reducer copies the state on every action to strip its `_persist` marker. Most
 * actions change nothing in a given slice, so this wrapper first asks the reducer itself (which keeps
 * fields it does not know, `_persist` included) and only hands changes and persistence actions on.
 */
export function persistFast<S>(config: PersistConfig<S>, reducer: Reducer<any>): Reducer<any> {
  const persisted = persistReducer(config, reducer);
  return (state, action) => {
    if (state === undefined || state._persist === undefined || action.type.startsWith('persist/')) {
      return persisted(state, action);
    }
    return reducer(state, action) === state ? state : persisted(state, action);
  };
}

interface PersistedSliceParts {
  reducer: Reducer<any>;
  config: PersistConfig<any>;
}

const persistedParts = new WeakMap<SliceReducer<any>, PersistedSliceParts>();

/** Wraps a slice reducer so its whitelisted fields are kept under "tavinu-" + the slice name. */
export function persistSlice<S>(
  sliceName: string,
  reducer: SliceReducer<S>,
  whitelist: readonly (keyof S & string)[],
  storage?: Storage,
): SliceReducer<S> {
  const config = persistConfig<S>(`tavinu-${sliceName}`, whitelist, storage);
  const wrapped = persistFast(config, reducer as Reducer<any>) as unknown as SliceReducer<S>;
  persistedParts.set(wrapped, { reducer: reducer as Reducer<any>, config });
  return wrapped;
}

/**
 * The plain reducer and persistence record behind a slice that `persistSlice` wrapped; the store
 * benchmark builds its peer from them.
 */
export function persistedSliceParts(slice: SliceReducer<any>): PersistedSliceParts | undefined {
  return persistedParts.get(slice);
}

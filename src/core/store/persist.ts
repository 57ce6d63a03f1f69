import type { Reducer } from 'redux';
import { persistReducer, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { guardStartupRead, keyValueStorage } from './storage';
import type { SliceReducer } from './types';

type ValueKind = 'absent' | 'array' | 'string' | 'number' | 'boolean' | 'object' | 'other';

function kindOf(value: unknown): ValueKind {
  if (value === null || value === undefined) return 'absent';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
    case 'object':
      return typeof value as ValueKind;
    default:
      return 'other';
  }
}

/**
 * A stored field is taken back only when it has the kind of value the slice starts with (text,
 * number, flag, list or record); a field that starts empty takes any stored value.
 */
function fitsInitial(stored: unknown, initial: unknown): boolean {
  const expected = kindOf(initial);
  return expected === 'absent' || kindOf(stored) === expected;
}

/**
 * The persistence record of a slice. Entries are named exactly by their key ("tavinu-auth", ...),
 * without redux-persist's default "persist:" prefix. `initial` is the slice's initial record, the
 * measure of which stored fields are taken back.
 */
export function persistConfig<S>(
  key: string,
  whitelist: readonly (keyof S & string)[],
  storage: Storage = keyValueStorage,
  initial?: Partial<S>,
): PersistConfig<S> {
  const kept = new Set<string>(whitelist);
  return {
    key,
    keyPrefix: '',
    // Storage that never answers must not hold the app on its splash, and storage that fails must
    // not lose what it holds: see guardStartupRead. It clears its timer, unlike redux-persist's own.
    storage: guardStartupRead(storage),
    timeout: 0,
    whitelist: [...whitelist],
    // Only whitelisted fields of the right kind are ever taken back, whatever an old entry holds.
    stateReconciler: (inbound: any, original: any, reduced: any, config: any) => {
      const measure = (initial ?? original ?? {}) as Record<string, unknown>;
      const restored: Record<string, unknown> = {};
      for (const field of Object.keys(inbound ?? {})) {
        if (kept.has(field) && fitsInitial(inbound[field], measure[field])) {
          restored[field] = inbound[field];
        }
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

// No reducer handles it, so each answers with its initial record.
const INITIAL_PROBE_TYPE = '@@tavinu/INITIAL_STATE';

/** Wraps a slice reducer so its whitelisted fields are kept under "tavinu-" + the slice name. */
export function persistSlice<S>(
  sliceName: string,
  reducer: SliceReducer<S>,
  whitelist: readonly (keyof S & string)[],
  storage?: Storage,
): SliceReducer<S> {
  const initial = reducer(undefined, { type: INITIAL_PROBE_TYPE });
  return persistFast(
    persistConfig<S>(`tavinu-${sliceName}`, whitelist, storage, initial),
    reducer as Reducer<any>,
  ) as unknown as SliceReducer<S>;
}

import type { Reducer } from 'redux';
import type { PersistConfig, Storage } from 'redux-persist';
// The library's modules one by one: its index would bring every helper it has into the start-up.
import persistReducer from 'redux-persist/lib/persistReducer';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { guardStartupRead, keyValueStorage } from './storage';
import type { SliceReducer } from './types';

type ValueKind = 'absent' | 'array' | 'string' | 'number' | 'boolean' | 'object' | 'other';

/** The kind of value a field holds when it is set, for fields that start empty (null). */
export type NullableFieldKinds<S> = Partial<Record<keyof S & string, Exclude<ValueKind, 'absent'>>>;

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
function fitsInitial(stored: unknown, initial: unknown, nullableKind?: ValueKind): boolean {
  const expected = kindOf(initial);
  if (expected === 'absent') {
    return nullableKind === undefined || [nullableKind, 'absent'].includes(kindOf(stored));
  }
  return kindOf(stored) === expected;
}

/**
 * The persistence record of a slice. Entries are named exactly by their key ("tavinu-auth", ...),
 * without redux-persist's default "persist:" prefix. `initial` is the slice's initial record, the
 * measure of which stored fields are taken back; `nullableKinds` names the kind of the fields that
 * start empty, which then take back only that kind or nothing.
 */
export function persistConfig<S>(
  key: string,
  whitelist: readonly (keyof S & string)[],
  storage: Storage = keyValueStorage,
  initial?: Partial<S>,
  nullableKinds: NullableFieldKinds<S> = {},
): PersistConfig<S> {
  const declared = nullableKinds as Record<string, ValueKind | undefined>;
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
        if (kept.has(field) && fitsInitial(inbound[field], measure[field], declared[field])) {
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

interface PersistedSliceParts {
  reducer: Reducer<any>;
  config: PersistConfig<any>;
}

const persistedParts = new WeakMap<SliceReducer<any>, PersistedSliceParts>();

// No reducer handles it, so each answers with its initial record.
const INITIAL_PROBE_TYPE = '@@tavinu/INITIAL_STATE';

/** The storage entry a persisted slice is kept under. */
export const persistedEntryKey = (sliceName: string): string => `tavinu-${sliceName}`;

/**
 * A persisted entry's fields as persistence wrote them (a JSON record of JSON texts), or null for
 * an entry that is absent or unreadable; a field that cannot be read is left out.
 */
export function readPersistedEntry(text: string | null): Record<string, unknown> | null {
  if (text == null) return null;
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch {
    return null;
  }
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return null;
  const fields: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(entry)) {
    if (typeof value !== 'string') continue;
    try {
      fields[field] = JSON.parse(value);
    } catch {
      // Unreadable: left out, as the restore would not take it either.
    }
  }
  return fields;
}

/** Wraps a slice reducer so its whitelisted fields are kept under "tavinu-" + the slice name. */
export function persistSlice<S>(
  sliceName: string,
  reducer: SliceReducer<S>,
  whitelist: readonly (keyof S & string)[],
  storage?: Storage,
  nullableKinds?: NullableFieldKinds<S>,
): SliceReducer<S> {
  const initial = reducer(undefined, { type: INITIAL_PROBE_TYPE });
  const config = persistConfig<S>(
    persistedEntryKey(sliceName),
    whitelist,
    storage,
    initial,
    nullableKinds,
  );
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

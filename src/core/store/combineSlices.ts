import type { SliceReducer, StoreAction } from './types';

/**
 * One reducer over the given slices. Unlike redux's combineReducers it keeps fields that are not
 * slices (persistence's `_persist` marker) and returns the same record when no slice changed.
 */
export function combineSlices(slices: ReadonlyMap<string, SliceReducer>) {
  // Plain arrays and an index loop: this runs for every action dispatched.
  const names = [...slices.keys()];
  const reducers = [...slices.values()];
  return (state: Record<string, unknown> | undefined, action: StoreAction) => {
    const previous = state ?? {};
    let next: Record<string, unknown> | undefined;
    for (let i = 0; i < names.length; i += 1) {
      const name = names[i];
      const before = previous[name];
      const after = reducers[i](before, action);
      if (after !== before) {
        next ??= { ...previous };
        next[name] = after;
      }
    }
    return next ?? previous;
  };
}

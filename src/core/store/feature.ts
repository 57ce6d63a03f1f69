import type { Middleware } from 'redux';

import { handlerLink, type HandlerEntry, type HandlerTable } from './middleware';
import type { SliceReducer } from './types';

/**
 * What one feature brings to the app, as a plain record: its slice (the reducer already wrapped by
 * `persistSlice` where the slice persists), its handlers by action type and the server events it
 * handles by event id. `createStore` and the server-event dispatcher are built from a list of them.
 * Core does not know what an event handler is: the dispatcher names its type, and a feature
 * without events fits any list.
 */
export interface Feature<EventHandler = never> {
  readonly name: string;
  readonly slice?: { readonly key: string; readonly reducer: SliceReducer };
  readonly handlers?: HandlerTable;
  readonly events?: Readonly<Record<string, EventHandler>>;
}

/** The slices of the list by key; a later feature with the same key replaces the earlier one. */
export function slicesOf(features: readonly Feature<unknown>[]): Map<string, SliceReducer> {
  const slices = new Map<string, SliceReducer>();
  for (const { slice } of features) {
    if (slice) slices.set(slice.key, slice.reducer);
  }
  return slices;
}

/**
 * The handlers of every feature as one link: the action reaches the reducers once, then the
 * handlers of its type run innermost first, exactly as one link per feature in list order would run
 * them (the first feature's handler runs last, and its result is the one dispatch hands back).
 */
export function featureLink(features: readonly Feature<unknown>[]): Middleware {
  const byType = new Map<string, HandlerEntry[]>();
  for (let i = features.length - 1; i >= 0; i -= 1) {
    for (const [type, entry] of Object.entries(features[i].handlers ?? {})) {
      byType.set(type, [...(byType.get(type) ?? []), entry]);
    }
  }
  return handlerLink(byType);
}

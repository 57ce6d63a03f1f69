import {
  applyMiddleware,
  legacy_createStore,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';
import type { Persistor } from 'redux-persist';
import persistStore from 'redux-persist/lib/persistStore';

import { forgetMergedLists } from '../helpers/records';

import { featureLink, slicesOf, type Feature } from './feature';
import { combineSlices } from './combineSlices';
import { persistConfig, persistFast } from './persist';
import { changesSession } from './session';
import { resumeHeldStorage } from './storage';
import type { RootState, StoreAction } from './types';

export type AppStore = Store<RootState, StoreAction>;

/**
 * The store over the features given: every slice, and every handler in one link. `middleware` runs
 * inside that link, after it has handed the action on and before any handler runs.
 */
export function createStore(
  features: readonly Feature<unknown>[],
  middleware: readonly Middleware[] = [],
): { persistor: Persistor; store: AppStore } {
  const combined = persistFast(
    persistConfig<RootState>('tavinu-root', []),
    combineSlices(slicesOf(features)) as any,
  );
  // A slice whose stored entry could not be read is written again once the user signs in or out,
  // and the page merge lets go of the lists it keeps at hand, which hold the user's rows.
  const rootReducer = (state: any, action: StoreAction) => {
    const next = combined(state, action as UnknownAction);
    if (changesSession(action, state, next)) {
      resumeHeldStorage();
      forgetMergedLists();
    }
    return next;
  };
  const enhancer = applyMiddleware(featureLink(features), ...middleware);
  const store = legacy_createStore(rootReducer, enhancer) as unknown as AppStore;
  const persistor = persistStore(
    store as unknown as Parameters<typeof persistStore>[0],
    null,
    () => {},
  );
  return { persistor, store };
}

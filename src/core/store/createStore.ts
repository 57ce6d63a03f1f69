import { legacy_createStore, type Store, type UnknownAction } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import MiddlewareRegistry from './MiddlewareRegistry';
import { persistConfig } from './persist';
import ReducerRegistry from './ReducerRegistry';
import { changesSession } from './session';
import { resumeHeldStorage } from './storage';
import type { RootState, StoreAction } from './types';

export type AppStore = Store<RootState, StoreAction>;

/** Builds the store from whatever is registered now; later registrations are not part of it. */
export function createStore(): { persistor: Persistor; store: AppStore } {
  const combined = ReducerRegistry.combineReducers(persistConfig<RootState>('tavinu-root', []));
  // A slice whose stored entry could not be read is written again once the user signs in or out.
  const rootReducer = (state: any, action: StoreAction) => {
    const next = combined(state, action as UnknownAction);
    if (changesSession(action, state, next)) resumeHeldStorage();
    return next;
  };
  const enhancer = MiddlewareRegistry.applyMiddleware();
  const store = legacy_createStore(rootReducer, enhancer) as unknown as AppStore;
  const persistor = persistStore(
    store as unknown as Parameters<typeof persistStore>[0],
    null,
    () => {},
  );
  return { persistor, store };
}

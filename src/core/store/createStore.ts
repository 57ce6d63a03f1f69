import { legacy_createStore, type Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import MiddlewareRegistry from './MiddlewareRegistry';
import { persistConfig } from './persist';
import ReducerRegistry from './ReducerRegistry';
import type { RootState, StoreAction } from './types';

export type AppStore = Store<RootState, StoreAction>;

/** Builds the store from whatever is registered now; later registrations are not part of it. */
export function createStore(): { persistor: Persistor; store: AppStore } {
  const rootReducer = ReducerRegistry.combineReducers(persistConfig<RootState>('tavinu-root', []));
  const enhancer = MiddlewareRegistry.applyMiddleware();
  const store = legacy_createStore(rootReducer, enhancer) as unknown as AppStore;
  const persistor = persistStore(
    store as unknown as Parameters<typeof persistStore>[0],
    null,
    () => {},
  );
  return { persistor, store };
}

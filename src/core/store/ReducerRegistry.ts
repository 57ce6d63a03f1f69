import { combineReducers, type Reducer } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';

import type { SliceReducer } from './types';

class ReducerRegistryImpl {
  _elements = new Map<string, SliceReducer>();

  /** The root reducer over every slice registered so far, wrapped by persistence. */
  combineReducers(persistConfig: PersistConfig<any>): Reducer {
    const slices: Record<string, Reducer> = {};
    for (const [name, reducer] of this._elements) {
      slices[name] = reducer as Reducer;
    }
    return persistReducer(persistConfig, combineReducers(slices));
  }

  /** A second registration under the same name replaces the first. */
  register(name: string, reducer: SliceReducer): void {
    this._elements.set(name, reducer);
  }
}

const ReducerRegistry = new ReducerRegistryImpl();

export default ReducerRegistry;

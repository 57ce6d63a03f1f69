export { defineActionTypes } from './actionTypes';
export { createStore, type AppStore } from './createStore';
export { useAppDispatch, useAppSelector } from './hooks';
export {
  createFeatureMiddleware,
  stillLive,
  type ActionHandler,
  type HandlerApi,
} from './middleware';
export { default as MiddlewareRegistry } from './MiddlewareRegistry';
export { persistConfig, persistSlice } from './persist';
export { default as ReducerRegistry } from './ReducerRegistry';
export { createSplitStorage, keyValueStorage } from './storage';
export type { RootState, SliceReducer, StoreAction } from './types';

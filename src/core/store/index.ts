export { defineActionTypes } from './actionTypes';
export { createStore, type AppStore } from './createStore';
export { featureLink, slicesOf, type Feature } from './feature';
export { useAppDispatch, useAppSelector } from './hooks';
export {
  createFeatureMiddleware,
  lazy,
  lazyHandlers,
  loadHandlers,
  stillLive,
  type ActionHandler,
  type HandlerApi,
  type HandlerEntry,
  type HandlerTable,
} from './middleware';
export { persistConfig, persistSlice } from './persist';
export { isSessionLive } from './session';
export { createSplitStorage, keyValueStorage } from './storage';
export type { RootState, SliceReducer, StoreAction } from './types';

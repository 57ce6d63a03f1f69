import { ReducerRegistry, type StoreAction } from '../../core';
import { ACTION_TYPES } from '../auth';
import { DiscoverActionTypes } from './actionTypes';
import type { DiscoverState } from './types';

declare module '../../core/store/types' {
  interface RootState {
    discover: DiscoverState;
  }
}

export const DISCOVER_INITIAL_STATE: DiscoverState = { allowedChat: {} };

export function discoverReducer(
  state: DiscoverState = DISCOVER_INITIAL_STATE,
  action: StoreAction,
): DiscoverState {
  switch (action.type) {
    case DiscoverActionTypes.UPDATE_ALLOWED_CHAT:
      return { ...state, allowedChat: { ...state.allowedChat, ...action.response } };
    case ACTION_TYPES.CLEAR_AUTH:
      return DISCOVER_INITIAL_STATE;
    default:
      return state;
  }
}

ReducerRegistry.register('discover', discoverReducer);

import { ReducerRegistry, type StoreAction } from '../../core';
import { ACTION_TYPES } from '../auth';
import type { MatchingRequestState } from './types';

declare module '../../core/store/types' {
  interface RootState {
    matchingRequest: MatchingRequestState;
  }
}

export const MATCHING_REQUEST_INITIAL_STATE: MatchingRequestState = { requests: [] };

export function matchingRequestReducer(
  state: MatchingRequestState = MATCHING_REQUEST_INITIAL_STATE,
  action: StoreAction,
): MatchingRequestState {
  switch (action.type) {
    case ACTION_TYPES.CLEAR_AUTH:
      return MATCHING_REQUEST_INITIAL_STATE;
    default:
      return state;
  }
}

ReducerRegistry.register('matchingRequest', matchingRequestReducer);

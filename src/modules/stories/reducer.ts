import { ReducerRegistry, type StoreAction } from '../../core';
import { ACTION_TYPES } from '../auth';
import { StoriesActionTypes } from './actionTypes';
import type { StoriesState } from './types';

declare module '../../core/store/types' {
  interface RootState {
    stories: StoriesState;
  }
}

export const STORIES_INITIAL_STATE: StoriesState = { matchingProcess: {} };

export function storiesReducer(
  state: StoriesState = STORIES_INITIAL_STATE,
  action: StoreAction,
): StoriesState {
  switch (action.type) {
    case StoriesActionTypes.UPDATE_MATCHING_PROCESS:
      return {
        ...state,
        matchingProcess: { ...state.matchingProcess, [action.params.userId]: action.params.status },
      };
    case ACTION_TYPES.CLEAR_AUTH:
      return STORIES_INITIAL_STATE;
    default:
      return state;
  }
}

ReducerRegistry.register('stories', storiesReducer);

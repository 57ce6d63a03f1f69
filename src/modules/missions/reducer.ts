import { ReducerRegistry, type StoreAction } from '../../core';
import { ACTION_TYPES } from '../auth';
import { MissionsActionTypes } from './actionTypes';
import type { MissionsState } from './types';

declare module '../../core/store/types' {
  interface RootState {
    missions: MissionsState;
  }
}

export const MISSIONS_INITIAL_STATE: MissionsState = { badge: false, currentPoint: 0 };

export function missionsReducer(
  state: MissionsState = MISSIONS_INITIAL_STATE,
  action: StoreAction,
): MissionsState {
  switch (action.type) {
    case MissionsActionTypes.SET_BADGE:
      return { ...state, badge: Boolean(action.response) };
    case MissionsActionTypes.FETCH_CURRENT_COIN_SUCCESS:
      return { ...state, currentPoint: action.response };
    case ACTION_TYPES.CLEAR_AUTH:
      return MISSIONS_INITIAL_STATE;
    default:
      return state;
  }
}

ReducerRegistry.register('missions', missionsReducer);

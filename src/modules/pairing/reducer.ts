import { ReducerRegistry, type StoreAction } from '../../core';
import { ACTION_TYPES } from '../auth';
import { PairingActionTypes } from './actionTypes';
import type { PairingState } from './types';

declare module '../../core/store/types' {
  interface RootState {
    pairing: PairingState;
  }
}

export const PAIRING_INITIAL_STATE: PairingState = { matchingIdActive: null };

export function pairingReducer(
  state: PairingState = PAIRING_INITIAL_STATE,
  action: StoreAction,
): PairingState {
  switch (action.type) {
    case PairingActionTypes.SET_MATCHING_ID_ACTIVE:
      return { ...state, matchingIdActive: action.response ?? null };
    case ACTION_TYPES.CLEAR_AUTH:
      return PAIRING_INITIAL_STATE;
    default:
      return state;
  }
}

ReducerRegistry.register('pairing', pairingReducer);

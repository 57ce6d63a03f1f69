import type { StoreAction } from '../../core';
import { MissionsActionTypes } from './actionTypes';

export const setMissionBadge = (value: boolean): StoreAction => ({
  type: MissionsActionTypes.SET_BADGE,
  response: value,
});

/** Reads the point balance again into `missions.currentPoint`; a failed read keeps the old one. */
export const fetchCurrentCoin = (): StoreAction => ({
  type: MissionsActionTypes.FETCH_CURRENT_COIN,
});

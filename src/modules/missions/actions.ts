import type { StoreAction } from '../../core';
import { MissionsActionTypes } from './actionTypes';

export const setMissionBadge = (value: boolean): StoreAction => ({
  type: MissionsActionTypes.SET_BADGE,
  response: value,
});

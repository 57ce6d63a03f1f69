/*
 * Declares the names under which the missions module's store actions are dispatched.
 */
import { defineActionTypes } from '../../core';

export const MissionsActionTypes = defineActionTypes('missions', [
  'SET_BADGE',
  'ATTENDANCE_DAILY_BONUS',
  'FETCH_CURRENT_COIN',
  'FETCH_CURRENT_COIN_SUCCESS',
] as const);

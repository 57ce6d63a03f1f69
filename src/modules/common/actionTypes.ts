/*
 * Names the common feature's actions in one place for its creators.
 */
import { defineActionTypes } from '../../core';

export const CommonActionTypes = defineActionTypes('common', [
  'FETCH_USER_INFO',
  'ATTENDANCE_DAILY_BONUS',
  'SET_USERS',
] as const);

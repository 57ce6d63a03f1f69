/*
 * Defines the auth feature's action types, which the creators in actions.ts refer to.
 */
import { defineActionTypes } from '../../core';

export const ACTION_TYPES = defineActionTypes('auth', [
  'FETCH_LOGIN_REQUEST_SUCCESS',
  'FETCH_USER_INFO',
  'FETCH_USER_INFO_SUCCESS',
  'CLEAR_AUTH',
  'EXPIRE_SESSION',
  'UPDATE_MATCHING',
  'CONFIRM_REFERRAL',
] as const);

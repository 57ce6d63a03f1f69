/*
 * Builds the notification action types from one list of names; `as const` keeps each name a
 * literal type.
 */
import { defineActionTypes } from '../../core';

export const NotificationActionTypes = defineActionTypes('notification', [
  'SET_NOTIFICATIONS',
  'SET_BADGE',
  'FETCH_NOTIFICATIONS',
  'UPDATE_READ_NOTIFICATION',
  'UPDATE_READ_NOTIFICATION_SUCCESS',
  'ADD_NEW_NOTIFICATION',
  'UPDATE_HAS_READ',
  'UPDATE_HAS_READ_SUCCESS',
] as const);

import { ReducerRegistry, type StoreAction } from '../../core';
import { ACTION_TYPES } from '../auth';
import { NotificationActionTypes } from './actionTypes';
import type { NotificationsState } from './types';

declare module '../../core/store/types' {
  interface RootState {
    notifications: NotificationsState;
  }
}

export const NOTIFICATIONS_INITIAL_STATE: NotificationsState = { badge: false };

export function notificationsReducer(
  state: NotificationsState = NOTIFICATIONS_INITIAL_STATE,
  action: StoreAction,
): NotificationsState {
  switch (action.type) {
    case NotificationActionTypes.SET_BADGE:
      return { ...state, badge: Boolean(action.response) };
    case ACTION_TYPES.CLEAR_AUTH:
      return NOTIFICATIONS_INITIAL_STATE;
    default:
      return state;
  }
}

ReducerRegistry.register('notifications', notificationsReducer);

/*
 * Holds the notification list, its paging state, the bell badge and two maps of read marks. A
 * fetch action raises the loading flags here, and the handler's SET_NOTIFICATIONS later replaces
 * rows and period together. Both maps outlive list refreshes and are emptied on logout. Actions
 * without a usable payload return the same state object, so subscribers see no change.
 */
import { type StoreAction } from '../../core';
import { ACTION_TYPES } from '../auth';
import { NotificationActionTypes } from './actionTypes';
import { NOTIFICATION_PAGE_SIZE } from './constants';
import type { NotificationRecord, NotificationsPage, NotificationsState } from './types';

/**
 * Declaration merging gives RootState its typed `notifications` entry; the name has to match the
 * slice key at the end.
 */
declare module '../../core/store/types' {
  interface RootState {
    notifications: NotificationsState;
  }
}

/**
 * Logout returns this very object, so no case may mutate the state it receives.
 */
export const NOTIFICATIONS_INITIAL_STATE: NotificationsState = {
  data: [],
  period: {
    refresh: false,
    loading: false,
    loadMore: false,
    page: 0,
    pageSize: NOTIFICATION_PAGE_SIZE,
    limited: false,
  },
  badge: false,
  notificationRead: {},
  hasRead: {},
};

/**
 * Zero is a valid key: keyOf(0) gives "0", which passes the truthiness checks below, while null
 * and an empty string give undefined.
 */
const keyOf = (value: unknown): string | undefined =>
  value == null || value === '' ? undefined : String(value);

export function notificationsReducer(
  state: NotificationsState = NOTIFICATIONS_INITIAL_STATE,
  action: StoreAction,
): NotificationsState {
  switch (action.type) {
    case NotificationActionTypes.SET_NOTIFICATIONS: {
      const page = action.response as NotificationsPage | undefined;
      if (!page) return state;
      // Field by field rather than spread: this runs for every page the list takes.
      return {
        data: page.data ?? state.data,
        period: page.period ?? state.period,
        badge: state.badge,
        notificationRead: state.notificationRead,
        hasRead: state.hasRead,
      };
    }
    case NotificationActionTypes.SET_BADGE:
      return { ...state, badge: Boolean(action.response) };
    // Only flags present in the params change, so { refresh: true } leaves loadMore as it was.
    case NotificationActionTypes.FETCH_NOTIFICATIONS: {
      const params = action.params as Partial<Record<'refresh' | 'loadMore', boolean>> | undefined;
      if (!params) return state;
      const period = { ...state.period };
      if (params.refresh !== undefined) period.refresh = params.refresh;
      if (params.loadMore !== undefined) period.loadMore = params.loadMore;
      return {
        data: state.data,
        period,
        badge: state.badge,
        notificationRead: state.notificationRead,
        hasRead: state.hasRead,
      };
    }
    case NotificationActionTypes.UPDATE_READ_NOTIFICATION: {
      const code = keyOf(action.params);
      // A repeated tap keeps the same state object and avoids a needless re-render.
      if (!code || state.notificationRead[code]) return state;
      return { ...state, notificationRead: { ...state.notificationRead, [code]: true } };
    }
    // The new row goes to the front, and the paging state stays as it is.
    case NotificationActionTypes.ADD_NEW_NOTIFICATION:
      if (!action.params) return state;
      return { ...state, data: [action.params as NotificationRecord, ...state.data] };
    // This map is keyed by notification id, unlike notificationRead, which is keyed by event code;
    // isNotificationRead looks in both.
    case NotificationActionTypes.UPDATE_HAS_READ_SUCCESS: {
      const id = keyOf(action.response);
      if (!id) return state;
      return { ...state, hasRead: { ...state.hasRead, [id]: true } };
    }
    case ACTION_TYPES.CLEAR_AUTH:
      return NOTIFICATIONS_INITIAL_STATE;
    default:
      return state;
  }
}

export const notificationsSlice = {
  key: 'notifications',
  reducer: notificationsReducer,
};

/*
 * Builds the plain action objects for notifications, without side effects, and groups them in one
 * object for callers that want them together. Requests and new records travel in `params`.
 */
import type { StoreAction } from '../../core';
import { NotificationActionTypes } from './actionTypes';
import type { NotificationFetchParams, NotificationRecord } from './types';

type Id = number | string;

export const fetchNotifications = (params: NotificationFetchParams): StoreAction => ({
  type: NotificationActionTypes.FETCH_NOTIFICATIONS,
  params,
});

/**
 * The code itself is the params value, not wrapped in an object.
 */
export const updateReadNotification = (code: string): StoreAction => ({
  type: NotificationActionTypes.UPDATE_READ_NOTIFICATION,
  params: code,
});

/**
 * The value travels in `response`, unlike the other creators here.
 */
export const setBadge = (value: boolean): StoreAction => ({
  type: NotificationActionTypes.SET_BADGE,
  response: value,
});

export const addNewNotification = (record: NotificationRecord): StoreAction => ({
  type: NotificationActionTypes.ADD_NEW_NOTIFICATION,
  params: record,
});

export const updateHasRead = (id: Id): StoreAction => ({
  type: NotificationActionTypes.UPDATE_HAS_READ,
  params: id,
});

export const notificationActions = {
  fetchNotifications,
  updateReadNotification,
  setBadge,
  addNewNotification,
  updateHasRead,
};

import type { StoreAction } from '../../core';
import { NotificationActionTypes } from './actionTypes';

export const setBadge = (value: boolean): StoreAction => ({
  type: NotificationActionTypes.SET_BADGE,
  response: value,
});

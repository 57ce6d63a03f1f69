import { defineActionTypes } from '../../core';

export const NotificationActionTypes = defineActionTypes('notification', ['SET_BADGE'] as const);

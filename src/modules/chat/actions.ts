import type { StoreAction } from '../../core';
import { ChatActionTypes } from './actionTypes';

export const setMessageBadge = (value: boolean): StoreAction => ({
  type: ChatActionTypes.SET_BADGE_MESSAGE,
  params: value,
});

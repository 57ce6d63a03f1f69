import type { StoreAction } from '../../core';
import { DiscoverActionTypes } from './actionTypes';

export const updateAllowedChat = (userId: number | string): StoreAction => ({
  type: DiscoverActionTypes.UPDATE_ALLOWED_CHAT,
  response: { [userId]: true },
});

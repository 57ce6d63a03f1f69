import type { StoreAction } from '../../core';
import { StoriesActionTypes } from './actionTypes';

export const updateMatchingProcess = (userId: number | string, status: string): StoreAction => ({
  type: StoriesActionTypes.UPDATE_MATCHING_PROCESS,
  params: { userId, status },
});

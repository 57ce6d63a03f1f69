import type { StoreAction } from '../../core';
import { CommonActionTypes } from './actionTypes';

export const setUsers = (users: Record<string, unknown>[]): StoreAction => ({
  type: CommonActionTypes.SET_USERS,
  params: users,
});

import { ReducerRegistry, persistSlice, type StoreAction } from '../../core';
import { CommonActionTypes } from './actionTypes';
import type { CommonState } from './types';

declare module '../../core/store/types' {
  interface RootState {
    common: CommonState;
  }
}

export const COMMON_INITIAL_STATE: CommonState = {
  users: {},
  dailyBonus: [],
  advanceChildrenSettings: {},
  dictionarySettingData: {},
  stickers: [],
  icons: [],
  chatReason: [],
  settingBurn: {},
  userReportReason: [],
};

export function commonReducer(
  state: CommonState = COMMON_INITIAL_STATE,
  action: StoreAction,
): CommonState {
  switch (action.type) {
    case CommonActionTypes.SET_USERS: {
      const users = { ...state.users };
      for (const user of (action.params ?? []) as Record<string, unknown>[]) {
        const id = String(user.id);
        users[id] = { ...users[id], ...user };
      }
      return { ...state, users };
    }
    default:
      return state;
  }
}

ReducerRegistry.register(
  'common',
  persistSlice<CommonState>('common', commonReducer, [
    'dailyBonus',
    'advanceChildrenSettings',
    'dictionarySettingData',
    'stickers',
    'icons',
    'chatReason',
    'settingBurn',
    'userReportReason',
  ]),
);

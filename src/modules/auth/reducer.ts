import { createSplitStorage, persistSlice, ReducerRegistry, type StoreAction } from '../../core';
import { ACTION_TYPES } from './actionTypes';
import type { AuthState } from './types';

declare module '../../core/store/types' {
  interface RootState {
    auth: AuthState;
  }
}

export const AUTH_INITIAL_STATE: AuthState = {
  auth: null,
  userInfo: null,
  language: 'vi',
  userAdvanceUpdate: null,
  loginType: null,
  myHobbies: [],
  myPhotos: [],
  userUpdateData: {},
};

export function authReducer(state: AuthState = AUTH_INITIAL_STATE, action: StoreAction): AuthState {
  switch (action.type) {
    case ACTION_TYPES.FETCH_LOGIN_REQUEST_SUCCESS:
      return { ...state, auth: action.response ?? null };
    case ACTION_TYPES.FETCH_USER_INFO_SUCCESS: {
      const user = action.response ?? {};
      return {
        ...state,
        userInfo: user,
        myHobbies: Array.isArray(user.list_hobbies) ? user.list_hobbies : [],
      };
    }
    case ACTION_TYPES.CLEAR_AUTH:
      return AUTH_INITIAL_STATE;
    case ACTION_TYPES.UPDATE_MATCHING:
      return state.userInfo
        ? { ...state, userInfo: { ...state.userInfo, matchings: action.response ?? [] } }
        : state;
    case ACTION_TYPES.EXPIRE_SESSION:
      return state.auth ? { ...state, auth: { ...state.auth, expired_at: 0 } } : state;
    default:
      return state;
  }
}

// The token record goes to the platform's secure storage; the rest of the entry stays in AsyncStorage.
ReducerRegistry.register(
  'auth',
  persistSlice<AuthState>(
    'auth',
    authReducer,
    ['auth', 'userInfo', 'language', 'userAdvanceUpdate', 'loginType', 'myHobbies', 'myPhotos'],
    createSplitStorage(['auth']),
  ),
);

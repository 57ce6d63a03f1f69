import { createFeatureMiddleware, MiddlewareRegistry, type ActionHandler } from '../../core';
import { ACTION_TYPES } from './actionTypes';
import {
  handleClearAuth,
  handleFetchLoginRequest,
  handleFetchUserLanguage,
  handleFetchUserRequest,
  handleGetUserInfo,
  handleRefreshToken,
  handleSignupPhone,
} from './sessionHandlers';

export { setReferralCode } from './referralCode';
export { handleSetDataAuth } from './sessionHandlers';

/** The auth feature's one handler table; every other action passes through untouched. */
export const authHandlers: Readonly<Record<string, ActionHandler>> = {
  [ACTION_TYPES.FETCH_LOGIN_REQUEST]: handleFetchLoginRequest,
  [ACTION_TYPES.FETCH_SIGNUP_PHONE]: handleSignupPhone,
  [ACTION_TYPES.REFRESH_TOKEN]: handleRefreshToken,
  [ACTION_TYPES.FETCH_USER_INFO]: handleFetchUserRequest,
  [ACTION_TYPES.GET_USER_INFO]: handleGetUserInfo,
  [ACTION_TYPES.FETCH_USER_LANGUAGE]: handleFetchUserLanguage,
  [ACTION_TYPES.CLEAR_AUTH]: handleClearAuth,
};

export const authMiddleware = createFeatureMiddleware(authHandlers);

MiddlewareRegistry.register(authMiddleware);

import type { StoreAction } from '../../core';
import { ACTION_TYPES } from './actionTypes';
import type { AuthTokenRecord, IUserInfo, MatchingEntry } from './types';

export const fetchLoginRequestSuccess = (token: AuthTokenRecord): StoreAction => ({
  type: ACTION_TYPES.FETCH_LOGIN_REQUEST_SUCCESS,
  response: token,
});

export const fetchUserInfoSuccess = (user: IUserInfo): StoreAction => ({
  type: ACTION_TYPES.FETCH_USER_INFO_SUCCESS,
  response: user,
});

/** The logout: every slice but "common" and "camera" returns to its initial record. */
export const clearAuth = (): StoreAction => ({ type: ACTION_TYPES.CLEAR_AUTH });

/**
 * The server refused the stored session (a 401): the token record is kept for this run but reads as
 * expired, so the next launch does not restore it.
 */
export const expireSession = (): StoreAction => ({ type: ACTION_TYPES.EXPIRE_SESSION });

/** Replaces the own record's list of received matching requests; nothing is requested. */
export const updateMatching = (list: readonly MatchingEntry[]): StoreAction => ({
  type: ACTION_TYPES.UPDATE_MATCHING,
  response: list,
});

export const confirmReferral = (code: string): StoreAction<string> => ({
  type: ACTION_TYPES.CONFIRM_REFERRAL,
  params: code,
});

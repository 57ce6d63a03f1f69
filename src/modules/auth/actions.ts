/*
 * Builds the action records of the auth feature. The creators have no side effects: they pack
 * their arguments under a type, and nothing happens until the record is dispatched. Input for a
 * request travels in `params`, and a value ready to be stored travels in `response`. Some creators
 * put callbacks into `params`, so those records cannot be serialised whole. Several types are
 * named differently from their creator, so look up the type here before searching for its handler.
 */
import type { StoreAction } from '../../core';
import type { AdvanceSettingCode } from '../../core/constants';
import { ACTION_TYPES } from './actionTypes';
import type {
  AdvanceValue,
  AuthTokenRecord,
  HobbyItem,
  IUserInfo,
  ReceivedMatching,
  UserPhoto,
} from './types';

/**
 * Both forms are passed on unconverted, so 5 and '5' stay different values to whoever compares
 * them.
 */
type Id = number | string;

/** The route and params a sign-in ends with; the screen pushes them on its navigator. */
export type SignInCallback = (route: string, params: Record<string, unknown>) => void;

/**
 * Only `social` is required. `loginRequest` still writes the other keys, with the value undefined,
 * when they are not given.
 */
export interface LoginParams {
  social: string;
  callback?: SignInCallback;
  mobile?: string;
  password?: string;
  callbackError?: (message: string) => void;
}

/**
 * Unlike a login, this has no error callback. The object is passed on whole, so `callback` travels
 * beside the form fields and has to be kept out of any request body built from them.
 */
export interface SignupPhoneParams {
  mobile: string;
  password: string;
  password_confirmation: string;
  callback?: SignInCallback;
}

/**
 * Arguments are positional and `callback` comes before the credentials: a caller with a number and
 * password but no callback must pass undefined second.
 */
export const loginRequest = (
  social: string,
  callback?: SignInCallback,
  mobile?: string,
  password?: string,
  callbackError?: (message: string) => void,
): StoreAction<LoginParams> => ({
  type: ACTION_TYPES.FETCH_LOGIN_REQUEST,
  params: { social, callback, mobile, password, callbackError },
});

export const fetchUserLanguage = (): StoreAction => ({ type: ACTION_TYPES.FETCH_USER_LANGUAGE });

/** The logout: every slice but "common" and "camera" returns to its initial record. */
export const clearAuth = (): StoreAction => ({ type: ACTION_TYPES.CLEAR_AUTH });

/**
 * `params` is the caller's own array, not a copy, so it must not be changed after the dispatch.
 */
export const updateHobbies = (params: HobbyItem[]): StoreAction<HobbyItem[]> => ({
  type: ACTION_TYPES.UPDATE_HOBBIES,
  params,
});

export const fetchSignupPhone = (params: SignupPhoneParams): StoreAction<SignupPhoneParams> => ({
  type: ACTION_TYPES.FETCH_SIGNUP_PHONE,
  params,
});

/**
 * Without an argument the record still has a `params` key, holding undefined.
 */
export const refreshToken = (params?: unknown): StoreAction => ({
  type: ACTION_TYPES.REFRESH_TOKEN,
  params,
});

export const updateLookingFor = (params: {
  gender_id: number;
  lookingfor_id: number;
  lookingfor_witha_id: number;
}): StoreAction => ({ type: ACTION_TYPES.UPDATE_LOOKING_FOR, params });

export const updateProfile = (params: Record<string, unknown>): StoreAction => ({
  type: ACTION_TYPES.UPDATE_PROFILE,
  params,
});

/**
 * `userId` may be missing or null, and both reach the handler as they are; no default is filled in
 * here.
 */
export const fetchStories = (params: {
  period: Record<string, unknown>;
  userId?: Id | null;
}): StoreAction => ({ type: ACTION_TYPES.FETCH_STORIES, params });

/**
 * Null and undefined are let through, so whoever reads `response` must cope with a missing list.
 */
export const setMyHobbies = (response: HobbyItem[] | null | undefined): StoreAction => ({
  type: ACTION_TYPES.SET_MY_HOBBIES,
  response,
});

/**
 * The setting's code is nested inside `response` because the record's own `type` is already taken
 * by the action type. The parameter accepts any string, so the compiler does not catch a misspelt
 * code.
 */
export const updateUserAdvanceSetting = (
  type: AdvanceSettingCode | string,
  data: AdvanceValue[],
): StoreAction => ({ type: ACTION_TYPES.UPDATE_USER_ADVANCE_SETTING, response: { type, data } });

/**
 * Same shape as the advanced setting, but `data` is unknown: its form depends on the inner `type`,
 * and the reader has to narrow it.
 */
export const updateUserInfo = (type: string, data: unknown): StoreAction => ({
  type: ACTION_TYPES.UPDATE_USER_INFO,
  response: { type, data },
});

/**
 * Carries no values: the edits to submit are not part of this record.
 */
export const submitUpdateUserInfo = (): StoreAction => ({
  type: ACTION_TYPES.SUBMIT_UPDATE_USER_INFO,
});

export const resetUserInfoUpdate = (): StoreAction => ({
  type: ACTION_TYPES.RESET_USER_INFO_UPDATE,
});

/**
 * Builds a new object from the two fields, so further properties on the argument do not reach the
 * action.
 */
export const updatePhotosWillDelete = ({
  actionType,
  storyId,
}: {
  actionType: string;
  storyId: Id;
}): StoreAction => ({
  type: ACTION_TYPES.UPDATE_PHOTOS_WILL_DELETE,
  response: { actionType, storyId },
});

export const submitStoriesWillDelete = (): StoreAction => ({
  type: ACTION_TYPES.SUBMIT_STORIES_WILL_DELETE,
});

/**
 * One type serves both directions; `isBlock` in `params` tells them apart, as `isFollowed` does in
 * the creator below.
 */
export const blockUserByUserId = (userId: Id, isBlock: boolean): StoreAction => ({
  type: ACTION_TYPES.BLOCK_USER_BY_USER_ID,
  params: { userId, isBlock },
});

export const followUserByUserId = (userId: Id, isFollowed: boolean): StoreAction => ({
  type: ACTION_TYPES.FOLLOW_USER_BY_USER_ID,
  params: { userId, isFollowed },
});

/**
 * The object itself is required, but both flags may be left out, and nothing here stops a caller
 * from setting both.
 */
export const fetchBlockedUsers = (params: {
  refresh?: boolean;
  loadMore?: boolean;
}): StoreAction => ({
  type: ACTION_TYPES.FETCH_BLOCKED_USER,
  params,
});

/**
 * The code goes in `response` under SET_LANGUAGE, a different type from the one
 * `fetchUserLanguageSuccess` uses for a fetched code.
 */
export const updateLanguage = (response: string): StoreAction => ({
  type: ACTION_TYPES.SET_LANGUAGE,
  response,
});

/**
 * Goes out as GET_USER_INFO, which is a separate type from FETCH_USER_INFO.
 */
export const getUserUpdate = (): StoreAction => ({ type: ACTION_TYPES.GET_USER_INFO });

export const clearUpdateProfile = (): StoreAction => ({ type: ACTION_TYPES.CLEAR_UPDATE_PROFILE });

/**
 * Only `uri` is required; a missing type, mime or name is not worked out here.
 */
export const uploadAvatar = (params: {
  uri: string;
  type?: string;
  mime?: string;
  name?: string;
}): StoreAction => ({ type: ACTION_TYPES.UPDATE_AVATAR, params });

export const fetchReferralInfo = (): StoreAction => ({ type: ACTION_TYPES.FETCH_REFERRAL_INFO });

export const fetchReferralHistory = (params: {
  refresh?: boolean;
  loadMore?: boolean;
}): StoreAction => ({ type: ACTION_TYPES.FETCH_REFERRAL_HISTORY, params });

export const fetchReferralMission = (): StoreAction => ({
  type: ACTION_TYPES.FETCH_REFERRAL_MISSION,
});

/** `handover`: the code was remembered for this sign-in, and is kept again if the request is lost. */
export interface ConfirmReferralAction extends StoreAction<string> {
  /**
   * Sits beside `params` rather than inside it, so that `params` stays the bare code string.
   */
  handover?: boolean;
}

/**
 * The key is left out rather than set to false: ('ABC') gives type and params only, while ('ABC',
 * true) adds `handover: true`.
 */
export const confirmReferral = (params: string, handover = false): ConfirmReferralAction => ({
  type: ACTION_TYPES.CONFIRM_REFERRAL,
  params,
  ...(handover ? { handover } : {}),
});

export const updateMatching = (response: ReceivedMatching[]): StoreAction => ({
  type: ACTION_TYPES.UPDATE_MATCHING,
  response,
});

/**
 * The list is wrapped with the callback, so a handler reads `params.images`, whereas
 * `deletePhotos` passes its ids as `params` itself.
 */
export const uploadPhotos = (images: UserPhoto[], callback?: () => void): StoreAction => ({
  type: ACTION_TYPES.UPLOAD_PHOTOS,
  params: { images, callback },
});

/**
 * The type says UPLOAD, not UPDATE. `data` is one record here, while `updateBios` takes an array
 * of them.
 */
export const updateEducation = (
  data: Record<string, unknown>,
  callback?: () => void,
): StoreAction => ({
  type: ACTION_TYPES.UPLOAD_EDUCATION,
  params: { data, callback },
});

export const deletePhotos = (params: Id[]): StoreAction<Id[]> => ({
  type: ACTION_TYPES.DELETE_IMAGES,
  params,
});

export const updateBios = (
  data: Record<string, unknown>[],
  callback?: () => void,
): StoreAction => ({
  type: ACTION_TYPES.UPDATE_BIOS,
  params: { data, callback },
});

/**
 * The query is nested once more: the page is at `params.data.page`, not at `params.page`.
 */
export const getBioQuiz = (data: {
  page: number;
  size: number;
  category_code: string;
}): StoreAction => ({
  type: ACTION_TYPES.GET_BIO_QUIZ,
  params: { data },
});

export const humanVerify = (params: { base64: string; file_name: string }): StoreAction => ({
  type: ACTION_TYPES.HUMAN_VERIFY,
  params,
});

/** The 34 creators, in one record for callers that want them together. */
export const authActions = {
  loginRequest,
  fetchUserLanguage,
  clearAuth,
  updateHobbies,
  fetchSignupPhone,
  refreshToken,
  updateLookingFor,
  updateProfile,
  fetchStories,
  setMyHobbies,
  updateUserAdvanceSetting,
  updateUserInfo,
  submitUpdateUserInfo,
  resetUserInfoUpdate,
  updatePhotosWillDelete,
  submitStoriesWillDelete,
  blockUserByUserId,
  followUserByUserId,
  fetchBlockedUsers,
  updateLanguage,
  getUserUpdate,
  clearUpdateProfile,
  uploadAvatar,
  fetchReferralInfo,
  fetchReferralHistory,
  fetchReferralMission,
  confirmReferral,
  updateMatching,
  uploadPhotos,
  updateEducation,
  deletePhotos,
  updateBios,
  getBioQuiz,
  humanVerify,
};

// Result actions dispatched by the handlers and by the root's restore step.

export const fetchLoginRequestSuccess = (token: AuthTokenRecord): StoreAction => ({
  type: ACTION_TYPES.FETCH_LOGIN_REQUEST_SUCCESS,
  response: token,
});

/**
 * `response` is the user record itself, not wrapped in a further object.
 */
export const fetchUserInfoSuccess = (user: IUserInfo): StoreAction => ({
  type: ACTION_TYPES.FETCH_USER_INFO_SUCCESS,
  response: user,
});

export const fetchUserLanguageSuccess = (code: string): StoreAction => ({
  type: ACTION_TYPES.FETCH_USER_LANGUAGE_SUCCESS,
  response: code,
});

/**
 * The server refused the stored session (a 401): the token record is kept for this run but reads as
 * expired, so the next launch does not restore it.
 */
export const expireSession = (): StoreAction => ({ type: ACTION_TYPES.EXPIRE_SESSION });

import type { ActionHandler } from '../../core';
import { ACTION_TYPES } from './actionTypes';
import {
  handleDeleteImages,
  handleFetchUserStories,
  handleGetBioQuiz,
  handleHumanVerify,
  handleSubmitStoriesWillDelete,
  handleSubmitUpdateUser,
  handleUpdateAvatar,
  handleUpdateBios,
  handleUpdateHobbies,
  handleUpdateLookingFor,
  handleUpdateProfile,
  handleUploadEducation,
  handleUploadPhoto,
} from './profileHandlers';
import {
  handleClearAuth,
  handleFetchLoginRequest,
  handleFetchUserLanguage,
  handleFetchUserRequest,
  handleGetUserInfo,
  handleRefreshToken,
  handleSignupPhone,
} from './sessionHandlers';
import {
  handleBlockUser,
  handleConfirmReferral,
  handleFetchBlockedUser,
  handleFollowUser,
  handleGetReferralHistory,
  handleGetReferralInfo,
  handleGetReferralMission,
} from './socialHandlers';

export { setReferralCode } from './referralCode';
export { handleSetDataAuth } from './sessionHandlers';

/** The auth feature's one handler table; every other action passes through untouched. */
export const authHandlers: Readonly<Record<string, ActionHandler>> = {
  [ACTION_TYPES.FETCH_LOGIN_REQUEST]: handleFetchLoginRequest,
  [ACTION_TYPES.HUMAN_VERIFY]: handleHumanVerify,
  [ACTION_TYPES.FETCH_SIGNUP_PHONE]: handleSignupPhone,
  [ACTION_TYPES.REFRESH_TOKEN]: handleRefreshToken,
  [ACTION_TYPES.FETCH_USER_INFO]: handleFetchUserRequest,
  [ACTION_TYPES.GET_USER_INFO]: handleGetUserInfo,
  [ACTION_TYPES.UPDATE_HOBBIES]: handleUpdateHobbies,
  [ACTION_TYPES.UPDATE_LOOKING_FOR]: handleUpdateLookingFor,
  [ACTION_TYPES.UPDATE_PROFILE]: handleUpdateProfile,
  [ACTION_TYPES.FETCH_USER_LANGUAGE]: handleFetchUserLanguage,
  [ACTION_TYPES.FETCH_STORIES]: handleFetchUserStories,
  [ACTION_TYPES.SUBMIT_UPDATE_USER_INFO]: handleSubmitUpdateUser,
  [ACTION_TYPES.SUBMIT_STORIES_WILL_DELETE]: handleSubmitStoriesWillDelete,
  [ACTION_TYPES.BLOCK_USER_BY_USER_ID]: handleBlockUser,
  [ACTION_TYPES.FOLLOW_USER_BY_USER_ID]: handleFollowUser,
  [ACTION_TYPES.FETCH_BLOCKED_USER]: handleFetchBlockedUser,
  [ACTION_TYPES.UPDATE_AVATAR]: handleUpdateAvatar,
  [ACTION_TYPES.FETCH_REFERRAL_INFO]: handleGetReferralInfo,
  [ACTION_TYPES.FETCH_REFERRAL_HISTORY]: handleGetReferralHistory,
  [ACTION_TYPES.FETCH_REFERRAL_MISSION]: handleGetReferralMission,
  [ACTION_TYPES.CONFIRM_REFERRAL]: handleConfirmReferral,
  [ACTION_TYPES.UPLOAD_PHOTOS]: handleUploadPhoto,
  [ACTION_TYPES.UPLOAD_EDUCATION]: handleUploadEducation,
  [ACTION_TYPES.DELETE_IMAGES]: handleDeleteImages,
  [ACTION_TYPES.UPDATE_BIOS]: handleUpdateBios,
  [ACTION_TYPES.GET_BIO_QUIZ]: handleGetBioQuiz,
  [ACTION_TYPES.CLEAR_AUTH]: handleClearAuth,
};

import { setUnauthorizedSignOut } from '../../core/api';
import { setSessionExpiryAction } from '../../core/sessionGuards';
import { expireSession } from './actions';
import { logoutFunc } from './logout';

// Core ends a session the server refused (a 401) with these; it cannot import the feature itself.
setUnauthorizedSignOut(() => logoutFunc());
setSessionExpiryAction(expireSession);

export { ACTION_TYPES } from './actionTypes';
export * from './actions';
export { FIREBASE_LINKS, LOGIN_STATE, SOCIAL, TWITTER_KEYS, type SocialType } from './constants';
export { getPendingReferralCode, setReferralCode } from './referralCode';
export { handleSetDataAuth } from './sessionHandlers';
export { isSessionLive } from './session';
export { AUTH_INITIAL_STATE, authReducer, buildUserUpdateData, getBios } from './reducer';
export { SignInApi, SocialSignInApi, type SignInReply } from './service';
export {
  checkAddQuiz,
  checkEducationUpdate,
  checkUpdateBio,
  convertCurrentAdvanceSetting,
  generateString,
  getReferralError,
  handleAuthenticationRedirect,
  isReviewPhoneNumber,
  logoutFunc,
  phoneAccountPassword,
  profileProgress,
  type OnboardingRoute,
} from './utils';
export {
  bioText,
  careerAnswers,
  groupAnswers,
  isOnline,
  sharedHobbies,
  type RecordAnswer,
  type RecordHobby,
} from './userRecord';
export type * from './types';

import './reducer';
import './middleware';

export { ACTION_TYPES } from './actionTypes';
export {
  clearAuth,
  confirmReferral,
  expireSession,
  fetchLoginRequestSuccess,
  fetchUserInfoSuccess,
  updateMatching,
} from './actions';
export { FIREBASE_LINKS } from './constants';
export { logoutFunc } from './logout';
export { handleAuthenticationRedirect, type OnboardingRoute } from './redirect';
export { AUTH_INITIAL_STATE } from './reducer';
export { renderHeaderConfirm } from './ReferralHeader';
export { getPendingReferralCode, setReferralCode } from './referral';
export { isSessionLive } from './session';
export type { AuthState, AuthTokenRecord, IUserInfo, Language, MatchingEntry } from './types';

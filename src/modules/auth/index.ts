import './reducer';
import './middleware';

export { ACTION_TYPES } from './actionTypes';
export {
  clearAuth,
  expireSession,
  fetchLoginRequestSuccess,
  fetchUserInfoSuccess,
  updateMatching,
} from './actions';
export { logoutFunc } from './logout';
export { AUTH_INITIAL_STATE } from './reducer';
export type { AuthState, AuthTokenRecord, IUserInfo, Language } from './types';

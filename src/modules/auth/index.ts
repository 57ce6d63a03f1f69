import './reducer';
import './middleware';

export { ACTION_TYPES } from './actionTypes';
export { clearAuth, fetchLoginRequestSuccess, fetchUserInfoSuccess } from './actions';
export { AUTH_INITIAL_STATE } from './reducer';
export type { AuthState, AuthTokenRecord, IUserInfo, Language } from './types';

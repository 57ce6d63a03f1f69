import './reducer';
import './middleware';

export { NotificationActionTypes } from './actionTypes';
export { setBadge } from './actions';
export { NOTIFICATIONS_INITIAL_STATE } from './reducer';
export type { NotificationsState } from './types';

export { NotificationActionTypes } from './actionTypes';
export {
  addNewNotification,
  fetchNotifications,
  notificationActions,
  setBadge,
  updateHasRead,
  updateReadNotification,
} from './actions';
export {
  NOTIFICATION_LIST_WS_ID,
  NOTIFICATION_PAGE_SIZE,
  NOTIFICATION_TYPES,
  NOTIFICATION_TYPES_BY_ID,
} from './constants';
export { NOTIFICATIONS_INITIAL_STATE, notificationsReducer } from './reducer';
export { NotificationApi, type PaidViewReply } from './service';
export type { NotificationFetchParams, NotificationRecord, NotificationsState } from './types';

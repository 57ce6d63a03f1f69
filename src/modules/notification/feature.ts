import { lazyHandlers, type Feature } from '../../core/store';
import { NotificationActionTypes } from './actionTypes';
import { notificationsSlice } from './reducer';

export const notificationFeature: Feature = {
  name: 'notification',
  slice: notificationsSlice,
  // The notification list comes after sign-in: its handlers load with its first action.
  handlers: lazyHandlers(() => import('./middleware'), {
    [NotificationActionTypes.FETCH_NOTIFICATIONS]: 'handleFetchNotification',
    [NotificationActionTypes.UPDATE_READ_NOTIFICATION]: 'handleUpdateReadNotification',
    [NotificationActionTypes.UPDATE_HAS_READ]: 'handleUpdateNotificationHasRead',
  }),
};

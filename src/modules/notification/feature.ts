import type { Feature } from '../../core/store';
import { notificationHandlers } from './middleware';
import { notificationsSlice } from './reducer';

export const notificationFeature: Feature = {
  name: 'notification',
  slice: notificationsSlice,
  handlers: notificationHandlers,
};

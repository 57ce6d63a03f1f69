import { Platform } from 'react-native';

import { setMessageBadge } from '../modules/chat';
import { handleNotificationAction, showToast } from '../modules/common';
import { setBadge } from '../modules/notification';
import {
  promptForPermission,
  PUSH_LOG_LEVEL,
  setAppId,
  setForegroundHandler,
  setLogLevel,
  setOpenedHandler,
  type ForegroundHandler,
  type OpenedHandler,
  type PushNotification,
} from '../platform/push';
import { PermissionsAndroid } from '../platform/androidPermissions';
import { Config } from '../core/config';
import { NOTIFICATION_WS_ID } from '../core/constants';
import { I18n } from '../core/i18n';
import { ChatsStackName, navigationRef, openWhenReady, RouterName } from '../core/navigation';
import type { AppStore } from '../core/store';

// The push service presents these itself.
const SERVICE_PRESENTED: readonly unknown[] = [
  NOTIFICATION_WS_ID.USER_MATCHING,
  NOTIFICATION_WS_ID.USER_MATCHING_ACCEPT,
];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function pushData(notification: PushNotification): Record<string, unknown> {
  const data = notification.additionalData;
  return data && typeof data === 'object' ? data : {};
}

function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/**
 * A push that arrives while the app is in front: a chat message marks the chat tab unless the chat
 * list is open; anything else marks the bell and shows a toast unless the notification list is
 * open. The system shows no banner for either; matching pushes are left to the push service.
 */
export function createForegroundHandler(store: AppStore): ForegroundHandler {
  return ({ notification, complete }) => {
    const route = currentRouteName();
    const data = pushData(notification);
    if (SERVICE_PRESENTED.includes(data.id)) return;
    if (data.id === NOTIFICATION_WS_ID.USER_CHAT && route !== ChatsStackName.ChatList) {
      store.dispatch(setMessageBadge(true));
    } else if (route !== RouterName.NotificationsScreen) {
      store.dispatch(setBadge(true));
      showToast({
        type: 'success',
        position: 'top',
        text1: I18n.t('common.noti'),
        text2: text(data.notify_message) || text(data.message),
      });
    }
    complete(null);
  };
}

/**
 * A push the user opened goes to the same dispatcher as the realtime events. One opened while the
 * app starts waits for the navigation container, so the screen it opens is not lost.
 */
export function createOpenedHandler(store: AppStore): OpenedHandler {
  return ({ notification }) => {
    const params = { ...pushData(notification), fromNotification: true };
    openWhenReady(() => store.dispatch(handleNotificationAction(params)));
  };
}

/**
 * The push service's own permission prompt; where it fails on Android the runtime permission is
 * asked for instead. Never rejects.
 */
export async function notificationPermission(): Promise<void> {
  try {
    await promptForPermission();
  } catch {
    if (Platform.OS !== 'android') return;
    try {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    } catch {
      // Refused or unavailable: the app runs without notifications.
    }
  }
}

/** Log levels (the push layer keeps the verbose device log to development builds), app id, handlers. */
export function setUpPushService(store: AppStore): void {
  setLogLevel(PUSH_LOG_LEVEL.VERBOSE, PUSH_LOG_LEVEL.NONE);
  setAppId(Config.ONESIGNAL_APP_ID);
  void notificationPermission();
  setForegroundHandler(createForegroundHandler(store));
  setOpenedHandler(createOpenedHandler(store));
}

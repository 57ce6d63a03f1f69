// Only the permission calls: the package's index also starts its push-token machinery, which the
// app does not use (the push service has its own) and which warns on the web.
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';

import { updateConfirmConfig } from '../modules/common';
import { I18n } from '../core/i18n';
import { keyValueStorage, type AppStore } from '../core/store';
import { NOTIFICATION_REFUSED } from '../core/store/storageKeys';
import { CAN_OPEN_APP_SETTINGS, openAppSettings } from '../platform/appSettings';

const noop = () => undefined;

async function refusedBefore(): Promise<boolean> {
  try {
    return Boolean(await keyValueStorage.getItem(NOTIFICATION_REFUSED));
  } catch {
    return false;
  }
}

/** The refusal notice: the way to the settings where they can open, else only a close. */
function refusalNotice() {
  const common = {
    visible: true,
    headerTitle: null,
    HeaderIcon: null,
    content: I18n.t('common.not_access_notification'),
    timeout: null,
    cancelEvent: noop,
  };
  return CAN_OPEN_APP_SETTINGS
    ? {
        ...common,
        acceptButtonText: I18n.t('common.open_setting'),
        cancelButtonText: I18n.t('common.cancel'),
        acceptEvent: openAppSettings,
      }
    : {
        ...common,
        acceptButtonText: I18n.t('common.confirm'),
        cancelButtonText: I18n.t('common.cancel'),
        notShowCancel: true,
        acceptEvent: noop,
      };
}

/**
 * Asks for the notification permission when it is not granted yet, once: a refusal is remembered,
 * told once with the confirm dialog, and neither asked nor told again. Never rejects.
 */
export async function checkNotiPermission(store: AppStore): Promise<void> {
  try {
    let { status } = await getPermissionsAsync();
    if (status === 'granted') return;
    if (await refusedBefore()) return;
    ({ status } = await requestPermissionsAsync());
    if (status === 'granted') return;
    await keyValueStorage.setItem(NOTIFICATION_REFUSED, 'true').catch(() => undefined);
    store.dispatch(updateConfirmConfig(refusalNotice()));
  } catch {
    // A platform without notifications asks nothing.
  }
}

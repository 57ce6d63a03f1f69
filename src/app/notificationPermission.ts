// Only the permission calls: the package's index also starts its push-token machinery, which the
// app does not use (the push service has its own) and which warns on the web.
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';

import { updateConfirmConfig } from '../modules/common';
import { I18n } from '../core/i18n';
import type { AppStore } from '../core/store';
import { openAppSettings } from '../platform/appSettings';

const noop = () => undefined;

/**
 * Asks for the notification permission when it is not granted yet; a refusal offers the system
 * settings in the confirm dialog. Never rejects.
 */
export async function checkNotiPermission(store: AppStore): Promise<void> {
  try {
    let { status } = await getPermissionsAsync();
    if (status !== 'granted') ({ status } = await requestPermissionsAsync());
    if (status === 'granted') return;
    store.dispatch(
      updateConfirmConfig({
        visible: true,
        headerTitle: null,
        HeaderIcon: null,
        acceptButtonText: I18n.t('common.open_setting'),
        cancelButtonText: I18n.t('common.cancel'),
        content: I18n.t('common.not_access_notification'),
        timeout: null,
        cancelEvent: noop,
        acceptEvent: openAppSettings,
      }),
    );
  } catch {
    // A platform without notifications asks nothing.
  }
}

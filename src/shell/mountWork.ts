import { generateCode, setLogStaticData } from '../core/helpers';
import type { AppStore } from '../core/store';
import { checkNotiPermission } from './notificationPermission';
import { setUpPushService } from './push';

/**
 * What the root does once when it first mounts, independent of the restore step: a new log session,
 * the notification permission, and the push service with its handlers. Nothing here may stop the
 * app from starting.
 */
export function runMountWork(store: AppStore): void {
  try {
    setLogStaticData('sessionId', `section__${generateCode()}`);
    void checkNotiPermission(store);
    setUpPushService(store);
  } catch {
    // The app starts without what failed here.
  }
}

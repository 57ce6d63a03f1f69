import { Linking } from 'react-native';

/** Whether `openAppSettings` can open anything: a phone has the app's settings page. */
export const CAN_OPEN_APP_SETTINGS = true;

/** Opens the app's page of the system settings; a phone that cannot open it changes nothing. */
export function openAppSettings(): void {
  try {
    Promise.resolve(Linking.openSettings()).catch(() => undefined);
  } catch {
    // Nothing to open on this phone.
  }
}

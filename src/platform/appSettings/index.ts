import { Linking } from 'react-native';

/** Opens the app's page of the system settings; a phone that cannot open it changes nothing. */
export function openAppSettings(): void {
  try {
    Promise.resolve(Linking.openSettings()).catch(() => undefined);
  } catch {
    // Nothing to open on this phone.
  }
}

import { Linking } from 'react-native';

/** Opens the app's page of the system settings; a phone that cannot open it changes nothing. */
export function openAppSettings(): void {
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch(() => undefined);
}

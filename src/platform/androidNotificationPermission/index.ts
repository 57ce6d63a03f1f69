import { PermissionsAndroid, Platform } from 'react-native';

/** Asks Android for the runtime permission to post notifications; nothing elsewhere. */
export async function requestAndroidNotificationPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

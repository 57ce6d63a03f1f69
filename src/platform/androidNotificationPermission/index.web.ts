// A browser has no Android permissions; reading PermissionsAndroid would load every export of
// react-native-web at start.
export async function requestAndroidNotificationPermission(): Promise<void> {}

// Only Android shows these notices; reading ToastAndroid would load every export of
// react-native-web at start.
export function showAndroidToast(_text: string): void {}

import { ToastAndroid } from 'react-native';

/** Android's own short notice at the bottom of the screen, shown for the long duration. */
export function showAndroidToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.LONG);
}

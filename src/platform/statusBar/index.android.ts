import { StatusBar } from 'react-native';

/** Paints the status bar's background; only Android has one to paint. */
export function setStatusBarColor(color: string): void {
  StatusBar.setBackgroundColor(color, true);
}

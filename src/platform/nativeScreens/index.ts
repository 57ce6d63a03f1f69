import { UIManager } from 'react-native';
import { enableScreens } from 'react-native-screens';

/** Uses the platform's native screen containers, wherever their native module is linked. */
export function enableNativeScreensWhereLinked(): void {
  if (UIManager.getViewManagerConfig?.('RNSScreen')) enableScreens(true);
}

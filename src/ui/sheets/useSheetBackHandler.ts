import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `isOpen`, Android's back button calls `close` and goes no further; while closed the hook
 * takes no part, so back leaves the screen as usual.
 */
export function useSheetBackHandler(isOpen: boolean, close: () => void): void {
  const onBack = useEffectEvent(() => {
    close();
    return true;
  });

  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [isOpen]);
}

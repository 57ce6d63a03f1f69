import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The pager's list props that report where a swipe came to rest (the horizontal offset). */
export function useScrollSettled(onSettled: (offsetX: number) => void) {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onSettled(event.nativeEvent.contentOffset.x),
  };
}

import { useEffect, useRef, type ReactNode } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { avatarAppearance } from './radar';

export interface AvatarNearByContainerProps {
  index: number;
  /** Told the slot once its appearance has run to the end; never for one cut short. */
  onDisplayed: (index: number) => void;
  children: ReactNode;
}

/** The staged entry of the avatar in slot `index`: a bouncing fade, then a bouncing growth. */
export function AvatarNearByContainer({
  index,
  onDisplayed,
  children,
}: AvatarNearByContainerProps) {
  const opacity = useSharedValue(0);
  const scale = useSharedValue(0);
  // The appearance runs once per mount; a newer report callback must not start it again.
  const reportRef = useRef(onDisplayed);
  useEffect(() => {
    reportRef.current = onDisplayed;
  }, [onDisplayed]);

  useEffect(() => {
    const report = (slot: number) => reportRef.current(slot);
    const { fadeDelayMs, fadeMs, growDelayMs, growMs, finalScale } = avatarAppearance(index);
    opacity.set(0);
    scale.set(0);
    opacity.set(
      withDelay(
        fadeDelayMs,
        withTiming(1, { duration: fadeMs, easing: Easing.bounce }, (faded) => {
          if (!faded) return;
          scale.set(
            withDelay(
              growDelayMs,
              withTiming(finalScale, { duration: growMs, easing: Easing.bounce }, (grown) => {
                if (grown) runOnJS(report)(index);
              }),
            ),
          );
        }),
      ),
    );
    return () => {
      cancelAnimation(opacity);
      cancelAnimation(scale);
    };
  }, [index, opacity, scale]);

  const entering = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }],
  }));

  return <Animated.View style={entering}>{children}</Animated.View>;
}

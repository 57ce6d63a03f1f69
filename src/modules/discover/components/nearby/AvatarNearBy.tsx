/*
 * Swings `children` clockwise and back to upright: a round is two 100 ms legs, 0 to 20 to 0
 * degrees, so four rounds take 800 ms.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const WIGGLE_DEGREES = 20;
const WIGGLE_LEG_MS = 100;
const WIGGLE_TIMES = 4;

/** An avatar that wiggles four times each time it becomes the highlighted one. */
export function AvatarNearBy({ isActive, children }: { isActive: boolean; children: ReactNode }) {
  const rotation = useSharedValue(0);

  useEffect(() => {
    // Turning inactive starts nothing and stops nothing: a wiggle under way runs out and ends
    // upright.
    if (!isActive) return;
    const leg = { duration: WIGGLE_LEG_MS, easing: Easing.linear };
    rotation.set(
      withRepeat(
        withSequence(withTiming(WIGGLE_DEGREES, leg), withTiming(0, leg)),
        WIGGLE_TIMES,
        false,
      ),
    );
  }, [isActive, rotation]);

  // Kept apart from the effect above so that unmounting cancels the wiggle, but a change of
  // `isActive` does not.
  useEffect(() => () => cancelAnimation(rotation), [rotation]);

  const tilt = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.get()}deg` }],
  }));

  return <Animated.View style={tilt}>{children}</Animated.View>;
}

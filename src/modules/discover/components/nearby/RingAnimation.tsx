import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '../../../../core/theme';
import { RING_GROWTH_MS, RING_MAX_SCALE, ringDelayMs, ringOpacity } from './radar';

const RING_SIZE = 50;
const RING_COUNT = 3;
/** Endless: every growth starts again from the resting size. */
const FOREVER = -1;

/** One disc that keeps growing from its resting size and fading out, on the UI thread. */
export function Ring({ index }: { index: number }) {
  const scale = useSharedValue(1);

  useEffect(() => {
    scale.set(
      withDelay(
        ringDelayMs(index),
        withRepeat(withTiming(RING_MAX_SCALE, { duration: RING_GROWTH_MS }), FOREVER, false),
      ),
    );
    return () => cancelAnimation(scale);
  }, [index, scale]);

  const growing = useAnimatedStyle(() => ({
    opacity: ringOpacity(scale.get()),
    transform: [{ scale: scale.get() }],
  }));

  return <Animated.View style={[styles.ring, growing]} testID={`nearby-ring-${index}`} />;
}

/** The three rings, one over the other, each starting a little after the one before. */
export function RingAnimation() {
  return (
    <View style={styles.rings} pointerEvents="none">
      {Array.from({ length: RING_COUNT }, (_, index) => (
        <Ring key={index} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rings: {
    width: RING_SIZE,
    height: RING_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    backgroundColor: Colors.WHITE,
  },
});

/*
 * Draws a logo that beats in an endless loop, inside a box with the portrait proportions of the
 * animation canvas.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { LogoIcon } from './icons';

export const HEART_WIDTH = 240;
/**
 * 240 * 1920 / 1080 is about 427.
 */
const HEART_HEIGHT = (HEART_WIDTH * 1920) / 1080;

// The Lottie player needs a web renderer the app does not ship; the browser gets a beating heart.
export function HeartAnimation() {
  // The initialiser runs once, so re-renders keep the same animated value.
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const beat = (toValue: number, duration: number) =>
      Animated.timing(scale, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      });
    // One cycle lasts 1250 ms and ends at scale 1, where the next begins, so the repeat does not
    // jump.
    const loop = Animated.loop(
      Animated.sequence([beat(1.22, 250), beat(1.04, 250), beat(1.18, 250), beat(1, 500)]),
    );
    loop.start();
    // Without this the loop would keep running after unmount.
    return () => loop.stop();
  }, [scale]);

  return (
    <View style={styles.box} testID="heart-animation">
      <Animated.View style={{ transform: [{ scale }] }}>
        <LogoIcon width={96} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: HEART_WIDTH, height: HEART_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});

import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import heart from './assets/heart.json';

export const HEART_WIDTH = 240;
// The animation's own canvas is portrait, 1080 by 1920.
const HEART_HEIGHT = (HEART_WIDTH * heart.h) / heart.w;

/** The looping heart of the random-chat search. */
export function HeartAnimation() {
  return <LottieView source={heart} autoPlay loop style={styles.heart} testID="heart-animation" />;
}

const styles = StyleSheet.create({
  heart: { width: HEART_WIDTH, height: HEART_HEIGHT },
});

import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import sparkle from '../assets/sparkle.json';

/** The looping glints over the card's matching button. */
export function Sparkle({ style }: { style?: StyleProp<ViewStyle> }) {
  return <LottieView source={sparkle} autoPlay loop style={style} testID="matching-sparkle" />;
}

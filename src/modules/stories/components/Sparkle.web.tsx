import type { StyleProp, ViewStyle } from 'react-native';

// The Lottie player needs a web renderer the app does not ship; the browser shows the button alone.
export function Sparkle(_props: { style?: StyleProp<ViewStyle> }) {
  return null;
}

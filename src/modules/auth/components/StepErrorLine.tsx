import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Colors, FontFamilies, Metrics } from '../../../core';
import { Text } from '../../../ui/Text';

export interface StepErrorLineProps {
  /** The message, already looked up; nothing is drawn while it is empty. */
  text: string | null | undefined;
  style?: StyleProp<TextStyle>;
}

/** The one red message line of a step's form, 8 below the field above it. */
export function StepErrorLine({ text, style }: StepErrorLineProps) {
  if (!text) return null;
  return (
    <Text style={[styles.line, style]} testID="step-error">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    width: Metrics.WINDOW_WIDTH - 32,
    marginTop: 8,
    fontFamily: FontFamilies.MEDIUM,
    fontSize: 12,
    color: Colors.RED,
  },
});

/*
 * Draws a row of small dots, one for each step, and marks the current step by size and opacity. It
 * keeps no state: the props alone decide the picture.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../core/theme';

export interface DotsStepProps {
  totalStep: number;
  /** The current dot, from 0; outside the range no dot is enlarged. */
  stepActive: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A line of step dots with the current one enlarged. */
export function DotsStep({ totalStep, stepActive, containerStyle }: DotsStepProps) {
  // Keeps the array length a whole number from 0 up: 3.7 gives 3, -2 gives 0, and `NaN` falls back
  // to 0.
  const count = Math.max(0, Math.trunc(totalStep) || 0);
  return (
    <View style={[styles.line, containerStyle]}>
      {Array.from({ length: count }, (_unused, step) => (
        <View
          key={step}
          testID={step === stepActive ? 'dot-active' : 'dot'}
          style={[styles.dot, step === stepActive ? styles.active : null]}
        />
      ))}
    </View>
  );
}

/**
 * `active` is applied after `dot`, doubling its size to 8 but keeping its margin and shadow.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginLeft: 8,
    backgroundColor: Colors.WHITE,
    opacity: 0.3,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 1,
  },
  active: { width: 8, height: 8, borderRadius: 4, opacity: 1 },
});

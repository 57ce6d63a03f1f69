import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Metrics } from '../../../core';
import { Button } from '../../../ui/Button';

export interface NextButtonProps {
  label: string;
  onPress: () => void;
  /** Draws the button faded and ignores presses. */
  disabled?: boolean;
  /** Laid over the button's own layout. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The half-width "Next" of the footer: on the app's gradient, or faded while disabled. */
export function NextButton({ label, onPress, disabled = false, containerStyle }: NextButtonProps) {
  return (
    <Button
      label={label}
      onPress={onPress}
      disabled={disabled}
      containerStyle={[styles.button, containerStyle]}
      testID="next-button"
    />
  );
}

export const HALF_WIDTH = (Metrics.WINDOW_WIDTH - 48) / 2;

const styles = StyleSheet.create({
  button: {
    width: HALF_WIDTH,
    height: Metrics.BUTTON_HEIGHT_LARGE,
    borderRadius: 28,
    backgroundColor: Colors.WHITE_PURPLE,
  },
});

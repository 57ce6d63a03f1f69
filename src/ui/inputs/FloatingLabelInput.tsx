import { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, FontFamilies, Metrics } from '../../core/theme';
import { Text } from '../Text';

export interface FloatingLabelInputProps extends Omit<
  TextInputProps,
  'value' | 'style' | 'onFocus' | 'onBlur' | 'onPress'
> {
  label?: string;
  value?: string | null;
  /** Any truthy value draws the border red; the screen shows the message. */
  error?: unknown;
  /** Makes the field press-only: it shows `value` and reports a tap. */
  onPress?: () => void;
  /** Keeps the label inside the field while it is idle and empty. */
  isPressOnly?: boolean;
  /** Sets the field active or idle whenever it changes. */
  isActive?: boolean;
  animDuration?: number;
  /** With an empty value, every redraw brings the label back inside the field. */
  isLanguage?: boolean;
  height?: number;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
}

const DEFAULT_DURATION = 150;
const DEFAULT_HEIGHT = 56;
const REST_TOP = 14;

/** The label's movement time: the given duration when it is above 0 and below 2000 ms. */
export function labelDuration(animDuration?: number): number {
  return animDuration && animDuration > 0 && animDuration < 2000 ? animDuration : DEFAULT_DURATION;
}

/** A bordered field whose label rests inside while it is empty and idle, and floats onto the border. */
export function FloatingLabelInput({
  label,
  value,
  error,
  onPress,
  isPressOnly = false,
  isActive,
  animDuration,
  isLanguage = false,
  height,
  inputWrapperStyle,
  inputStyle,
  onFocus,
  onBlur,
  ...inputProps
}: FloatingLabelInputProps) {
  const hasValue = Boolean(value);
  const [active, setActive] = useState(isActive ?? false);
  const [shownIsActive, setShownIsActive] = useState(isActive);
  const [position] = useState(() => new Animated.Value(hasValue ? 1 : 0));
  const duration = labelDuration(animDuration);

  // The label moves layout properties, which only the logic thread can animate.
  const moveLabel = (to: number) =>
    Animated.timing(position, { toValue: to, duration, useNativeDriver: false }).start();

  // A new `isActive` sets the field's state at once, in the same render.
  if (isActive !== shownIsActive) {
    setShownIsActive(isActive);
    if (isActive !== undefined) setActive(isActive);
  }

  useEffect(() => {
    if (isLanguage && !hasValue) moveLabel(0);
  });

  const handleFocus = (event: FocusEvent) => {
    if (active) return;
    setActive(true);
    onFocus?.(event);
    moveLabel(1);
  };

  const handleBlur = (event: BlurEvent) => {
    if (!active) return;
    setActive(false);
    onBlur?.(event);
    if (!hasValue) moveLabel(0);
  };

  const handlePress = () => {
    if (active) {
      setActive(false);
      return;
    }
    setActive(true);
    onPress?.();
    moveLabel(1);
  };

  const fixedAtRest = !active && isPressOnly && !hasValue;
  const shift = active || hasValue ? -10 : 2;
  const top = fixedAtRest
    ? REST_TOP + shift
    : Animated.add(position.interpolate({ inputRange: [0, 1], outputRange: [REST_TOP, 0] }), shift);
  const borderColor = error ? Colors.RED : active ? Colors.WHITE_PURPLE : Colors.BOTTICELLI;
  const boxStyle = [
    styles.box,
    { height: height || DEFAULT_HEIGHT, borderColor },
    inputWrapperStyle,
  ];

  const labelView = (
    <Animated.View pointerEvents="none" style={[styles.labelBox, { top }]}>
      <Text style={[styles.label, { color: active ? Colors.WHITE_PURPLE : Colors.MANATEE }]}>
        {` ${label ?? ''} `}
      </Text>
    </Animated.View>
  );

  if (onPress) {
    return (
      <Pressable accessibilityRole="button" onPress={handlePress} style={boxStyle}>
        {labelView}
        {hasValue ? <Text style={[styles.pressValue, inputStyle]}>{value}</Text> : null}
      </Pressable>
    );
  }

  return (
    <View style={boxStyle}>
      {labelView}
      <TextInput
        {...inputProps}
        value={value ?? ''}
        style={[styles.input, inputStyle]}
        onFocus={handleFocus}
        onBlur={handleBlur}
        underlineColorAndroid="transparent"
        placeholderTextColor={Colors.GRAY60}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: Metrics.WINDOW_WIDTH - 32,
    borderRadius: 12,
    borderWidth: 1,
    marginBottom: 16,
    justifyContent: 'center',
  },
  labelBox: { position: 'absolute', left: 16, backgroundColor: Colors.WHITE, paddingHorizontal: 4 },
  label: { fontFamily: FontFamilies.REGULAR, fontSize: 14, lineHeight: 22 },
  input: {
    flex: 1,
    fontFamily: FontFamilies.REGULAR,
    fontSize: 16,
    color: Colors.MANATEE,
    paddingHorizontal: 20,
  },
  pressValue: { fontSize: 16, color: Colors.MANATEE, paddingHorizontal: 20 },
});

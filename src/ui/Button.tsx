import { useMemo, type ComponentType, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Colors, FontFamilies, Metrics } from '../core/theme';
import { a11yState } from './a11yState';
import { LinearGradientView } from './LinearGradientView';
import { Text } from './Text';

/** What the button hands to its `Icon` (an SVG icon component). */
export interface ButtonIconProps {
  width?: number;
  fill?: ColorValue;
}

export interface ButtonProps extends Omit<
  TouchableOpacityProps,
  'style' | 'children' | 'disabled'
> {
  /** The label, already looked up by the caller. */
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  Icon?: ComponentType<ButtonIconProps>;
  iconWidth?: number;
  fill?: ColorValue;
  /** The plain look: no background of its own, `containerStyle` gives it one. */
  notGradient?: boolean;
  /** The disabled look; wins over `notGradient`. */
  disabled?: boolean;
  /** Drawn after the label, in the gradient look only. */
  RightIcon?: ReactNode;
}

const GRADIENT_START = { x: -1, y: -1 };
const GRADIENT_END = { x: 0.7, y: 2 };

/** The app's wide pill button, in its gradient, plain or disabled look. */
export function Button({
  label,
  onPress,
  containerStyle,
  textStyle,
  Icon,
  iconWidth = 24,
  fill,
  notGradient = false,
  disabled = false,
  RightIcon,
  ...pressableProps
}: ButtonProps) {
  // One merged style, so the label keeps its size of 16 unless `textStyle` sets another.
  const labelStyle = useMemo(() => StyleSheet.flatten([styles.label, textStyle]), [textStyle]);

  // The reader's name is the label unless the caller names it; a caller's props win.
  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: label,
    ...a11yState({ disabled }),
  };

  const content = (
    <>
      {Icon ? (
        <View style={styles.iconBox}>
          <Icon width={iconWidth} fill={fill} />
        </View>
      ) : null}
      <Text style={labelStyle}>{label}</Text>
    </>
  );

  if (disabled) {
    // The overlay comes last so its opacity and background win over the caller's.
    return (
      <TouchableOpacity
        {...a11y}
        {...pressableProps}
        disabled
        style={[styles.box, containerStyle, styles.disabled]}
      >
        {content}
      </TouchableOpacity>
    );
  }

  if (notGradient) {
    return (
      <TouchableOpacity
        {...a11y}
        {...pressableProps}
        onPress={onPress}
        style={[styles.box, containerStyle]}
      >
        {content}
      </TouchableOpacity>
    );
  }

  return (
    <TouchableOpacity {...a11y} {...pressableProps} onPress={onPress}>
      <LinearGradientView
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={[styles.box, containerStyle]}
      >
        {content}
        {RightIcon}
      </LinearGradientView>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: Metrics.BUTTON_HEIGHT_LARGE,
    width: Metrics.WINDOW_WIDTH - 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 28,
  },
  iconBox: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  label: {
    fontSize: 16,
    lineHeight: 22,
    fontFamily: FontFamilies.MEDIUM,
    color: Colors.WHITE,
  },
  disabled: {
    opacity: 0.6,
    backgroundColor: Colors.WHITE_PURPLE,
  },
});

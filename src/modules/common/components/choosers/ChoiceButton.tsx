/*
 * Draws one option of a single choice and keeps no selection itself: the caller passes selected
 * and has to change it after onPress for the pill to look chosen. Text, icon and border colours
 * and the checked state given to assistive technology all follow that one flag.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { a11yState } from '../../../../ui/a11yState';
import { Colors, FontFamilies, Metrics } from '../../../../core/theme';
import type { IconProps } from '../../../../ui/icons/types';
import { Text } from '../../../../ui/Text';

interface ChoiceButtonProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  Icon?: ComponentType<IconProps> | null;
  style?: StyleProp<ViewStyle>;
}

/** A pill that shows one choice of several, in the accent colour while chosen. */
export function ChoiceButton({ label, selected, onPress, Icon, style }: ChoiceButtonProps) {
  const color = selected ? Colors.WHITE_PURPLE : Colors.MANATEE;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...a11yState({ checked: selected })}
      onPress={onPress}
      style={[
        styles.pill,
        { borderColor: selected ? Colors.WHITE_PURPLE : Colors.BOTTICELLI },
        style,
      ]}
    >
      {Icon ? <Icon size={24} color={color} /> : null}
      <Text
        style={[styles.label, Icon ? styles.labelBesideIcon : null, { color }]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** Three pills fill the line, with two 16-pixel gaps. */
export const THIRD_WIDTH = (Metrics.WINDOW_WIDTH - 64) / 3;

/**
 * The default width leaves room for margins: in a window 390 wide each pill is (390 - 64) / 3,
 * about 108.7, and three with their gaps take 358, leaving 32. The caller's style comes last in
 * the list, so it can replace this width.
 */
const styles = StyleSheet.create({
  pill: {
    height: Metrics.BUTTON_HEIGHT,
    width: THIRD_WIDTH,
    borderRadius: 28,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  label: { fontFamily: FontFamilies.MEDIUM, fontSize: 14 },
  labelBesideIcon: { marginLeft: 6, flexShrink: 1 },
});

/*
 * Renders a single-line text field beside an icon; the text stays with the caller, which also
 * hears when the field gains focus.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Colors, FontFamilies, Metrics } from '../../../core';
import type { IconProps } from '../../../ui/icons/types';

export interface CareerFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  /**
   * A component rather than a ready element, so that the field sets the icon's size and colour
   * itself.
   */
  Icon: ComponentType<IconProps>;
  testID: string;
}

/** A one-line education or job field with its icon at the left. */
export function CareerField({ value, onChangeText, onFocus, Icon, testID }: CareerFieldProps) {
  return (
    <View style={styles.field}>
      <Icon size={24} color={Colors.PALE_SKY} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder="..."
        placeholderTextColor={Colors.GRAY60}
        underlineColorAndroid="transparent"
        testID={testID}
      />
    </View>
  );
}

/**
 * The width is the window's less 32, so a window of 390 gives a field of 358. Inside it the input
 * takes whatever the icon and the padding leave over.
 */
const styles = StyleSheet.create({
  field: {
    width: Metrics.WINDOW_WIDTH - 32,
    height: 56,
    borderWidth: 1,
    borderColor: Colors.PALE_SKY,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  input: {
    flex: 1,
    marginLeft: 12,
    fontFamily: FontFamilies.REGULAR,
    fontSize: 16,
    color: Colors.BRIGHT_GRAY,
  },
});

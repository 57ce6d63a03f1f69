import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { I18n } from '../../core/i18n';
import { Colors, FontFamilies } from '../../core/theme';
import { useSoftInputMode } from '../../platform/softInput';

export interface SearchFieldProps {
  testID: string;
  /** The clear button's; `<testID>-clear` when not given. */
  clearTestID?: string;
  value: string;
  onChangeText(text: string): void;
  /** Shown at the right while the field holds text; a press empties the field. */
  clearIcon: ReactNode;
  /** Shown at the right while the field is empty. */
  emptyIcon: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * A one-line search box with the "common.search" placeholder. On Android the window pans for the
 * keyboard while it is shown, and the mode under it returns when it goes.
 */
export function SearchField({
  testID,
  clearTestID,
  value,
  onChangeText,
  clearIcon,
  emptyIcon,
  style,
  inputStyle,
}: SearchFieldProps) {
  useSoftInputMode('pan');
  return (
    <View style={[styles.box, style]}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={I18n.t('common.search')}
        placeholderTextColor={Colors.GRAY60}
        autoCorrect={false}
        returnKeyType="search"
        style={[styles.input, inputStyle]}
      />
      {value ? (
        <TouchableOpacity
          accessibilityLabel={I18n.t('common.clear')}
          testID={clearTestID ?? `${testID}-clear`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => onChangeText('')}
        >
          {clearIcon}
        </TouchableOpacity>
      ) : (
        emptyIcon
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 16 },
  input: {
    flex: 1,
    height: '100%',
    padding: 0,
    marginRight: 8,
    fontSize: 14,
    fontFamily: FontFamilies.REGULAR,
  },
});

import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors, FontFamilies, I18n, Metrics } from '../../../../core';
import { useSoftInputMode } from '../../../../platform/softInput';
import { ClearIcon, SearchIcon } from './icons';

export interface SearchFieldProps {
  testID: string;
  value: string;
  onChangeText(text: string): void;
}

/**
 * The picker's search box. On Android the window pans for the keyboard while it is shown, and the
 * mode under it (the composer's, else the app's default) returns when it goes.
 */
export function SearchField({ testID, value, onChangeText }: SearchFieldProps) {
  useSoftInputMode('pan');
  return (
    <View style={styles.box}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={I18n.t('common.search')}
        placeholderTextColor={Colors.GRAY60}
        autoCorrect={false}
        returnKeyType="search"
        style={styles.input}
      />
      {value ? (
        <TouchableOpacity
          testID={`${testID}-clear`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => onChangeText('')}
        >
          <ClearIcon />
        </TouchableOpacity>
      ) : (
        <SearchIcon />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginHorizontal: Metrics.getMarginOffset(16),
    marginVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: Colors.GHOST_WHITE,
  },
  input: {
    flex: 1,
    height: '100%',
    padding: 0,
    marginRight: 8,
    fontSize: 14,
    fontFamily: FontFamilies.REGULAR,
    color: Colors.BLACK,
  },
});

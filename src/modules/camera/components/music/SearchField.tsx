/*
 * Dresses the app's common search field in the picker's icons and colours, leaving the text and
 * its changes to the parent.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../../core';
import { SearchField as CommonSearchField } from '../../../../ui/inputs/SearchField';
import { ClearIcon, SearchIcon } from './icons';

export interface SearchFieldProps {
  testID: string;
  /**
   * The field is controlled: typed text stays only if the parent stores what `onChangeText`
   * reports and passes it back here.
   */
  value: string;
  onChangeText(text: string): void;
}

/** The picker's search box. */
export function SearchField({ testID, value, onChangeText }: SearchFieldProps) {
  return (
    <CommonSearchField
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      clearIcon={<ClearIcon />}
      emptyIcon={<SearchIcon />}
      style={styles.box}
      inputStyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: Metrics.getMarginOffset(16),
    marginVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.GHOST_WHITE,
  },
  input: { color: Colors.BLACK },
});

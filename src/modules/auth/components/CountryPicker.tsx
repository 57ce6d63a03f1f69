/*
 * Shows a modal list of countries that can be narrowed to one first letter. The list is built for
 * the current locale, the letters are derived from that list, and the chosen letter then filters
 * what the rows show. Picking a row or closing is only reported: the parent owns visibility and
 * must change it in answer to either callback.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { a11yState } from '../../../ui/a11yState';
import { I18n } from '../../../core/i18n';
import { Colors, FontFamilies } from '../../../core/theme';
import { CloseIcon } from '../../../ui/icons';
import { Text } from '../../../ui/Text';
import { countryLetters, filterByLetter, flagOf, listCountries, type Country } from './phoneNumber';

export interface CountryPickerProps {
  visible: boolean;
  /**
   * Doesn't imply onClose; a parent that wants the list gone after a pick has to hide it here.
   */
  onSelect(country: Country): void;
  onClose(): void;
}

/** The list of countries with their calling codes, narrowed by the first letter of their names. */
export function CountryPicker({ visible, onSelect, onClose }: CountryPickerProps) {
  const locale = I18n.locale;
  // Rebuilt only when the locale differs from the last render, since the names depend on the
  // language; the letters below follow, as they are keyed on the list.
  const countries = useMemo(() => listCountries(locale), [locale]);
  const letters = useMemo(() => countryLetters(countries), [countries]);
  // Null means that no letter is chosen. The state lives outside the Modal, so the letter survives
  // hiding and showing the list for as long as this component stays mounted.
  const [letter, setLetter] = useState<string | null>(null);
  const shown = filterByLetter(countries, letter);

  // On Android onRequestClose answers the back button, so back closes the list just as the close
  // icon does. Both scrolling areas persist handled taps, so that a tap made while a keyboard is
  // open reaches the letter or row instead of only dismissing the keyboard.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="country-picker">
        <View style={styles.bar}>
          <TouchableOpacity
            onPress={onClose}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('a11y.close')}
            testID="country-picker-close"
          >
            <CloseIcon color={Colors.BRIGHT_GRAY} />
          </TouchableOpacity>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.lettersBar}
          contentContainerStyle={styles.letters}
          keyboardShouldPersistTaps="handled"
        >
          {letters.map((entry) => {
            // A second press on the chosen letter clears the filter: with "B" chosen, pressing "B"
            // sets null, while pressing "C" moves straight to "C".
            const chosen = entry === letter;
            return (
              <TouchableOpacity
                key={entry}
                style={[styles.letter, chosen && styles.letterChosen]}
                onPress={() => setLetter(chosen ? null : entry)}
                accessibilityRole="button"
                {...a11yState({ selected: chosen })}
                testID={`country-letter-${entry}`}
              >
                <Text style={[styles.letterText, chosen && styles.letterTextChosen]}>{entry}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <FlatList
          data={shown}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => onSelect(item)}
              accessibilityRole="button"
              testID={`country-${item.code}`}
            >
              <Text style={styles.flag}>{flagOf(item.code)}</Text>
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              <Text style={styles.callingCode}>{`+${item.callingCode}`}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * flexGrow 0 on the letters bar stops the horizontal ScrollView from stretching down the screen
 * and taking room from the list. In a row, the name's flex pushes the calling code to the right
 * edge and cuts a long name to one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  bar: { height: 48, paddingHorizontal: 16, justifyContent: 'center' },
  lettersBar: { flexGrow: 0 },
  letters: { paddingHorizontal: 12, paddingBottom: 8 },
  letter: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterChosen: { backgroundColor: Colors.WHITE_PURPLE },
  letterText: { fontSize: 14, fontFamily: FontFamilies.MEDIUM, color: Colors.PALE_SKY },
  letterTextChosen: { color: Colors.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.ATHENS_GRAY,
  },
  flag: { fontSize: 20, marginRight: 12 },
  name: { flex: 1, fontSize: 16, color: Colors.BRIGHT_GRAY },
  callingCode: { fontSize: 16, fontFamily: FontFamilies.MEDIUM, color: Colors.PALE_SKY },
});

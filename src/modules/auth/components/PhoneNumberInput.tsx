/*
 * Collects a phone number as a country and the typed text, both held here. Typing and picking a
 * country go through the same change function, which stores the pair and reports what phoneEntry
 * makes of it. Nothing is reported on mount, so the parent first hears of an entry when the user
 * types or picks.
 */
import { getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors, FontFamilies } from '../../../core/theme';
import { Text } from '../../../ui/Text';
import { CountryPicker } from './CountryPicker';
import { flagOf, INITIAL_COUNTRY, phoneEntry, type PhoneEntry } from './phoneNumber';

export interface PhoneNumberInputProps {
  placeholder: string;
  /** Each change of the number or the country, with the number in international form. */
  onChangeFormattedText(entry: PhoneEntry): void;
  /**
   * Acts when the field mounts; a parent that doesn't want the keyboard raised at once must pass
   * false.
   */
  autoFocus?: boolean;
}

/** The number field with its country's calling code beside it; the code opens the country list. */
export function PhoneNumberInput({
  placeholder,
  onChangeFormattedText,
  autoFocus = true,
}: PhoneNumberInputProps) {
  const [country, setCountry] = useState<CountryCode>(INITIAL_COUNTRY);
  // Kept just as typed; the form made by phoneEntry goes to the parent and is never written back
  // into the field.
  const [typed, setTyped] = useState('');
  const [picking, setPicking] = useState(false);

  // Takes both values as arguments because the setters don't alter country and typed within the
  // current render; reading them back here would report the old pair. With "612" typed, picking
  // another country passes that country and the same "612".
  const change = (nextCountry: CountryCode, nextTyped: string) => {
    setCountry(nextCountry);
    setTyped(nextTyped);
    onChangeFormattedText(phoneEntry(nextCountry, nextTyped));
  };

  return (
    <View style={styles.box}>
      <TouchableOpacity
        style={styles.country}
        onPress={() => setPicking(true)}
        accessibilityRole="button"
        testID="phone-country"
      >
        <Text style={styles.flag}>{flagOf(country)}</Text>
        <Text style={styles.callingCode}>{`+${getCountryCallingCode(country)}`}</Text>
      </TouchableOpacity>
      <TextInput
        style={styles.field}
        value={typed}
        onChangeText={(text) => change(country, text)}
        placeholder={placeholder}
        placeholderTextColor={Colors.GRAY60}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        autoFocus={autoFocus}
        maxLength={20}
        testID="phone-input"
      />
      <CountryPicker
        visible={picking}
        onClose={() => setPicking(false)}
        onSelect={(picked) => {
          // The picker doesn't hide itself, so it is closed here. The digits already typed are
          // kept and reported again under the new country.
          setPicking(false);
          change(picked.code, typed);
        }}
      />
    </View>
  );
}

/**
 * The field takes the width the country button leaves, which shrinks with a longer calling code:
 * "+358" needs more room than "+1".
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.ATHENS_GRAY,
    backgroundColor: Colors.WHITE,
  },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    paddingHorizontal: 12,
    borderRightWidth: 1,
    borderRightColor: Colors.ATHENS_GRAY,
  },
  flag: { fontSize: 20, marginRight: 6 },
  callingCode: { fontSize: 16, fontFamily: FontFamilies.MEDIUM, color: Colors.BRIGHT_GRAY },
  field: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 12,
    fontSize: 16,
    fontFamily: FontFamilies.MEDIUM,
    color: Colors.BRIGHT_GRAY,
  },
});

/*
 * Offers the languages of `LANGUAGES` as a radio group and marks the current one. The mark follows
 * the language in the store, not the tap, so it moves only after `onChangeLanguage` has loaded the
 * texts and dispatched the choice. If the texts cannot be fetched, the store and the mark stay as
 * they were.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  Colors,
  I18n,
  Metrics,
  useAppDispatch,
  useAppSelector,
  type RootStackParamList,
} from '../../../core';
import { a11yState } from '../../../ui/a11yState';
import { HeaderBack } from '../../../ui/HeaderBack';
import { Text } from '../../../ui/Text';
import { CheckIcon } from '../assets/icons';
import { checkedLanguage, LANGUAGES, onChangeLanguage } from '../language';

export type LanguageSettingProps = NativeStackScreenProps<RootStackParamList, 'LanguageSetting'>;

/** The two languages; a choice switches everything at once and the screen stays. */
export function LanguageSetting({ navigation }: LanguageSettingProps) {
  const dispatch = useAppDispatch();
  // The raw value goes to `onChangeLanguage`, not the defaulted one. With null stored, Vietnamese
  // is checked, yet tapping it still runs the whole switch, because "vi" differs from null; with
  // "vi" stored the same tap changes nothing. Reading it here also renders the title again in the
  // new language.
  const language = useAppSelector((state) => state.auth.language);
  const checked = checkedLanguage(language);
  return (
    <View style={styles.screen} testID="route-LanguageSetting">
      <HeaderBack label={I18n.t('profile.language')} goBack={() => navigation.goBack()} />
      <View style={styles.list} accessibilityRole="radiogroup">
        {LANGUAGES.map(({ label, lang_code, lang_id }) => (
          <TouchableOpacity
            key={lang_code}
            testID={`language-${lang_code}`}
            accessibilityRole="radio"
            accessibilityLabel={label}
            {...a11yState({ checked: checked === lang_code })}
            style={styles.row}
            onPress={() => void onChangeLanguage(dispatch, language, lang_code, lang_id)}
          >
            <Text style={styles.label}>{label}</Text>
            {checked === lang_code ? (
              <View testID={`language-check-${lang_code}`}>
                <CheckIcon />
              </View>
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    width: Metrics.WINDOW_WIDTH,
    height: Metrics.WINDOW_HEIGHT,
    flex: 1,
    backgroundColor: Colors.WHITE,
  },
  list: { alignItems: 'center' },
  row: {
    width: Metrics.WINDOW_WIDTH - 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  label: { fontSize: 18, fontWeight: '700', color: Colors.BLACK },
});

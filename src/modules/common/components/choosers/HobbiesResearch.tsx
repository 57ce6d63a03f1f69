/*
 * Lets the user search the hobby dictionary and build up a choice that reaches the host only
 * through the apply button. Two pieces of local state drive the screen: the search text, which
 * narrows the chips on show, and the working choice, which a tap changes through toggleHobby. They
 * are independent, so a chosen hobby that the search hides stays chosen and is still submitted.
 * Reset puts the working choice back to the given values without telling the host and leaves the
 * search text as it is.
 */
import { useDeferredValue, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { I18n } from '../../../../core/i18n';
import { Colors, FontFamilies, Metrics } from '../../../../core/theme';
import { SearchIcon } from '../../../../ui/icons/common';
import type { HobbyEntry } from '../../types';
import { Button } from '../../../../ui/Button';
import { Text } from '../../../../ui/Text';
import { HobbyChip } from './HobbyChip';
import { filterBySearch } from './search';
import { useDictionary } from './useDictionary';

export interface HobbiesResearchProps {
  /** The choice to start from, and to go back to on reset. */
  values?: readonly HobbyEntry[];
  /** Called by the apply button with the working choice. */
  onSubmit: (hobbies: HobbyEntry[]) => void;
}

/** A tap takes the hobby out when it is chosen, and otherwise appends it, so choice order is kept. */
export function toggleHobby(list: readonly HobbyEntry[], hobby: HobbyEntry): HobbyEntry[] {
  // Hobbies are matched by id and not as objects, so an entry the host passed in counts as the
  // dictionary's entry with the same id.
  const held = list.some((entry) => entry.hobbies_id === hobby.hobbies_id);
  // Both branches build a new array: React sees a changed state, and the list passed in is left
  // untouched. From ids [13], a tap on 11 gives [13, 11], a tap on 13 gives [11], and another tap
  // on 13 gives [11, 13].
  return held ? list.filter((entry) => entry.hobbies_id !== hobby.hobbies_id) : [...list, hobby];
}

/**
 * Kept outside the component so that it stays the same function and need not be a dependency of
 * the memo below.
 */
const nameOfHobby = (hobby: HobbyEntry) => hobby.hobbies;

/** A hobby search with chips to choose from, a reset and an apply button. */
export function HobbiesResearch({ values, onSubmit }: HobbiesResearchProps) {
  const hobbies = useDictionary('hobbies', true);
  const [search, setSearch] = useState('');
  // Filtering follows a low-priority copy of the text, so typing is never held up.
  const deferredSearch = useDeferredValue(search);
  // The initializer runs at mount only, so a later change of the prop shows up here only after a
  // reset, which reads the current one.
  const [chosen, setChosen] = useState<HobbyEntry[]>(() => [...(values ?? [])]);
  // A tap on a chip changes neither dependency, so with a loaded dictionary it does not fold and
  // compare every name again.
  const shown = useMemo(
    () => filterBySearch(hobbies, nameOfHobby, deferredSearch),
    [hobbies, deferredSearch],
  );

  return (
    <View style={styles.root}>
      <Text style={styles.title}>{I18n.t('profile.hobbies').toUpperCase()}</Text>
      <View style={styles.search}>
        <SearchIcon size={20} color={Colors.MANATEE} />
        <TextInput
          testID="hobbies-search"
          value={search}
          onChangeText={setSearch}
          placeholder={I18n.t('common.search')}
          placeholderTextColor={Colors.GRAY60}
          style={styles.searchInput}
          underlineColorAndroid="transparent"
        />
      </View>
      <Text style={styles.line}>{`${I18n.t('profile.hobbies_of_you')}...`}</Text>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.chips}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {shown.map((hobby) => (
          <HobbyChip
            key={String(hobby.hobbies_id)}
            name={String(hobby.hobbies ?? '')}
            selected={chosen.some((entry) => entry.hobbies_id === hobby.hobbies_id)}
            onPress={() => setChosen((list) => toggleHobby(list, hobby))}
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          label="Đặt lại"
          notGradient
          testID="hobbies-reset"
          onPress={() => setChosen([...(values ?? [])])}
          containerStyle={styles.reset}
          textStyle={styles.resetText}
        />
        <View style={styles.apply}>
          <Button
            label="Áp dụng"
            testID="hobbies-apply"
            onPress={() => onSubmit(chosen)}
            containerStyle={styles.applyBox}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 16 },
  title: { fontFamily: FontFamilies.SEMI_BOLD, fontSize: 16, color: Colors.BRIGHT_GRAY },
  search: {
    marginTop: 16,
    height: 44,
    width: Metrics.WINDOW_WIDTH - 32,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.BOTTICELLI,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchInput: {
    flex: 1,
    marginLeft: 8,
    fontFamily: FontFamilies.REGULAR,
    fontSize: 14,
    color: Colors.BRIGHT_GRAY,
  },
  line: { marginTop: 16, marginBottom: 12, fontSize: 14, color: Colors.PALE_SKY },
  list: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  buttons: { flexDirection: 'row', paddingVertical: 16 },
  reset: {
    width: 120,
    height: 44,
    borderWidth: 1,
    borderColor: Colors.BOTTICELLI,
    backgroundColor: Colors.WHITE,
  },
  resetText: { color: Colors.PALE_SKY },
  apply: { flex: 1, marginLeft: 8 },
  applyBox: { width: '100%', height: 44 },
});

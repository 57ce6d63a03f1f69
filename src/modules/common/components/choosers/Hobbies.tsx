import { ScrollView, StyleSheet } from 'react-native';

import type { HobbyEntry } from '../../types';
import { HobbyChip } from './HobbyChip';
import { useDictionary } from './useDictionary';

export interface HobbiesProps {
  /** From `hobbies_id` to a true value for each chosen hobby. */
  values?: Readonly<Record<string, unknown>>;
  /** Called with the tapped hobby; the host adds or removes it. */
  onChange: (hobby: HobbyEntry) => void;
}

/** Every hobby of the dictionary as a chip, wrapping from line to line. */
export function Hobbies({ values, onChange }: HobbiesProps) {
  const hobbies = useDictionary('hobbies', true);
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {hobbies.map((hobby) => (
        <HobbyChip
          key={String(hobby.hobbies_id)}
          name={String(hobby.hobbies ?? '')}
          selected={Boolean(values?.[String(hobby.hobbies_id)])}
          onPress={() => onChange(hobby)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
});

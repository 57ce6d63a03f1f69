import { StyleSheet, View } from 'react-native';

import { Metrics } from '../../../../core/theme';
import { BothGendersIcon, FemaleIcon, MaleIcon } from '../../../../ui/icons/chooser';
import type { DictionaryEntry } from '../../types';
import { ChoiceButton } from './ChoiceButton';
import { useDictionary } from './useDictionary';

export interface LookingForProps {
  value?: unknown;
  onChange: (id: DictionaryEntry['id']) => void;
}

// Drawn by the entry's place in the dictionary; places past the third take the first drawing.
const LOOKING_FOR_ICONS = [MaleIcon, FemaleIcon, BothGendersIcon] as const;

/** Whom the user looks for: one pill per entry of the dictionary. */
export function LookingFor({ value, onChange }: LookingForProps) {
  const entries = useDictionary('lookingFor', false);
  return (
    <View style={styles.line}>
      {entries.map((entry, position) => (
        <ChoiceButton
          key={String(entry.id ?? position)}
          label={String(entry.display ?? '')}
          selected={entry.id === value}
          Icon={LOOKING_FOR_ICONS[position] ?? LOOKING_FOR_ICONS[0]}
          onPress={() => onChange(entry.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    width: Metrics.WINDOW_WIDTH - 32,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
});

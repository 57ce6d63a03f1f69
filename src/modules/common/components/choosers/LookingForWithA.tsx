/*
 * Offers the kinds of relationship from the service's dictionary as a column of pills. The
 * dictionary gives ids and texts, while the drawings come from a fixed table here, and the two are
 * joined by position. The choice itself stays with the host.
 */
import { StyleSheet, View } from 'react-native';

import { Metrics } from '../../../../core/theme';
import {
  NotSureIcon,
  SeriousRelationshipIcon,
  ShortTermRelationshipIcon,
} from '../../../../ui/icons/chooser';
import type { DictionaryEntry } from '../../types';
import { ChoiceButton } from './ChoiceButton';
import { useDictionary } from './useDictionary';

export interface LookingForWithAProps {
  /**
   * Compared strictly with the entry ids, so the text "2" does not select the entry with id 2.
   */
  value?: unknown;
  onChange: (id: DictionaryEntry['id']) => void;
}

// Taken by the entry's place in the dictionary, not by id; the labels only say what is drawn.
export const LOOKING_FOR_WITH_A_ICONS = [
  { id: 1, label: 'A serious relationship', Icon: SeriousRelationshipIcon },
  { id: 2, label: 'A short term relationship', Icon: ShortTermRelationshipIcon },
  { id: 3, label: 'I’m not sure', Icon: NotSureIcon },
] as const;

/** The kind of relationship: one full-width pill per entry, one below the other. */
export function LookingForWithA({ value, onChange }: LookingForWithAProps) {
  // With false, an empty dictionary is not fetched from here, and the column stays empty until the
  // store holds entries.
  const entries = useDictionary('lookingForWithA', false);
  // An entry past the third has no row in the table and gets no icon. Only pills after the first
  // get the top margin.
  return (
    <View style={styles.column}>
      {entries.map((entry, position) => (
        <ChoiceButton
          key={String(entry.id ?? position)}
          label={String(entry.display ?? '')}
          selected={entry.id === value}
          Icon={LOOKING_FOR_WITH_A_ICONS[position]?.Icon ?? null}
          onPress={() => onChange(entry.id)}
          style={[styles.pill, position > 0 ? styles.spaced : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center' },
  pill: { width: Metrics.WINDOW_WIDTH - 32, justifyContent: 'flex-start', paddingHorizontal: 16 },
  spaced: { marginTop: 8 },
});

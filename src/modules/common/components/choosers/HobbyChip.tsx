/*
 * Draws one hobby as a chip that can be checked. It holds no state: the host passes whether the
 * hobby is chosen, and a tap only calls back, so the look changes once the host passes a new
 * value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { a11yState } from '../../../../ui/a11yState';
import { Colors, FontFamilies } from '../../../../core/theme';
import { LinearGradientView } from '../../../../ui/LinearGradientView';
import { Text } from '../../../../ui/Text';

interface HobbyChipProps {
  name: string;
  selected: boolean;
  onPress: () => void;
}

/** A hobby's label: on the app gradient while chosen, light grey otherwise. */
export function HobbyChip({ name, selected, onPress }: HobbyChipProps) {
  // Built once and placed in whichever background is drawn below, so both looks share the same
  // text.
  const label = (
    <Text style={[styles.text, selected ? styles.selectedText : styles.idleText]}>{name}</Text>
  );
  // The role is a checkbox and not a radio because several hobbies can be chosen at once.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      {...a11yState({ checked: selected })}
      onPress={onPress}
      style={styles.place}
    >
      {selected ? (
        <LinearGradientView style={styles.chip}>{label}</LinearGradientView>
      ) : (
        <View style={[styles.chip, styles.idle]}>{label}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  place: { marginRight: 8, marginBottom: 8 },
  chip: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  idle: { backgroundColor: Colors.ATHENS_GRAY },
  text: { fontFamily: FontFamilies.MEDIUM, fontSize: 14 },
  selectedText: { color: Colors.WHITE },
  idleText: { color: Colors.PALE_SKY },
});

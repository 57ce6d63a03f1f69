/*
 * Renders a pressable cell from its props alone and keeps no state.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../../../core/theme';
import { Text } from '../../../../ui/Text';

export interface ItemProps {
  Icon: ComponentType<{ size?: number }>;
  /**
   * Drawn as it is, so the caller passes text that is already translated.
   */
  label: string;
  onPress: () => void;
  testID?: string;
}

/** One option of the long-press bar: its drawing over its label. */
export function Item({ Icon, label, onPress, testID }: ItemProps) {
  return (
    <Pressable style={styles.item} onPress={onPress} testID={testID} accessibilityRole="button">
      <Icon size={24} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The fixed width keeps the cells equal, however long their labels are.
 */
const styles = StyleSheet.create({
  item: { width: 64, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, color: Colors.BRIGHT_GRAY, marginTop: 4 },
});

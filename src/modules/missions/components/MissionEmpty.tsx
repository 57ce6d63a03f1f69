/*
 * Draws a fixed picture and a translated line for a mission section with nothing to list.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, FontFamilies, I18n } from '../../../core';
import { Text } from '../../../ui/Text';
import { EmptyMissionsIllustration } from '../assets/icons';

/** The empty state of a mission section. */
export function MissionEmpty() {
  return (
    <View style={styles.block} testID="mission-empty">
      <EmptyMissionsIllustration size={200} />
      <Text style={styles.text}>{I18n.t('missions.empty_content')}</Text>
    </View>
  );
}

/**
 * The fixed height of 300 holds the 200 picture with the text below it, both centred in the block.
 */
const styles = StyleSheet.create({
  block: { height: 300, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FontFamilies.MEDIUM, fontSize: 16, color: Colors.PALE_SKY },
});

/*
 * Draws one sample member row from a fixed record: a blank picture, the name with a dot, and a
 * place line. It reads nothing from the store and dispatches nothing, so its look depends on its
 * item alone, and memo skips a new render while the same item object is passed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, FontFamilies, Metrics } from '../../../core';
import { Text } from '../../../ui/Text';
import { MemberPlaceIcon } from '../assets/icons';
import type { SampleMember } from '../sampleMembers';

export interface DiscoverStatusFakeItemProps {
  item: SampleMember;
}

// The sample rows all stand in the same place: they show no member's real location.
const SAMPLE_LOCATION = 'Ha noi';

/** One made-up member row under the join panel; nothing in it can be touched. */
export const DiscoverStatusFakeItem = memo(function DiscoverStatusFakeItem({
  item,
}: DiscoverStatusFakeItemProps) {
  // The picture is a plain grey circle and the online dot is drawn without a condition, unlike a
  // real member row, which decides the dot from the user's state.
  return (
    <View style={styles.row} testID="topic-sample-row" pointerEvents="none">
      <View style={styles.picture} />
      <View style={styles.info}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {item.full_name}
          </Text>
          <View style={styles.online} />
        </View>
        <View style={styles.placeLine}>
          <MemberPlaceIcon />
          <Text style={styles.place}>{SAMPLE_LOCATION}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The width leaves 16 on each side of the window, so a 390-wide window gives a row of 358. The
 * picture's radius of 30 is half its 60 side, which makes it round.
 */
const styles = StyleSheet.create({
  row: {
    width: Metrics.WINDOW_WIDTH - 32,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  picture: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.GRAY_LIGHT_BUTTON },
  info: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontFamily: FontFamilies.SEMI_BOLD, color: Colors.PALE_SKY },
  online: { width: 8, height: 8, marginLeft: 6, borderRadius: 4, backgroundColor: '#3AFF95' },
  placeLine: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  place: { marginLeft: 4, fontSize: 12, fontFamily: FontFamilies.MEDIUM, color: Colors.GRAY60 },
});

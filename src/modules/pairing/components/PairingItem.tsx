/*
 * Draws one accepted matching as a picture card with the name and, when known, the place written
 * over its lower edge. The text lines and the picture address are derived from the record on each
 * render, and a press hands that same record back to the parent, which decides where it leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, FontFamilies, getAvatarUrl, Metrics } from '../../../core';
import { CustomizeImage } from '../../../ui/CustomizeImage';
import { LinearGradientView } from '../../../ui/LinearGradientView';
import { Text } from '../../../ui/Text';
import { LocationIcon } from '../assets/icons';
import { followerNameLine, followerPlaceLine } from '../follower';
import type { AcceptedMatchingRecord } from '../types';

export interface PairingItemProps {
  item: AcceptedMatchingRecord;
  onPress(item: AcceptedMatchingRecord): void;
}

/**
 * Runs from clear at the top to half black at the bottom, so the white text stays readable on a
 * bright picture.
 */
const SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)'] as const;

/** One accepted matching: the picture, the name and age, and where the user is. */
export function PairingItem({ item, onPress }: PairingItemProps) {
  const picture = getAvatarUrl(item);
  const place = followerPlaceLine(item);
  // Picture, shade and text overlap, and later siblings are drawn on top, so their order matters.
  return (
    <Pressable
      testID={`pairing-card-${String(item.user_id)}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <View style={styles.clip}>
        <CustomizeImage source={picture ? { uri: picture } : null} style={styles.picture} />
        <LinearGradientView
          colors={SHADE}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={styles.picture}
        />
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={3}>
            {followerNameLine(item)}
          </Text>
          {place ? (
            <View style={styles.placeRow} testID="pairing-place">
              <LocationIcon size={12} />
              <Text style={styles.place} numberOfLines={1}>
                {place}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Two cards and their left margins leave 16 at the right: in a window of 375, 2 × (163.5 + 16) =
 * 359. Clipping sits on the inner view because overflow hidden on the card itself would cut off
 * its shadow on iOS.
 */
const styles = StyleSheet.create({
  card: {
    width: Metrics.WINDOW_WIDTH / 2 - 24,
    height: 240,
    borderRadius: 8,
    marginLeft: 16,
    marginBottom: 16,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  clip: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  lines: { position: 'absolute', left: 12, right: 12, bottom: 12 },
  name: { color: Colors.WHITE, fontSize: 14, fontFamily: FontFamilies.SEMI_BOLD },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  place: { color: Colors.WHITE, fontSize: 12 },
});

/*
 * Draws one tile of the two-column member list: a large picture clipped to rounded corners, with a
 * dark translucent band over its lower edge that holds a small thumbnail and the name with age. It
 * keeps no state and handles no taps; the list wraps it in its own pressable.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, FontFamilies, getAvatarUrl, Metrics, nameWithAge } from '../../../../core';
import { Avatar } from '../../../../ui/Avatar';
import { CustomizeImage } from '../../../../ui/CustomizeImage';
import { Text } from '../../../../ui/Text';
import type { NearByUserRecord } from '../../types';

export interface NearByItemProps {
  item: NearByUserRecord;
}

/** "Minh, 24"; a missing part is left out. */
export function nameAndAge(item: NearByUserRecord): string {
  return nameWithAge(item.fullname, item.age);
}

/** One member of the nearby list: the picture with the name and age along the bottom. */
export function NearByItem({ item }: NearByItemProps) {
  // The large picture goes through `getAvatarUrl`, while the thumbnail reads `profile_picture`
  // directly and is left out unless that is a non-empty string.
  const picture = getAvatarUrl(item);
  return (
    <View style={styles.card}>
      <View style={styles.clip}>
        <CustomizeImage
          source={picture ? { uri: picture } : null}
          contentFit="cover"
          style={styles.picture}
        />
        <View style={styles.band}>
          {typeof item.profile_picture === 'string' && item.profile_picture ? (
            <Avatar source={{ uri: item.profile_picture }} width={20} style={styles.thumb} />
          ) : null}
          <Text style={styles.name} numberOfLines={1}>
            {nameAndAge(item)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * On a 360 wide window a card is 180 - 24 = 156, or 172 with its left margin; two take 344, and
 * the list's right padding of 16 fills the rest. The clipping sits on an inner view because
 * `overflow: 'hidden'` on the card itself would cut off its iOS shadow.
 */
const styles = StyleSheet.create({
  card: {
    width: Metrics.WINDOW_WIDTH / 2 - 24,
    height: 240,
    marginLeft: 16,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  clip: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  thumb: { marginRight: 6 },
  name: { flex: 1, fontSize: 14, fontFamily: FontFamilies.MEDIUM, color: Colors.WHITE },
});

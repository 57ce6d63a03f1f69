/*
 * Draws the first nearby people as round avatars around a common origin, and turns a press into a
 * selection and an open popup. The rows come from the store, and a row's index is its slot, which
 * decides its position. The highlight hook is given the number of rows, hears from the avatar
 * containers through onDisplayed, and names the slot that is drawn as active.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getAvatarUrl } from '../../../../core/helpers';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { Colors, Metrics } from '../../../../core/theme';
import { CustomizeImage } from '../../../../ui/CustomizeImage';
import { openNearByMatchingPopup, selectNearByUser } from '../../actions';
import type { NearByUserRecord } from '../../types';
import { AvatarNearBy } from './AvatarNearBy';
import { AvatarNearByContainer } from './AvatarNearByContainer';
import { getPositionNearByUser, NEAR_BY_SLOTS } from './radar';
import { useNearByHighlight } from './useNearByHighlight';

const CIRCLE_SIZE = 50;
/**
 * The picture scales with the window while the circle around it keeps its size, so the white rim
 * varies in width.
 */
const PICTURE_SIZE = Metrics.scaleWidth(42);

interface NearByAvatarProps {
  record: NearByUserRecord;
  slot: number;
  isActive: boolean;
  onDisplayed: (slot: number) => void;
  onPress: (record: NearByUserRecord) => void;
}

/**
 * The memo compares props by identity. While record, onDisplayed and onPress stay the same, a
 * moving highlight renders again only the avatars whose isActive flips.
 */
const NearByAvatar = memo(function NearByAvatar({
  record,
  slot,
  isActive,
  onDisplayed,
  onPress,
}: NearByAvatarProps) {
  // Every slot is pinned to the same corner, and this offset alone moves it to its spot.
  const { translateX, translateY } = getPositionNearByUser(slot);
  const picture = getAvatarUrl(record);
  return (
    <View style={[styles.slot, { transform: [{ translateX }, { translateY }] }]}>
      <AvatarNearByContainer index={slot} onDisplayed={onDisplayed}>
        <AvatarNearBy isActive={isActive}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onPress(record)}
            style={styles.circle}
            testID={`nearby-avatar-${slot}`}
          >
            <CustomizeImage
              source={picture ? { uri: picture } : null}
              style={styles.picture}
              contentFit="cover"
            />
          </Pressable>
        </AvatarNearBy>
      </AvatarNearByContainer>
    </View>
  );
});

/** The first ten nearby people, each at its own spot around the own avatar. */
export function NearByUsers() {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.discover.nearByUsers.data);
  // Missing data counts as no rows, and the cut keeps each slot below NEAR_BY_SLOTS.
  const rows = useMemo(() => (data ?? []).slice(0, NEAR_BY_SLOTS), [data]);
  const { highlighted, onDisplayed } = useNearByHighlight(rows.length);

  // The popup reads the selection, so it is in the store before the popup opens.
  const onPress = useCallback(
    (record: NearByUserRecord) => {
      dispatch(selectNearByUser(record));
      dispatch(openNearByMatchingPopup(true));
    },
    [dispatch],
  );

  // The slot is part of the key, so two rows with one user_id do not clash, and a person who
  // changes slot is mounted afresh.
  const avatars = useMemo(
    () =>
      rows.map((record, slot) => (
        <NearByAvatar
          key={`${String(record.user_id)}-${slot}`}
          record={record}
          slot={slot}
          isActive={highlighted === slot}
          onDisplayed={onDisplayed}
          onPress={onPress}
        />
      )),
    [rows, highlighted, onDisplayed, onPress],
  );

  // Has to stay below the hooks: an earlier return would change how many run from one render to
  // the next.
  if (rows.length === 0) return null;
  return (
    <View style={styles.area} pointerEvents="box-none" testID="nearby-users">
      <View style={styles.origin} pointerEvents="box-none">
        {avatars}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, marginTop: -48 },
  // A percentage margin is taken from the area's width: the origin lies half the width down.
  origin: { marginTop: '50%' },
  slot: { position: 'absolute', top: 0, left: 0 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    margin: 5,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
});

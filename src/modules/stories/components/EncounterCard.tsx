/*
 * Draws the upper part of a feed card in layers: the photo, the score heart over its top right
 * corner, and a gradient band at the bottom with status, name and place. EncounterCard gets the
 * score, picks the photo record and hands it to the band, which needs it to open the profile.
 * Online state comes from the store's user cache together with the record, so it can change while
 * the props stay the same. The parts are memoised, so a change outside their props has to reach
 * them through a hook.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n, useAppDispatch, useAppSelector } from '../../../core';
import { navigate, RouterName } from '../../../core/navigation';
import { Colors, FontFamilies, Metrics } from '../../../core/theme';
import type { IUserInfo } from '../../auth';
import { generateDistance, getYearOld, logging } from '../../common';
import { CustomizeImage } from '../../../ui/CustomizeImage';
import { LinearGradientView } from '../../../ui/LinearGradientView';
import { TapArea } from '../../../ui/TapArea';
import { Text } from '../../../ui/Text';
import { PlaceIcon, VerifiedIcon } from '../assets/icons';
import { isUserOnline } from '../encounter';
import type { EncounterUser } from '../types';
import { ScoreHeart } from './ScoreHeart';
import { useMatchingScore } from './useMatchingScore';

type Id = number | string;
export type EncounterPhoto = NonNullable<EncounterUser['photos']>[number];

/**
 * In a 400 point window the card is 384 wide, leaving 8 at either side when centred.
 */
const CARD_WIDTH = Metrics.WINDOW_WIDTH - 16;
const PHOTO_HEIGHT = Metrics.WINDOW_HEIGHT - Metrics.CONTENT_HEIGHT;

export interface EncounterImagesProps {
  photos: readonly EncounterPhoto[] | null | undefined;
  index?: number;
  onChangeIndex?: (index: number) => void;
}

/** The card's picture: the first photo only, so the photo index never moves. */
export const EncounterImages = memo(function EncounterImages({ photos }: EncounterImagesProps) {
  // A null or missing list and an empty one both end as undefined. A photo without image_url is
  // treated alike: the frame keeps its size and stays empty.
  const photo = Array.isArray(photos) ? photos[0] : undefined;
  return (
    <View style={styles.photoFrame} testID="encounter-photo-frame">
      {photo?.image_url ? (
        <CustomizeImage
          testID="encounter-photo"
          source={{ uri: photo.image_url }}
          style={styles.photo}
          contentFit="cover"
          cachePolicy="memory-disk"
          priority="low"
          isShoLoading
        />
      ) : null}
    </View>
  );
});

export interface EncounterUserShortInfoProps {
  item: EncounterPhoto | undefined;
  itemId?: Id;
  userId?: Id;
  userStories: EncounterUser;
  userFullName?: string | null;
  navigation?: unknown;
}

export const EncounterUserShortInfo = memo(function EncounterUserShortInfo({
  item,
  itemId,
  userId,
  userStories,
  userFullName,
}: EncounterUserShortInfoProps) {
  const dispatch = useAppDispatch();
  // The value is unused: the subscription makes the band render again when the language changes.
  // I18n.t is a plain call, and memo would otherwise keep the old words on screen.
  useAppSelector((state) => state.auth.language);
  // Read from the user cache as the store changes, so updateUserOnline(7, true) turns user 7's dot
  // green without new props.
  const online = useAppSelector((state) => isUserOnline(userStories, state.common.users));
  const province = userStories.location?.province;

  // The tap is logged before leaving. The profile gets at most one photo, the one in item, which
  // is why storyIndex is 0; without an item the list is empty.
  const openProfile = useCallback(() => {
    dispatch(
      logging('CLICK_GO_TO_PROFILE_FROM_STORY', { event: 'CLICK_GO_TO_PROFILE_FROM_STORY' }),
    );
    navigate(RouterName.ProfileDetail, {
      itemId,
      userId,
      storyImage: item?.image_url,
      stories: item ? [item] : [],
      storyIndex: 0,
      fromFeed: true,
    });
  }, [dispatch, item, itemId, userId]);

  const statusColor = online ? Colors.GREEN : Colors.GRAY60;
  return (
    <LinearGradientView colors={Colors.GRADIENT_TRANSPARENT_BLACK} style={styles.band}>
      <View style={styles.statusLine} testID="encounter-status">
        <View
          style={[styles.dot, { backgroundColor: statusColor }]}
          testID="encounter-status-dot"
        />
        <Text style={[styles.status, { color: statusColor }]}>
          {I18n.t(online ? 'common.online' : 'common.offline')}
        </Text>
      </View>
      {/* A drag of the card never opens the profile, wherever it starts or ends. */}
      <TapArea
        onPress={openProfile}
        style={({ pressed }) => (pressed ? styles.namePressed : null)}
        testID="encounter-name"
      >
        <Text numberOfLines={2} style={styles.name}>
          {`${userFullName ?? ''}, ${getYearOld(userStories.birthday)} `}
          {userStories.is_human_verify ? <VerifiedIcon size={20} /> : null}
        </Text>
      </TapArea>
      {province ? (
        <View style={styles.locationLine} testID="encounter-location">
          <PlaceIcon size={16} />
          <Text style={styles.location}>
            {`${province} (${generateDistance(userStories.location?.distance)})`}
          </Text>
        </View>
      ) : null}
    </LinearGradientView>
  );
});

export interface EncounterCardProps {
  photos: readonly EncounterPhoto[] | null | undefined;
  navigation?: unknown;
  userId?: Id;
  userStories: EncounterUser;
  index?: number;
  me: IUserInfo | null | undefined;
  onChangeIndex?: (index: number) => void;
}

/** The top of a feed card: the first photo, the compatibility heart and the short profile. */
export const EncounterCard = memo(function EncounterCard({
  photos,
  navigation,
  userId,
  userStories,
  index = 0,
  me,
  onChangeIndex,
}: EncounterCardProps) {
  // The score follows the stored matching setting too, so the heart can change after the first
  // render.
  const score = useMatchingScore(userStories, me);
  // With the default index of 0 this is the photo on display. A missing or empty list gives
  // undefined, and the band then opens the profile without an image.
  const item = Array.isArray(photos) ? photos[index] : undefined;
  return (
    <View style={styles.card} testID="encounter-card">
      <EncounterImages photos={photos} index={index} onChangeIndex={onChangeIndex} />
      <ScoreHeart score={score} style={styles.badge} />
      <EncounterUserShortInfo
        item={item}
        itemId={item?.id}
        userId={userId}
        userStories={userStories}
        userFullName={userStories.full_name}
        navigation={navigation}
      />
    </View>
  );
});

/**
 * The photo is 4 points taller than the card, so it runs past the card's lower edge, while the
 * band is anchored to that edge. Band and badge are absolute and take no room in the layout.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: PHOTO_HEIGHT - 4 },
  photoFrame: {
    width: CARD_WIDTH,
    height: PHOTO_HEIGHT,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  photo: { width: CARD_WIDTH, height: PHOTO_HEIGHT },
  badge: { position: 'absolute', top: 20, right: 24 },
  band: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: CARD_WIDTH,
    height: 205,
    padding: 12,
    justifyContent: 'flex-end',
  },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  status: { fontSize: 14 },
  name: {
    width: Metrics.WINDOW_WIDTH - 110,
    color: Colors.WHITE,
    fontSize: 24,
    fontFamily: FontFamilies.SEMI_BOLD,
  },
  namePressed: { opacity: 0.2 },
  locationLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  location: { color: Colors.WHITE, fontSize: 14, marginLeft: 4 },
});

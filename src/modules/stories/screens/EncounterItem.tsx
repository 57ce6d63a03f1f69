/*
 * Renders the content of a feed card and reports views of it as mission events. The photo index
 * lives here and not in EncounterCard, because the effect needs it too.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core';
import { Metrics } from '../../../core/theme';
import { MISSION_EVENT_TYPES, sendMissionEvent } from '../../common';
import { EncounterCard } from '../components/EncounterCard';
import { EncounterUserInfo } from '../components/EncounterUserInfo';
import type { EncounterUser } from '../types';

export interface EncounterItemProps {
  item: EncounterUser;
  navigation?: { goBack?: () => void } | null;
  next?: () => void;
}

/** A card's content: the first photo with the heart, then the whole profile block. */
export const EncounterItem = memo(function EncounterItem({
  item,
  navigation,
  next,
}: EncounterItemProps) {
  const dispatch = useAppDispatch();
  const me = useAppSelector((state) => state.auth.userInfo);
  const [index, setIndex] = useState(0);
  const userId = item.user_id;

  // The index is a dependency although the event does not carry it: showing the card and then
  // moving to photos 1 and 2 sends three events for the same user. An item without a user id sends
  // none.
  useEffect(() => {
    if (userId == null) return;
    dispatch(sendMissionEvent(MISSION_EVENT_TYPES.VIEW_ENCOUNTER, userId));
  }, [dispatch, userId, index]);

  // Anything but an array counts as no photos, which leaves out the photo card while the profile
  // block still shows once the signed-in user is known.
  const photos = Array.isArray(item.photos) ? item.photos : [];
  return (
    <View style={styles.column} testID={`encounter-item-${String(userId)}`}>
      {photos.length > 0 ? (
        <EncounterCard
          photos={photos}
          navigation={navigation}
          userId={userId}
          userStories={item}
          index={index}
          me={me}
          onChangeIndex={setIndex}
        />
      ) : null}
      {me ? <EncounterUserInfo user={item} me={me} navigation={navigation} next={next} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: Metrics.WINDOW_WIDTH },
});

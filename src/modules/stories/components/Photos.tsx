/*
 * Draws a horizontal strip of thumbnails from a user's photos and turns a tap into a request to
 * the parent to open the viewer. A memoised renderer hands the tapped photo's address and position
 * to `openImageDetail`; whether the viewer is open is kept by the parent, not here.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { I18n } from '../../../core/i18n';
import { getNormalisedSource } from '../../common';
import { CustomizeImage } from '../../../ui/CustomizeImage';
import type { EncounterUser } from '../types';
import { TapArea } from '../../../ui/TapArea';

type Photo = NonNullable<EncounterUser['photos']>[number];

export interface ImageDetailState {
  isOpen: boolean;
  source: { uri?: string | null } | null;
  /**
   * Zero-based place in the strip: the first thumbnail sends 0, although its accessibility label
   * counts it as 1.
   */
  index?: number;
}

export interface PhotosProps {
  data: Pick<EncounterUser, 'photos'> | null | undefined;
  openImageDetail: (state: ImageDetailState) => void;
}

const keyOf = (photo: Photo) => String(photo?.id);

/** The strip of a user's photo thumbnails; a tap asks for the viewer at that photo. */
export const Photos = memo(function Photos({ data, openImageDetail }: PhotosProps) {
  // Anything but an array, a missing user included, counts as no photos, so the length check
  // further down cannot fail.
  const photos = Array.isArray(data?.photos) ? data.photos : [];
  // The function stays the same until `openImageDetail` changes, so a parent that passes a stable
  // callback spares the list from redrawing its rows.
  const renderItem = useCallback(
    ({ item, index }: { item: Photo; index: number }) => {
      const uri = item?.image_url ?? undefined;
      return (
        <TapArea
          accessibilityRole="button"
          accessibilityLabel={I18n.t('a11y.photo', { value: index + 1 })}
          testID={`photo-thumbnail-${index}`}
          style={styles.thumbnail}
          onPress={() => openImageDetail({ isOpen: true, source: { uri }, index })}
        >
          <CustomizeImage
            source={getNormalisedSource({ uri })}
            style={styles.image}
            contentFit="cover"
          />
        </TapArea>
      );
    },
    [openImageDetail],
  );
  // Has to come after `useCallback`, since hooks must run on every render; a user without photos
  // gets no empty strip.
  if (photos.length === 0) return null;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      windowSize={2}
      data={photos}
      keyExtractor={keyOf}
      renderItem={renderItem}
      testID="encounter-photos"
    />
  );
});

const styles = StyleSheet.create({
  thumbnail: { width: 120, height: 120, borderRadius: 4, marginRight: 8, overflow: 'hidden' },
  image: { width: 120, height: 120, borderRadius: 4 },
});

/*
 * Draws one grid photo and turns a press on it into opening or selecting. The selection is not
 * held here: the cell reads its place from the store's photosWillDelete, shows it as a numbered
 * disc, and dispatches a change that comes back as a new place. A press in friend mode goes
 * straight to openStoryDetail, while an own photo first passes through ownPhotoTap, whose tap
 * record is shared between cells.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { a11yState } from '../../../ui/a11yState';
import { useAppDispatch, useAppSelector } from '../../../core';
import { Colors, FontFamilies, Metrics } from '../../../core/theme';
import { updatePhotosWillDelete, type UserPhoto } from '../../auth';
import { CustomizeImage } from '../../../ui/CustomizeImage';
import { LinearGradientView } from '../../../ui/LinearGradientView';
import { Text } from '../../../ui/Text';
import { ownPhotoTap, photoDetailElementId, selectionPlace } from '../photoGrid';

/**
 * On a 375 wide window this is 109; with the 8 left margin a column takes 117, so three use 351
 * and fit in one row.
 */
export const CELL_WIDTH = Metrics.WINDOW_WIDTH / 3 - 16;
export const CELL_HEIGHT = 164;
const DISC = (30 * Metrics.WINDOW_WIDTH) / 375;

export interface PhotoItemProps {
  item: UserPhoto;
  isFriend: boolean;
  openStoryDetail: (story: UserPhoto) => void;
}

/** One cell of the photo grid: friend mode opens the photo, own mode selects it for deletion. */
export const PhotoItem = memo(function PhotoItem({
  item,
  isFriend,
  openStoryDetail,
}: PhotoItemProps) {
  const dispatch = useAppDispatch();
  // The selector yields a plain number, so a selection change that leaves this place alone causes
  // no render. With [7, 9, 4] selected, photo 9 gets 2, and 1 once 7 is gone.
  const place = useAppSelector((state) => selectionPlace(state.auth.photosWillDelete, item.id));
  const elementId = photoDetailElementId(item.id);

  const onPress = useCallback(() => {
    // A photo without an id can't be found in the selection, so it opens even in own mode.
    if (isFriend || item.id == null) {
      openStoryDetail(item);
      return;
    }
    if (ownPhotoTap(item.id) === 'open') {
      openStoryDetail(item);
      return;
    }
    // The place seen by the last render picks the action, which is why it is a dependency of this
    // callback.
    dispatch(updatePhotosWillDelete({ actionType: place > 0 ? 'DELETE' : '', storyId: item.id }));
  }, [dispatch, isFriend, item, openStoryDetail, place]);

  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      testID={`photo-item-${item.id}`}
      accessibilityRole="imagebutton"
      {...a11yState({ selected: place > 0 })}
    >
      <View style={styles.picture} nativeID={elementId} testID={elementId}>
        <CustomizeImage
          source={item.image_url ? { uri: item.image_url } : null}
          style={styles.picture}
          contentFit="cover"
        />
      </View>
      {place > 0 ? (
        <LinearGradientView style={styles.disc} testID={`photo-place-${item.id}`}>
          <Text style={styles.place}>{String(place)}</Text>
        </LinearGradientView>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    borderRadius: 24,
    overflow: 'hidden',
    marginLeft: 8,
    marginBottom: 8,
  },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', height: '100%', borderRadius: 24 },
  disc: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  place: { fontSize: 12, color: Colors.WHITE, fontFamily: FontFamilies.MEDIUM },
});

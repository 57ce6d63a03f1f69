/*
 * Draws one row of the photo grid and reports a tap with the photo, its row number and its place
 * in the row. The sizes are fixed from the window width, which lets the list compute each row's
 * offset without measuring it.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '../../../../core/i18n';
import { Metrics } from '../../../../core/theme';
import type { LibraryPhoto } from '../../../../platform/photoLibrary';
import { sharedElementId } from './gridState';
import { deepEqual } from '../../../../core/helpers';

/**
 * Sized for three across: in a window 360 wide a cell is 360 / 3 - 16 = 104, and about 152.9 high.
 */
export const CELL_WIDTH = Metrics.WINDOW_WIDTH / 3 - 16;
export const CELL_HEIGHT = CELL_WIDTH * 1.47;
/** A row's fixed height: the cell and the space below it. */
export const ROW_HEIGHT = CELL_HEIGHT + 16;

export type PhotoTapHandler = (photo: LibraryPhoto, rowDataId: number, index: number) => void;

interface ImageItemProps {
  photo: LibraryPhoto;
  rowDataId: number;
  index: number;
  onPress: PhotoTapHandler;
}

function ImageItem({ photo, rowDataId, index, onPress }: ImageItemProps) {
  // Row 2, first cell gives `item.2.0.image_picker`; the spoken label counts from one, so it says
  // 1 there.
  const id = sharedElementId(rowDataId, index);
  return (
    <Pressable
      accessibilityLabel={I18n.t('a11y.photo', { value: index + 1 })}
      accessibilityRole="imagebutton"
      testID={id}
      nativeID={id}
      onPress={() => onPress(photo, rowDataId, index)}
      style={styles.cell}
    >
      <Image source={{ uri: photo.uri }} style={styles.image} contentFit="cover" />
    </Pressable>
  );
}

interface RowProps {
  rowData: LibraryPhoto[];
  rowDataId: number;
  imagesPerRow: number;
  containerWidth?: number;
  onPress: PhotoTapHandler;
}

/**
 * Cutting the grid again builds new row arrays even for unchanged photos, which is why the memo
 * below compares their content and not their identity.
 */
function RowView({ rowData, rowDataId, onPress }: RowProps) {
  return (
    <View style={styles.row}>
      {rowData.map((photo, index) => (
        <ImageItem
          key={photo.uri}
          photo={photo}
          rowDataId={rowDataId}
          index={index}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

// A row is drawn again only when its photos (by content), its layout inputs or the tap handler change.
export const Row = memo(
  RowView,
  (before, after) =>
    before.imagesPerRow === after.imagesPerRow &&
    before.containerWidth === after.containerWidth &&
    before.onPress === after.onPress &&
    before.rowDataId === after.rowDataId &&
    deepEqual(before.rowData, after.rowData),
);

/**
 * The row's bottom padding lies inside `ROW_HEIGHT`, leaving exactly `CELL_HEIGHT` for the cell. A
 * height that differs from the constant would put the list's computed offsets out of step.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: ROW_HEIGHT, paddingBottom: 16 },
  cell: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    marginLeft: 8,
    borderRadius: 24,
    overflow: 'hidden',
  },
  image: { width: CELL_WIDTH, height: CELL_HEIGHT, borderRadius: 24 },
});

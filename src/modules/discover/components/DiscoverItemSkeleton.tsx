/*
 * Draws grey blocks in place of a mosaic row, sized by the same helpers as the real tiles so the
 * layout keeps its widths when the topics arrive.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder } from '../../../ui/SkeletonPlaceholder';
import { mosaicWidth, tileHeight, tileWidths } from '../tileWidths';

export interface DiscoverItemSkeletonProps {
  /** Only the number of tiles counts. */
  item: readonly unknown[];
  /**
   * Should match the index of the row it stands in for, since tileWidths takes it into account.
   */
  index: number;
}

const WIDTH = mosaicWidth();
const HEIGHT = tileHeight(WIDTH);

/** A mosaic row while the topics load: blocks of the tiles' sizes. */
export function DiscoverItemSkeleton({ item, index }: DiscoverItemSkeletonProps) {
  // Blocks are never reordered on their own, so their position serves as the key below.
  const widths = useMemo(() => tileWidths(index, item.length, WIDTH), [index, item.length]);
  return (
    <View style={styles.row} testID="discover-item-skeleton">
      <SkeletonPlaceholder>
        <SkeletonPlaceholder.Item
          flexDirection="row"
          justifyContent="space-between"
          width={WIDTH + 8}
        >
          {widths.map((width, place) => (
            <SkeletonPlaceholder.Item key={place} width={width} height={HEIGHT} borderRadius={8} />
          ))}
        </SkeletonPlaceholder.Item>
      </SkeletonPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 8 },
});

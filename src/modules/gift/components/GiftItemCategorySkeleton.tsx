/*
 * Draws the placeholder of one shop section, with two bars in the header line above eight tile
 * skeletons. The tiles stay outside the header's SkeletonPlaceholder because each GiftItemSkeleton
 * brings its own.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder } from '../../../ui/SkeletonPlaceholder';
import { GiftItemSkeleton } from './GiftItemSkeleton';

/**
 * Built once at load. The index can serve as the key because these tiles are never reordered.
 */
const TILES = Array.from({ length: 8 }, (_, index) => index);

/** A shop section while the feed loads: its header line and two lines of tiles. */
export function GiftItemCategorySkeleton() {
  return (
    <View style={styles.section} testID="gift-category-skeleton">
      <SkeletonPlaceholder>
        <SkeletonPlaceholder.Item
          flexDirection="row"
          justifyContent="space-between"
          marginBottom={16}
        >
          <SkeletonPlaceholder.Item width={90} height={12} />
          <SkeletonPlaceholder.Item width={120} height={12} marginRight={16} />
        </SkeletonPlaceholder.Item>
      </SkeletonPlaceholder>
      <View style={styles.tiles}>
        {TILES.map((index) => (
          <GiftItemSkeleton key={index} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});

/*
 * Draws grey blocks inside the real package card's frame, so the list keeps its layout when the
 * packages replace them.
 */
import { View } from 'react-native';

import { Metrics } from '../../../core';
import { SkeletonPlaceholder } from '../../../ui/SkeletonPlaceholder';
import { packageCardStyles } from './PackageDontMissItem';

/** A package card while the list refreshes. */
export function PackageDontMissPlaceholderItem() {
  // The card is the window less 48, and its padding and borders take another 44. In a window of
  // 375 that leaves 283, and the row of blocks, at 273, fits inside.
  return (
    <View testID="package-placeholder" style={packageCardStyles.card}>
      <SkeletonPlaceholder borderRadius={4}>
        <SkeletonPlaceholder.Item
          width={Metrics.WINDOW_WIDTH - 102}
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
        >
          <SkeletonPlaceholder.Item>
            <SkeletonPlaceholder.Item width={70} height={30} />
            <SkeletonPlaceholder.Item width={60} height={18} marginTop={6} />
          </SkeletonPlaceholder.Item>
          <SkeletonPlaceholder.Item>
            <SkeletonPlaceholder.Item width={70} height={20} />
            <SkeletonPlaceholder.Item width={60} height={18} marginTop={6} />
          </SkeletonPlaceholder.Item>
          <SkeletonPlaceholder.Item width={40} height={40} />
        </SkeletonPlaceholder.Item>
      </SkeletonPlaceholder>
    </View>
  );
}

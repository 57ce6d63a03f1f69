/*
 * Draws the placeholder of one gift tile, sized from the window's width so that four fit on a
 * line.
 */
import { StyleSheet, View } from 'react-native';

import { Metrics } from '../../../core';
import { SkeletonPlaceholder } from '../../../ui/SkeletonPlaceholder';

/**
 * The same sum as GIFT_TILE_WIDTH: a window 400 wide gives 80, and with the 16 of right margin
 * four tiles take 384.
 */
const SIDE = Metrics.WINDOW_WIDTH / 4 - 20;
const BAR = Metrics.WINDOW_WIDTH / 4 - 30;

/** A gift tile while its list loads: the picture and two lines of text. */
export function GiftItemSkeleton() {
  return (
    <View style={styles.tile} testID="gift-item-skeleton">
      <SkeletonPlaceholder>
        <SkeletonPlaceholder.Item alignItems="center">
          <SkeletonPlaceholder.Item width={SIDE} height={SIDE} borderRadius={16} />
          <SkeletonPlaceholder.Item width={BAR} height={10} marginTop={6} />
          <SkeletonPlaceholder.Item width={BAR} height={20} marginTop={6} />
        </SkeletonPlaceholder.Item>
      </SkeletonPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { marginRight: 16, marginBottom: 16 },
});

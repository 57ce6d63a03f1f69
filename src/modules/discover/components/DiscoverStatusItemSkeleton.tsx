/*
 * Draws the grey outline of one member row out of nested placeholder boxes, sized from the window
 * and holding no data or state.
 */
import { StyleSheet, View } from 'react-native';

import { Metrics } from '../../../core';
import { SkeletonPlaceholder } from '../../../ui/SkeletonPlaceholder';

/** A member row while the members load: the picture, the name, the place and the status box. */
export function DiscoverStatusItemSkeleton() {
  // On a 390-wide window the status box is 290 wide: with the 60 picture and the gap of 8 that
  // makes 358, the window less 16 on each side.
  return (
    <View style={styles.row} testID="topic-member-skeleton">
      <SkeletonPlaceholder>
        <SkeletonPlaceholder.Item flexDirection="row">
          <SkeletonPlaceholder.Item width={60} height={60} borderRadius={30} />
          <SkeletonPlaceholder.Item marginLeft={8} width={Metrics.WINDOW_WIDTH - 95}>
            <SkeletonPlaceholder.Item width={130} height={22} borderRadius={8} />
            <SkeletonPlaceholder.Item marginTop={4} width={100} height={18} borderRadius={4} />
            <SkeletonPlaceholder.Item
              marginTop={4}
              width={Metrics.WINDOW_WIDTH - 100}
              height={64}
              borderRadius={4}
            />
          </SkeletonPlaceholder.Item>
        </SkeletonPlaceholder.Item>
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * The same gap below as a real member row.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 16 },
});

import { StyleSheet, View } from 'react-native';

import { Metrics } from '../../../core';
import { AutoScrolling } from '../../../ui/Marquee/AutoScrolling';
import { SAMPLE_MEMBERS } from '../sampleMembers';
import { DiscoverStatusFakeItem } from './DiscoverStatusFakeItem';

/**
 * The moving column of made-up member rows that stands under the join panel. The marquee runs
 * sideways only: laid on its side, its left-to-right run carries the upright column down the window.
 */
export function UserFake() {
  return (
    <AutoScrolling isLTR style={styles.marquee}>
      <View style={styles.column}>
        {SAMPLE_MEMBERS.map((item) => (
          <DiscoverStatusFakeItem key={item.user_id} item={item} />
        ))}
      </View>
    </AutoScrolling>
  );
}

const styles = StyleSheet.create({
  marquee: { width: Metrics.WINDOW_HEIGHT, marginTop: 10, transform: [{ rotate: '90deg' }] },
  column: { transform: [{ rotate: '-90deg' }] },
});

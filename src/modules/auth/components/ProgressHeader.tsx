import { StyleSheet, View } from 'react-native';

import { Colors, FontFamilies, Metrics } from '../../../core';
import { Text } from '../../../ui/Text';

export interface ProgressHeaderProps {
  /** The share of the sign-up done, 0 to 100; shown as it is, followed by "%". */
  progress: number;
  /** Shown beside the number, already looked up. */
  label: string;
}

const WIDTH = Metrics.WINDOW_WIDTH - 32;

/** How far the sign-up is: "25%" and a label over a thin track, filled without animation. */
export function ProgressHeader({ progress, label }: ProgressHeaderProps) {
  return (
    <View style={styles.block} testID="progress-header">
      <View style={styles.row}>
        <Text style={styles.value}>{`${progress}%`}</Text>
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.track} testID="progress-track">
        <View style={[styles.fill, { width: (progress * WIDTH) / 100 }]} testID="progress-fill" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: WIDTH, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: {
    fontFamily: FontFamilies.SEMI_BOLD,
    fontSize: 12,
    lineHeight: 22,
    color: Colors.WHITE_PURPLE,
  },
  label: {
    marginLeft: 8,
    fontFamily: FontFamilies.MEDIUM,
    fontSize: 12,
    lineHeight: 22,
    color: Colors.GRAY60,
  },
  track: {
    marginTop: 8,
    width: WIDTH,
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(237, 64, 102, 0.1)',
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: Colors.WHITE_PURPLE },
});

/*
 * Draws a mission's progress as a coloured bar above a "current/total" label. The numbers set only
 * the bar's width; the label uses the ready-made texts, so the caller must keep the two in step.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, FontFamilies } from '../../../core';
import { Text } from '../../../ui/Text';

export interface MissionProgressProps {
  step: number;
  totalStep: number;
  currentLabel: string;
  totalLabel: string;
  color: string;
  isClaimed: boolean;
}

/**
 * Shared by the fill's calculation and the track's style, so that a full bar exactly fills the
 * track.
 */
const TRACK_WIDTH = 153;

/** The bar of one mission; the track clips a step beyond the total to a full bar. */
export function MissionProgress({
  step,
  totalStep,
  currentLabel,
  totalLabel,
  color,
  isClaimed,
}: MissionProgressProps) {
  // Step 2 of 5 gives 61.2 of 153; step 7 of 5 gives 214.2, which the track cuts off. A negative
  // step is raised to 0.
  const fill = Math.max(0, (TRACK_WIDTH / totalStep) * step);
  return (
    <View>
      <View style={styles.track}>
        <View
          style={[styles.fill, { width: fill, backgroundColor: color }]}
          testID="mission-progress-fill"
        />
      </View>
      <Text style={styles.label}>
        <Text style={[styles.label, { color: isClaimed ? color : Colors.WHITE_PURPLE }]}>
          {currentLabel}
        </Text>
        <Text style={[styles.label, { color: isClaimed ? color : Colors.MANATEE }]}>
          {`/${totalLabel}`}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.ATHENS_GRAY,
    overflow: 'hidden',
    marginTop: 8,
    marginBottom: 4,
  },
  fill: { height: 4 },
  label: { fontFamily: FontFamilies.MEDIUM, fontSize: 12 },
});

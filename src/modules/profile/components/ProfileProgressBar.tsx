/*
 * Shows profile completeness as a percentage and as a bar. One clamped value feeds both, so the
 * text and the bar can't disagree.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, FontFamilies, I18n, Metrics } from '../../../core';
import { Text } from '../../../ui/Text';

export interface ProfileProgressBarProps {
  /** Completeness, 0 to 100. */
  progress: number;
}

/**
 * The 32 is the block's horizontal padding of 16 on both sides, so the track fills the space
 * between; change the two together.
 */
const TRACK_WIDTH = Metrics.WINDOW_WIDTH - 32;

function ProfileProgressBarView({ progress }: ProfileProgressBarProps) {
  // Keeps the bar inside its track: 120 becomes 100 and -5 becomes 0. Fractions are not rounded,
  // so 12.5 reads "12.5%". On a 375 wide window the track is 343, and a value of 50 gives a bar of
  // 171.5.
  const value = Math.max(0, Math.min(100, progress));
  return (
    <View style={styles.block} testID="profile-progress">
      <Text style={styles.title}>{I18n.t('profile.profile_completeness')}</Text>
      <Text style={styles.line}>
        <Text style={styles.value} testID="profile-progress-value">{`${value}%`}</Text>
        {` ${I18n.t('profile.your_reliability')}`}
      </Text>
      <View style={styles.track}>
        <View style={[styles.bar, { width: (TRACK_WIDTH * value) / 100 }]} />
      </View>
    </View>
  );
}

/** The completeness block at the top of the profile editor. */
export const ProfileProgressBar = memo(ProfileProgressBarView);

const styles = StyleSheet.create({
  block: { width: Metrics.WINDOW_WIDTH, paddingHorizontal: 16, paddingVertical: 12 },
  title: {
    fontFamily: FontFamilies.SEMI_BOLD,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.BRIGHT_GRAY,
  },
  line: { marginTop: 4, marginBottom: 8, fontSize: 14, lineHeight: 20, color: Colors.PALE_SKY },
  value: { fontFamily: FontFamilies.SEMI_BOLD, color: Colors.WHITE_PURPLE },
  track: {
    width: TRACK_WIDTH,
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(237, 64, 102, 0.1)',
    overflow: 'hidden',
  },
  bar: { height: 4, borderRadius: 2, backgroundColor: Colors.WHITE_PURPLE },
});

import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '../../../core/i18n';
import { FontFamilies } from '../../../core/theme';
import { Text } from '../../../ui/Text';
import { ScoreHeartPicture } from '../assets/hearts';
import { heartForScore } from '../encounter';

/** The heart picked by the score, with the score's number on it. */
export const ScoreHeart = memo(function ScoreHeart({
  score,
  style,
}: {
  score: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { picture, numberColor } = heartForScore(score);
  return (
    // One picture to a reader: the drawn heart and its number say the score together.
    <View
      style={[styles.heart, style]}
      testID="score-heart"
      accessible
      accessibilityRole="image"
      accessibilityLabel={I18n.t('a11y.matching_score', { value: score })}
    >
      <ScoreHeartPicture picture={picture} />
      <Text testID="score-heart-number" style={[styles.number, { color: numberColor }]}>
        {score}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  heart: { width: 65, height: 60, alignItems: 'center' },
  number: {
    position: 'absolute',
    top: 14,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: FontFamilies.BOLD,
  },
});

/*
 * Draws the "+1000 SP" line with its coin for the reward dialog. `renderHeaderConfirm` takes no
 * props and uses no hooks, so it can be called as a plain function that returns the element.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors, FontFamilies } from '../../core/theme';
import { Text } from '../common/components/Text';

/**
 * Later shapes paint over earlier ones: the rim, then the smaller face, then the stroked sign.
 */
function Coin() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={Colors.ORANGE} />
      <Circle cx={12} cy={12} r={8} fill={Colors.YELLOW} />
      <Path
        d="M12 7v10M9.5 9.5h4a1.5 1.5 0 0 1 0 3h-3a1.5 1.5 0 0 0 0 3h4"
        stroke={Colors.ORANGE}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

/** The header of the referral reward dialog: a coin beside the reward. */
export function renderHeaderConfirm(): ReactNode {
  return (
    <View style={styles.header} testID="referral-reward-header">
      <Coin />
      <Text style={styles.amount}>
        {'+1000 '}
        <Text style={[styles.amount, styles.unit]}>SP</Text>
      </Text>
    </View>
  );
}

/**
 * `unit` is applied after `amount` in a style array, so it replaces the colour alone and keeps
 * font and size.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  amount: { fontFamily: FontFamilies.SEMI_BOLD, fontSize: 24, color: Colors.BLACK },
  unit: { color: Colors.SPRING },
});

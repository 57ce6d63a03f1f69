/*
 * Draws the referral reward dialog's header, a coin beside an amount taken from the store by a
 * selector. Since the component subscribes by itself, the dialog passes it no props and an open
 * header follows a change of the amount.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, FontFamilies } from '../../../core/theme';
import { useAppSelector } from '../../../core/store';
import { selectReferralReward } from '../referralReward';
import { iconComponent } from '../../../ui/Icon';
import { Text } from '../../../ui/Text';

/** The point coin drawn beside referral rewards. */
export const Coin = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  parts: [
    { shape: 'circle', cx: 12, cy: 12, r: 11, fill: Colors.ORANGE },
    { shape: 'circle', cx: 12, cy: 12, r: 8, fill: Colors.YELLOW },
    {
      d: 'M12 7v10M9.5 9.5h4a1.5 1.5 0 0 1 0 3h-3a1.5 1.5 0 0 0 0 3h4',
      stroke: Colors.ORANGE,
      strokeWidth: 1.6,
      fill: 'none',
    },
  ],
});

/** The header of the referral reward dialog: a coin beside the configured reward per friend. */
export function ConfirmReferralHeader() {
  const reward = useAppSelector(selectReferralReward);
  // The outer text ends in a space and the unit is nested inside it, so both stay on one line: a
  // reward of 1000 reads "+1000 SP".
  return (
    <View style={styles.header} testID="referral-reward-header">
      <Coin />
      <Text style={styles.amount}>
        {`+${reward} `}
        <Text style={[styles.amount, styles.unit]}>SP</Text>
      </Text>
    </View>
  );
}

/**
 * Runs no hook itself; the selector runs when React renders the returned element, so this can be
 * called as a plain function.
 */
export function renderHeaderConfirm(): ReactNode {
  return <ConfirmReferralHeader />;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  amount: { fontFamily: FontFamilies.SEMI_BOLD, fontSize: 24, color: Colors.BLACK },
  unit: { color: Colors.SPRING },
});

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, FontFamilies, I18n, Metrics, useAppDispatch, useAppSelector } from '../../../core';
import { Text } from '../../common/components/Text';
import { fetchCurrentCoin } from '../actions';
import { CoinIcon, SparkleIcon } from '../assets/icons';

/** A point balance with its digits grouped by "." in threes from the right: 12500 → "12.500". */
export function formatPoints(points: number): string {
  const whole = Number.isFinite(points) ? Math.trunc(points) : 0;
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+$)/g, '.');
  return whole < 0 ? `-${digits}` : digits;
}

/** The bar with the user's point balance; it asks for the current balance when it first shows. */
export function ROzuveLabel() {
  const dispatch = useAppDispatch();
  const points = useAppSelector((state) => state.missions.currentPoint);

  useEffect(() => {
    dispatch(fetchCurrentCoin());
  }, [dispatch]);

  return (
    <View style={styles.bar} testID="balance-bar">
      <CoinIcon />
      <Text style={styles.label} numberOfLines={1}>
        {`${I18n.t('common.of_me_is')} `}
        <Text style={styles.points} testID="balance-points">
          {formatPoints(points)}
        </Text>
      </Text>
      <SparkleIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: Metrics.WINDOW_WIDTH,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  label: {
    marginHorizontal: 8,
    fontSize: 14,
    fontFamily: FontFamilies.MEDIUM,
    color: Colors.BRIGHT_GRAY,
  },
  points: { fontSize: 16, fontFamily: FontFamilies.SEMI_BOLD, color: Colors.WHITE_PURPLE },
});

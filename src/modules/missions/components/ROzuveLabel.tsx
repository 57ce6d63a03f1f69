/*
 * Shows the stored point balance in a full-width bar between two icons. Mounting dispatches
 * fetchCurrentCoin, and the component reads the result from the store rather than from the call,
 * so the balance already held is on screen until the new one arrives.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, FontFamilies, I18n, Metrics, useAppDispatch, useAppSelector } from '../../../core';
import { Text } from '../../../ui/Text';
import { fetchCurrentCoin } from '../actions';
import { CoinIcon, SparkleIcon } from '../assets/icons';
import { currencyFormat } from '../currencyFormat';

/** The bar with the user's point balance; it reads the balance again each time it mounts. */
export function ROzuveLabel() {
  const dispatch = useAppDispatch();
  // Any action that changes currentPoint updates the bar, not just the read started here.
  const points = useAppSelector((state) => state.missions.currentPoint);

  // The store's dispatch keeps its identity, so the effect runs once per mount and not on each
  // render.
  useEffect(() => {
    dispatch(fetchCurrentCoin());
  }, [dispatch]);

  return (
    <View style={styles.bar} testID="balance-bar">
      <CoinIcon width={21} height={26} />
      <Text style={styles.label} numberOfLines={1}>
        {`${I18n.t('common.of_me_is')} `}
        <Text style={styles.points} testID="balance-points">
          {currencyFormat(points)}
        </Text>
      </Text>
      <SparkleIcon width={27} height={24} />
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
    fontSize: 18,
    fontFamily: FontFamilies.MEDIUM,
    color: Colors.BRIGHT_GRAY,
  },
  points: { color: Colors.WHITE_PURPLE },
});

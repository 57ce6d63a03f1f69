/*
 * Shows the stored balance as a compact pill with a coin icon, which callers can restyle and
 * resize. It dispatches a balance read on mount and draws from the store, so the held number stays
 * visible while the request runs.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, FontFamilies, useAppDispatch, useAppSelector } from '../../../core';
import { Text } from '../../../ui/Text';
import { fetchCurrentCoin } from '../actions';
import { CoinIcon } from '../assets/icons';
import { currencyFormat } from '../currencyFormat';

/**
 * Both styles come after the pill's own in the style arrays, so a caller's property wins and the
 * rest stays. The icon measures 18 by 16 unless told otherwise.
 */
export interface TotalPointProps {
  styleWrapper?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconHeight?: number;
  iconWidth?: number;
}

/** The small balance pill; it reads the balance again each time it mounts. */
export function TotalPoint({
  styleWrapper,
  textStyle,
  iconHeight = 16,
  iconWidth = 18,
}: TotalPointProps) {
  const dispatch = useAppDispatch();
  const points = useAppSelector((state) => state.missions.currentPoint);

  // Each mounted pill sends its own read; later renders send none, because dispatch does not
  // change.
  useEffect(() => {
    dispatch(fetchCurrentCoin());
  }, [dispatch]);

  return (
    <View style={[styles.pill, styleWrapper]} testID="total-point">
      <Text style={[styles.points, textStyle]} numberOfLines={1}>
        {currencyFormat(points)}
      </Text>
      <CoinIcon width={iconWidth} height={iconHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 24,
    minWidth: 60,
    maxWidth: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    // The theme's colour table is fixed; this pale rose belongs to the pill alone.
    borderColor: '#FFC5C5',
    borderRadius: 8,
  },
  points: {
    marginRight: 4,
    fontSize: 12,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.WHITE_PURPLE,
  },
});

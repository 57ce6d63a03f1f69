/*
 * Draws the floating bar that tells how many opening turns are left, and shakes it now and then
 * while there are some. Mounting asks for the count, which arrives through numberOfFreeDontMiss in
 * the store. hasTurnsToShow then decides both things that depend on it: whether the shake timer
 * runs, and whether the bar shows the count or the Buy button that leads to the package screen.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import {
  Colors,
  FontFamilies,
  I18n,
  Metrics,
  navigate,
  RouterName,
  useAppDispatch,
  useAppSelector,
} from '../../../core';
import { LinearGradientView } from '../../../ui/LinearGradientView';
import { Text } from '../../../ui/Text';
import { getRemainingFreeDontMiss } from '../actions';
import { TurnIcon } from '../assets/icons';
import { hasTurnsToShow } from '../cards';

/** Milliseconds between two shakes of the bar while turns are left. */
export const SHAKE_EVERY_MS = 5000;
/**
 * One of three moves in a shake: left, right and back take 150 ms, and two rounds take 300 ms,
 * long over before the next interval.
 */
const SHAKE_MOVE_MS = 50;

/**
 * Scales with the window but never beyond 292: at half the base width it is 146, at twice the base
 * width still 292. This is the bar's minimum width, so longer text can widen it up to the window
 * less 32.
 */
const BAR_WIDTH = Math.min((292 * Metrics.WINDOW_WIDTH) / Metrics.BASE_WIDTH, 292);
/**
 * Follows the window height in the same way, capped at 48; the icon inside takes 0.6 of it, 28.8
 * at full size.
 */
const CIRCLE = Math.min((48 * Metrics.WINDOW_HEIGHT) / Metrics.BASE_HEIGHT, 48);

/** The floating bar with the opening turns left, or "out of turns" with a way to buy more. */
export function DontMissFreeRemaining() {
  const dispatch = useAppDispatch();
  const turns = useAppSelector((state) => state.pairing.numberOfFreeDontMiss);
  const offset = useSharedValue(0);

  useEffect(() => {
    dispatch(getRemainingFreeDontMiss());
  }, [dispatch]);

  // One timer at a time: a new count starts it again, an empty or spent count stops it.
  useEffect(() => {
    // When the count falls from 1 to 0, React runs the previous cleanup first and this return then
    // starts nothing, so the bar stops shaking. The first shake comes one full interval after the
    // count arrives.
    if (!hasTurnsToShow(turns)) return;
    const timer = setInterval(() => {
      const move = (to: number) => withTiming(to, { duration: SHAKE_MOVE_MS });
      // The sequence ends at 0, so the bar rests in its place after each shake.
      offset.set(withRepeat(withSequence(move(-2), move(2), move(0)), 2));
    }, SHAKE_EVERY_MS);
    return () => clearInterval(timer);
  }, [turns, offset]);

  const shake = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  // The anchor spans the whole width; box-none lets touches beside the bar through to the cards
  // behind it, while Buy still receives its own.
  return (
    <View style={styles.anchor} pointerEvents="box-none" testID="dont-miss-turns">
      <Animated.View style={shake}>
        <LinearGradientView style={styles.bar}>
          <View style={styles.circle}>
            <TurnIcon size={CIRCLE * 0.6} />
          </View>
          {hasTurnsToShow(turns) ? (
            <Text style={styles.text} testID="dont-miss-turns-count">
              {`${I18n.t('pairing.you_have')} `}
              <Text style={styles.count}>{String(turns)}</Text>
              {` ${I18n.t('pairing.open_in_a_day')}`}
            </Text>
          ) : (
            <View style={styles.outRow}>
              <Text style={styles.text}>{I18n.t('pairing.out_of_turn')}</Text>
              <TouchableOpacity
                testID="dont-miss-buy"
                accessibilityRole="button"
                style={styles.buy}
                onPress={() => navigate(RouterName.PackageDontMissPlanScreen, {})}
              >
                <Text style={styles.buyLabel}>{I18n.t('common.buy')}</Text>
              </TouchableOpacity>
            </View>
          )}
        </LinearGradientView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  bar: {
    minWidth: BAR_WIDTH,
    maxWidth: Metrics.WINDOW_WIDTH - 32,
    height: Metrics.BUTTON_HEIGHT_LARGE,
    borderRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingRight: 16,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  text: { color: Colors.WHITE, fontSize: 16, flexShrink: 1 },
  count: { fontFamily: FontFamilies.BOLD },
  outRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  buy: {
    height: 22,
    borderRadius: 100,
    backgroundColor: '#FF91A4',
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  buyLabel: { color: Colors.WHITE, fontSize: 12 },
});

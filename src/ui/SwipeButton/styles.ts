/*
 * Holds the fixed styles of the rail and the thumb. The thumb takes either `normal` or `reverse`,
 * which pin the fill to opposite ends, and lays its changing width and colours over them.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../core/theme';
import { SwipeColors, THUMB_HEIGHT, THUMB_STYLE } from './constants';

export const railStyles = StyleSheet.create({
  container: {
    borderRadius: 10,
    justifyContent: 'center',
  },
  title: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: {
    textAlign: 'center',
  },
});

/**
 * The label is as wide as the window, not the fill, so a growing fill uncovers text that stands
 * still; this relies on `overflow: 'hidden'` in both directions. `labelEnd` clears `left` and pins
 * the right edge, because a reversed fill grows from there.
 */
export const thumbStyles = StyleSheet.create({
  height: { height: THUMB_HEIGHT },
  restingBorder: { borderColor: SwipeColors.TRANSPARENT_COLOR },
  normal: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    overflow: 'hidden',
    borderTopEndRadius: 100,
    borderBottomEndRadius: 100,
    borderWidth: 0,
  },
  reverse: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    overflow: 'hidden',
    borderRadius: 10,
    borderWidth: THUMB_STYLE.borderWidth,
    borderLeftWidth: 0,
    margin: THUMB_STYLE.margin,
  },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.WINDOW_WIDTH,
    height: THUMB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelEnd: { left: undefined, right: 0 },
  labelText: { color: Colors.WHITE, fontSize: 16 },
  icon: {
    height: THUMB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconFrame: {
    borderWidth: 0,
    margin: 0,
    overflow: 'hidden',
    borderTopEndRadius: 100,
    borderBottomEndRadius: 100,
  },
});

import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { Colors, FontFamilies, Metrics } from '../../core/theme';
import { LinearGradientView } from '../LinearGradientView';
import { Text } from '../Text';

export interface SliderProps {
  /** Thumb positions; two in the two-thumb form. */
  value: readonly number[];
  /** Called once when a drag ends, with every thumb's value. */
  onValuesChange?: (values: number[]) => void;
  min: number;
  max: number;
  step: number;
  isMulti?: boolean;
  sliderLength?: number;
  minMarkerOverlapDistance?: number;
  /** Names the thumbs and their gestures "<testID>-thumb-<index>", for a screen with two sliders. */
  testID?: string;
}

const THUMB = 24;
const THUMB_DOT = 15;
const TRACK = 5;

/** How far left of its thumb a label starts, so that its digits sit centred under it. */
export function labelShift(value: number): number {
  if (value >= 100) return 16;
  if (value < 10) return 4;
  return 8;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function snapToStep(value: number, min: number, step: number): number {
  return step > 0 ? min + Math.round((value - min) / step) * step : value;
}

/** Tolerates a list that is missing or too short: missing thumbs sit at the ends of the range. */
function thumbValues(
  value: readonly number[] | undefined,
  min: number,
  max: number,
  count: number,
) {
  const given = Array.isArray(value) ? value.map(Number).filter(Number.isFinite) : [];
  if (count === 2) return [given[0] ?? min, given[1] ?? max];
  return given.length > 0 ? given : [min];
}

interface Track {
  min: number;
  max: number;
  step: number;
  length: number;
  isMulti: boolean;
  /** The closest the two thumbs may come, in pixels. */
  gap: number;
}

const spanOf = (track: Track) => track.max - track.min || 1;

function toPx(track: Track, value: number): number {
  return ((clamp(value, track.min, track.max) - track.min) / spanOf(track)) * track.length;
}

/**
 * The values after thumb `index` was dragged to `px`, or null when nothing moved. Two thumbs snap
 * to the steps and keep their distance; a lone thumb moves freely.
 */
export function placeThumb(
  track: Track,
  current: readonly number[],
  index: number,
  px: number,
): number[] | null {
  const { min, max, step, length, isMulti } = track;
  let next = min + (clamp(px, 0, length) / length) * spanOf(track);
  if (isMulti) {
    const gap = (track.gap / length) * spanOf(track);
    const [low, high] = index === 0 ? [min, current[1] - gap] : [current[0] + gap, max];
    next = snapToStep(clamp(next, low, high), min, step);
    // A snapped value may step over the other thumb's margin: take the nearest step inside.
    if (next > high) next -= step;
    if (next < low) next += step;
    next = clamp(next, min, max);
  }
  if (next === current[index]) return null;
  const updated = [...current];
  updated[index] = next;
  return updated;
}

/**
 * A range slider. In the two-thumb form both thumbs snap to the steps and keep
 * `minMarkerOverlapDistance` apart; in the one-thumb form only the last value has a thumb, which
 * moves freely, and the values before it stay as given.
 */
export function Slider({
  value,
  onValuesChange,
  min,
  max,
  step,
  isMulti = false,
  sliderLength,
  minMarkerOverlapDistance = 5,
  testID = 'slider',
}: SliderProps) {
  const length = sliderLength || Metrics.WINDOW_WIDTH - 32;
  const track = useMemo<Track>(
    () => ({ min, max, step, length, isMulti, gap: minMarkerOverlapDistance }),
    [min, max, step, length, isMulti, minMarkerOverlapDistance],
  );

  const given = thumbValues(value, min, max, isMulti ? 2 : 1);
  const givenKey = given.join(',');
  const [values, setValues] = useState(given);
  const [shownKey, setShownKey] = useState(givenKey);
  // New values from the host move the thumbs, in the same render.
  if (givenKey !== shownKey) {
    setShownKey(givenKey);
    setValues(given);
  }

  // The drag's own bookkeeping, outside React's render cycle: the values shown, and where the
  // dragged thumb started.
  const live = useSharedValue<number[]>(given);
  const dragStart = useSharedValue(0);
  useEffect(() => {
    live.set(values);
  }, [live, values]);

  const movable = isMulti ? [0, 1] : [values.length - 1];

  const gestures = useMemo(
    () =>
      [0, 1].map((index) =>
        Gesture.Pan()
          .runOnJS(true)
          .withTestId(`${testID}-thumb-${index}`)
          .hitSlop(16)
          .activeOffsetX([-4, 4])
          .onStart(() => {
            dragStart.set(toPx(track, live.get()[index]));
          })
          .onUpdate((event) => {
            const next = placeThumb(track, live.get(), index, dragStart.get() + event.translationX);
            if (!next) return;
            live.set(next);
            setValues(next);
          })
          .onEnd(() => onValuesChange?.([...live.get()])),
      ),
    [track, live, dragStart, onValuesChange, testID],
  );

  const left = isMulti ? toPx(track, values[0]) : 0;
  const right = toPx(track, values[values.length - 1]);

  return (
    <View style={[styles.root, { width: length }]}>
      <View style={styles.track} />
      <View style={[styles.selected, { left, width: Math.max(0, right - left) }]} />
      {movable.map((index) => (
        <GestureDetector key={index} gesture={gestures[index]}>
          <View
            testID={`${testID}-thumb-${index}`}
            style={[styles.thumb, { left: toPx(track, values[index]) - THUMB / 2 }]}
          >
            <LinearGradientView style={styles.thumbDot} />
          </View>
        </GestureDetector>
      ))}
      {movable.map((index) => {
        const shown = Math.round(values[index]);
        return (
          <Text
            key={`label-${index}`}
            style={[styles.label, { left: toPx(track, values[index]) - labelShift(shown) }]}
          >
            {String(shown)}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { height: THUMB, justifyContent: 'center', alignSelf: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TRACK,
    borderRadius: 5,
    backgroundColor: Colors.ATHENS_GRAY,
  },
  selected: {
    position: 'absolute',
    height: TRACK,
    borderRadius: 5,
    backgroundColor: Colors.WHITE_PURPLE,
  },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  thumbDot: { width: THUMB_DOT, height: THUMB_DOT, borderRadius: THUMB_DOT / 2 },
  label: {
    position: 'absolute',
    bottom: -45,
    fontFamily: FontFamilies.MEDIUM,
    fontSize: 14,
    color: Colors.PALE_SKY,
  },
});

/*
 * Shows a date as three scrolling columns without holding the date itself. A tap or a settled
 * scroll goes from WheelColumn through onSelect to onTurn, and the date that comes back as a prop
 * moves the columns to their new places. The lists are derived again from the date and the limit,
 * because the days on offer depend on the month and year turned to.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { a11yState } from '../a11yState';
import { Colors, FontFamilies } from '../../core/theme';
import { Text } from '../Text';
import { wheelColumns, type WheelUnit } from './birthdayWheel';

/**
 * Snapping, scroll offsets and the item style all share this height: item 3 sits at offset 120. An
 * item of another height would make a scroll select the wrong value.
 */
const ITEM_HEIGHT = 40;
/**
 * An odd number leaves one item in the middle, under the band.
 */
const VISIBLE_ITEMS = 5;
// A column counts as turned once its scrolling has been still this long; browsers report no end of momentum.
const SETTLE_MS = 120;

const pad2 = (value: number) => String(value).padStart(2, '0');

interface WheelColumnProps {
  /**
   * Has to be free of duplicates, since the values also serve as React keys.
   */
  values: number[];
  selected: number;
  onSelect: (value: number) => void;
  format?: (value: number) => string;
  testID: string;
}

function WheelColumn({ values, selected, onSelect, format = String, testID }: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A selected value missing from the list gives -1, which is raised to 0 so the column rests on
  // its first item.
  const index = Math.max(0, values.indexOf(selected));

  // Realigns the column when the date changes by a tap, by the parent or by another column. The
  // length is watched too, because a list that grows or shrinks can disturb the scroll position
  // while the index stays the same.
  useEffect(() => {
    scroll.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: false });
  }, [index, values.length]);

  // Stops a pending timer from calling onSelect after the column is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  // Each scroll event restarts the timer, so only the last offset of a movement is evaluated.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // Pulling past the top, say to -30, rounds to -1 and is held at 0; the far end is held at
      // the last item.
      const at = Math.min(values.length - 1, Math.max(0, Math.round(offset / ITEM_HEIGHT)));
      // An empty list yields index -1 and so undefined, which is skipped. Skipping the value
      // already selected keeps the effect's own scrolling from being reported as a turn.
      if (values[at] !== undefined && values[at] !== selected) onSelect(values[at]);
    }, SETTLE_MS);
  };

  return (
    <View style={styles.column}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: index * ITEM_HEIGHT }}
        contentContainerStyle={styles.columnContent}
      >
        {values.map((value) => (
          <Pressable
            key={value}
            testID={`${testID}-${value}`}
            accessibilityRole="button"
            {...a11yState({ selected: value === selected })}
            onPress={() => onSelect(value)}
            style={styles.item}
          >
            <Text style={[styles.itemText, value === selected && styles.selectedText]}>
              {format(value)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export interface DateWheelProps {
  date: Date;
  /** The latest date offered. */
  latest: Date;
  onTurn: (unit: WheelUnit, value: number) => void;
}

/** An inline wheel of day, month and year, drawn alike on every platform. */
export function DateWheel({ date, latest, onTurn }: DateWheelProps) {
  const columns = useMemo(() => wheelColumns(date, latest), [date, latest]);
  // dayjs counts months from 0 and the wheel from 1, hence the + 1 below: July is 6 here and 7 in
  // the column.
  const day = dayjs(date);
  return (
    <View style={styles.wheel} testID="date-wheel">
      <WheelColumn
        testID="date-wheel-day"
        values={columns.days}
        selected={day.date()}
        format={pad2}
        onSelect={(value) => onTurn('day', value)}
      />
      <WheelColumn
        testID="date-wheel-month"
        values={columns.months}
        selected={day.month() + 1}
        format={pad2}
        onSelect={(value) => onTurn('month', value)}
      />
      <WheelColumn
        testID="date-wheel-year"
        values={columns.years}
        selected={day.year()}
        onSelect={(value) => onTurn('year', value)}
      />
    </View>
  );
}

/**
 * The padding of 2 items, 80 points, equals the band's top, so the item at offset 0 lies in the
 * band and the last item can reach it as well.
 */
const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', justifyContent: 'center', height: ITEM_HEIGHT * VISIBLE_ITEMS },
  column: { width: 96, height: ITEM_HEIGHT * VISIBLE_ITEMS },
  columnContent: { paddingVertical: ITEM_HEIGHT * Math.floor(VISIBLE_ITEMS / 2) },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: ITEM_HEIGHT * Math.floor(VISIBLE_ITEMS / 2),
    height: ITEM_HEIGHT,
    borderRadius: 8,
    backgroundColor: Colors.ATHENS_GRAY,
  },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: 18, color: Colors.BLACK, opacity: 0.45 },
  selectedText: { fontFamily: FontFamilies.MEDIUM, opacity: 1 },
});

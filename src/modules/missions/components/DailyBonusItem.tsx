/*
 * Draws one day of the attendance grid from flags its parent has already worked out; it holds no
 * state and reads no store. `DailyBonusItem` hands day 7 to the wide `BigItem` and draws the other
 * days as squares. Both take their colours from `cellLook` and show the same tick under the same
 * condition.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, FontFamilies, I18n, Metrics } from '../../../core';
import { Text } from '../../../ui/Text';
import { CheckBadge, CoinIcon } from '../assets/icons';
import type { DailyBonusDay } from '../types';

export interface DailyBonusItemProps {
  item: DailyBonusDay;
  /**
   * Wins over `isPreviousActive` for the colours when both are set.
   */
  isActive: boolean;
  isPreviousActive: boolean;
  /**
   * Adds the tick only; it has no say in the colours.
   */
  isClaimed: boolean;
}

/**
 * Three cells fill one row of the dialog's body, which is the window less 48: each has 16 to its
 * left and the grid adds 16 on the right, so 48 + 48 + 16 = 112 is taken off. A window of 400
 * gives 96, and 3 × (96 + 16) + 16 = 352.
 */
const CELL = (Metrics.WINDOW_WIDTH - 112) / 3;
const PREVIOUS = '#FF91A4';

function cellLook({ isActive, isPreviousActive }: DailyBonusItemProps) {
  if (isActive) return { cell: styles.active, text: styles.whiteText };
  if (isPreviousActive) return { cell: styles.previous, text: styles.whiteText };
  return { cell: styles.plain, text: styles.greyText };
}

/**
 * A missing day leaves the number blank, while missing points below read as "0 SP".
 */
const dayText = (item: DailyBonusDay) => `${item.day ?? ''} ${I18n.t('common.day')}`;
const pointsText = (item: DailyBonusDay) => `${item.sp_earn ?? 0} SP`;

/** One day of the attendance grid; day 7 is the wide cell. */
export function DailyBonusItem(props: DailyBonusItemProps) {
  // Goes by the day's number, not its place in the list, so a list that starts with day 7 draws
  // the wide cell first.
  if (props.item.day === 7) return <BigItem {...props} />;
  const look = cellLook(props);
  return (
    <View style={[styles.cell, look.cell]} testID={`daily-bonus-day-${props.item.day}`}>
      <Text style={[styles.day, look.text]}>{dayText(props.item)}</Text>
      <CoinIcon width={28} height={28} />
      <Text style={[styles.points, look.text]}>{pointsText(props.item)}</Text>
      {props.isPreviousActive || props.isClaimed ? <Check day={props.item.day} /> : null}
    </View>
  );
}

export function BigItem(props: DailyBonusItemProps) {
  const look = cellLook(props);
  // On the white cell the points take the accent colour instead of the grey that the day's text
  // keeps; on a coloured cell both are white.
  const plain = !props.isActive && !props.isPreviousActive;
  return (
    <View style={[styles.big, look.cell]} testID={`daily-bonus-day-${props.item.day}`}>
      <Text style={[styles.bigDay, look.text]}>{dayText(props.item)}</Text>
      <View style={styles.bigRow}>
        <CoinIcon width={32} height={32} />
        <Text style={[styles.bigPoints, plain ? styles.accentText : look.text]}>
          {pointsText(props.item)}
        </Text>
        <CoinIcon width={32} height={32} />
      </View>
      {props.isPreviousActive || props.isClaimed ? <Check day={props.item.day} /> : null}
    </View>
  );
}

/**
 * `day` serves the test id alone; the badge looks the same for each day.
 */
function Check({ day }: { day?: number }) {
  return (
    <View style={styles.check} testID={`daily-bonus-check-${day}`}>
      <CheckBadge size={18} />
    </View>
  );
}

/**
 * The wide cell is the window less 80, so with its 16 on the left and the grid's 16 on the right
 * it fills a whole row. The tick's offsets count from inside the cell's border: -1 crosses the
 * border and -9 is half the 18 badge, which centres it on the corner.
 */
const styles = StyleSheet.create({
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 16,
    borderWidth: 1,
    marginLeft: 16,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  big: {
    width: Metrics.WINDOW_WIDTH - 80,
    height: CELL,
    borderRadius: 16,
    borderWidth: 1,
    marginLeft: 16,
    marginBottom: 16,
    alignItems: 'center',
  },
  active: { backgroundColor: Colors.WHITE_PURPLE, borderColor: Colors.WHITE_PURPLE },
  previous: { backgroundColor: PREVIOUS, borderColor: PREVIOUS },
  plain: { backgroundColor: Colors.WHITE, borderColor: Colors.WHITE_PURPLE },
  whiteText: { color: Colors.WHITE },
  greyText: { color: Colors.PALE_SKY },
  accentText: { color: Colors.WHITE_PURPLE },
  day: { fontFamily: FontFamilies.MEDIUM, fontSize: 12, marginBottom: 4 },
  points: { fontFamily: FontFamilies.BOLD, fontSize: 14, marginTop: 4 },
  bigDay: { fontFamily: FontFamilies.MEDIUM, fontSize: 10, marginTop: 4 },
  bigRow: {
    flex: 1,
    width: Metrics.WINDOW_WIDTH - 144,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bigPoints: { fontFamily: FontFamilies.BOLD, fontSize: 24 },
  check: { position: 'absolute', top: -1 - 9, right: -1 - 9 },
});

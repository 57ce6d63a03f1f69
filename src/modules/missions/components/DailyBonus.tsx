/*
 * Shows the daily attendance dialog and runs its claim. Mounting fetches the days and the record;
 * once they arrive, an effect raises the visible flag in the common slice, and the modal follows
 * that flag rather than local state. A press dispatches the attendance and waits for its boolean
 * result, and an accepted one starts the module-wide close timer. The close icon, the back request
 * and the timer all end in `dimissModal`, which logs the close and lowers the flag.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Dispatch } from 'redux';

import {
  Colors,
  FontFamilies,
  I18n,
  Metrics,
  useAppDispatch,
  useAppSelector,
  type StoreAction,
} from '../../../core';
import { logStandardEvent } from '../../../platform/facebook';
import { setStatusBarColor } from '../../../platform/statusBar';
import { logging, sendLogEvent, updateDailyBonusModal } from '../../common/actions';
import { CloseIcon } from '../../../ui/icons';
import { Button } from '../../../ui/Button';
import { Text } from '../../../ui/Text';
import { attendanceDailyBonus, fetchDailyBonusData } from '../actions';
import { dailyBonusView } from '../missionView';
import type { DailyBonusDay, DailyBonusDetail } from '../types';
import { DailyBonusItem } from './DailyBonusItem';

const CLOSE_AFTER_ATTENDANCE_MS = 800;

// One handle for every instance; it is left running on unmount, as it only logs and dispatches.
let closeTimer: ReturnType<typeof setTimeout> | null = null;

/** The dialog opens for a list of days whose record is missing or not yet claimed; never closes. */
export function shouldOpenDailyBonus(
  list: readonly DailyBonusDay[],
  detail: DailyBonusDetail | null,
): boolean {
  // Compares with true itself, so a null record or a missing `is_claimed` counts as unclaimed:
  // seven days with null give true, seven days with a claimed record give false.
  return list.length > 0 && detail?.is_claimed !== true;
}

/**
 * The timed close is logged exactly like a press on the icon, so one attendance that runs its
 * course leaves one close entry.
 */
function dimissModal(dispatch: Dispatch<StoreAction>) {
  dispatch(sendLogEvent({ action: 'CLICK', element: 'Close_Daily_Bonus', itemType: 'BUTTON' }));
  dispatch(updateDailyBonusModal(false));
}

/** Closes 800 ms after the server accepted the attendance; a refusal leaves the dialog open. */
async function attendanceEvent(dispatch: Dispatch<StoreAction>, detail: DailyBonusDetail | null) {
  // The dialog can be open without a record. There is then no `mission_id` to claim, so the press
  // logs and sends nothing.
  if (!detail) return;
  try {
    dispatch(logging('ATTENDANCE_DAILY', { event: 'ATTENDANCE_DAILY' }));
    dispatch(sendLogEvent({ action: 'CLICK', element: 'Daily_Bonus', itemType: 'BUTTON' }));
    logStandardEvent('UnlockedAchievement', { Description: 'ATTENDANCE_DAILY' });
    // The cast is needed because the dispatch is typed as returning the action, while it resolves
    // with the handler's boolean. `detail` is the record as it was before the press; a refusal
    // restores `is_claimed` from it.
    const accepted: unknown = await (dispatch(attendanceDailyBonus(detail)) as unknown);
    if (accepted !== true) return;
    // A second success within the delay restarts it instead of adding another close: successes at
    // 0 and 500 ms give a single close at 1300 ms.
    if (closeTimer) clearTimeout(closeTimer);
    closeTimer = setTimeout(() => {
      closeTimer = null;
      dimissModal(dispatch);
    }, CLOSE_AFTER_ATTENDANCE_MS);
  } catch {
    // The handler reports its own failures; the dialog stays for another try or a close.
  }
}

/** The daily attendance dialog, mounted once with the tabs. */
export function DailyBonus() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.common.dailyBonus?.visible === true);
  const { list, detail, isLoading } = useAppSelector((state) => state.missions.dailyBonus);
  // The value is not used. Subscribing to it redraws the dialog when the language changes, since
  // the `I18n.t` texts are read during render.
  useAppSelector((state) => state.auth?.language);
  const wasVisible = useRef(false);

  useEffect(() => {
    dispatch(fetchDailyBonusData());
  }, [dispatch]);

  useEffect(() => {
    // `visible` is left out of the dependencies on purpose: if it were there, closing the dialog
    // on an unclaimed day would run this again and reopen it at once. As it stands, it stays
    // closed until the list or the record changes.
    if (shouldOpenDailyBonus(list, detail)) dispatch(updateDailyBonusModal(true));
  }, [dispatch, list, detail]);

  // The bar is painted back only after the dialog showed, so the tabs keep their own colour.
  useEffect(() => {
    // On a first run with the dialog hidden neither branch applies, so the status bar is left
    // alone.
    if (visible) setStatusBarColor(Colors.BLACK_05);
    else if (wasVisible.current) setStatusBarColor(Colors.WHITE);
    // Must come after the test above, which needs the value of the previous run.
    wasVisible.current = visible;
  }, [visible]);

  // Worked out anew on each render, so the mark set on the press shows in the cells and the streak
  // without any local state.
  const view = dailyBonusView(list, detail);
  const close = () => dimissModal(dispatch);

  // `onRequestClose` is what Android's back button calls while a modal is open. The attendance
  // button is disabled by the same `is_claimed` that the press sets in the store, which blocks a
  // second press while the claim is out. While loading, a spinner takes the place of the grid
  // only; the title, count and button stay.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      statusBarTranslucent
      onRequestClose={close}
      testID="daily-bonus"
    >
      <View style={styles.dim}>
        <View style={styles.frame}>
          <View style={styles.body}>
            <TouchableOpacity
              style={styles.close}
              onPress={close}
              hitSlop={12}
              accessibilityRole="button"
              accessibilityLabel={I18n.t('a11y.close')}
              testID="daily-bonus-close"
            >
              <CloseIcon size={24} color={Colors.BLACK} />
            </TouchableOpacity>
            <Text style={styles.title}>{I18n.t('missions.daily_bonus.title').toUpperCase()}</Text>
            <Text style={styles.label}>{I18n.t('missions.daily_bonus.label')}</Text>
            {isLoading ? (
              <View style={styles.loading}>
                <ActivityIndicator color={Colors.WHITE_PURPLE} testID="daily-bonus-loading" />
              </View>
            ) : (
              <View style={styles.grid} testID="daily-bonus-grid">
                {view.cells.map((cell, index) => (
                  <DailyBonusItem key={String(cell.item.day ?? `index-${index}`)} {...cell} />
                ))}
              </View>
            )}
            <Text style={styles.count}>
              {I18n.t('missions.daily_bonus.attendance_count')}
              <Text style={[styles.count, styles.accent]} testID="daily-bonus-count">
                {`${view.streakCount} ${I18n.t('common.day')}`}
              </Text>
            </Text>
            <Button
              label={I18n.t('missions.daily_bonus.attendance')}
              onPress={() => void attendanceEvent(dispatch, detail)}
              disabled={detail?.is_claimed === true}
              containerStyle={styles.button}
              testID="daily-bonus-attendance"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The widths hang together: the frame is the window less 32, and its two borders of 8 leave the
 * body the window less 48. For a window of 400 that is 368 and 352, and the button's 320 leaves 16
 * on either side. Change one and the others, with the cell sizes in DailyBonusItem, have to
 * follow.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: Colors.BLACK_OPACITY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: Metrics.WINDOW_WIDTH - 32,
    borderWidth: 8,
    borderColor: Colors.WHITE_PURPLE,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
  },
  body: {
    width: Metrics.WINDOW_WIDTH - 48,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    paddingVertical: 12,
  },
  close: { alignSelf: 'flex-end', width: 24, height: 24, marginRight: 12 },
  title: {
    fontFamily: FontFamilies.SEMI_BOLD,
    fontSize: 20,
    color: Colors.BRIGHT_GRAY,
    textAlign: 'center',
  },
  label: {
    fontFamily: FontFamilies.SEMI_BOLD,
    fontSize: 14,
    color: Colors.PALE_SKY,
    textAlign: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
  },
  loading: { height: 250, justifyContent: 'center' },
  // Each cell keeps 16 to its left; the last 16 on the right closes the line of three.
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingRight: 16 },
  count: { fontFamily: FontFamilies.MEDIUM, fontSize: 14, color: Colors.BRIGHT_GRAY },
  accent: { color: Colors.WHITE_PURPLE },
  button: {
    width: Metrics.WINDOW_WIDTH - 80,
    height: Metrics.BUTTON_HEIGHT,
    marginTop: 16,
  },
});

/*
 * Shows the minutes left of a chat beside a coloured dot, and tells its parent when the warning is
 * due and when time has run out. The first tick waits for a delay worked out from the remaining
 * seconds, and the later ones come each minute. The countdown itself lives in the effect's local
 * state; React state holds just the minutes to draw, with the inputs they belong to.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../../core/i18n';
import { Colors, FontFamilies } from '../../../../core/theme';
import { Text } from '../../../../ui/Text';
import {
  MINUTE_MS,
  countdownStart,
  countdownTick,
  firstTickDelayMs,
  type Countdown,
} from './randomChatRules';

export interface RandomChatTimerProps {
  /** Seconds left. */
  remainingTime: number;
  /** Minutes left at which the warning is due. */
  maxWarningTime: number;
  /**
   * Called with true on each tick at or below the limit, so it must stand being repeated; the
   * timer never passes false.
   */
  setEndChatWarning: (value: boolean) => void;
  /**
   * Called at most once per countdown; new inputs start another countdown, which may call it
   * again.
   */
  endCall: () => void;
}

const SAFE_COLOR = '#49D193';
const WARNING_COLOR = '#FF4868';

/** The minute countdown of a random chat; it ends the chat once on its own clock. */
export function RandomChatTimer({
  remainingTime,
  maxWarningTime,
  setEndChatWarning,
  endCall,
}: RandomChatTimerProps) {
  // Minutes shown for the countdown of these inputs; new inputs show their own start at once.
  const [shownFor, setShownFor] = useState(() => ({
    remainingTime,
    maxWarningTime,
    minutes: countdownStart(remainingTime).minutes,
  }));
  // Minutes saved for other inputs are ignored, so a changed time is right in the same render,
  // before its first tick.
  const current =
    shownFor.remainingTime === remainingTime && shownFor.maxWarningTime === maxWarningTime;
  const minutes = current ? shownFor.minutes : countdownStart(remainingTime).minutes;
  // Callbacks are read at tick time, so a new identity does not restart the countdown.
  const callbacks = useRef({ setEndChatWarning, endCall });
  // Has no dependency list on purpose: it runs after each render and keeps the newest callbacks in
  // the ref.
  useEffect(() => {
    callbacks.current = { setEndChatWarning, endCall };
  });

  useEffect(() => {
    let state: Countdown = countdownStart(remainingTime);
    let interval: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    const tick = () => {
      if (stopped) return;
      state = countdownTick(state);
      setShownFor({ remainingTime, maxWarningTime, minutes: state.minutes });
      // Both sides are in minutes. With a limit of 5, a counter of 6 does nothing and a counter of
      // 5 raises the warning.
      if (state.counter <= maxWarningTime) callbacks.current.setEndChatWarning(true);
      if (state.counter <= 0) {
        // Set before endCall, so a tick that comes later returns at once and the end is not
        // reported twice.
        stopped = true;
        if (interval !== undefined) clearInterval(interval);
        callbacks.current.endCall();
      }
    };
    const first = setTimeout(() => {
      tick();
      // The first tick may already end the countdown. No interval exists yet for it to clear, so
      // the flag keeps one from being started.
      if (!stopped) interval = setInterval(tick, MINUTE_MS);
    }, firstTickDelayMs(remainingTime));
    return () => {
      stopped = true;
      clearTimeout(first);
      if (interval !== undefined) clearInterval(interval);
    };
  }, [remainingTime, maxWarningTime]);

  // Judged by the minutes drawn, not by the callback: a countdown that starts with 3 minutes shown
  // and a limit of 5 has its warning dot at once, while setEndChatWarning waits for the first
  // tick.
  const warning = minutes <= maxWarningTime;
  return (
    <View style={styles.row} testID="random-chat-timer">
      <Text style={styles.text} testID="random-chat-timer-text">
        {`${I18n.t('common.remaining')} ${minutes}${I18n.t('common.minutes_p')}`}
      </Text>
      <View
        testID={warning ? 'random-chat-timer-dot-warning' : 'random-chat-timer-dot'}
        style={[styles.dot, { backgroundColor: warning ? WARNING_COLOR : SAFE_COLOR }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, fontFamily: FontFamilies.REGULAR, color: Colors.BLACK },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 8 },
});

/*
 * Draws an invitation as a card with a picture, a topic, a sentence, two answer buttons and, when
 * a positive time is given, a seconds counter. The counter lives in local state: an interval feeds
 * it through `nextRemaining`, and `formatRemaining` turns it into text. Pressing either button
 * stops the interval first and then runs the host's callback. The counter is display only, so
 * reaching zero calls neither callback.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../core/i18n';
import { Colors, FontFamilies } from '../../../core/theme';
import type { NotificationPayload } from '../types';
import { Avatar } from '../../../ui/Avatar';
import { Button } from '../../../ui/Button';
import { Text } from '../../../ui/Text';

export interface RandomChatRequestProps {
  /** The invitation: `profile_picture`, `topic_name`, `full_name`. */
  data: NotificationPayload;
  /** Milliseconds the countdown starts from; none shows no countdown. */
  remainingTime?: number | null;
  content?: string | null;
  acceptText?: string | null;
  cancelText?: string | null;
  callback: () => void;
  rejectCallback: () => void;
}

/**
 * Serves both as the interval's period and as the amount taken off per tick; the two must stay
 * equal for the counter to follow real time.
 */
const TICK_MS = 1000;

/** The countdown one tick later: a second less, never below zero. */
export function nextRemaining(remainingMs: number): number {
  // The clamp matters for starts that are not whole seconds: 1500 becomes 500, then 0 instead of
  // -500.
  return Math.max(0, remainingMs - TICK_MS);
}

/** The remaining time as the card shows it: whole seconds followed by "s". */
export function formatRemaining(remainingMs: number): string {
  // Rounds to the nearest second, so 1500 shows "2s" and 400 already shows "0s".
  return `${Math.round(remainingMs / 1000)}s`;
}

/**
 * Payload fields are taken as unknown values: numbers are turned into text, and anything else,
 * such as null or an object, becomes an empty string instead of reaching the screen.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The card of an invitation to a random chat, inside the confirm dialog. */
export function RandomChatRequest({
  data,
  remainingTime,
  content,
  acceptText,
  cancelText,
  callback,
  rejectCallback,
}: RandomChatRequestProps) {
  // Worked out on each render, while the two states below take it only at mount: a later
  // `remainingTime` can show or hide the counter but does not restart it.
  const hasCountdown = typeof remainingTime === 'number' && remainingTime > 0;
  const [remaining, setRemaining] = useState(hasCountdown ? remainingTime : 0);
  const [counting, setCounting] = useState(hasCountdown);

  useEffect(() => {
    if (!counting) return undefined;
    // Passing the function itself lets each tick start from the latest value, so the effect need
    // not depend on `remaining` and rebuild the interval every second.
    const ticker = setInterval(() => setRemaining(nextRemaining), TICK_MS);
    return () => clearInterval(ticker);
  }, [counting]);

  // Counting is switched off before the step runs, so the number freezes at the moment of the
  // answer.
  const press = (step: () => void) => () => {
    setCounting(false);
    step();
  };

  // An empty result is turned into a null source below, so the avatar never gets an empty address
  // to load.
  const picture = textOf(data.profile_picture);

  return (
    <View style={styles.row} testID="random-chat-request">
      <Avatar source={picture ? { uri: picture } : null} width={72} />
      <View style={styles.details}>
        <Text style={styles.topic}>{textOf(data.topic_name)}</Text>
        <Text style={styles.sentence}>
          <Text style={styles.name}>{textOf(data.full_name)}</Text>{' '}
          {content || I18n.t('common.random_chat_request')}
        </Text>
        <View style={styles.actions}>
          <Button
            testID="random-chat-accept"
            label={acceptText || I18n.t('discover.chat')}
            onPress={press(callback)}
            containerStyle={styles.smallButton}
            textStyle={styles.smallLabel}
          />
          <Button
            testID="random-chat-reject"
            notGradient
            label={cancelText || I18n.t('common.reject')}
            onPress={press(rejectCallback)}
            containerStyle={[styles.smallButton, styles.rejectButton]}
            textStyle={[styles.smallLabel, styles.rejectLabel]}
          />
          {hasCountdown ? (
            <Text style={styles.remaining} testID="random-chat-remaining">
              {formatRemaining(remaining)}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  details: { flex: 1, marginLeft: 12 },
  topic: { fontSize: 14, fontFamily: FontFamilies.SEMI_BOLD, color: Colors.BRIGHT_GRAY },
  sentence: { marginTop: 4, fontSize: 13, color: Colors.PALE_SKY },
  name: { fontFamily: FontFamilies.BOLD, color: Colors.BRIGHT_GRAY },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  smallButton: { width: 84, height: 32, borderRadius: 16, marginRight: 8 },
  smallLabel: { fontSize: 13, lineHeight: 18 },
  rejectButton: {
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.GRAY_SEMILIGHT,
  },
  rejectLabel: { color: Colors.PALE_SKY },
  remaining: { fontSize: 13, fontFamily: FontFamilies.MEDIUM, color: Colors.WHITE_PURPLE },
});

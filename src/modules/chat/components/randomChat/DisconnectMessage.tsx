/*
 * Draws a coloured strip over the conversation from the store's latest connection event. An effect
 * compares each new event with the one before it, and after a reconnect that follows a disconnect
 * it sets a timer to empty the store's event, which takes the strip away.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { Colors, Metrics } from '../../../../core/theme';
import { Text } from '../../../../ui/Text';
import { updateDisconnectRandomChat } from '../../actions';
import type { RandomChatRoom } from '../../types';
import {
  RECONNECT_CLEAR_DELAY_MS,
  isDisconnectOf,
  isReconnectAfterDisconnect,
} from './randomChatRules';

export interface DisconnectMessageProps {
  /** The room the conversation screen was opened with; only its topic is read. */
  user: RandomChatRoom;
}

const HEADER_ROWS_HEIGHT = 96;

/** The strip that tells the friend's connection dropped or came back. */
export function DisconnectMessage({ user }: DisconnectMessageProps) {
  const dispatch = useAppDispatch();
  const event = useAppSelector((state) => state.chats.userDisconnectData);
  // Holds the event of the last effect run. It is a ref because changing it must not cause another
  // render.
  const previous = useRef(event);

  useEffect(() => {
    // The old event is read before the ref is overwritten; the other way round both arguments
    // would be the same event and no change could be seen. On the first run they are equal, as the
    // ref starts with the current event.
    const before = previous.current;
    previous.current = event;
    if (isReconnectAfterDisconnect(before, event, user.topic_id)) {
      // Runs to its end even when the banner goes first, so a stale reconnect never lingers.
      setTimeout(() => dispatch(updateDisconnectRandomChat(null)), RECONNECT_CLEAR_DELAY_MS);
    }
  }, [dispatch, event, user.topic_id]);

  // Also the end of the reconnect strip: once the timer has stored null, this hides it.
  if (!event) return null;
  const lost = isDisconnectOf(event, user.topic_id);
  return (
    <View
      testID={lost ? 'random-chat-disconnected' : 'random-chat-reconnected'}
      style={[styles.strip, lost ? styles.lost : styles.back]}
    >
      <Text style={styles.text}>
        {I18n.t(lost ? 'common.random_chat_disconnect' : 'common.random_chat_reconnect')}
      </Text>
    </View>
  );
}

/**
 * The strip floats at a fixed offset and takes no room in the layout. With a status bar of 44 on
 * iOS its top is 96 + 44 = 140; on other platforms it is 96.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: HEADER_ROWS_HEIGHT + (Metrics.isIos ? Metrics.statusBarHeight : 0),
    left: 0,
    width: Metrics.WINDOW_WIDTH,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lost: { backgroundColor: 'rgb(244,186,184)' },
  back: { backgroundColor: 'rgb(196,246,200)' },
  text: { fontSize: 12, color: Colors.WHITE, textAlign: 'center' },
});

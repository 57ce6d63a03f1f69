/*
 * Draws the top bar and friend row of a random chat and handles the ways out of it: going back,
 * leaving, turning it into a normal chat, or running out of time. The route's user gives the topic
 * id, and the live room is looked up in the store with it. Remaining time and button states are
 * derived from that room on each render. The countdown reports back through two callbacks, one
 * that shows the warning strip and one that leaves the chat.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { a11yState } from '../../../../ui/a11yState';
import { I18n } from '../../../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { Colors, FontFamilies, Metrics } from '../../../../core/theme';
import { sendLogEvent, updateConfirmConfig } from '../../../common/actions';
import { Avatar } from '../../../../ui/Avatar';
import { Header } from '../../../../ui/Header';
import { BackIcon } from '../../../common/components/reportSheet/icons';
import { Text } from '../../../../ui/Text';
import {
  addRandomChatToChat,
  clearRandomChat,
  removeRandomChat,
  updateRandomChat,
} from '../../actions';
import type { RandomChatRoom } from '../../types';
import { ConvertChatIcon, LeaveChatIcon } from './randomChatIcons';
import { RandomChatTimer } from './RandomChatTimer';
import { RANDOM_CHAT_WARNING_MINUTES, headerControls, remainingSeconds } from './randomChatRules';

export interface SecretChatDetailHeaderProps {
  /** The room the conversation screen holds; only its topic is read. */
  user: RandomChatRoom;
  /**
   * Called by the back button and also by autoLeave, so it can run without a press when the
   * countdown ends.
   */
  onGoBack: () => void;
}

/**
 * Stands in for a room the store does not hold, so the header still draws, with a blank topic and
 * friend name.
 */
const EMPTY_ROOM: RandomChatRoom = {};

/** The header of a random chat: topic, countdown, friend, leave and convert. */
export function SecretChatDetailHeader({ user, onGoBack }: SecretChatDetailHeaderProps) {
  const dispatch = useAppDispatch();
  // Rooms are keyed by the topic id as a string, so topic 7 is found under "7". The null check
  // keeps a missing id from being looked up as the text "undefined" or "null".
  const room = useAppSelector((state) =>
    user.topic_id == null ? null : state.chats.randomChat[String(user.topic_id)],
  );
  const shownRoom = room ?? EMPTY_ROOM;
  // Passed to the timer as its input: whenever a render gives another number here, the timer
  // restarts its countdown from it. The warning strip rounds the same number up to minutes, so 241
  // seconds read as 5 and 240 as 4.
  const seconds = remainingSeconds(room);
  // These flags decide whether the two buttons are drawn and whether time is up. After the
  // time-out, convert is dimmed and disabled while leave can still be pressed.
  const controls = headerControls(room);
  // The timer turns this on through setWarning; it then stays on for as long as the header is
  // mounted.
  const [warning, setWarning] = useState(false);

  // Leaves without asking. It serves both the timer's end and a press on leave after the time-out.
  // Its identity changes with the room, which does not restart the countdown, because the timer
  // reads its callbacks from a ref.
  const autoLeave = useCallback(() => {
    onGoBack();
    // The room may already be gone from the store when time runs out, so the id the screen was
    // opened with is the fallback.
    const topicId = room?.topic_id ?? user.topic_id;
    if (topicId != null) dispatch(updateRandomChat({ topic_id: topicId, clear: true }));
    // Needs the room's own process id, which has no fallback; without a room or an id this step is
    // skipped.
    if (room?.process_id != null) dispatch(clearRandomChat(room.process_id));
  }, [dispatch, onGoBack, room, user.topic_id]);

  // Does nothing without a room. After the time-out it takes the autoLeave path, with no log event
  // and no question; before it, the user has to confirm.
  const leave = () => {
    if (!room) return;
    if (controls.timedOut) {
      autoLeave();
      return;
    }
    // Logs the press on the button, not the outcome, so a leave that is then cancelled is logged
    // too.
    dispatch(sendLogEvent({ action: 'CLICK', element: 'Leave_Random_Chat', itemType: 'BUTTON' }));
    dispatch(
      updateConfirmConfig({
        visible: true,
        headerTitle: I18n.t('common.noti'),
        HeaderIcon: null,
        content: I18n.t('discover.end_chat_content'),
        acceptButtonText: I18n.t('common.end'),
        cancelButtonText: I18n.t('common.back'),
        timeout: null,
        // Runs on acceptance, with the room as it was when leave was pressed. It dispatches the
        // removal and does not call onGoBack itself.
        acceptEvent: () => dispatch(removeRandomChat(room)),
        cancelEvent: () => undefined,
      }),
    );
  };

  // Converts at once, with no confirmation, and leaves navigation alone. The time-out check
  // repeats the button's disabled state, so the handler keeps the rule by itself.
  const convert = () => {
    if (!room || controls.timedOut) return;
    dispatch(
      sendLogEvent({ action: 'CLICK', element: 'Random_Chat_To_Normal_Chat', itemType: 'BUTTON' }),
    );
    dispatch(addRandomChatToChat(room));
  };

  return (
    <View style={styles.root} testID="secret-chat-header">
      <Header
        headerStyle={styles.topRow}
        leftComponent={
          <View style={styles.left}>
            <TouchableOpacity
              testID="secret-chat-back"
              accessibilityRole="button"
              accessibilityLabel={I18n.t('a11y.back')}
              hitSlop={8}
              onPress={onGoBack}
            >
              <BackIcon width={24} />
            </TouchableOpacity>
            <Avatar
              width={24}
              source={{ uri: shownRoom.topic_image ?? '' }}
              style={styles.topicImage}
            />
            <Text style={styles.topic} numberOfLines={1}>
              {String(shownRoom.topic_name ?? '')}
            </Text>
          </View>
        }
        rightComponent={
          <RandomChatTimer
            remainingTime={seconds}
            maxWarningTime={RANDOM_CHAT_WARNING_MINUTES}
            setEndChatWarning={setWarning}
            endCall={autoLeave}
          />
        }
      />
      <View style={styles.friendRow}>
        <Text style={styles.friend} numberOfLines={1} testID="secret-chat-friend">
          {String(shownRoom.full_name ?? '')}
        </Text>
        {controls.shown ? (
          <View style={styles.actions}>
            <TouchableOpacity
              accessibilityLabel={I18n.t('chats.out_chat_random')}
              testID="secret-chat-leave"
              accessibilityRole="button"
              onPress={leave}
              style={[styles.circle, styles.leave]}
            >
              <LeaveChatIcon />
            </TouchableOpacity>
            <View
              testID="secret-chat-convert-frame"
              style={[styles.convertFrame, controls.timedOut && styles.dimmed]}
            >
              <TouchableOpacity
                testID="secret-chat-convert"
                accessibilityRole="button"
                {...a11yState({ disabled: controls.timedOut })}
                disabled={controls.timedOut}
                onPress={convert}
                style={[styles.circle, styles.convert]}
              >
                <ConvertChatIcon />
              </TouchableOpacity>
            </View>
          </View>
        ) : null}
      </View>
      {warning ? (
        <View style={styles.warning} testID="secret-chat-warning">
          <Text style={styles.warningText}>
            {`${Math.ceil(seconds / 60)} ${I18n.t('common.minutes')} ${I18n.t(
              'discover.timeout_random_chat_warning',
            )}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The root has no fixed height, so it grows with its content: when the warning strip appears, the
 * header covers more of the conversation below. The round buttons are 32 wide with a radius of 16.
 * Dimming is set on the frame around convert, so it fades the circle and the icon together.
 */
const styles = StyleSheet.create({
  // Drawn over the top of the conversation, which leaves it room.
  root: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.WHITE },
  topRow: { width: Metrics.WINDOW_WIDTH, backgroundColor: Colors.WHITE },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  topicImage: { marginLeft: 8 },
  topic: {
    flexShrink: 1,
    marginLeft: 8,
    fontSize: 16,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.BLACK,
  },
  friendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 0.5,
    borderBottomColor: 'rgba(0, 0, 0, 0.08)',
  },
  friend: { flex: 1, fontSize: 14, color: Colors.BLACK },
  actions: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leave: { backgroundColor: Colors.GHOST_WHITE },
  convertFrame: { marginLeft: 16 },
  convert: { backgroundColor: Colors.WHITE_PURPLE },
  dimmed: { opacity: 0.4 },
  warning: { backgroundColor: '#FFF5F7', paddingHorizontal: 16, paddingVertical: 6 },
  warningText: { fontSize: 12, fontFamily: FontFamilies.REGULAR, color: '#FF91A4' },
});

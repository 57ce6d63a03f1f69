/*
 * Lets the user edit their status line for one topic. The field keeps its own text while the user
 * types, and leaving it records the edit and dispatches the text with the topic's id and name. A
 * line that changes in the store flows back into the field during rendering, so the store and the
 * draft meet in this one component.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Colors, FontFamilies, I18n, Metrics, useAppDispatch, useAppSelector } from '../../../core';
import { sendLogEvent } from '../../common/actions';
import { Avatar } from '../../../ui/Avatar';
import { updateTwitter } from '../actions';
import type { TopicRecord } from '../types';

export interface StatusPanelProps {
  topic: TopicRecord;
}

export const STATUS_MAX_LENGTH = 150;

const hasText = (line: unknown): line is string => typeof line === 'string' && line !== '';

/** The topic's picture and the user's own status line in it, saved each time the field is left. */
export function StatusPanel({ topic }: StatusPanelProps) {
  const dispatch = useAppDispatch();
  const storedLine = useAppSelector(
    (state) => state.discover.topicSubscribe[String(topic.id)]?.twitter,
  );
  // The initial text is taken once, at mounting; later changes of the stored line come through the
  // comparison below.
  const [text, setText] = useState(() => (hasText(storedLine) ? storedLine : ''));
  // The stored line last taken into account, kept apart from the text so that typing does not look
  // like a change in the store.
  const [shownLine, setShownLine] = useState(storedLine);

  // A new stored line replaces what the field holds; an empty one leaves it.
  if (storedLine !== shownLine) {
    // Updated during the render and before the text check. Without it the two lines would stay
    // different and each render would start another. If the field holds 'abc' and the stored line
    // turns to '', this becomes '' and 'abc' stays.
    setShownLine(storedLine);
    if (hasText(storedLine)) setText(storedLine);
  }

  // Runs at each blur without comparing, so an unchanged line is sent again, and a cleared field
  // sends ''.
  const save = () => {
    dispatch(
      sendLogEvent({ action: 'TYPING', element: 'Topic_User_Status', itemType: 'TEXT_LINK' }),
    );
    dispatch(updateTwitter({ topic_id: topic.id, topic_name: topic.name, twitter: text }));
  };

  return (
    <View style={styles.panel}>
      <Avatar
        width={40}
        source={typeof topic.image_url === 'string' ? { uri: topic.image_url } : null}
      />
      <View style={styles.box}>
        <TextInput
          testID="topic-status-input"
          style={styles.input}
          value={text}
          onChangeText={setText}
          onBlur={save}
          multiline
          numberOfLines={3}
          maxLength={STATUS_MAX_LENGTH}
          placeholder={I18n.t('discover.what_are_you_think')}
          placeholderTextColor={Colors.SONIC_SILVER}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: Metrics.WINDOW_WIDTH - 32, alignItems: 'center', alignSelf: 'center' },
  box: { width: '100%', maxHeight: 80 },
  input: {
    marginTop: 10,
    minHeight: 30,
    maxHeight: 80,
    padding: 0,
    fontSize: 14,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.BLACK_05,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
});

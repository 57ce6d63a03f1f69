/*
 * Draws a text message as a rounded bubble with its reactions inside and the not-sent mark
 * beneath. The side and the kind of chat choose the colours and the square corner, which are laid
 * over the shared bubble style.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Metrics } from '../../../../core/theme';
import { Text } from '../../../../ui/Text';
import type { ChatId, ChatMessage } from '../../types';
import { textBubbleLook, textBubbleMaxWidth } from './bubbleLayout';
import { blockStyles } from './bubbleStyles';
import { NotSentMark } from './NotSentMark';
import { ReactionInMessage } from './ReactionInMessage';

export interface MessageTextProps {
  item: ChatMessage;
  isMe: boolean;
  userId?: ChatId;
  /**
   * Changes the fill of a partner's bubble; an own bubble looks the same either way.
   */
  isSecret?: boolean;
  styleWrapper?: StyleProp<ViewStyle>;
  messageStyleWrapper?: StyleProp<ViewStyle>;
}

export function MessageText({
  item,
  isMe,
  userId,
  isSecret = false,
  styleWrapper,
  messageStyleWrapper,
}: MessageTextProps) {
  const look = textBubbleLook(isMe, isSecret);
  // The key is computed, so one corner gets radius 0. A corner's own radius wins over the general
  // borderRadius of 24, which still rounds the other three.
  const bubble: ViewStyle = { backgroundColor: look.backgroundColor, [look.squareCorner]: 0 };
  const text: TextStyle = { color: look.color };
  return (
    <View style={[blockStyles.block, isMe ? blockStyles.own : blockStyles.partner, styleWrapper]}>
      <View style={[styles.bubble, bubble, messageStyleWrapper]} testID="message-text">
        <Text style={[styles.text, text]}>
          {typeof item.message === 'string' ? item.message : ''}
        </Text>
        <ReactionInMessage message={item} userId={userId} styleWrapper={styles.reactions} />
      </View>
      <NotSentMark code={item.chat_identify_code} isMe={isMe} />
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    maxWidth: textBubbleMaxWidth(Metrics.WINDOW_WIDTH),
    padding: 12,
    borderRadius: 24,
  },
  text: { fontSize: 14, lineHeight: 22 },
  reactions: { top: 18 },
});

/*
 * Draws a row of small round icons for the reactions to one message. Those that came with the
 * message are joined with those kept in the store under the message's code, and the user's own get
 * a different fill.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../../../core/store';
import { Colors } from '../../../../core/theme';
import { CustomizeImage } from '../../../../ui/CustomizeImage';
import type { ChatId, ChatMessage } from '../../types';
import { reactionsToShow } from './bubbleLayout';

export interface ReactionInMessageProps {
  message: ChatMessage;
  userId?: ChatId;
  styleWrapper?: StyleProp<ViewStyle>;
}

/** The reaction circles of one message; nothing when it has none. */
export function ReactionInMessage({ message, userId, styleWrapper }: ReactionInMessageProps) {
  // The selector returns the stored list as it is, and the joining is done outside it. Joining
  // inside would return a new array on each run and redraw the row on unrelated store changes.
  const local = useAppSelector((state) => state.chats.reactions[message.chat_identify_code]);
  const shown = reactionsToShow(message.reactions, local, userId);
  if (shown.length === 0) return null;
  return (
    <View style={[styles.row, styleWrapper]} testID="reaction-in-message">
      {shown.map((reaction) => (
        <View
          key={reaction.key}
          testID="reaction-circle"
          style={[styles.circle, reaction.isOwn ? styles.own : null]}
        >
          <CustomizeImage
            source={{ uri: reaction.iconUrl }}
            contentFit="contain"
            style={styles.icon}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  own: { backgroundColor: Colors.BLUE_VAVI },
  icon: { width: 12, height: 12 },
});

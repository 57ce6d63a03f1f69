/*
 * Stacks the copy of a message, a strip of reactions and its options in one column as wide as the
 * window. The reactions come from the store's sticker list on each render, while the message, the
 * placement and the ids arrive as props, so the panel keeps no state of its own. A tapped reaction
 * goes to reactionMessageEvent, which dispatches the local toggle before the send, and then the
 * panel asks its parent to close it through onClose. The options row gets the same message and the
 * same onClose.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { Colors, Metrics } from '../../../../core/theme';
import { CustomizeImage } from '../../../../ui/CustomizeImage';
import type { ChatId, ChatMessage, ConversationKey } from '../../types';
import { reactionMessageEvent } from './messageActions';
import { MessageDisplayInTooltip } from './MessageDisplayInTooltip';
import { reactionEntries, reactionName } from './messageOptions';
import { MessageOptions } from './MessageOptions';

export interface MessageReactionTooltipProps {
  message: ChatMessage;
  isMe: boolean;
  tooltipPosition: 'top' | 'bottom';
  /**
   * Only handed on to MessageOptions; a reaction finds its message by chat_identify_code and does
   * not need this key.
   */
  friendId: ConversationKey;
  userId: ChatId;
  isSecret?: boolean;
  /**
   * Not enough alone: the strip also needs one usable entry, so a missing dictionary leaves no
   * empty white bar.
   */
  isShowEmoji?: boolean;
  onClose: () => void;
}

const COPY_WIDTH = 256;

function MessageReactionTooltipView({
  message,
  isMe,
  tooltipPosition,
  friendId,
  userId,
  isSecret = false,
  isShowEmoji = false,
  onClose,
}: MessageReactionTooltipProps) {
  const dispatch = useAppDispatch();
  const stickers = useAppSelector((state) => state.common.stickers);
  // Gives an empty list while stickers is null or undefined. Ids must differ as text, since
  // String(entry.id) is the React key: 5 and '5' would clash.
  const entries = reactionEntries(stickers);
  return (
    <View style={styles.column} testID="message-reaction-tooltip">
      {tooltipPosition !== 'bottom' ? (
        <View style={styles.copy} testID="tooltip-message-copy">
          <MessageDisplayInTooltip
            item={message}
            isMe={isMe}
            userId={userId}
            styleWrapper={styles.copyBlock}
            messageStyleWrapper={styles.copyText}
          />
        </View>
      ) : null}
      {isShowEmoji && entries.length > 0 ? (
        <View style={styles.strip} testID="tooltip-reaction-strip">
          {entries.map((entry) => (
            <Pressable
              key={String(entry.id)}
              testID={`tooltip-reaction-${String(entry.id)}`}
              accessibilityRole="button"
              accessibilityLabel={reactionName(entry)}
              onPress={() => {
                // Returns without waiting for the server, so the panel closes at once.
                reactionMessageEvent(dispatch, entry, message, userId);
                onClose();
              }}
            >
              <CustomizeImage
                source={{ uri: entry.icon_url }}
                contentFit="contain"
                style={styles.reaction}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.options} testID="tooltip-options">
        <MessageOptions item={message} friendId={friendId} onClose={onClose} isSecret={isSecret} />
      </View>
    </View>
  );
}

/** The long-press panel: the message's copy when placed above, the reactions, then the options. */
export const MessageReactionTooltip = memo(MessageReactionTooltipView);

/**
 * Six reactions fill 256 across: 6 × 24 for icons, 5 × 16 for gaps and 2 × 16 for padding; what
 * does not fit the strip is clipped.
 */
const styles = StyleSheet.create({
  column: { width: Metrics.WINDOW_WIDTH, alignItems: 'center' },
  copy: { marginBottom: 8 },
  copyBlock: { width: COPY_WIDTH, paddingHorizontal: 0, paddingBottom: 0 },
  copyText: { maxWidth: COPY_WIDTH, width: COPY_WIDTH },
  strip: {
    height: 40,
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 16,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    overflow: 'hidden',
  },
  reaction: { width: 24, height: 24 },
  options: { height: 78, borderRadius: 16, backgroundColor: Colors.WHITE, alignSelf: 'stretch' },
});

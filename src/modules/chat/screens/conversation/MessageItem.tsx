/*
 * Draws one message as an image, icon or text bubble and opens a reaction panel on a long press.
 * The press first measures the bubble on screen; that frame decides whether the panel goes above
 * or below and where the modal puts it. With the panel below, the bubble stays in the list and a
 * copy is drawn over it in the modal; with the panel above, a placeholder takes its place in the
 * list. Closing only hides the modal, and the measured values stay for the next opening.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch } from '../../../../core/store';
import { Metrics } from '../../../../core/theme';
import type { AnchorRect } from '../../../common/components/StoryActions/placement';
import { handleOpenImageModal } from '../../actions';
import { imageSourceOf } from '../../components/bubbles/bubbleLayout';
import { MessageIcon } from '../../components/bubbles/MessageIcon';
import { MessageImage } from '../../components/bubbles/MessageImage';
import { MessageText } from '../../components/bubbles/MessageText';
import { ReplyInMessage } from '../../components/bubbles/ReplyInMessage';
import { MessageReactionTooltip } from '../../components/tooltip/MessageReactionTooltip';
import { MESSAGE_TYPES } from '../../constants';
import {
  INITIAL_PANEL_STATE,
  isOwnMessage,
  messageGap,
  nextPanelState,
  placeholderHeight,
  type PanelState,
} from '../../conversation';
import type { ChatId, ChatMessage, ConversationKey } from '../../types';

export interface MessageItemProps {
  item: ChatMessage;
  /**
   * Used only to work out the gap under this message.
   */
  previousMessage?: ChatMessage;
  friendId: ConversationKey;
  currentUserId?: ChatId;
  isSecret: boolean;
  /**
   * Turns off the long press and the pressed look, while a tap on an image still opens it.
   */
  isSecretDisable: boolean;
  styleWrapper?: StyleProp<ViewStyle>;
  /**
   * Reaches text bubbles only; images and icons ignore it.
   */
  messageStyleWrapper?: StyleProp<ViewStyle>;
}

/**
 * Space kept beside a quote, on the right for the user's own messages and on the left for the
 * partner's.
 */
const QUOTE_INSET = 48;
/** The panel below a bubble is drawn this much closer to it. */
const BELOW_PULL = 10;

function MessageItemView({
  item,
  previousMessage,
  friendId,
  currentUserId,
  isSecret,
  isSecretDisable,
  styleWrapper,
  messageStyleWrapper,
}: MessageItemProps) {
  const dispatch = useAppDispatch();
  const bubbleRef = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  const [panel, setPanel] = useState<PanelState>(INITIAL_PANEL_STATE);
  const [anchor, setAnchor] = useState<AnchorRect | null>(null);

  const isMe = isOwnMessage(item, currentUserId);
  const block = [styleWrapper, { marginBottom: messageGap(item, previousMessage) }];
  const isImage = item.type === MESSAGE_TYPES.IMAGE;

  // Taps do something for images only; on other bubbles the handler runs without effect.
  const onPress = useCallback(() => {
    if (isImage) dispatch(handleOpenImageModal(imageSourceOf(item) ?? '', true));
  }, [dispatch, isImage, item]);

  const onLongPress = useCallback(() => {
    if (isSecretDisable) return;
    const node = bubbleRef.current;
    // Without a node that can be measured the panel still opens, with no anchor, and is placed
    // from the middle of the window.
    if (!node?.measureInWindow) {
      setPanel((state) => nextPanelState(state, null, Metrics.WINDOW_HEIGHT));
      setAnchor(null);
      setOpen(true);
      return;
    }
    // The frame arrives in a callback, and the modal opens only there, so the panel is never shown
    // with the position of an earlier press.
    node.measureInWindow((x, y, width, height) => {
      // Coordinates that are not finite are treated as no measurement, which keeps NaN out of the
      // styles below.
      const frame = Number.isFinite(y) && Number.isFinite(height) ? { y, height } : null;
      // The updater form passes on the current panel state, because the next one is derived from
      // it as well as from the frame.
      setPanel((state) => nextPanelState(state, frame, Metrics.WINDOW_HEIGHT));
      setAnchor(frame ? { x, y, width, height } : null);
      setOpen(true);
    });
  }, [isSecretDisable]);

  // Leaves the panel and anchor untouched, so the content does not jump while the modal fades out.
  const close = useCallback(() => setOpen(false), []);

  // Any type other than image or icon falls through to the text bubble. The same element serves
  // the list and the modal copy.
  const bubble =
    item.type === MESSAGE_TYPES.IMAGE ? (
      <MessageImage item={item} isMe={isMe} userId={currentUserId} styleWrapper={block} />
    ) : item.type === MESSAGE_TYPES.ICON ? (
      <MessageIcon item={item} isMe={isMe} userId={currentUserId} styleWrapper={block} />
    ) : (
      <MessageText
        item={item}
        isMe={isMe}
        userId={currentUserId}
        isSecret={isSecret}
        styleWrapper={block}
        messageStyleWrapper={messageStyleWrapper}
      />
    );

  // In a window 800 high, a bubble at y 600 with height 50 and the panel above gets bottom 800 -
  // 650 = 150, level with the bubble's lower edge. A bubble at y 200 with the panel below gets top
  // 250 - 10 = 240.
  const above = panel.placement === 'top';
  // The placeholder keeps a height in the list while the bubble is gone, so the neighbouring
  // messages do not close the gap.
  const hiddenInList = isOpen && above;

  return (
    <View testID={`message-${item.chat_identify_code}`}>
      {item.reply && !isOpen ? (
        <View style={isMe ? styles.quoteOwn : styles.quotePartner}>
          <ReplyInMessage item={item.reply} conversationKey={friendId} />
        </View>
      ) : null}
      {hiddenInList ? (
        <View
          style={[styles.placeholder, { height: placeholderHeight(panel) }]}
          testID="message-placeholder"
        />
      ) : (
        <Pressable
          ref={bubbleRef}
          collapsable={false}
          onPress={onPress}
          onLongPress={isSecretDisable ? undefined : onLongPress}
          style={({ pressed }) => (pressed && !isSecretDisable ? styles.pressed : null)}
          testID={`message-bubble-${item.chat_identify_code}`}
        >
          {bubble}
        </Pressable>
      )}
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={close}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="message-panel-outside" />
        {!above && anchor ? (
          <View pointerEvents="none" style={[styles.overlayBubble, { top: anchor.y, left: 0 }]}>
            {bubble}
          </View>
        ) : null}
        <View
          style={[
            styles.panel,
            above
              ? {
                  bottom:
                    Metrics.WINDOW_HEIGHT -
                    (anchor ? anchor.y + anchor.height : Metrics.WINDOW_HEIGHT / 2),
                }
              : { top: anchor ? anchor.y + anchor.height - BELOW_PULL : Metrics.WINDOW_HEIGHT / 2 },
          ]}
          testID={`message-panel-${panel.placement}`}
        >
          <MessageReactionTooltip
            message={item}
            isMe={isMe}
            tooltipPosition={panel.placement}
            friendId={friendId}
            userId={currentUserId ?? ''}
            isSecret={isSecret}
            isShowEmoji
            onClose={close}
          />
        </View>
      </Modal>
    </View>
  );
}

/** One message with its quote and long-press panel; it redraws only when its own props change. */
export const MessageItem = memo(MessageItemView);

/**
 * The placeholder and the modal copy take the full window width, and the copy starts at the left
 * edge, so only its vertical position comes from the measurement.
 */
const styles = StyleSheet.create({
  quotePartner: { marginLeft: QUOTE_INSET, alignItems: 'flex-start' },
  quoteOwn: { marginRight: QUOTE_INSET, alignItems: 'flex-end' },
  pressed: { opacity: 0.6 },
  placeholder: { width: Metrics.WINDOW_WIDTH },
  overlayBubble: { position: 'absolute', width: Metrics.WINDOW_WIDTH },
  panel: { position: 'absolute', left: 0, right: 0, alignItems: 'center', padding: 0 },
});

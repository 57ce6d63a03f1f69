/*
 * Picks the bubble component that fits the message's type and passes the props on, so the panel
 * shows the message with the same components as the conversation's bubbles.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { MESSAGE_TYPES } from '../../constants';
import type { ChatId, ChatMessage } from '../../types';
import { MessageIcon } from '../bubbles/MessageIcon';
import { MessageImage } from '../bubbles/MessageImage';
import { MessageText } from '../bubbles/MessageText';

export interface MessageDisplayInTooltipProps {
  item: ChatMessage;
  isMe: boolean;
  userId?: ChatId;
  styleWrapper?: StyleProp<ViewStyle>;
  messageStyleWrapper?: StyleProp<ViewStyle>;
}

/**
 * Handed to MessageImage as its height, so an image takes the same space in the panel whatever its
 * own size.
 */
export const TOOLTIP_IMAGE_HEIGHT = 120;

/** The pressed message again, drawn inside the panel when it opens above the bubble. */
export function MessageDisplayInTooltip({
  item,
  isMe,
  userId,
  styleWrapper,
  messageStyleWrapper,
}: MessageDisplayInTooltipProps) {
  if (item.type === MESSAGE_TYPES.IMAGE) {
    return (
      <MessageImage
        item={item}
        isMe={isMe}
        userId={userId}
        styleWrapper={styleWrapper}
        height={TOOLTIP_IMAGE_HEIGHT}
      />
    );
  }
  // The two style props are not passed on here, so they have no effect on an icon message.
  if (item.type === MESSAGE_TYPES.ICON) {
    return <MessageIcon item={item} isMe={isMe} userId={userId} />;
  }
  // The fallback: a type that is neither image nor icon is drawn as text, unknown ones included.
  return (
    <MessageText
      item={item}
      isMe={isMe}
      userId={userId}
      isSecret={false}
      styleWrapper={styleWrapper}
      messageStyleWrapper={messageStyleWrapper}
    />
  );
}

import { Colors } from '../../../../core/theme';
import { MESSAGE_TYPES } from '../../constants';
import type { ChatId, ChatMessage, MessageReaction, ServerReaction } from '../../types';

export interface BoxSize {
  width: number;
  height: number;
}

export const STICKER_SIDE = 80;
export const BUBBLE_SIDE_SPACE = 16;
export const BUBBLE_BOTTOM_SPACE = 3;

const TEXT_WIDTH_SHARE = 0.64;
const IMAGE_WIDTH_SHARE = 0.4;
const REPLY_TEXT_WIDTH_SHARE = 0.6;
const REPLY_IMAGE_WIDTH_SHARE = 0.32;

const usableRatio = (ratio: number): number => (ratio > 0 && Number.isFinite(ratio) ? ratio : 1);

export function textBubbleMaxWidth(windowWidth: number): number {
  return windowWidth * TEXT_WIDTH_SHARE;
}

/** 40 % of the window wide and as high as the ratio asks, or `height` high and as wide as it asks. */
export function imageBoxSize(windowWidth: number, ratio: number, height?: number): BoxSize {
  const r = usableRatio(ratio);
  if (height !== undefined && height > 0) return { width: height * r, height };
  const width = windowWidth * IMAGE_WIDTH_SHARE;
  return { width, height: width / r };
}

export function replyImageSize(windowWidth: number, ratio: number): BoxSize {
  const width = windowWidth * REPLY_IMAGE_WIDTH_SHARE;
  return { width, height: width / usableRatio(ratio) };
}

export function replyTextWidth(windowWidth: number): number {
  return windowWidth * REPLY_TEXT_WIDTH_SHARE;
}

/** An own image just sent is the picked file; a received one is a data URI; else the text field. */
export function imageSourceOf(message: ChatMessage): string | undefined {
  const candidate = message.image || message.message;
  return typeof candidate === 'string' && candidate !== '' ? candidate : undefined;
}

export function isTextMessage(message: Pick<ChatMessage, 'type'>): boolean {
  return message.type !== MESSAGE_TYPES.IMAGE && message.type !== MESSAGE_TYPES.ICON;
}

export interface TextBubbleLook {
  backgroundColor: string;
  color: string;
  /** The one square corner. */
  squareCorner: 'borderBottomRightRadius' | 'borderTopLeftRadius';
}

export function textBubbleLook(isMe: boolean, isSecret: boolean): TextBubbleLook {
  if (isMe) {
    return {
      backgroundColor: Colors.BLUE_MY_MESSAGE,
      color: Colors.WHITE,
      squareCorner: 'borderBottomRightRadius',
    };
  }
  return {
    backgroundColor: isSecret ? Colors.RANDOM_CHAT_ITEM_BACKGROUND : Colors.BLUE_YOUR_MESSAGE,
    color: Colors.BRIGHT_GRAY,
    squareCorner: 'borderTopLeftRadius',
  };
}

export interface ShownReaction {
  key: string;
  iconUrl?: string;
  isOwn: boolean;
}

const sameId = (a: ChatId | undefined, b: ChatId | undefined): boolean =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** The message's own reactions first, then those added on this device, in the order added. */
export function reactionsToShow(
  own: readonly ServerReaction[] | undefined,
  local: readonly MessageReaction[] | undefined,
  userId: ChatId | undefined,
): ShownReaction[] {
  const all: ServerReaction[] = [...(Array.isArray(own) ? own : []), ...(local ?? [])];
  return all
    .filter((reaction) => reaction !== null && typeof reaction === 'object')
    .map((reaction, index) => ({
      // The position keeps keys apart when the server and this device hold the same reaction.
      key: `${String(reaction.reaction_id)}-${String(reaction.user_id)}-${index}`,
      iconUrl: typeof reaction.icon_url === 'string' ? reaction.icon_url : undefined,
      isOwn: sameId(reaction.user_id, userId),
    }));
}

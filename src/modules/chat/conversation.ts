import { NOTIFICATION_WS_ID } from '../../core/constants';
import { randomChatKey } from './constants';
import type { ChatId, ChatMessage, ConversationKey, RandomChatRoom } from './types';

/** The conversation's user as the screen was opened with it; every field may be missing. */
export interface ConversationUser {
  id?: ChatId;
  process_id?: ChatId;
  topic_id?: ChatId;
  full_name?: string;
  is_admin?: boolean;
  profile_picture_url?: string | null;
  profile_picture?: string | null;
  [field: string]: unknown;
}

/** Narrows a route's `user` to a record; anything else gives an empty one. */
export function asConversationUser(value: unknown): ConversationUser {
  return typeof value === 'object' && value !== null ? (value as ConversationUser) : {};
}

/** The id the history is fetched with: the partner, or the room's process (its id when it has none). */
export function conversationFetchId(user: ConversationUser, isSecret: boolean): ChatId | undefined {
  return isSecret ? (user.process_id ?? user.id) : user.id;
}

/** Where the chat state keeps the conversation. In a random chat `user.id` is an event id, never a user. */
export function conversationKey(user: ConversationUser, isSecret: boolean): ConversationKey {
  return isSecret ? randomChatKey(user.process_id ?? user.id) : (user.id ?? '');
}

const EMPTY_ROOM: RandomChatRoom = Object.freeze({});

export function liveRoom(
  rooms: Record<string, RandomChatRoom | null> | undefined,
  topicId: ChatId | undefined,
): RandomChatRoom {
  if (topicId === undefined || topicId === null) return EMPTY_ROOM;
  return rooms?.[String(topicId)] ?? EMPTY_ROOM;
}

export function isRandomChatClosed(isSecret: boolean, room: RandomChatRoom): boolean {
  return (
    isSecret &&
    (room.id === NOTIFICATION_WS_ID.FRIEND_LEAVE_RANDOM_CHAT ||
      room.id === NOTIFICATION_WS_ID.RANDOM_CHAT_END_OF_TIMEOUT)
  );
}

export function isOwnMessage(message: ChatMessage, ownUserId: ChatId | undefined | null): boolean {
  if (message.is_sender === true) return true;
  return (
    ownUserId !== undefined &&
    ownUserId !== null &&
    message.from_userid !== undefined &&
    message.from_userid !== null &&
    String(message.from_userid) === String(ownUserId)
  );
}

/** A change of sender leaves a wider gap below the message. */
export function messageGap(message: ChatMessage, previousMessage: ChatMessage | undefined): number {
  if (previousMessage && Boolean(previousMessage.is_sender) !== Boolean(message.is_sender))
    return 6;
  return 3;
}

export type PanelPlacement = 'top' | 'bottom';

export interface PanelState {
  placement: PanelPlacement;
  /** The bubble's height when the panel last went above it. */
  height: number;
}

export const INITIAL_PANEL_STATE: PanelState = Object.freeze({ placement: 'bottom', height: 60 });
/** Room the panel needs below a bubble. */
export const PANEL_ROOM_BELOW = 200;
/** The list's stand-in for a bubble whose panel is above it never grows past this. */
export const MAX_PLACEHOLDER_HEIGHT = 250;

export interface BubbleFrame {
  y: number;
  height: number;
}

/** Where the long-press panel opens, from the bubble's frame in the window (null: none measured). */
export function nextPanelState(
  state: PanelState,
  frame: BubbleFrame | null,
  windowHeight: number,
): PanelState {
  if (!frame) return { ...state, placement: 'top' };
  if (frame.y === 0) return state;
  const lowBottom = frame.y + frame.height > windowHeight - PANEL_ROOM_BELOW;
  if (lowBottom && state.placement === 'bottom') return { placement: 'top', height: frame.height };
  if (!lowBottom && state.placement === 'top') return { ...state, placement: 'bottom' };
  return state;
}

export function placeholderHeight(state: PanelState): number {
  return Math.min(state.height, MAX_PLACEHOLDER_HEIGHT);
}

/** The user record the back action goes by: one with a topic came from the Discover tab. */
export function backTab(user: ConversationUser): 'DiscoverTab' | 'ChatTab' {
  return user.topic_id !== undefined && user.topic_id !== null && user.topic_id !== ''
    ? 'DiscoverTab'
    : 'ChatTab';
}

export interface PagingPeriod {
  loading?: boolean;
  refresh?: boolean;
  loadMore?: boolean;
  limited?: boolean;
}

/** Whether reaching the oldest end asks for an older page. */
export function shouldLoadOlder(period: PagingPeriod | undefined, messageCount: number): boolean {
  if (messageCount === 0) return false;
  return !period?.limited && !period?.loadMore && !period?.loading && !period?.refresh;
}

/** The empty panel stands while a finished fetch left nothing. */
export function showsEmptyPanel(period: PagingPeriod | undefined, messageCount: number): boolean {
  return messageCount === 0 && Boolean(period?.limited);
}

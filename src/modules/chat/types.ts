import type { ChatHistory } from './history';
import type { SendFailure } from './sendOnRealtime';

export type { ChatHistory, HistoryView } from './history';

export type ChatId = number | string;

/** A conversation key: the friend's user id, or `randomChatKey(processId)` for a random chat. */
export type ConversationKey = ChatId;

/** A reaction as the server records it on a message. */
export interface ServerReaction {
  reaction_id?: ChatId;
  user_id?: ChatId;
  icon_url?: string;
  [field: string]: unknown;
}

/**
 * One message. Written by the composer, by forwarding and by the push handler; a received message
 * also keeps every other field of its push.
 */
export interface ChatMessage {
  chat_identify_code: string;
  /** One of `MESSAGE_TYPES`. */
  type?: string;
  /** The text, or the icon URL of an "ICON" message; absent in the composer's image copy. */
  message?: string;
  image?: string;
  sent_at?: number;
  from_userid?: ChatId;
  is_sender?: boolean;
  full_name?: string;
  profile_picture?: string | null;
  reply?: ChatMessage | null;
  reactions?: ServerReaction[];
  reply_id?: ChatId;
  forward_id?: ChatId;
  is_allowed?: boolean;
  id?: ChatId;
  [field: string]: unknown;
}

/** A row of the conversation list or of the message requests. */
export interface ChatListItem {
  id: ChatId;
  full_name?: string;
  profile_picture_url?: string | null;
  profile_picture?: string | null;
  gender_id?: ChatId;
  is_online?: boolean;
  is_admin?: boolean;
  last_message?: string;
  type?: string;
  sent_at?: number;
  is_sender?: boolean;
  need_to_read?: boolean;
  is_receiver_read?: boolean;
  [field: string]: unknown;
}

export interface RecentFriend {
  id: ChatId;
  full_name?: string;
  profile_picture_url?: string | null;
  profile_picture?: string | null;
  is_online?: boolean;
  [field: string]: unknown;
}

export interface ForwardRow {
  id: ChatId;
  full_name?: string;
  first_name?: string;
  last_name?: string;
  nick_name?: string;
  profile_picture_url?: string | null;
  profile_picture?: string | null;
  [field: string]: unknown;
}

/** A paged list's record; `page` and `pageSize` appear once a page has been asked. */
export interface ChatPeriod {
  loading?: boolean;
  refresh?: boolean;
  loadMore?: boolean;
  limited?: boolean;
  page?: number;
  pageSize?: number;
  /** The forward list's search text. */
  keyword?: string;
}

export interface ChatPagedList<T> {
  data: T[];
  period: ChatPeriod;
}

export interface ChatDetailEntry {
  /** Newest first; read it through `readHistory`. */
  data: ChatHistory<ChatMessage>;
  period: ChatPeriod;
  messageDeleted?: Record<string, true>;
  messageReported?: Record<string, true>;
  newMessage?: number;
}

/** One reaction added on this device. */
export interface MessageReaction {
  user_id: ChatId;
  reaction_id: ChatId;
  icon_url?: string;
}

/** The signed-in user's random chat in one topic, merged from the server's records and pushes. */
export interface RandomChatRoom {
  topic_id?: ChatId;
  topic_name?: string;
  topic_image?: string;
  process_id?: ChatId;
  process_code?: string;
  friend_id?: ChatId;
  full_name?: string;
  user_id?: ChatId;
  /** Seconds left; screens take 300 when it is absent. */
  remaining_time?: number;
  /** The event id of the last push merged into the room. */
  id?: string;
  [field: string]: unknown;
}

/** A partner-disconnected or partner-reconnected push of a random chat. */
export interface ChatPushEvent {
  id?: string;
  topic_id?: ChatId;
  [field: string]: unknown;
}

export interface ImageDetail {
  uri: string;
  isOpen: boolean;
}

export interface ChatsState {
  chats: ChatPagedList<ChatListItem> & {
    chatDeleted: Record<string, boolean>;
    chatRead: Record<string, boolean>;
    chatReported: Record<string, boolean>;
  };
  chatDetails: Record<string, ChatDetailEntry>;
  strangerChatList: ChatPagedList<ChatListItem> & {
    totalStrangerChat: number;
    allowedLocal: Record<string, true>;
  };
  replies: { currentReply: ChatMessage | null; data: Record<string, ChatMessage[]> };
  /** The chat tab's dot: 0 at start, then the last flag set. */
  messageBadge: boolean | number;
  forward: ChatPagedList<ForwardRow>;
  recentFriends: RecentFriend[];
  reactions: Record<string, MessageReaction[]>;
  /** Topic id → room, or null once the room is cleared. */
  randomChat: Record<string, RandomChatRoom | null>;
  initIcon: Record<string, unknown>[];
  imageDetail: ImageDetail;
  userDisconnectData: ChatPushEvent | null;
  /** Codes of own messages the server did not take. */
  messageUnsent: Record<string, true>;
  /** Own messages not yet taken by the server, by code, with what a resend sends again. */
  outbox: Record<string, OutboxEntry>;
  /** Count of sends so far; orders the outbox, oldest first. */
  outboxSeq: number;
  /** Topic id → the leave of its room that waits for the connection. */
  pendingLeaves: Record<string, RandomChatRoom>;
  /** Rooms (by `chargedRoomKey`) whose points were spent in this session. */
  chargedRooms: Record<string, true>;
}

/** A stored copy's wire data: what goes on `route`, and the conversation it belongs to. */
export interface OutgoingMessage {
  code: string;
  key: ConversationKey;
  route: string;
  data: Record<string, unknown>;
}

export interface OutboxEntry extends OutgoingMessage {
  /** Null while the answer is awaited. */
  failure: SendFailure | null;
  seq: number;
}

/** What the middleware writes back. */
export interface ChatListResponse {
  data: ChatListItem[];
  period: ChatPeriod;
}

export interface ChatDetailResponse {
  userId: ConversationKey;
  data: Partial<ChatDetailEntry>;
}

export interface ForwardResponse {
  data?: ForwardRow[];
  period?: ChatPeriod;
}

export interface NewMessageParams {
  userId: ConversationKey;
  message: ChatMessage;
  isMe: boolean;
  isRandomChat: boolean;
}

export interface ReactionParams {
  messageCode: string;
  reaction: { id: ChatId; reaction_icon_url?: unknown };
  userId: ChatId;
}

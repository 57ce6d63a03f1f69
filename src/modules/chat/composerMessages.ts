import { getAvatarUrl } from '../../core/helpers/sources';
import { MESSAGE_TYPES, randomChatKey } from './constants';
import type { ChatId, ChatMessage, ConversationKey, RandomChatRoom } from './types';

export type ComposerMessageType = (typeof MESSAGE_TYPES)[keyof typeof MESSAGE_TYPES];

/** The partner as the conversation screen hands it over, with the user cache laid over it. */
export interface ComposerUser {
  id?: ChatId;
  full_name?: string;
  profile_picture_url?: string | null;
  profile_picture?: string | null;
  user_is_block?: boolean;
  friend_is_block?: boolean;
  allowChat?: boolean;
  topic_id?: ChatId;
  [field: string]: unknown;
}

/** What one send is made of: the parts every route and the local copy share. */
export interface ComposedMessage {
  type: ComposerMessageType;
  /** The text, the icon's URL, or an image's base64 text. */
  message?: string;
  code: string;
  sentAt: number;
  reply: ChatMessage | null;
  /** Images only. */
  fileName?: string;
}

/** The name an image goes out under: no extension, the server picks it. */
export function imageFileName(code: string, sentAt: number): string {
  return `image-${code}-${sentAt}`;
}

function isSendableImage(uri: string): boolean {
  return /^https?:\/\//i.test(uri) || /^data:/i.test(uri);
}

/** Whether an image field names a file on this phone rather than something another phone reads. */
export function isLocalImage(image: unknown): image is string {
  return typeof image === 'string' && !isSendableImage(image);
}

/**
 * A message as the partner gets it: an own picture still points at a file on this phone, which
 * means nothing on another one, so that field stays home.
 */
export function withoutLocalImage(message: ChatMessage): ChatMessage {
  if (!isLocalImage(message.image)) return message;
  const { image: _localFile, ...rest } = message;
  return rest;
}

/** The quoted message as the partner gets it. */
export function quoteForWire(reply: ChatMessage | null | undefined): ChatMessage | null {
  return reply ? withoutLocalImage(reply) : null;
}

/** The copy shown on this phone before anything is sent; an image's copy shows the picked file. */
export function localCopy(
  composed: ComposedMessage,
  partner: { full_name?: string; picture?: string | null },
  fromUserId: ChatId | undefined,
  image?: string,
): ChatMessage {
  return {
    ...(image === undefined ? { message: composed.message } : { image }),
    type: composed.type,
    id: composed.sentAt,
    sent_at: composed.sentAt,
    from_userid: fromUserId,
    full_name: partner.full_name,
    profile_picture: partner.picture ?? null,
    chat_identify_code: composed.code,
    reply: composed.reply,
  };
}

function sharedHead(toUserId: ChatId | undefined, composed: ComposedMessage) {
  return {
    to_userid: toUserId,
    type: composed.type,
    sent_at: composed.sentAt,
    ...(composed.fileName === undefined ? {} : { file_name: composed.fileName }),
    message: composed.message,
    chat_identify_code: composed.code,
  };
}

/** The "chatTo" data of a normal chat. */
export function chatToPayload(user: ComposerUser, composed: ComposedMessage) {
  return {
    ...sharedHead(user.id, composed),
    profile_picture: getAvatarUrl(user) ?? null,
    reply: quoteForWire(composed.reply),
  };
}

/** The "topicChatTo" data of a random chat: its room fields in camel case, no picture. */
export function topicChatToPayload(room: RandomChatRoom, composed: ComposedMessage) {
  return {
    ...sharedHead(room.friend_id, composed),
    reply: quoteForWire(composed.reply),
    processId: room.process_id,
    processCode: room.process_code,
    topicId: room.topic_id,
  };
}

export const CHAT_ROUTES = Object.freeze({
  CHAT_TO: 'chatTo',
  TOPIC_CHAT_TO: 'topicChatTo',
  REACT: 'chat/react',
});

/** Where a send goes: the route, its data, and the conversation its copy belongs to. */
export interface ComposerTarget {
  key: ConversationKey;
  route: string;
  payload: (composed: ComposedMessage) => Record<string, unknown>;
  partner: { full_name?: string; picture?: string | null };
}

function pictureOf(room: RandomChatRoom): {
  profile_picture_url?: string;
  profile_picture?: string;
} {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    profile_picture_url: text(room.profile_picture_url),
    profile_picture: text(room.profile_picture),
  };
}

export function composerTarget(
  user: ComposerUser,
  room: RandomChatRoom | null | undefined,
  isSecret: boolean,
): ComposerTarget | null {
  if (isSecret) {
    if (!room) return null;
    return {
      key: randomChatKey(room.process_id),
      route: CHAT_ROUTES.TOPIC_CHAT_TO,
      payload: (composed) => topicChatToPayload(room, composed),
      partner: { full_name: room.full_name, picture: getAvatarUrl(pictureOf(room)) ?? null },
    };
  }
  if (user.id === undefined || user.id === null || user.id === '') return null;
  return {
    key: user.id,
    route: CHAT_ROUTES.CHAT_TO,
    payload: (composed) => chatToPayload(user, composed),
    partner: { full_name: user.full_name, picture: getAvatarUrl(user) ?? null },
  };
}

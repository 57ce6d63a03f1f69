import { Config } from '../../core/config';

/** Prefix of a random chat's key in the chat details, followed by "-" and the process id. */
export const RANDOM_CHAT_ID = '__RANDOM_CHAT_ID';

export const MESSAGE_TYPES = Object.freeze({ IMAGE: 'IMAGE', TEXT: 'TEXT', ICON: 'ICON' } as const);

export const CHAT_BURN_TYPES = Object.freeze({
  RANDOM_CHAT: 'RANDOM_CHAT',
  NORMAL_CHAT: 'NORMAL_CHAT',
} as const);

export type ChatBurnType = (typeof CHAT_BURN_TYPES)[keyof typeof CHAT_BURN_TYPES];

/** Realtime routes of the random chat. */
export const WEBSOCKET_CHANNEL = Object.freeze({
  RANDOM_CHAT_REQUEST: 'topicChatRequest',
  CANCEL_CHAT_ROOM: 'hostingCancelTopicChat',
  LEAVE_RANDOM_CHAT_CHANNEL: 'leaveTopicChat',
  CHANGE_TO_NORMAL_CHAT: 'changeChatToNormalChat',
} as const);

/**
 * The most base64 text one image message carries: the whole picture travels in one realtime
 * frame, so a larger one is not sent at all.
 */
export const CHAT_IMAGE_MAX_BASE64 = 5 * 1024 * 1024;

export const CHAT_EVENT_IDS = Object.freeze({ ADD_FRIEND: 'addFriend' } as const);

/** A random chat's conversation key: `RANDOM_CHAT_ID`, "-", then the room's process id. */
export function randomChatKey(processId: number | string | null | undefined): string {
  return `${RANDOM_CHAT_ID}-${String(processId)}`;
}

export const chatConstants = Object.freeze({
  MESSAGE_TYPES,
  WEBSOCKET_CHANNEL,
  RANDOM_CHAT_ID,
  CHAT_BURN_TYPES,
  CHAT_EVENT_IDS,
  /** The quick-like icon, sent as the `message` of an "ICON" message; read at each use. */
  get ThumbIconUrl(): string {
    return Config.THUMB_ICON_URL;
  },
});

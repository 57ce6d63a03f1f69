import { NOTIFICATION_WS_ID } from '../../core';
import {
  logRecord,
  sameId,
  type EventContext,
  type EventPayload,
  type Id,
  type ServerEventHandler,
} from '../common/events';
import { reactionMessage, setNewMessage, updateDisconnectRandomChat } from './actions';
import { MESSAGE_TYPES, randomChatKey } from './constants';
import type { ChatMessage } from './types';

const IMAGE_DATA_PREFIX = 'data:image/gif;base64,';

/** A time a push may carry: epoch milliseconds, or a date text; anything else is no time. */
function validTime(value: unknown): number | null {
  const time =
    typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isFinite(time) && time > 0 ? time : null;
}

/** The server's time of a pushed message: its `sent_at`, else the push's own `time`. */
export function pushedMessageTime(payload: EventPayload): number | null {
  return validTime(payload.sent_at) ?? validTime(payload.time);
}

/**
 * The chat message a pushed chat event becomes. It keeps the server's time, so pushes that arrive
 * out of order still sort in the order they were sent; only a push without one takes `now`.
 */
export function buildChatMessage(payload: EventPayload, now: number = Date.now()): ChatMessage {
  const { reply_id: _reply, forward_id: _forward, ...fields } = payload;
  const image = IMAGE_DATA_PREFIX + String(payload.message);
  return {
    ...fields,
    message: payload.type === MESSAGE_TYPES.IMAGE ? image : payload.message,
    image,
    sent_at: pushedMessageTime(payload) ?? now,
    from_userid: payload.from_user_id,
    type: payload.type,
    profile_picture: payload.from_profile_picture,
    full_name: payload.from_full_name,
    is_sender: false,
    chat_identify_code: payload.chat_identify_code,
    reactions: [],
  } as ChatMessage;
}

function onChatMessage(context: EventContext): void {
  const { payload, dispatch, me } = context;
  if (sameId(payload.from_user_id, me?.user_id)) return;
  const isRandomChat = payload.id === NOTIFICATION_WS_ID.RANDOM_CHAT;
  if (isRandomChat) {
    dispatch(updateDisconnectRandomChat(null));
    if (payload.fromNotification) {
      logRecord(dispatch, {
        action: 'CLICK',
        itemType: 'BLOCK',
        element: 'Notification_Random_Chat',
      });
    }
  }
  const key = isRandomChat ? randomChatKey(payload.process_id as Id) : (payload.from_user_id as Id);
  dispatch(setNewMessage(key, buildChatMessage(payload), false, isRandomChat));
}

function onReaction({ payload, dispatch }: EventContext): void {
  dispatch(
    reactionMessage({
      messageCode: String(payload.chat_identify_code),
      reaction: { id: payload.reaction_id as Id, reaction_icon_url: payload.reaction_icon_url },
      userId: payload.from_user_id as Id,
    }),
  );
}

/** The chat's own server events: messages, of a conversation or a random chat, and reactions. */
export const CHAT_EVENTS: Readonly<Record<string, ServerEventHandler>> = {
  [NOTIFICATION_WS_ID.USER_CHAT]: onChatMessage,
  [NOTIFICATION_WS_ID.RANDOM_CHAT]: onChatMessage,
  [NOTIFICATION_WS_ID.REACT_CHAT]: onReaction,
};

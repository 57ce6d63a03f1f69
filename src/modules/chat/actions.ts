import type { StoreAction } from '../../core';
import { ChatActionTypes } from './actionTypes';
import type { ChatBurnType } from './constants';

type Id = number | string;
type Row = Record<string, unknown>;

export const setMessageBadge = (value: boolean): StoreAction => ({
  type: ChatActionTypes.SET_BADGE_MESSAGE,
  params: value,
});

export const setNewMessage = (
  userId: Id,
  message: Row,
  isMe: boolean,
  isRandomChat: boolean,
): StoreAction => ({
  type: ChatActionTypes.SET_NEW_CHAT_DETAIL,
  params: { userId, isMe, message, isRandomChat },
});

export const reactionMessage = (params: {
  messageCode: string;
  reaction: { id: Id; reaction_icon_url?: unknown };
  userId: Id;
}): StoreAction => ({
  type: ChatActionTypes.REACTION_MESSAGE_SUCCESS,
  params,
});

/** Merges the room into its topic's random chat, or empties it when `clear` is set. */
export const updateRandomChat = (room: Row & { topic_id: Id; clear?: boolean }): StoreAction => ({
  type: ChatActionTypes.UPDATE_RANDOM_CHAT,
  response: room,
});

export const updateDisconnectRandomChat = (payload: Row | null): StoreAction => ({
  type: ChatActionTypes.UPDATE_USER_DISCONNECT_RANDOM_CHAT,
  params: payload,
});

export const clearRandomChat = (processId: Id): StoreAction => ({
  type: ChatActionTypes.CLEAR_RANDOM_CHAT,
  params: processId,
});

export const chatBurnCoin = (actionType: ChatBurnType, friendId: Id): StoreAction => ({
  type: ChatActionTypes.CHAT_BURN_COIN,
  params: { actionType, friendId },
});

export const randomChatRequest = (topicId: Id, chatType?: string, userId?: Id): StoreAction => ({
  type: ChatActionTypes.RANDOM_CHAT_REQUEST,
  params: { topicId, chatType, userId },
});

/*
 * Builds the plain actions through which callers ask for chat work or report how it ended; nothing
 * here sends or stores by itself. Each creator returns a new object with a type from
 * ChatActionTypes, and any data goes in `params`, except in updateRandomChat, which uses
 * `response`. A message send spans three of them: sendChatMessage carries the outgoing copy that
 * handleSendMessage reads, and that handler then dispatches messageSent or markMessageUnsent with
 * the same message code.
 */
import type { StoreAction } from '../../core';
import { ChatActionTypes } from './actionTypes';
import type { ChatBurnType } from './constants';
import type { SendFailure } from './sendOnRealtime';
import type {
  ChatId,
  ChatMessage,
  ChatPeriod,
  ChatPushEvent,
  ConversationKey,
  NewMessageParams,
  OutgoingMessage,
  RandomChatRoom,
  ReactionParams,
} from './types';

/**
 * Any subset of these three flags, even none; the other fields of a period, such as `limited`,
 * can't be passed through here.
 */
type Flags = Partial<Pick<ChatPeriod, 'loading' | 'refresh' | 'loadMore'>>;

export const fetchChatList = (flags: Flags): StoreAction<Flags> => ({
  type: ChatActionTypes.FETCH_CHAT_LIST,
  params: flags,
});

/** `userId` is the friend id, or the process id of a random chat. */
export const fetchChatDetails = (
  userId: ChatId,
  period: ChatPeriod,
  isRandomChat = false,
): StoreAction => ({
  type: ChatActionTypes.FETCH_CHAT_DETAIL,
  params: { userId, period, isRandomChat },
});

/**
 * The flag defaults to false, so a caller adding to a random chat has to pass true itself;
 * `userId` is then read against a different kind of conversation.
 */
export const setNewMessage = (
  userId: ConversationKey,
  message: ChatMessage,
  isMe: boolean,
  isRandomChat = false,
): StoreAction<NewMessageParams> => ({
  type: ChatActionTypes.SET_NEW_CHAT_DETAIL,
  params: { userId, isMe, message, isRandomChat },
});

/**
 * Carries the conversation's id along with the code, so a handler needn't search for the
 * conversation holding the message.
 */
export const deleteMessage = (messageCode: string, userId: ChatId): StoreAction => ({
  type: ChatActionTypes.DELETE_MESSAGE,
  params: { userId, messageCode },
});

/**
 * The payload is the bare id, while deleteChatWithFriendFailed wraps its id in an object; a
 * handler for both has to read them differently.
 */
export const deleteChatWithFriend = (friendId: ChatId): StoreAction<ChatId> => ({
  type: ChatActionTypes.DELETE_CHAT_WITH_FRIEND,
  params: friendId,
});

/**
 * The caller's object becomes the payload itself, not a copy, so it should not be changed after
 * the call.
 */
export const reportMessage = (params: {
  messageCode: string;
  userId: ChatId;
  badCode: string;
}): StoreAction => ({ type: ChatActionTypes.REPORT_MESSAGE, params });

/**
 * Has no message code, unlike reportMessage: the report is about the conversation as a whole.
 */
export const reportChatWithFriend = (userId: ChatId, badCode: string): StoreAction => ({
  type: ChatActionTypes.REPORT_CHAT_WITH_FRIEND,
  params: { userId, badCode },
});

export const blockChatUser = (friendId: ChatId): StoreAction<ChatId> => ({
  type: ChatActionTypes.BLOCK_CHAT_USER,
  params: friendId,
});

/**
 * Same bare-id payload as blockChatUser; only the type tells the two apart.
 */
export const unblockChatUser = (friendId: ChatId): StoreAction<ChatId> => ({
  type: ChatActionTypes.UNBLOCK_CHAT_USER,
  params: friendId,
});

export const fetchRecentChat = (): StoreAction => ({ type: ChatActionTypes.FETCH_RECENT_CHAT });

export const readChat = (friendId: ChatId): StoreAction<ChatId> => ({
  type: ChatActionTypes.READ_CHAT,
  params: friendId,
});

/**
 * Takes the same flags as fetchChatList but under its own type, so the two lists can load
 * independently.
 */
export const fetchStrangerChatList = (flags: Flags): StoreAction<Flags> => ({
  type: ChatActionTypes.FETCH_STRANGER_RECENT_CHAT,
  params: flags,
});

export const fetchTotalStrangerList = (): StoreAction => ({
  type: ChatActionTypes.FETCH_TOTAL_STRANGER_CHAT,
});

export const allowStrangerChat = (friendId: ChatId): StoreAction<ChatId> => ({
  type: ChatActionTypes.ALLOW_STRANGER_CHAT,
  params: friendId,
});

/** A reaction toggled on this device's list only; nothing is sent. */
export const reactionMessage = (params: ReactionParams): StoreAction<ReactionParams> => ({
  type: ChatActionTypes.REACTION_MESSAGE_SUCCESS,
  params,
});

/**
 * The boolean is the whole payload, so false is a real value here and must not be taken for a
 * missing one.
 */
export const setMessageBadge = (value: boolean): StoreAction<boolean> => ({
  type: ChatActionTypes.SET_BADGE_MESSAGE,
  params: value,
});

/**
 * Null is a valid argument and reaches the handler as `params: null`, meaning no message is
 * chosen.
 */
export const setCurrentReply = (message: ChatMessage | null): StoreAction => ({
  type: ChatActionTypes.SET_CURRENT_REPLY,
  params: message,
});

/**
 * The keyword travels in the same object as the flags and may be left out.
 */
export const fetchForward = (flags: Flags & { keyword?: string }): StoreAction => ({
  type: ChatActionTypes.FETCH_FORWARD,
  params: flags,
});

/** Merges the room into its topic's random chat, or empties it when `clear` is set. */
export const updateRandomChat = (
  room: RandomChatRoom & { topic_id: ChatId; clear?: boolean },
): StoreAction => ({
  type: ChatActionTypes.UPDATE_RANDOM_CHAT,
  response: room,
});

/**
 * Carries the whole room, as removeRandomChat does, rather than just an id.
 */
export const addRandomChatToChat = (room: RandomChatRoom): StoreAction<RandomChatRoom> => ({
  type: ChatActionTypes.ADD_RANDOM_CHAT_TO_CHAT,
  params: room,
});

export const removeRandomChat = (room: RandomChatRoom): StoreAction<RandomChatRoom> => ({
  type: ChatActionTypes.DELETE_RANDOM_CHAT,
  params: room,
});

/**
 * Without a topic the action still has a `params` key, holding undefined.
 */
export const fetchRandomChat = (topicId?: ChatId): StoreAction<ChatId | undefined> => ({
  type: ChatActionTypes.FETCH_RANDOM_CHAT,
  params: topicId,
});

/**
 * Arguments left out stay in the payload as undefined, so a handler should test their values, not
 * whether the keys exist.
 */
export const randomChatRequest = (
  topicId: ChatId,
  chatType?: string,
  userId?: ChatId,
): StoreAction => ({
  type: ChatActionTypes.RANDOM_CHAT_REQUEST,
  params: { topicId, chatType, userId },
});

/** `roomKey` names the random chat being paid for, so that one room is charged once. */
export const chatBurnCoin = (
  actionType: ChatBurnType,
  friendId: ChatId,
  roomKey?: string,
): StoreAction => ({
  type: ChatActionTypes.CHAT_BURN_COIN,
  params: { actionType, friendId, roomKey },
});

/** A leave the connection could not take yet: sent again once it is back. */
export const leavePending = (room: RandomChatRoom): StoreAction => ({
  type: ChatActionTypes.LEAVE_PENDING,
  params: room,
});

/** The server took the leave of this topic's room. */
export const leaveDone = (topicId: ChatId): StoreAction => ({
  type: ChatActionTypes.LEAVE_DONE,
  params: { topicId },
});

/**
 * Takes the process id, the id fetchChatDetails uses for a random chat, and not the topic id that
 * leaveDone takes.
 */
export const clearRandomChat = (processId: ChatId): StoreAction<ChatId> => ({
  type: ChatActionTypes.CLEAR_RANDOM_CHAT,
  params: processId,
});

export const fetchInitIcon = (): StoreAction => ({ type: ChatActionTypes.FETCH_INIT_ICON });

/**
 * The address is required for closing as well as for opening.
 */
export const handleOpenImageModal = (uri: string, isOpen: boolean): StoreAction => ({
  type: ChatActionTypes.HANDLE_OPEN_IMAGE_DETAIL,
  params: { uri, isOpen },
});

/**
 * Accepts null as well as a push event, so whoever reads `params` must allow for both.
 */
export const updateDisconnectRandomChat = (event: ChatPushEvent | null): StoreAction => ({
  type: ChatActionTypes.UPDATE_USER_DISCONNECT_RANDOM_CHAT,
  params: event,
});

export const fetchCheckAvailable = (): StoreAction => ({
  type: ChatActionTypes.CHECK_RANDOM_CHAT_AVAILABLE,
});

/**
 * The reason falls back to 'refused' when it is omitted or undefined; handleSendMessage forwards
 * the one the connection gave.
 */
export const markMessageUnsent = (
  messageCode: string,
  reason: SendFailure = 'refused',
): StoreAction => ({
  type: ChatActionTypes.MARK_MESSAGE_UNSENT,
  params: { messageCode, reason },
});

/** Hands a stored copy's wire data to the connection; the copy shows as sending until answered. */
export const sendChatMessage = (outgoing: OutgoingMessage): StoreAction<OutgoingMessage> => ({
  type: ChatActionTypes.SEND_MESSAGE,
  params: outgoing,
});

/**
 * The code must be the one on the outgoing copy, since it is all that links the server's answer to
 * that message.
 */
export const messageSent = (messageCode: string): StoreAction => ({
  type: ChatActionTypes.MESSAGE_SENT,
  params: { messageCode },
});

/**
 * Only the code goes along, not the wire data, so the handler has to find the message's content by
 * itself.
 */
export const resendMessage = (messageCode: string): StoreAction => ({
  type: ChatActionTypes.RESEND_MESSAGE,
  params: { messageCode },
});

/**
 * Tells the partner about a reaction already toggled here with `toggle`; the same toggle again
 * takes it back when the server does not take it.
 */
export const sendReaction = (
  toggle: ReactionParams,
  data: Record<string, unknown>,
): StoreAction => ({
  type: ChatActionTypes.SEND_REACTION,
  params: { toggle, data },
});

/**
 * Wraps the id in an object, unlike the bare id of deleteChatWithFriend.
 */
export const deleteChatWithFriendFailed = (userId: ChatId): StoreAction => ({
  type: ChatActionTypes.DELETE_CHAT_WITH_FRIEND_FAILED,
  params: { userId },
});

/**
 * All the creators in one object, frozen so that no entry can be swapped or added at run time. The
 * list is kept by hand: a new creator has to be entered here too before it can be reached this
 * way.
 */
export const chatActions = Object.freeze({
  fetchChatList,
  fetchChatDetails,
  setNewMessage,
  deleteMessage,
  deleteChatWithFriend,
  reportMessage,
  reportChatWithFriend,
  blockChatUser,
  unblockChatUser,
  fetchRecentChat,
  readChat,
  fetchStrangerChatList,
  fetchTotalStrangerList,
  allowStrangerChat,
  reactionMessage,
  setMessageBadge,
  setCurrentReply,
  fetchForward,
  updateRandomChat,
  addRandomChatToChat,
  removeRandomChat,
  fetchRandomChat,
  randomChatRequest,
  chatBurnCoin,
  clearRandomChat,
  fetchInitIcon,
  handleOpenImageModal,
  updateDisconnectRandomChat,
  fetchCheckAvailable,
  markMessageUnsent,
  deleteChatWithFriendFailed,
  sendChatMessage,
  messageSent,
  resendMessage,
  sendReaction,
  leavePending,
  leaveDone,
});

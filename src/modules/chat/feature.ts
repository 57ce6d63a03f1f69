/*
 * Plugs the chat into the app: its state slice, the handlers that run on its actions, and the
 * handlers of the events the server pushes. Action handlers are looked up by name in a module
 * imported on demand, and event handlers come from two modules merged into one table. The action
 * types and event ids are listed here because they must be known before those modules load.
 * Sending a message is the exception: its handler is imported directly, since a caller waits for
 * its result.
 */
import { NOTIFICATION_WS_ID as ID } from '../../core';
import { lazyHandlers } from '../../core/store';
import { CommonActionTypes } from '../common/actionTypes';
import { lazyEvents, type EventFeature } from '../common/events';
import { ChatActionTypes } from './actionTypes';
import { handleSendMessage } from './awaitedHandlers';
import { chatsSlice } from './reducer';

/**
 * Each string must equal the name of an export of `./middleware`, so a handler renamed there has
 * to be renamed here too. The id list at the end must be kept in step with the keys of the two
 * event tables when an event is added. If both tables had the same key, the one in
 * `RANDOM_CHAT_EVENTS` would win, as it is spread last. `REALTIME_RECONNECTED` belongs to the
 * common actions; the chat listens to it to catch up after a lost connection.
 */
export const chatFeature: EventFeature = {
  name: 'chat',
  slice: chatsSlice,
  handlers: {
    // Nobody chats before signing in: the handlers load with the first chat action.
    ...lazyHandlers(() => import('./middleware'), {
      [ChatActionTypes.FETCH_FORWARD]: 'handleFetchForward',
      [ChatActionTypes.FETCH_CHAT_LIST]: 'handleFetchChats',
      [ChatActionTypes.FETCH_CHAT_DETAIL]: 'handleFetchChatDetail',
      [ChatActionTypes.DELETE_MESSAGE]: 'handleDeleteMessage',
      [ChatActionTypes.DELETE_CHAT_WITH_FRIEND]: 'handleDeleteChatWithFriend',
      [ChatActionTypes.REPORT_CHAT_WITH_FRIEND]: 'handleReportChatWithFriend',
      [ChatActionTypes.REPORT_MESSAGE]: 'handleReportMessage',
      [ChatActionTypes.BLOCK_CHAT_USER]: 'handleBlockChatUser',
      [ChatActionTypes.UNBLOCK_CHAT_USER]: 'handleUnBlockChatUser',
      [ChatActionTypes.READ_CHAT]: 'handleReadChat',
      [ChatActionTypes.FETCH_STRANGER_RECENT_CHAT]: 'handleFetchStrangerChatList',
      [ChatActionTypes.FETCH_TOTAL_STRANGER_CHAT]: 'handleFetchTotalChatList',
      [ChatActionTypes.ALLOW_STRANGER_CHAT]: 'handleAllowStrangerChat',
      [ChatActionTypes.FETCH_RECENT_CHAT]: 'handleFetchRecentChat',
      [ChatActionTypes.SET_NEW_CHAT_DETAIL]: 'handleSendChat',
      [ChatActionTypes.FETCH_INIT_ICON]: 'handleFetchInitIcon',
      [ChatActionTypes.CHECK_RANDOM_CHAT_AVAILABLE]: 'handleCheckRandomChatAvailable',
      [ChatActionTypes.RANDOM_CHAT_REQUEST]: 'handleRandomChatRequest',
      [ChatActionTypes.FETCH_RANDOM_CHAT]: 'handleFetchRandomChat',
      [ChatActionTypes.DELETE_RANDOM_CHAT]: 'handleDeleteRandomChat',
      [ChatActionTypes.ADD_RANDOM_CHAT_TO_CHAT]: 'handleRandomChatToChat',
      [ChatActionTypes.CHAT_BURN_COIN]: 'handleChatBurnCoin',
      [ChatActionTypes.RESEND_MESSAGE]: 'handleResendMessage',
      [CommonActionTypes.REALTIME_RECONNECTED]: 'handleRealtimeReconnected',
      [ChatActionTypes.SEND_REACTION]: 'handleSendReaction',
    }),
    // The forward sheet waits for whether the server took the message.
    [ChatActionTypes.SEND_MESSAGE]: handleSendMessage,
  },
  // One table over both files, so the chat events wait for a single load.
  events: lazyEvents(
    () =>
      Promise.all([import('./events'), import('./randomChatEvents')]).then(([chat, random]) => ({
        ...chat.CHAT_EVENTS,
        ...random.RANDOM_CHAT_EVENTS,
      })),
    [
      ID.USER_CHAT,
      ID.RANDOM_CHAT,
      ID.REACT_CHAT,
      ID.TOPIC_CHAT_CANCEL,
      ID.RANDOM_CHAT_REQUEST,
      ID.RANDOM_CHAT_ACCEPTED,
      ID.JOIN_RANDOM_CHAT,
      ID.RANDOM_CHAT_END_OF_TIMEOUT,
      ID.FRIEND_LEAVE_RANDOM_CHAT,
      ID.RANDOM_CHAT_NOT_REPLY,
      ID.RANDOM_CHAT_RESPONSE,
      ID.CHAT_ROOM_FRIEND_DISCONNECTED,
      ID.CHAT_ROOM_RECONNECT,
      ID.REQUEST_TO_NORMAL_CHAT,
      ID.TOPIC_N_CHAT_FRIEND_REJECT,
      ID.REQUEST_TO_NORMAL_CHAT_REPLY,
    ],
  ),
};

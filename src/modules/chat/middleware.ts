import {
  I18n,
  isRecord,
  MISSION_EVENT_TYPES,
  navigate,
  navigationRef,
  RouterName,
  replyOf,
  setOverlayLoading,
  stillLive,
  underOverlay,
  succeeded,
  type ActionHandler,
  type ApiReply,
  type HandlerApi,
} from '../../core';
import { sendMissionEvent, setUsers, updateUsers } from '../common/actions';
import { showFailToast, showSuccessToast } from '../common/resultToasts';
// The leaf module: the discover feature's index loads its middleware, which imports the common one.
import { cachedTopic } from '../discover/topicCache';
import type { TopicRecord } from '../discover/types';
import { fetchCurrentCoin } from '../missions';
import {
  chatBurnCoin,
  clearRandomChat,
  deleteChatWithFriendFailed,
  fetchChatList,
  leaveDone,
  leavePending,
  sendChatMessage,
  updateRandomChat,
} from './actions';
import { CHAT_ROUTES } from './composerMessages';
import { asConversationUser, conversationFetchId } from './conversation';
import { ChatActionTypes } from './actionTypes';
import { CHAT_BURN_TYPES, randomChatKey, WEBSOCKET_CHANNEL } from './constants';
import {
  addNewest,
  addNewestPage,
  addOlderPage,
  emptyHistory,
  historyFromPage,
  holdsMessage,
  readHistory,
  type ChatHistory,
} from './history';
import {
  listJoin,
  nextPagedList,
  pageSizeOf,
  pageToAsk,
  type PageJoin,
  type PageRequest,
  type PageRules,
} from './paging';
import { chatApi } from './service';
import type {
  ChatId,
  ChatListItem,
  ChatMessage,
  ChatPagedList,
  ChatPeriod,
  ChatsState,
  ConversationKey,
  NewMessageParams,
  OutboxEntry,
  RandomChatRoom,
} from './types';
import { sendOnRealtime, type SendFailure } from './sendOnRealtime';

const hasValue = (value: unknown): value is ChatId => value !== undefined && value !== null;

interface ListRule<T> {
  read(chats: ChatsState): ChatPagedList<T>;
  fetch(page: number, size: number, period: ChatPeriod): Promise<ApiReply<unknown>>;
  rules: PageRules<T[], T>;
  resultType: string;
  onPage?(api: HandlerApi, rows: T[]): void;
}

/** One handler over a plain paged list: read once before the request, written back after it. */
function pagedListHandler<T>(rule: ListRule<T>): ActionHandler {
  return async (api, action) => {
    const request = action.params as PageRequest | undefined;
    if (!isRecord(request)) return;
    const stored = rule.read(api.getState().chats);
    const size = pageSizeOf(stored.period);
    const page = pageToAsk(stored.period, request);
    const reply = await replyOf(() => rule.fetch(page, size, stored.period));
    const next = nextPagedList(stored, request, reply, size, rule.rules);
    api.dispatch({ type: rule.resultType, response: next });
    if (succeeded(reply) && Array.isArray(reply?.data)) rule.onPage?.(api, reply.data as T[]);
  };
}

export const handleFetchChats = pagedListHandler<ChatListItem>({
  read: (chats) => chats.chats,
  fetch: (page, pageSize) => chatApi.apiGetListChat({ page, pageSize }),
  rules: { join: listJoin('id'), limitOnFailure: true },
  resultType: ChatActionTypes.SET_CHAT_LIST,
  onPage: ({ dispatch }, rows) => dispatch(setUsers(rows.filter(isRecord) as ChatListItem[])),
});

export const handleFetchStrangerChatList = pagedListHandler<ChatListItem>({
  read: (chats) => chats.strangerChatList,
  fetch: (page, pageSize) => chatApi.apiGetListStrangerChat({ page, pageSize }),
  rules: { join: listJoin('id'), limitOnFailure: false },
  resultType: ChatActionTypes.SET_STRANGER_RECENT_CHAT,
});

// The reducer has stored the request's keyword in the period, so later pages repeat it.
export const handleFetchForward = pagedListHandler({
  read: (chats) => chats.forward,
  fetch: (page, size, period) =>
    chatApi.apiGetForward({ page, size, keyword: period.keyword ?? '' }),
  rules: { join: listJoin('id'), limitOnFailure: false, keepKeyword: true },
  resultType: ChatActionTypes.SET_FORWARD,
});

/**
 * A refreshed history: the page, with the messages that arrived while it was asked (they sit at
 * the newest end of `now`, above what `before` held) kept at the newest end.
 */
export function refreshedHistory(
  before: ChatHistory<ChatMessage>,
  now: ChatHistory<ChatMessage>,
  page: ChatMessage[],
): ChatHistory<ChatMessage> {
  const previousNewest = readHistory({ data: before }).at(0);
  const arrived: ChatMessage[] = [];
  for (const message of readHistory({ data: now })) {
    if (message === previousNewest || holdsMessage(before, message.chat_identify_code)) break;
    arrived.push(message);
  }
  let next = historyFromPage(page);
  for (let index = arrived.length - 1; index >= 0; index -= 1) {
    const message = arrived[index];
    if (!holdsMessage(next, message.chat_identify_code)) next = addNewest(next, message);
  }
  return next;
}

/** How a history page joins the stored messages: `before` and `now` as read around the request. */
export const historyJoin = (
  before: ChatHistory<ChatMessage>,
  now: ChatHistory<ChatMessage>,
): PageJoin<ChatHistory<ChatMessage>, ChatMessage> => ({
  replace: (page) => refreshedHistory(before, now, page),
  append: (stored, page) => addOlderPage(stored, page),
});

interface DetailParams {
  userId?: ChatId | null;
  period?: ChatPeriod;
  isRandomChat?: boolean;
}

export const handleFetchChatDetail: ActionHandler = async ({ dispatch, getState }, action) => {
  if (!isRecord(action.params)) return;
  const params = action.params as DetailParams;
  const { userId, isRandomChat } = params;
  const request: PageRequest = isRecord(params.period) ? params.period : {};
  const key: ConversationKey = isRandomChat ? randomChatKey(userId ?? '') : (userId ?? '');
  const entryOf = () => getState().chats.chatDetails[key];
  const stored = entryOf();
  const before = stored?.data ?? emptyHistory<ChatMessage>();
  const period = stored?.period ?? {};
  const page = pageToAsk(period, request);
  const pageSize =
    typeof request.pageSize === 'number' && request.pageSize > 0 ? request.pageSize : 20;
  const reply = await replyOf<ChatMessage[]>(() =>
    isRandomChat
      ? chatApi.apiGetRandomDetailChat({ roomId: userId, page, pageSize })
      : chatApi.apiGetChatDetails({ userId: userId ?? '', page, pageSize }),
  );
  // Messages may have arrived while the page was on its way: the entry is read again.
  const now = entryOf()?.data ?? before;
  const next = nextPagedList({ data: now, period }, request, reply, pageSize, {
    join: historyJoin(before, now),
    limitOnFailure: true,
  });
  dispatch({ type: ChatActionTypes.SET_CHAT_DETAIL, response: { userId: key, data: next } });
};

export const handleSendChat: ActionHandler = ({ dispatch, getState }, action) => {
  if (!isRecord(action.params)) return;
  const params = action.params as unknown as NewMessageParams;
  if (params.isMe !== true || !hasValue(params.userId)) return;
  const state = getState();
  const messages = readHistory(state.chats.chatDetails[params.userId]);
  // Exactly one message, and it is this one: the conversation had nothing loaded before.
  if (messages.length !== 1 || messages.at(0) !== params.message) return;
  dispatch(sendMissionEvent(MISSION_EVENT_TYPES.SEND_CHAT_MESSAGE, 1));
  if (!params.isRandomChat && state.common.hasChatInfo?.price) {
    void dispatch(chatBurnCoin(CHAT_BURN_TYPES.NORMAL_CHAT, params.userId));
  }
};

/** A reaction goes to the partner; one the server did not take is taken back here too. */
export const handleSendReaction: ActionHandler = (api, action) => {
  const params = action.params as { toggle?: unknown; data?: unknown } | undefined;
  if (!isRecord(params) || !isRecord(params.toggle) || !isRecord(params.data)) return;
  if (!stillLive(api)) return;
  const toggle = params.toggle;
  sendOnRealtime(params.data, CHAT_ROUTES.REACT, (reason) => {
    if (!stillLive(api)) return;
    api.dispatch({ type: ChatActionTypes.REACTION_MESSAGE_SUCCESS, params: toggle });
    showFailToast(I18n.t(reason === 'offline' ? 'common.no_internet' : 'common.update_fail'));
  });
};

/** Sends a not-sent message again under its own code, so the server holds it once. */
export const handleResendMessage: ActionHandler = ({ dispatch, getState }, action) => {
  const code = isRecord(action.params) ? action.params.messageCode : undefined;
  if (typeof code !== 'string') return undefined;
  const entry = getState().chats.outbox[code];
  if (!entry || entry.failure === null) return undefined;
  const { key, route, data } = entry;
  return dispatch(sendChatMessage({ code, key, route, data }));
};

/** The messages lost with the connection whose conversation is still held, oldest first. */
export function offlineMessages(chats: ChatsState): OutboxEntry[] {
  return Object.values(chats.outbox)
    .filter((entry) => entry.failure === 'offline' && chats.chatDetails[entry.key] !== undefined)
    .sort((a, b) => a.seq - b.seq);
}

function openConversation(): { id: ChatId; isSecret: boolean } | null {
  if (!navigationRef.isReady()) return null;
  const route = navigationRef.getCurrentRoute();
  if (route?.name !== RouterName.ChatDetails) return null;
  const params = (route.params ?? {}) as { user?: unknown; isSecret?: unknown };
  const isSecret = params.isSecret === true;
  const id = conversationFetchId(asConversationUser(params.user), isSecret);
  return hasValue(id) && String(id) !== '' ? { id, isSecret } : null;
}

/**
 * The open conversation's newest page after the connection was away: what arrived meanwhile joins
 * by code, and the older pages already shown and their paging stay.
 */
async function catchUpConversation(api: HandlerApi, id: ChatId, isSecret: boolean): Promise<void> {
  const key: ConversationKey = isSecret ? randomChatKey(id) : id;
  const reply = await replyOf<ChatMessage[]>(() =>
    isSecret
      ? chatApi.apiGetRandomDetailChat({ roomId: id, page: 0, pageSize: 20 })
      : chatApi.apiGetChatDetails({ userId: id, page: 0, pageSize: 20 }),
  );
  if (!succeeded(reply) || !Array.isArray(reply?.data)) return;
  const held = api.getState().chats.chatDetails[key]?.data ?? emptyHistory<ChatMessage>();
  const data = addNewestPage(held, reply.data);
  if (data === held) return;
  api.dispatch({
    type: ChatActionTypes.SET_CHAT_DETAIL,
    response: { userId: key, data: { data } },
  });
}

/**
 * The connection stands again, with the user registered: leaves and messages it lost go out
 * again, then the open conversation and the chat list ask what came meanwhile.
 */
export const handleRealtimeReconnected: ActionHandler = async (api) => {
  if (!stillLive(api)) return;
  const chats = api.getState().chats;
  for (const room of Object.values(chats.pendingLeaves)) void leaveRoom(api, room);
  for (const { code, key, route, data } of offlineMessages(chats)) {
    void api.dispatch(sendChatMessage({ code, key, route, data }));
  }
  const open = openConversation();
  if (chats.chats.period.page !== undefined) api.dispatch(fetchChatList({ refresh: true }));
  if (open) await catchUpConversation(api, open.id, open.isSecret);
};

export const handleDeleteMessage: ActionHandler = async ({ dispatch }, action) => {
  const params = action.params as { userId?: ChatId; messageCode?: string } | undefined;
  if (!isRecord(params)) return;
  const { userId, messageCode } = params;
  const reply = await replyOf(() => chatApi.apiDeleteMessage(messageCode as string));
  if (succeeded(reply)) {
    dispatch({ type: ChatActionTypes.DELETE_MESSAGE_SUCCESS, response: { userId, messageCode } });
  }
};

// Hidden at once; a refusal shows the row again, since the server still holds the conversation.
export const handleDeleteChatWithFriend: ActionHandler = async ({ dispatch }, action) => {
  const friendId = action.params as ChatId | undefined;
  if (!hasValue(friendId)) return;
  const hidden = {
    type: ChatActionTypes.DELETE_CHAT_WITH_FRIEND_SUCCESS,
    response: { userId: friendId },
  };
  dispatch(hidden);
  const reply = await underOverlay(() => chatApi.apiDeleteChatWithUser(friendId));
  if (succeeded(reply)) {
    dispatch(hidden);
    return;
  }
  dispatch(deleteChatWithFriendFailed(friendId));
  showFailToast(I18n.t('common.update_fail'));
};

export const handleReportChatWithFriend: ActionHandler = async ({ dispatch }, action) => {
  const params = action.params as { userId?: ChatId; badCode?: string } | undefined;
  if (!isRecord(params)) return;
  const { userId, badCode } = params;
  const reply = await underOverlay(() =>
    chatApi.apiReportChat(userId as ChatId, badCode as string),
  );
  if (!succeeded(reply)) return;
  showSuccessToast(I18n.t('common.update_success'));
  dispatch({ type: ChatActionTypes.REPORT_CHAT_WITH_FRIEND_SUCCESS, response: { userId } });
};

export const handleReportMessage: ActionHandler = async ({ dispatch }, action) => {
  const params = action.params as
    { userId?: ChatId; badCode?: string; messageCode?: string } | undefined;
  if (!isRecord(params)) return;
  const { userId, badCode, messageCode } = params;
  const reply = await replyOf(() =>
    chatApi.apiReportMessage(messageCode as string, badCode as string),
  );
  if (succeeded(reply)) {
    dispatch({ type: ChatActionTypes.REPORT_MESSAGE_SUCCESS, response: { messageCode, userId } });
  }
};

const blockHandler =
  (blocked: boolean): ActionHandler =>
  async ({ dispatch }, action) => {
    const friendId = action.params as ChatId | undefined;
    if (!hasValue(friendId)) return;
    const reply = await underOverlay(() =>
      blocked ? chatApi.apiBlockUserChat(friendId) : chatApi.apiUnBlockUserChat(friendId),
    );
    if (succeeded(reply)) dispatch(updateUsers({ user_is_block: blocked }, friendId));
  };

export const handleBlockChatUser = blockHandler(true);
export const handleUnBlockChatUser = blockHandler(false);

export const handleReadChat: ActionHandler = async ({ dispatch }, action) => {
  const friendId = action.params as ChatId | undefined;
  if (!hasValue(friendId)) return;
  const reply = await replyOf(() => chatApi.apiReadChat(friendId));
  if (succeeded(reply)) {
    dispatch({ type: ChatActionTypes.READ_CHAT_SUCCESS, response: { userId: friendId } });
  }
};

export const handleFetchTotalChatList: ActionHandler = async ({ dispatch }) => {
  const reply = await replyOf(() => chatApi.apiCountStrangerMessage());
  const total = isRecord(reply?.data) ? reply.data.total_chat_msg : undefined;
  if (succeeded(reply) && typeof total === 'number') {
    dispatch({ type: ChatActionTypes.SET_TOTAL_STRANGER_CHAT, response: total });
  }
};

export const handleAllowStrangerChat: ActionHandler = async ({ dispatch }, action) => {
  const userId = action.params as ChatId | undefined;
  if (!hasValue(userId)) return;
  const reply = await replyOf(() => chatApi.apiAllowChatWith(userId));
  if (!succeeded(reply)) return;
  dispatch(updateUsers({ allowChat: true }, userId));
  dispatch({ type: ChatActionTypes.ALLOW_STRANGER_CHAT_SUCCESS, response: { userId } });
};

export const handleFetchRecentChat: ActionHandler = async ({ dispatch }) => {
  const reply = await replyOf(() => chatApi.apiGetRecentChat());
  if (!succeeded(reply) || !Array.isArray(reply?.data)) return;
  dispatch({ type: ChatActionTypes.SET_RECENT_CHAT, response: reply.data });
  dispatch(setUsers(reply.data));
};

export const handleFetchInitIcon: ActionHandler = async ({ dispatch }) => {
  const reply = await replyOf(() => chatApi.apiGetInitIcon());
  if (succeeded(reply) && reply?.data) {
    dispatch({ type: ChatActionTypes.SET_INIT_ICON, response: reply.data });
  }
};

/** The in-room check's reply names an open random chat: "success" and a process id. */
export function openRoomOf(reply: ApiReply<unknown> | undefined): RandomChatRoom | undefined {
  if (!succeeded(reply) || !isRecord(reply?.data)) return undefined;
  const processId = reply.data.process_id;
  const open = processId !== undefined && processId !== null && String(processId).trim() !== '';
  return open ? (reply.data as RandomChatRoom) : undefined;
}

const sameTopic = (a: unknown, b: unknown): boolean =>
  hasValue(a) && hasValue(b) && String(a) === String(b);

async function openRoom(topicId?: ChatId | null): Promise<RandomChatRoom | undefined> {
  return openRoomOf(await replyOf(() => chatApi.apiGetRandomChatExit(topicId)));
}

/** Stores a copy of the room under its own topic. */
function storeRoom(dispatch: HandlerApi['dispatch'], room: RandomChatRoom): void {
  dispatch(updateRandomChat({ ...room, topic_id: room.topic_id as ChatId }));
}

function openSecretChat(room: RandomChatRoom, topicId: ChatId): void {
  navigate('ChatDetails', { isSecret: true, user: { ...room, topic_id: topicId } });
}

const showNotSent = () => showFailToast(I18n.t('common.no_internet'));

export const handleCheckRandomChatAvailable: ActionHandler = async ({ dispatch }) => {
  const room = await openRoom();
  if (room) storeRoom(dispatch, room);
};

export const handleFetchRandomChat: ActionHandler = async (api, action) => {
  const { dispatch } = api;
  const topicId = action.params as ChatId | undefined;
  if (!hasValue(topicId) || String(topicId).trim() === '') return;
  const room = await openRoom(topicId);
  // Signed out while asking: the room is of the user who asked, not of whoever is signed in now.
  if (!room || !stillLive(api)) return;
  storeRoom(dispatch, room);
  if (sameTopic(room.topic_id, topicId)) openSecretChat(room, topicId);
};

interface RandomChatRequestParams {
  topicId?: ChatId;
  chatType?: string;
  userId?: ChatId;
}

export const handleRandomChatRequest: ActionHandler = async (api, action) => {
  const { dispatch } = api;
  if (!isRecord(action.params)) return;
  const { topicId, chatType, userId } = action.params as RandomChatRequestParams;
  if (!hasValue(topicId)) return;
  const room = await openRoom(topicId);
  // A search asked before a sign-out must not go out on the next user's connection.
  if (!stillLive(api)) return;
  if (room) {
    storeRoom(dispatch, room);
    if (sameTopic(room.topic_id, topicId)) openSecretChat(room, topicId);
    else showFailToast(I18n.t('discover.exist_random_chat'));
    return;
  }
  setOverlayLoading(true, { isHeart: true, topicId });
  const request = { topicId, chatType: chatType || 'R', toUserId: userId };
  // A search that never left the phone would wait under the overlay for an answer that never comes.
  sendOnRealtime(request, WEBSOCKET_CHANNEL.RANDOM_CHAT_REQUEST, () => {
    if (!stillLive(api)) return;
    setOverlayLoading(false);
    showNotSent();
  });
};

/**
 * Leaves a random chat once the server took the leave: until then the room stays, since the
 * server still holds the user in it. A leave lost with the connection goes out again once it is
 * back; the topic's screen then opens only when the conversation is still the one shown.
 */
function leaveRoom(api: HandlerApi, room: RandomChatRoom, askedHere = false): Promise<void> {
  const { dispatch } = api;
  const { process_id, process_code, topic_id } = room;
  const failed = (reason: SendFailure) => {
    if (!stillLive(api)) return;
    if (reason === 'offline') dispatch(leavePending(room));
    else if (hasValue(topic_id)) dispatch(leaveDone(topic_id));
    showFailToast(I18n.t(reason === 'offline' ? 'common.no_internet' : 'common.update_fail'));
  };
  const left = () => {
    if (!stillLive(api) || !hasValue(topic_id)) return;
    dispatch(leaveDone(topic_id));
    dispatch(updateRandomChat({ topic_id, clear: true }));
    if (hasValue(process_id) && String(process_id) !== '') dispatch(clearRandomChat(process_id));
    const shown =
      navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === RouterName.ChatDetails;
    if (!askedHere && !shown) return;
    const topic: TopicRecord = cachedTopic(topic_id) ?? {
      ...room,
      id: topic_id as number,
      is_subscribe: true,
    };
    navigate('DiscoverDetailScreen', { topic });
  };
  return new Promise((resolve) => {
    sendOnRealtime(
      { process_id, process_code, topic_id },
      WEBSOCKET_CHANNEL.LEAVE_RANDOM_CHAT_CHANNEL,
      (reason) => {
        failed(reason);
        resolve();
      },
      () => {
        left();
        resolve();
      },
    );
  });
}

// Not waited for: the screens' dialogs dispatch it from callbacks that hand back what they return.
export const handleDeleteRandomChat: ActionHandler = (api, action) => {
  if (isRecord(action.params)) void leaveRoom(api, action.params as RandomChatRoom, true);
};

export const handleRandomChatToChat: ActionHandler = (api, action) => {
  if (!isRecord(action.params)) return;
  const { process_id, process_code, friend_id, topic_id } = action.params as RandomChatRoom;
  const payload = { process_id, process_code, to_user_id: friend_id, topic_id };
  // Said to be sent only once the server took it.
  sendOnRealtime(
    payload,
    WEBSOCKET_CHANNEL.CHANGE_TO_NORMAL_CHAT,
    () => {
      if (stillLive(api)) showNotSent();
    },
    () => {
      if (stillLive(api)) showSuccessToast(I18n.t('discover.send_random_chat_to_chat'));
    },
  );
};

export const handleChatBurnCoin: ActionHandler = async ({ dispatch }, action) => {
  if (!isRecord(action.params)) return;
  const { actionType, friendId } = action.params as { actionType?: string; friendId?: ChatId };
  const normal = actionType === CHAT_BURN_TYPES.NORMAL_CHAT;
  // An empty friend id would post to another route: the call fails locally and sends nothing.
  const reply = await replyOf(() =>
    normal
      ? chatApi.apiNewFriendChatBurnScoin(1, friendId as ChatId)
      : chatApi.apiRandomChatBurnScoin(1),
  );
  if (succeeded(reply)) dispatch(fetchCurrentCoin());
};

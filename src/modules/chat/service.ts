/*
 * Maps each chat operation to one HTTP request through the shared `api` helper, always with the
 * gateway as target. Ids and codes that go into a path pass through `named`, which throws on an
 * empty value; the methods using it are `async`, so callers see that throw as a rejected promise.
 * The random-chat room is the exception and falls back to a fixed segment. Replies are handed back
 * as `api` gives them: the type arguments state the expected shape, and nothing here checks it.
 */
import { api, pathSegment, requiredSegment, SERVICE_TYPES, type ApiReply } from '../../core/api';
import type {
  ChatId,
  ChatListItem,
  ChatMessage,
  ForwardRow,
  RandomChatRoom,
  RecentFriend,
} from './types';

export interface ChatPageQuery {
  page: number;
  pageSize: number;
}

/**
 * Uses `size` where `ChatPageQuery` has `pageSize`; both leave as `page_size`.
 */
export interface ForwardQuery {
  page: number;
  size: number;
  keyword?: string;
}

/**
 * A path segment that must name someone or something; an empty one rejects the call with the
 * call's name, before anything is sent. Call it inside an async method.
 */
const named = (call: string, what: string, value: unknown): string =>
  requiredSegment(value, `chatApi.${call} needs a ${what}`);

/**
 * For a count written by hand into a path's query string: 1 gives "1".
 */
const countTail = (count: number) => encodeURIComponent(String(count));

/** The chat feature's REST calls, all to the gateway. */
export const chatApi = {
  // Not `async`, as there is no path segment to check and so no throw to turn into a rejection.
  apiGetListChat({ page, pageSize }: ChatPageQuery): Promise<ApiReply<ChatListItem[]>> {
    return api.get(
      'chat/chat/list/recent',
      { page, page_size: pageSize },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  async apiGetChatDetails({
    page,
    pageSize,
    userId,
  }: ChatPageQuery & { userId: ChatId }): Promise<ApiReply<ChatMessage[]>> {
    // The path is built before `api.get` is entered, so an empty id stops the call with nothing
    // sent. Page 0, size 20 and id 42 give `chat/chat/detail/42?page=0&page_size=20`.
    return api.get(
      `chat/chat/detail/${named('apiGetChatDetails', 'friend id', userId)}`,
      { page, page_size: pageSize },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  /** The code is the partner's text for a received message, so it is kept inside its segment. */
  async apiDeleteMessage(messageCode: string): Promise<ApiReply> {
    return api.delete(
      `chat/chat/delete/code/${named('apiDeleteMessage', 'message code', messageCode)}`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  async apiDeleteChatWithUser(friendId: ChatId): Promise<ApiReply> {
    return api.delete(
      `chat/chat/delete/friend/${named('apiDeleteChatWithUser', 'friend id', friendId)}`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  async apiReportMessage(messageCode: string, badCode: string): Promise<ApiReply> {
    // Both segments are checked before the post. With both empty, the error speaks of the message
    // code, the first one checked.
    const code = named('apiReportMessage', 'message code', messageCode);
    const reason = named('apiReportMessage', 'report code', badCode);
    return api.post(`chat/chat/identify/${code}/content/${reason}`, {}, SERVICE_TYPES.GATEWAY_URL);
  },

  async apiReportChat(userId: ChatId, badCode: string): Promise<ApiReply> {
    // Takes a numeric or a text id: 42 with "SPAM" gives `chat/report/chat/42/content/SPAM`.
    const user = named('apiReportChat', 'user id', userId);
    const reason = named('apiReportChat', 'report code', badCode);
    return api.post(`chat/report/chat/${user}/content/${reason}`, {}, SERVICE_TYPES.GATEWAY_URL);
  },

  async apiBlockUserChat(userId: ChatId): Promise<ApiReply> {
    // The block type is a fixed part of the path's query, placed after the encoded id, so the id
    // cannot alter it. The body stays empty.
    return api.post(
      `chat/block/${named('apiBlockUserChat', 'user id', userId)}?blockType=CHAT`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  async apiUnBlockUserChat(userId: ChatId): Promise<ApiReply> {
    return api.post(
      `chat/block/unblock/${named('apiUnBlockUserChat', 'user id', userId)}`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  // Takes no paging: it asks for page 0 with 20 rows, and further rows cannot be reached through
  // it.
  apiGetRecentChat(): Promise<ApiReply<RecentFriend[]>> {
    return api.get(
      'chat/chat/list/recent/simple',
      { page: 0, page_size: 20 },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  async apiReadChat(userId: ChatId): Promise<ApiReply> {
    return api.post(
      `chat/chat/read/${named('apiReadChat', 'user id', userId)}`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  // The total is optional in the reply's type, so callers must cope with its absence.
  apiCountStrangerMessage(): Promise<ApiReply<{ total_chat_msg?: number }>> {
    return api.get('chat/chat/stranger/take-a-look', {}, SERVICE_TYPES.GATEWAY_URL);
  },

  async apiAllowChatWith(userId: ChatId): Promise<ApiReply> {
    return api.post(
      `chat/chat/allow/${named('apiAllowChatWith', 'user id', userId)}`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiGetListStrangerChat({ page, pageSize }: ChatPageQuery): Promise<ApiReply<ChatListItem[]>> {
    return api.get(
      'chat/chat/stranger/list/recent',
      { page, page_size: pageSize },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  async apiReactionMessage(messageCode: string, reactionIconId: ChatId): Promise<ApiReply> {
    // The message code goes into the path and is checked; the icon id travels in the JSON body and
    // is passed on as given.
    return api.post(
      `chat/reaction-dictionary/${named('apiReactionMessage', 'message code', messageCode)}`,
      { reactionIconId },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiGetForward({ page, size, keyword }: ForwardQuery): Promise<ApiReply<ForwardRow[]>> {
    return api.get(
      'chat/chat/user/forward/list',
      { page, page_size: size, keyword },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  /** Without a topic the server answers with the open chat of any topic. */
  apiGetRandomChatExit(topicId?: ChatId | null): Promise<ApiReply<RandomChatRoom>> {
    // The topic is always part of the query: 5 gives `topic_id=5`, and a missing one leaves
    // `topic_id=` with no value.
    return api.get(
      'chat/random/room/chat/in-room',
      { topic_id: topicId },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  /** A room without a process id asks room -1, as the server expects. */
  apiGetRandomDetailChat({
    roomId,
    page,
    pageSize,
  }: ChatPageQuery & { roomId?: ChatId | null }): Promise<ApiReply<ChatMessage[]>> {
    // `== null` catches both null and undefined, and the trim makes a blank string count as empty
    // too. A room of 0 is kept, since its text "0" is not empty; 77 stays "77" and ".." becomes
    // "%252E%252E".
    const room = roomId == null || String(roomId).trim() === '' ? '-1' : pathSegment(roomId);
    return api.get(
      `chat/random/room/chat/detail/${room}`,
      { page, page_size: pageSize },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiRandomChatBurnScoin(count: number): Promise<ApiReply> {
    // The count travels in the query and not in the body, which stays an empty object.
    return api.post(
      `user/user/scoin/random-chat/burn?num-of-pay=${countTail(count)}`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  async apiNewFriendChatBurnScoin(count: number, friendId: ChatId): Promise<ApiReply> {
    // The id is checked first, so an empty one rejects before any points are spent. Mind the
    // argument order: the count comes first, and since `ChatId` admits numbers, swapped arguments
    // still compile. Count 1 and friend 42 give `new-friend-chat/42/burn?num-of-pay=1`.
    const friend = named('apiNewFriendChatBurnScoin', 'friend id', friendId);
    return api.post(
      `user/user/scoin/new-friend-chat/${friend}/burn?num-of-pay=${countTail(count)}`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiGetInitIcon(): Promise<ApiReply<Record<string, unknown>[]>> {
    return api.get('chat/chat/init-icons', {}, SERVICE_TYPES.GATEWAY_URL);
  },
};

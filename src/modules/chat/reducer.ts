/*
 * Turns chat actions into a new chat state: stored conversations, the friend and stranger lists,
 * reactions, and the outbox of messages on their way. chatsReducer picks a case by action type and
 * hands the longer ones to a helper, which takes the whole state and returns a changed copy, or
 * the same object when a needed id or code is missing. Payloads arrive untyped, so record and list
 * turn unusable ones into empty values. Messages stay in the form built by the history helpers and
 * read newest first. Marks such as deleted or reported sit beside the messages, so setting one
 * leaves the history itself alone.
 */
import { getAvatarUrl, type StoreAction } from '../../core';
import { ACTION_TYPES } from '../auth';
import { ChatActionTypes } from './actionTypes';
import { randomChatKey } from './constants';
import { addInTimeOrder, emptyHistory, holdsMessage, readHistory, toHistory } from './history';
import type {
  ChatDetailEntry,
  ChatDetailResponse,
  ChatId,
  ChatListItem,
  ChatMessage,
  ChatPeriod,
  ChatsState,
  MessageReaction,
  NewMessageParams,
  OutgoingMessage,
  RandomChatRoom,
  ReactionParams,
} from './types';

/**
 * Declaration merging types state.chats for readers of the store. The field name has to equal the
 * key of chatsSlice.
 */
declare module '../../core/store/types' {
  interface RootState {
    chats: ChatsState;
  }
}

/**
 * A function, so that the three lists built from it do not share one data array or period object.
 */
const idleList = () => ({
  data: [],
  period: { limited: false, loading: false, refresh: false, loadMore: false },
});

/**
 * Also the state returned when auth is cleared, so it must never be written to: a change made here
 * in place would outlive the sign-out.
 */
export const CHATS_INITIAL_STATE: ChatsState = {
  chats: { ...idleList(), chatDeleted: {}, chatRead: {}, chatReported: {} },
  chatDetails: {},
  strangerChatList: { ...idleList(), totalStrangerChat: 0, allowedLocal: {} },
  replies: { currentReply: null, data: {} },
  messageBadge: 0,
  forward: idleList(),
  recentFriends: [],
  reactions: {},
  randomChat: {},
  initIcon: [],
  imageDetail: { uri: '', isOpen: false },
  userDisconnectData: null,
  messageUnsent: {},
  outbox: {},
  outboxSeq: 0,
  pendingLeaves: {},
  chargedRooms: {},
};

/** A conversation made by a message: nothing more to page. */
const receivedEntry = (): ChatDetailEntry => ({
  data: emptyHistory(),
  period: { loading: false, refresh: false, loadMore: false, limited: true },
});

/**
 * Used when a mark or a page comes before the conversation is stored. Its period is empty, so
 * unlike receivedEntry it does not say that the history has ended.
 */
const emptyEntry = (): ChatDetailEntry => ({ data: emptyHistory(), period: {} });

/**
 * Null, undefined and primitives give an empty object, so callers can destructure first and check
 * afterwards. Field types are only a cast, which is why ids and codes are still tested by the
 * callers.
 */
const record = <T extends object>(value: unknown): Partial<T> =>
  value && typeof value === 'object' ? (value as Partial<T>) : {};

/** Rows and keys are matched by their text, so 42 and "42" name one friend. */
export function sameId(a: unknown, b: unknown): boolean {
  // Without this, two missing ids would be equal and a row without an id could be taken for the
  // conversation.
  if (a === undefined || a === null) return false;
  // Only ids of different kinds need their text, which keeps long lists cheap to scan.
  return a === b || (typeof a !== typeof b && String(a) === String(b));
}

/** A copy of the map with one entry set; set after the copy, which is the cheap way for id keys. */
function withEntry<V>(map: Record<string, V>, key: ChatId, value: V): Record<string, V> {
  const next = { ...map };
  next[key] = value;
  return next;
}

/** The map with `flags[key]` = `value`; the same map when it holds that already. */
function withFlag(flags: Record<string, boolean>, key: ChatId, value: boolean) {
  // A key that is not held reads as undefined, which differs from false, so clearing an unknown
  // key still adds an entry.
  return flags[key] === value ? flags : withEntry(flags, key, value);
}

/** The list with `row` at its head and every other row of the same id dropped. */
export function toHead(rows: readonly ChatListItem[], row: ChatListItem): ChatListItem[] {
  // The id's kind and text are worked out once for the whole loop. The comparison below then needs
  // String only for ids of the other kind.
  const { id } = row;
  const kind = typeof id;
  const text = String(id);
  const next: ChatListItem[] = [row];
  for (let index = 0; index < rows.length; index += 1) {
    const other = rows[index];
    const otherId = other.id;
    const same =
      otherId === id ||
      (typeof otherId !== kind &&
        otherId !== undefined &&
        otherId !== null &&
        String(otherId) === text);
    // The other rows keep their order: a row with id 7 put into rows 5, "7", 9 gives 7, 5, 9.
    if (!same) next.push(other);
  }
  return next;
}

/** The list row of a conversation after a message, as the list shows it. */
export function rowAfterMessage(
  existing: ChatListItem | undefined,
  key: ChatId,
  message: ChatMessage,
  isMe: boolean,
  now: number,
): ChatListItem {
  // The time is passed in, so the row follows from the arguments alone. need_to_read is set in
  // both directions, while is_sender and is_receiver_read are opposites: an own message gives true
  // and false.
  const changes = {
    id: key,
    last_message: message.message,
    sent_at: now,
    type: message.type,
    is_sender: isMe,
    need_to_read: true,
    is_receiver_read: !isMe,
  };
  // changes holds no name or picture, so a known row keeps its own. It is spread last so that the
  // new text, time and id win.
  if (existing) return { ...existing, ...changes };
  // With no row to build on, the name and picture have to come from the message.
  return {
    ...changes,
    full_name: message.full_name,
    profile_picture: getAvatarUrl(message) ?? undefined,
  };
}

/**
 * Stores the message in its conversation first, then moves the conversation to the head of one of
 * the two lists. A repeated code returns before either step, so a duplicate raises no counter and
 * moves no row.
 */
function newMessage(state: ChatsState, params: NewMessageParams | undefined): ChatsState {
  if (!params || typeof params !== 'object') return state;
  const { userId: key, message, isMe, isRandomChat } = params;
  if (!message || typeof message !== 'object' || key === undefined || key === null) return state;
  const entry = state.chatDetails[key] ?? receivedEntry();
  // A push and then the opened notification of the same message: it is stored once.
  if (holdsMessage(entry.data, message.chat_identify_code)) return state;
  // A missing counter reads as 0, so the first stored message gives 1. Only an own message clears
  // the chosen reply; one that arrives while the user is still writing must leave it.
  const next: ChatsState = {
    ...state,
    chatDetails: withEntry(state.chatDetails, key, {
      ...entry,
      data: addInTimeOrder(entry.data, message),
      newMessage: (entry.newMessage ?? 0) + 1,
    }),
    replies: isMe ? { ...state.replies, currentReply: null } : state.replies,
  };
  // A random chat gets no row in either list, so only the conversation and the reply have changed.
  if (isRandomChat) return next;

  // A received message needs is_allowed to be exactly true to reach chats. A missing flag sends it
  // to the stranger list, and an own message goes to chats whatever the flag says.
  const toChats = isMe || message.is_allowed === true;
  const list = toChats ? state.chats : state.strangerChatList;
  const existing = list.data.find((row) => sameId(row.id, key));
  const data = toHead(list.data, rowAfterMessage(existing, key, message, isMe, Date.now()));
  // Both lists take their read and hidden marks from these maps, so a stranger's message resets them too.
  const chats = {
    ...state.chats,
    chatDeleted: withFlag(state.chats.chatDeleted, key, false),
    chatRead: withFlag(state.chats.chatRead, key, false),
  };
  if (toChats) return { ...next, chats: { ...chats, data } };
  return {
    ...next,
    chats,
    strangerChatList: {
      ...state.strangerChatList,
      data,
      totalStrangerChat: state.strangerChatList.totalStrangerChat + 1,
    },
  };
}

/**
 * Marks one message as deleted and brings the friend list into line. The conversation is hidden
 * when nothing else is stored; otherwise its row shows the newest message that is not the deleted
 * one.
 */
function messageDeleted(state: ChatsState, response: unknown): ChatsState {
  const { messageCode, userId } = record<{ messageCode: string; userId: ChatId }>(response);
  if (typeof messageCode !== 'string' || userId === undefined || userId === null) return state;
  const entry = state.chatDetails[userId] ?? emptyEntry();
  // The message stays in data and only gains a mark, so the screen can still draw a block in its
  // place.
  const chatDetails = {
    ...state.chatDetails,
    [userId]: {
      ...entry,
      messageDeleted: { ...entry.messageDeleted, [messageCode]: true as const },
    },
  };
  // Codes are held once, so at most one message leaves; hidden ones still count.
  const messages = readHistory(entry);
  const held = holdsMessage(entry.data, messageCode);
  // One stored message that is the deleted one gives 1 - 1 = 0 and hides the conversation. With
  // two the result is 1, and the row is rewritten instead. A conversation that is not stored
  // counts 0 and is hidden as well.
  if (messages.length - (held ? 1 : 0) === 0) {
    return {
      ...state,
      chatDetails,
      chats: { ...state.chats, chatDeleted: { ...state.chats.chatDeleted, [userId]: true } },
    };
  }
  const first = messages.at(0);
  // Position 0 is the newest. If m2 is deleted from m2, m1, position 1 supplies m1; deleting m1
  // leaves m2 as the text to show.
  const newest = first?.chat_identify_code === messageCode ? messages.at(1) : first;
  const row = state.chats.data.find((item) => sameId(item.id, userId));
  // A conversation without a row in chats gets the mark alone.
  if (!row || !newest) return { ...state, chatDetails };
  return {
    ...state,
    chatDetails,
    chats: {
      ...state.chats,
      data: toHead(state.chats.data, {
        ...row,
        last_message: newest.message,
        sent_at: newest.sent_at,
        type: newest.type,
      }),
    },
  };
}

/**
 * Copies the row to the head of chats but leaves it in the stranger data, where allowedLocal marks
 * it as allowed. When the row is not loaded, chats stays the same object, while the mark and the
 * total still change. The total stops at 0.
 */
function strangerAllowed(state: ChatsState, userId: ChatId): ChatsState {
  const { strangerChatList } = state;
  const row = strangerChatList.data.find((item) => sameId(item.id, userId));
  return {
    ...state,
    chats: row ? { ...state.chats, data: toHead(state.chats.data, row) } : state.chats,
    strangerChatList: {
      ...strangerChatList,
      totalStrangerChat: Math.max(0, strangerChatList.totalStrangerChat - 1),
      allowedLocal: { ...strangerChatList.allowedLocal, [userId]: true as const },
    },
  };
}

/** Toggles one user's reaction on this device's list; the message's own reactions are not searched. */
export function toggleReaction(
  list: readonly MessageReaction[],
  userId: ChatId,
  reaction: ReactionParams['reaction'],
): MessageReaction[] {
  // User and reaction together identify an entry. One user can therefore hold reactions 3 and 4 on
  // a message, and toggling 3 again removes just that one.
  const mine = (item: MessageReaction) =>
    sameId(item.reaction_id, reaction.id) && sameId(item.user_id, userId);
  if (list.some(mine)) return list.filter((item) => !mine(item));
  const icon = reaction.reaction_icon_url;
  return [
    ...list,
    {
      user_id: userId,
      reaction_id: reaction.id,
      icon_url: typeof icon === 'string' ? icon : undefined,
    },
  ];
}

/**
 * The list is kept per message code and starts empty. Taking back the last reaction leaves an
 * empty array under the code.
 */
function reactionToggled(state: ChatsState, params: unknown): ChatsState {
  const { messageCode, reaction, userId } = record<ReactionParams>(params);
  if (typeof messageCode !== 'string' || !reaction || userId === undefined) return state;
  return {
    ...state,
    reactions: {
      ...state.reactions,
      [messageCode]: toggleReaction(state.reactions[messageCode] ?? [], userId, reaction),
    },
  };
}

function roomUpdated(state: ChatsState, response: unknown): ChatsState {
  const room = record<RandomChatRoom & { clear?: boolean }>(response);
  const topicId = room.topic_id;
  if (topicId === undefined || topicId === null) return state;
  // The topic keeps its key with null as value. Spreading null adds nothing, so a later update
  // starts from a blank room.
  if (room.clear) return { ...state, randomChat: { ...state.randomChat, [topicId]: null } };
  // Fields left out of the update keep their value: a room with process_id 77 still has it after
  // an update that carries only topic_id and a new id.
  return {
    ...state,
    randomChat: { ...state.randomChat, [topicId]: { ...state.randomChat[topicId], ...room } },
  };
}

/**
 * Merges a response into the stored conversation field by field. Marks it does not mention
 * survive, but data replaces the held history outright, so the sender has to include earlier
 * messages that should stay. userId is used as the key unchanged.
 */
function detailWritten(state: ChatsState, response: unknown): ChatsState {
  const { userId, data } = record<ChatDetailResponse>(response);
  if (userId === undefined || userId === null) return state;
  const stored = state.chatDetails[userId] ?? emptyEntry();
  const changes = record<ChatDetailEntry>(data);
  // After this spread data may be a plain array. It must be converted before the entry is stored,
  // because later lookups expect the history form. A response without data keeps the stored
  // history.
  const entry: ChatDetailEntry = { ...stored, ...changes };
  // A plain page (newest first) is taken into the stored form.
  if ('data' in changes) entry.data = toHistory<ChatMessage>(changes.data);
  return { ...state, chatDetails: { ...state.chatDetails, [userId]: entry } };
}

/** The map without `key`; the same map when it has no such entry. */
function without<V>(map: Record<string, V>, key: string): Record<string, V> {
  // Tested with "in", so an entry whose value is null or false is removed too.
  if (!(key in map)) return map;
  const { [key]: _gone, ...rest } = map;
  return rest;
}

/**
 * Serves both a first send and a resend. Either way the failure is reset and the unsent mark
 * removed, so the message counts as on its way again.
 */
function messageSending(state: ChatsState, params: unknown): ChatsState {
  const outgoing = record<OutgoingMessage>(params);
  if (typeof outgoing.code !== 'string' || typeof outgoing.route !== 'string') return state;
  const held = state.outbox[outgoing.code];
  // A resend keeps its first place, so resends go out oldest first.
  const seq = held ? held.seq : state.outboxSeq;
  // With outboxSeq at 5, a new code takes 5 and moves the counter to 6. A resend of a code held at
  // 2 keeps 2 and leaves the counter alone.
  return {
    ...state,
    outbox: withEntry(state.outbox, outgoing.code, {
      code: outgoing.code,
      key: outgoing.key as ChatId,
      route: outgoing.route,
      data: record<Record<string, unknown>>(outgoing.data) as Record<string, unknown>,
      failure: null,
      seq,
    }),
    outboxSeq: held ? state.outboxSeq : state.outboxSeq + 1,
    messageUnsent: without(state.messageUnsent, outgoing.code),
  };
}

/**
 * A failed message stays in the outbox with its data and place, so messageSending finds it held on
 * a resend. A code without an outbox entry gets only the unsent mark. Every reason other than
 * 'offline' is stored as 'refused'.
 */
function messageUnsent(state: ChatsState, params: unknown): ChatsState {
  const { messageCode, reason } = record<{ messageCode: string; reason: string }>(params);
  if (typeof messageCode !== 'string') return state;
  const held = state.outbox[messageCode];
  return {
    ...state,
    messageUnsent: { ...state.messageUnsent, [messageCode]: true },
    outbox: held
      ? withEntry(state.outbox, messageCode, {
          ...held,
          failure: reason === 'offline' ? 'offline' : 'refused',
        })
      : state.outbox,
  };
}

/**
 * Anything but an array becomes an empty list, so a response without rows clears the old ones.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * FETCH cases merge flags into a period, and the matching SET cases store what came back. An
 * action type without a case returns the same state object.
 */
export function chatsReducer(
  state: ChatsState = CHATS_INITIAL_STATE,
  action: StoreAction,
): ChatsState {
  switch (action.type) {
    case ChatActionTypes.FETCH_CHAT_LIST:
      return {
        ...state,
        chats: { ...state.chats, period: { ...state.chats.period, ...record(action.params) } },
      };
    case ChatActionTypes.SET_CHAT_LIST: {
      const { data, period } = record<{ data: ChatListItem[]; period: ChatPeriod }>(
        action.response,
      );
      // The period is replaced here, not merged as in the fetch case, so flags missing from the
      // response are gone afterwards. The read, hidden and reported maps stay.
      return { ...state, chats: { ...state.chats, data: list(data), period: { ...period } } };
    }
    case ChatActionTypes.FETCH_CHAT_DETAIL: {
      const { userId, period, isRandomChat } = record<{
        userId: ChatId;
        period: ChatPeriod;
        isRandomChat: boolean;
      }>(action.params);
      if (userId === undefined || userId === null) return state;
      // A random chat is filed under its own key. detailWritten makes no such conversion, so the
      // response for it must already carry this key as userId.
      const key = isRandomChat ? randomChatKey(userId) : userId;
      const entry = state.chatDetails[key] ?? emptyEntry();
      return {
        ...state,
        chatDetails: {
          ...state.chatDetails,
          [key]: { ...entry, period: { ...entry.period, ...record(period) } },
        },
      };
    }
    case ChatActionTypes.SET_CHAT_DETAIL:
      return detailWritten(state, action.response);
    case ChatActionTypes.SET_NEW_CHAT_DETAIL:
      return newMessage(state, action.params as NewMessageParams | undefined);
    case ChatActionTypes.DELETE_MESSAGE_SUCCESS:
      return messageDeleted(state, action.response);
    case ChatActionTypes.DELETE_CHAT_WITH_FRIEND_SUCCESS:
    case ChatActionTypes.DELETE_CHAT_WITH_FRIEND_FAILED: {
      // The id comes from the response, or from params when there is no response.
      const { userId } = record<{ userId: ChatId }>(action.response ?? action.params);
      if (userId === undefined || userId === null) return state;
      // A failure writes false instead of leaving the map alone, which takes back a hidden mark
      // set earlier.
      const hidden = action.type === ChatActionTypes.DELETE_CHAT_WITH_FRIEND_SUCCESS;
      return {
        ...state,
        chats: { ...state.chats, chatDeleted: { ...state.chats.chatDeleted, [userId]: hidden } },
      };
    }
    case ChatActionTypes.REPORT_MESSAGE_SUCCESS: {
      const { messageCode, userId } = record<{ messageCode: string; userId: ChatId }>(
        action.response,
      );
      if (typeof messageCode !== 'string' || userId === undefined || userId === null) return state;
      // The conversation need not be loaded: the mark is then kept on an empty entry.
      const entry = state.chatDetails[userId] ?? emptyEntry();
      return {
        ...state,
        chatDetails: {
          ...state.chatDetails,
          [userId]: {
            ...entry,
            messageReported: { ...entry.messageReported, [messageCode]: true as const },
          },
        },
      };
    }
    case ChatActionTypes.REPORT_CHAT_WITH_FRIEND_SUCCESS:
    case ChatActionTypes.READ_CHAT_SUCCESS: {
      const { userId } = record<{ userId: ChatId }>(action.response);
      if (userId === undefined || userId === null) return state;
      // The two marks live differently: newMessage sets chatRead back to false, while chatReported
      // stays.
      const field = action.type === ChatActionTypes.READ_CHAT_SUCCESS ? 'chatRead' : 'chatReported';
      return {
        ...state,
        chats: { ...state.chats, [field]: { ...state.chats[field], [userId]: true } },
      };
    }
    case ChatActionTypes.SET_RECENT_CHAT:
      return { ...state, recentFriends: list(action.response) };
    case ChatActionTypes.FETCH_STRANGER_RECENT_CHAT:
      return {
        ...state,
        strangerChatList: {
          ...state.strangerChatList,
          period: { ...state.strangerChatList.period, ...record(action.params) },
        },
      };
    case ChatActionTypes.SET_STRANGER_RECENT_CHAT: {
      const { data, period } = record<{ data: ChatListItem[]; period: ChatPeriod }>(
        action.response,
      );
      // The three busy flags come after the spread, so a response cannot leave the list loading.
      // Other fields, such as limited, are taken from it.
      return {
        ...state,
        strangerChatList: {
          ...state.strangerChatList,
          data: list(data),
          period: { ...period, loading: false, refresh: false, loadMore: false },
        },
      };
    }
    case ChatActionTypes.SET_TOTAL_STRANGER_CHAT: {
      // "12" becomes 12 and null becomes 0. Undefined or other text gives NaN, which is stored as
      // 0.
      const total = Number(action.response);
      return {
        ...state,
        strangerChatList: {
          ...state.strangerChatList,
          totalStrangerChat: Number.isFinite(total) ? total : 0,
        },
      };
    }
    case ChatActionTypes.ALLOW_STRANGER_CHAT_SUCCESS: {
      const { userId } = record<{ userId: ChatId }>(action.response);
      if (userId === undefined || userId === null) return state;
      return strangerAllowed(state, userId);
    }
    case ChatActionTypes.REACTION_MESSAGE_SUCCESS:
      return reactionToggled(state, action.params);
    case ChatActionTypes.SET_BADGE_MESSAGE:
      return { ...state, messageBadge: action.params };
    case ChatActionTypes.SET_CURRENT_REPLY:
      return { ...state, replies: { ...state.replies, currentReply: action.params ?? null } };
    case ChatActionTypes.SAVE_CACHES_REPLIES: {
      const { messageCode, reply } = record<{ messageCode: string; reply: ChatMessage }>(
        action.response,
      );
      if (typeof messageCode !== 'string' || !reply) return state;
      // One code can collect several replies, oldest first. The chosen reply is cleared in the
      // same step.
      const saved = state.replies.data[messageCode] ?? [];
      return {
        ...state,
        replies: {
          currentReply: null,
          data: { ...state.replies.data, [messageCode]: [...saved, reply] },
        },
      };
    }
    case ChatActionTypes.FETCH_FORWARD:
      return {
        ...state,
        forward: {
          ...state.forward,
          period: { ...state.forward.period, ...record(action.params) },
        },
      };
    case ChatActionTypes.SET_FORWARD:
      // A response without data keeps the rows already held.
      return { ...state, forward: { ...state.forward, ...record(action.response) } };
    case ChatActionTypes.UPDATE_RANDOM_CHAT:
      return roomUpdated(state, action.response);
    case ChatActionTypes.CLEAR_RANDOM_CHAT:
      // The conversation is emptied, not removed, and counts as fully paged. The room itself stays
      // in randomChat until roomUpdated clears it.
      return {
        ...state,
        chatDetails: { ...state.chatDetails, [randomChatKey(action.params)]: receivedEntry() },
        replies: { ...state.replies, currentReply: null },
      };
    case ChatActionTypes.SET_INIT_ICON:
      return { ...state, initIcon: list(action.response) };
    case ChatActionTypes.HANDLE_OPEN_IMAGE_DETAIL: {
      const { uri, isOpen } = record<{ uri: string; isOpen: boolean }>(action.params);
      return {
        ...state,
        imageDetail: { uri: typeof uri === 'string' ? uri : '', isOpen: !!isOpen },
      };
    }
    case ChatActionTypes.UPDATE_USER_DISCONNECT_RANDOM_CHAT:
      return { ...state, userDisconnectData: action.params ?? null };
    case ChatActionTypes.MARK_MESSAGE_UNSENT:
      return messageUnsent(state, action.params);
    case ChatActionTypes.SEND_MESSAGE:
      return messageSending(state, action.params);
    case ChatActionTypes.MESSAGE_SENT: {
      const { messageCode } = record<{ messageCode: string }>(action.params);
      if (typeof messageCode !== 'string') return state;
      // Both maps must drop the code, or a delivered message would still look pending or failed. A
      // repeated action finds nothing to remove.
      return {
        ...state,
        outbox: without(state.outbox, messageCode),
        messageUnsent: without(state.messageUnsent, messageCode),
      };
    }
    case ChatActionTypes.LEAVE_PENDING: {
      const room = record<RandomChatRoom>(action.params);
      if (room.topic_id === undefined || room.topic_id === null) return state;
      // The room is kept whole until LEAVE_DONE names its topic. A second leave of the same topic
      // replaces the first.
      return { ...state, pendingLeaves: withEntry(state.pendingLeaves, room.topic_id, room) };
    }
    case ChatActionTypes.LEAVE_DONE: {
      const { topicId } = record<{ topicId: ChatId }>(action.params);
      if (topicId === undefined || topicId === null) return state;
      // Map keys are text, so topic 3 was stored under "3".
      return { ...state, pendingLeaves: without(state.pendingLeaves, String(topicId)) };
    }
    case ChatActionTypes.CHAT_BURN_COIN: {
      const { roomKey } = record<{ roomKey: string }>(action.params);
      if (typeof roomKey !== 'string' || roomKey === '') return state;
      return { ...state, chargedRooms: { ...state.chargedRooms, [roomKey]: true } };
    }
    case ACTION_TYPES.CLEAR_AUTH:
      // Queued messages, pending leaves and charged rooms go too, so nothing of one account
      // reaches the next.
      return CHATS_INITIAL_STATE;
    default:
      return state;
  }
}

export const chatsSlice = { key: 'chats', reducer: chatsReducer };

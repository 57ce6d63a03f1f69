// The chat of every account: no random-chat room, asked with or without a topic, until the
// gateway's partner accepts one (see the random chat below).

import { randomBytes } from 'node:crypto';

import forwardPeople from '../fixtures/forward.json';
import topicMembers from '../fixtures/topicMembers.json';
import type { RealtimeContext, RealtimeRoutes } from '../realtime';

interface SignedInContext {
  /** Refuses with 401 unless the request carries a signed-in account's token. */
  account(): object;
}

export const chatRoutes: Record<string, (context: SignedInContext) => unknown> = {
  'GET chat/random/room/chat/in-room': (context) => openRandomRoom(context.account()),
  ...randomChatRoutes(),
};

/** Requests on the realtime endpoint, by route. */
export const chatRealtimeRoutes: RealtimeRoutes = {
  ...randomChatRealtimeRoutes(),
};

// The random chat: a partner drawn from the topic's fixture members accepts every search a moment
// later, on the searching connection only, and answers each message. The open room is kept per
// account until it is left, so a reset, which makes the accounts anew, closes every room.

interface RandomRoom {
  process_id: number;
  process_code: string;
  topic_id: number | string;
  friend_id: number;
  full_name: string;
  remaining_time: number;
}

/** How long after a search the partner accepts, and after a message the partner answers. */
export const RANDOM_CHAT_ACCEPT_DELAY_MS = 1500;
export const RANDOM_CHAT_REPLY_DELAY_MS = 800;
export const RANDOM_CHAT_REPLY = 'Chào bạn! Rất vui được trò chuyện cùng bạn.';
const ROOM_SECONDS = 300;

const MEMBERS = topicMembers as Record<string, { user_id: number; full_name: string }[]>;
const openRooms = new WeakMap<object, RandomRoom>();
// A search withdrawn before the partner accepted must not open a conversation after all.
const pendingAccepts = new WeakMap<object, () => void>();
let nextProcessId = 7001;

function openRandomRoom(account: object): RandomRoom | null {
  return openRooms.get(account) ?? null;
}

const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The first fixture member of the topic, else of the first topic with members. */
function partnerIn(topicId: unknown) {
  const members = MEMBERS[String(topicId)] ?? Object.values(MEMBERS)[0] ?? [];
  return members[0];
}

function randomChatRoutes(): Record<string, (context: SignedInContext) => unknown> {
  return {
    'GET chat/random/room/chat/detail/:id': (context) => {
      context.account();
      return [];
    },
    'POST user/user/scoin/random-chat/burn': (context) => {
      context.account();
      return null;
    },
  };
}

function requestRandomChat({ body, account, push }: RealtimeContext): unknown {
  const { topicId } = recordOf(body);
  const partner = partnerIn(topicId);
  if (!account || topicId === undefined || topicId === null || !partner) return {};
  const processId = nextProcessId++;
  const room: RandomRoom = {
    process_id: processId,
    process_code: `pc-${processId}`,
    topic_id: topicId as number | string,
    friend_id: partner.user_id,
    full_name: partner.full_name,
    remaining_time: ROOM_SECONDS,
  };
  openRooms.set(account, room);
  pendingAccepts.set(
    account,
    push({ id: 'topicChatAccepted', ...room }, RANDOM_CHAT_ACCEPT_DELAY_MS),
  );
  return {};
}

function answerRandomMessage({ account, push }: RealtimeContext): unknown {
  const room = account ? openRooms.get(account) : undefined;
  if (!room) return {};
  push(
    {
      id: 'topicRandomChat',
      from_user_id: room.friend_id,
      from_full_name: room.full_name,
      message: RANDOM_CHAT_REPLY,
      type: 'TEXT',
      chat_identify_code: randomBytes(8).toString('hex'),
      sent_at: Date.now(),
      process_id: room.process_id,
      topic_id: room.topic_id,
    },
    RANDOM_CHAT_REPLY_DELAY_MS,
  );
  return {};
}

function closeRandomRoom({ account }: RealtimeContext): unknown {
  if (!account) return {};
  pendingAccepts.get(account)?.();
  pendingAccepts.delete(account);
  openRooms.delete(account);
  return {};
}

function randomChatRealtimeRoutes(): RealtimeRoutes {
  return {
    topicChatRequest: requestRandomChat,
    topicChatTo: answerRandomMessage,
    leaveTopicChat: closeRandomRoom,
    hostingCancelTopicChat: closeRandomRoom,
  };
}


// The people a message can be forwarded to: the same fixture people for every account, paged by
// `page` and `page_size`, and searched by name with accents and case ignored.
interface ForwardContext extends SignedInContext {
  query: URLSearchParams;
}

interface ForwardPerson {
  id: number;
  full_name?: string;
  first_name?: string;
  last_name?: string;
  nick_name?: string;
  profile_picture_url?: string | null;
}

const FORWARD_PEOPLE: readonly ForwardPerson[] = forwardPeople;
const FORWARD_PAGE_SIZE = 20;

/** Lower case, without tone marks or diacritics: "Thư" reads as "thu". */
function folded(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd');
}

function forwardName(person: ForwardPerson): string {
  const firstAndLast = [person.first_name, person.last_name].filter(Boolean).join(' ');
  return person.full_name || firstAndLast || person.nick_name || '';
}

export const forwardRoutes: Record<string, (context: ForwardContext) => unknown> = {
  'GET chat/chat/user/forward/list': (context) => {
    context.account();
    const page = Math.max(0, Number(context.query.get('page')) || 0);
    const size = Math.max(1, Number(context.query.get('page_size')) || FORWARD_PAGE_SIZE);
    const keyword = folded((context.query.get('keyword') ?? '').trim());
    const found = FORWARD_PEOPLE.filter((person) => folded(forwardName(person)).includes(keyword));
    return found.slice(page * size, (page + 1) * size);
  },
};

// The chat of every account: no random-chat room, asked with or without a topic, until the
// gateway's partner accepts one (see the random chat below).

import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Refusal, type Account } from '../accounts';
import chatFixtures from '../fixtures/chats.json';
import forwardPeople from '../fixtures/forward.json';
import topicMembers from '../fixtures/topicMembers.json';
import topics from '../fixtures/topics.json';
import type { RealtimeContext, RealtimeRoutes } from '../realtime';
import { TOPIC_PICTURE_PREFIX } from './discover';
import { PAIRING_FIXTURE_REQUESTS } from './pairing';

const PAIRING_PEOPLE = new Set(PAIRING_FIXTURE_REQUESTS.map((request) => String(request.user_id)));

interface SignedInContext {
  /** Refuses with 401 unless the request carries a signed-in account's token. */
  account(): object;
}

export const chatRoutes: Record<string, (context: SignedInContext) => unknown> = {
  'GET chat/random/room/chat/in-room': (context) => shownRoom(openRandomRoom(context.account())),
  ...randomChatRoutes(),
};

/** Requests on the realtime endpoint, by route; `baseUrl()` is the gateway's own address. */
export const chatRealtimeRoutes = (baseUrl: () => string): RealtimeRoutes => ({
  ...randomChatRealtimeRoutes(baseUrl),
});

// The random chat: a partner drawn from the topic's fixture members accepts every search a moment
// later, on the searching connection only, and answers each message. The open room is kept per
// account until it is left, so a reset, which makes the accounts anew, closes every room.

interface RandomRoom {
  process_id: number;
  process_code: string;
  topic_id: number | string;
  topic_name: string;
  topic_image: string;
  friend_id: number;
  full_name: string;
  remaining_time: number;
}

/** What the gateway keeps of an open room besides what it shows: when it opened, and its messages. */
interface RoomRecord {
  openedAt: number;
  /** The room's messages, the latest first, as the history pages give them. */
  messages: Record<string, unknown>[];
}

/** How long after a search the partner accepts, and after a message the partner answers. */
export const RANDOM_CHAT_ACCEPT_DELAY_MS = 1500;
export const RANDOM_CHAT_REPLY_DELAY_MS = 800;
export const RANDOM_CHAT_REPLY = 'Chào bạn! Rất vui được trò chuyện cùng bạn.';
const ROOM_SECONDS = 300;

const MEMBERS = topicMembers as Record<string, { user_id: number; full_name: string }[]>;
const TOPICS = topics as { id: number; name: { vi: string; en: string } }[];
const openRooms = new WeakMap<object, RandomRoom>();
const roomRecords = new WeakMap<RandomRoom, RoomRecord>();
// A search withdrawn before the partner accepted must not open a conversation after all.
const pendingAccepts = new WeakMap<object, () => void>();
let nextProcessId = 7001;

function openRandomRoom(account: object): RandomRoom | null {
  return openRooms.get(account) ?? null;
}

/** The room as a reopened conversation sees it: the seconds left since it opened, never below 0. */
function shownRoom(room: RandomRoom | null): RandomRoom | null {
  const record = room ? roomRecords.get(room) : undefined;
  if (!room || !record) return room;
  const elapsed = Math.floor((Date.now() - record.openedAt) / 1000);
  return { ...room, remaining_time: Math.max(0, ROOM_SECONDS - elapsed) };
}

function keepMessage(room: RandomRoom, message: Record<string, unknown>): void {
  roomRecords.get(room)?.messages.unshift(message);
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
    // The open room's messages, page by page; any other room has none.
    'GET chat/random/room/chat/detail/:id': (context) => {
      const { params, query } = context as SignedInContext & {
        params: Record<string, string>;
        query: URLSearchParams;
      };
      const room = openRandomRoom(context.account());
      if (!room || String(room.process_id) !== params.id) return [];
      const page = Math.max(0, Number(query.get('page')) || 0);
      const size = Math.max(1, Number(query.get('page_size')) || 20);
      return (roomRecords.get(room)?.messages ?? []).slice(page * size, (page + 1) * size);
    },
    'POST user/user/scoin/random-chat/burn': (context) => {
      context.account();
      return null;
    },
  };
}

function requestRandomChat(
  { body, account, push }: RealtimeContext,
  baseUrl: () => string,
): unknown {
  const { topicId } = recordOf(body);
  const partner = partnerIn(topicId);
  if (!account || topicId === undefined || topicId === null || !partner) return {};
  const processId = nextProcessId++;
  const topic = TOPICS.find((entry) => String(entry.id) === String(topicId));
  const room: RandomRoom = {
    process_id: processId,
    process_code: `pc-${processId}`,
    topic_id: topicId as number | string,
    // The room names its topic in the account's chosen language; the realtime request has none.
    topic_name: topic ? topic.name[account.language?.lang_code === 'en' ? 'en' : 'vi'] : '',
    topic_image: topic ? `${baseUrl()}${TOPIC_PICTURE_PREFIX}${topic.id}.svg` : '',
    friend_id: partner.user_id,
    full_name: partner.full_name,
    remaining_time: ROOM_SECONDS,
  };
  openRooms.set(account, room);
  roomRecords.set(room, { openedAt: Date.now() + RANDOM_CHAT_ACCEPT_DELAY_MS, messages: [] });
  pendingAccepts.set(
    account,
    push({ id: 'topicChatAccepted', ...room }, RANDOM_CHAT_ACCEPT_DELAY_MS),
  );
  return {};
}

function answerRandomMessage({ account, push, body }: RealtimeContext): unknown {
  const room = account ? openRooms.get(account) : undefined;
  if (!account || !room) return {};
  const sent = recordOf(body);
  keepMessage(room, {
    chat_identify_code: typeof sent.chat_identify_code === 'string' ? sent.chat_identify_code : '',
    type: typeof sent.type === 'string' ? sent.type : 'TEXT',
    message: typeof sent.message === 'string' ? sent.message : '',
    sent_at: typeof sent.sent_at === 'number' ? sent.sent_at : Date.now(),
    from_userid: account.user.user_id,
    is_sender: true,
    full_name: account.user.full_name,
    reactions: [],
  });
  const reply = {
    id: 'topicRandomChat',
    from_user_id: room.friend_id,
    from_full_name: room.full_name,
    message: RANDOM_CHAT_REPLY,
    type: 'TEXT',
    chat_identify_code: randomBytes(8).toString('hex'),
    sent_at: Date.now() + RANDOM_CHAT_REPLY_DELAY_MS,
    process_id: room.process_id,
    topic_id: room.topic_id,
  };
  keepMessage(room, {
    chat_identify_code: reply.chat_identify_code,
    type: reply.type,
    message: reply.message,
    sent_at: reply.sent_at,
    from_userid: room.friend_id,
    is_sender: false,
    full_name: room.full_name,
    reactions: [],
  });
  push(reply, RANDOM_CHAT_REPLY_DELAY_MS);
  return {};
}

function closeRandomRoom({ account }: RealtimeContext): unknown {
  if (!account) return {};
  pendingAccepts.get(account)?.();
  pendingAccepts.delete(account);
  openRooms.delete(account);
  return {};
}

function randomChatRealtimeRoutes(baseUrl: () => string): RealtimeRoutes {
  return {
    topicChatRequest: (context) => requestRandomChat(context, baseUrl),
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

// Conversations: the fixture partners and the admin, each account with its own copy. What an
// account sends, reads and deletes is kept per Account, so the gateway's reset (which makes new
// accounts) returns everyone to the fixtures.

type Row = Record<string, unknown>;

interface ConversationContext {
  query: URLSearchParams;
  params: Record<string, string>;
  account(): Account;
}

interface FixtureMessage {
  from: string;
  type: string;
  message?: string;
  sticker?: string;
  picture?: string;
  minutesAgo: number;
}

interface FixturePerson {
  id: number;
  full_name: string;
  gender_id?: number;
  picture: string;
  is_online?: boolean;
  unread?: boolean;
  reply?: string;
  messages: FixtureMessage[];
}

/** Where the gateway serves the chat pictures: `<prefix><name>.png`. */
export const CHAT_PICTURE_PREFIX = '__loopback/chats/';
const PICTURE_DIR = join(__dirname, '..', 'fixtures', 'chatPictures');
const PICTURE_NAME = /^([a-z]+)\.png$/;

/** The PNG at `path` (after the prefix), or undefined when the fixtures hold none by that name. */
export function chatPicture(path: string): Buffer | undefined {
  const match = PICTURE_NAME.exec(path);
  if (!match) return undefined;
  try {
    return readFileSync(join(PICTURE_DIR, `${match[1]}.png`));
  } catch {
    return undefined;
  }
}

const ADMIN = chatFixtures.admin as FixturePerson;
const PARTNERS = chatFixtures.partners as FixturePerson[];
const PEOPLE = new Map<string, FixturePerson>(
  [ADMIN, ...PARTNERS].map((person) => [String(person.id), person]),
);
const DEFAULT_PAGE_SIZE = 20;

/** One account's conversations, newest message first, made from the fixtures on first use. */
interface ChatBook {
  conversations: Map<string, Row[]>;
  read: Set<string>;
  deleted: Set<string>;
  nextCode: number;
}

const books = new WeakMap<Account, ChatBook>();

function pictureUrl(baseUrl: string, name: string | undefined): string {
  return name ? `${baseUrl}${CHAT_PICTURE_PREFIX}${name}.png` : '';
}

function fixtureMessage(
  baseUrl: string,
  account: Account,
  person: FixturePerson,
  message: FixtureMessage,
  index: number,
  now: number,
): Row {
  const mine = message.from === 'me';
  const content =
    message.type === 'ICON'
      ? pictureUrl(baseUrl, message.sticker)
      : message.type === 'IMAGE'
        ? pictureUrl(baseUrl, message.picture)
        : (message.message ?? '');
  return {
    id: person.id * 1000 + index,
    chat_identify_code: `fixture-${person.id}-${index}`,
    type: message.type,
    message: content,
    sent_at: now - message.minutesAgo * 60_000,
    from_userid: mine ? account.user.user_id : person.id,
    is_sender: mine,
    full_name: mine ? account.user.full_name : person.full_name,
    profile_picture: mine ? account.user.profile_picture : pictureUrl(baseUrl, person.picture),
    reactions: [],
  };
}

function bookOf(baseUrl: string, account: Account): ChatBook {
  let book = books.get(account);
  if (!book) {
    const now = Date.now();
    book = {
      conversations: new Map(
        [...PEOPLE.values()].map((person) => [
          String(person.id),
          person.messages
            .map((message, index) => fixtureMessage(baseUrl, account, person, message, index, now))
            .reverse(),
        ]),
      ),
      read: new Set(),
      deleted: new Set(),
      nextCode: 1,
    };
    books.set(account, book);
  }
  return book;
}

function personOf(id: string | undefined): FixturePerson {
  const person = id === undefined ? undefined : PEOPLE.get(id);
  if (!person) throw new Refusal(404, 'UNKNOWN_USER');
  return person;
}

function pageOf<T>(list: T[], query: URLSearchParams): T[] {
  const page = Math.max(0, Number(query.get('page')) || 0);
  const size = Math.max(1, Number(query.get('page_size')) || DEFAULT_PAGE_SIZE);
  return list.slice(page * size, (page + 1) * size);
}

function personRecord(baseUrl: string, person: FixturePerson): Row {
  const picture = pictureUrl(baseUrl, person.picture);
  return {
    id: person.id,
    full_name: person.full_name,
    gender_id: person.gender_id,
    profile_picture_url: picture,
    profile_picture: picture,
    is_online: person === ADMIN ? true : Boolean(person.is_online),
    ...(person === ADMIN ? { is_admin: true } : {}),
  };
}

/** The account's conversation rows, the latest conversation first; empty and deleted ones left out. */
function listRows(baseUrl: string, account: Account): Row[] {
  const book = bookOf(baseUrl, account);
  const rows: Row[] = [];
  for (const [id, messages] of book.conversations) {
    const last = messages[0];
    if (!last || book.deleted.has(id)) continue;
    const person = personOf(id);
    const unread = Boolean(person.unread) && !book.read.has(id) && !last.is_sender;
    rows.push({
      ...personRecord(baseUrl, person),
      last_message: last.message,
      type: last.type,
      sent_at: last.sent_at,
      is_sender: last.is_sender,
      need_to_read: unread,
      is_receiver_read: unread,
    });
  }
  return rows.sort((a, b) => Number(b.sent_at) - Number(a.sent_at));
}

const stickerRow = (baseUrl: string, name: string, id: number) => ({
  id,
  icon: pictureUrl(baseUrl, name),
});

export const conversationRoutes = (baseUrl: () => string) => ({
  'GET chat/chat/list/recent': ({ query, account }: ConversationContext) =>
    pageOf(listRows(baseUrl(), account()), query),
  'GET chat/chat/list/recent/simple': ({ query, account }: ConversationContext) => {
    account();
    return pageOf(
      PARTNERS.map((person) => personRecord(baseUrl(), person)),
      query,
    );
  },
  'GET chat/chat/detail/:id': ({ query, params, account }: ConversationContext) => {
    const book = bookOf(baseUrl(), account());
    // A fixture person of another screen (a pairing sender) has no conversation yet: it is empty.
    if (!PEOPLE.has(String(params.id)) && PAIRING_PEOPLE.has(String(params.id))) return [];
    const person = personOf(params.id);
    if (book.deleted.has(String(person.id))) return [];
    return pageOf(book.conversations.get(String(person.id)) ?? [], query);
  },
  'POST chat/chat/read/:id': ({ params, account }: ConversationContext) => {
    const person = personOf(params.id);
    bookOf(baseUrl(), account()).read.add(String(person.id));
    return true;
  },
  'DELETE chat/chat/delete/friend/:id': ({ params, account }: ConversationContext) => {
    const person = personOf(params.id);
    bookOf(baseUrl(), account()).deleted.add(String(person.id));
    return true;
  },
  'DELETE chat/chat/delete/code/:code': ({ params, account }: ConversationContext) => {
    const book = bookOf(baseUrl(), account());
    for (const [id, messages] of book.conversations) {
      book.conversations.set(
        id,
        messages.filter((message) => message.chat_identify_code !== params.code),
      );
    }
    return true;
  },
  'GET chat/reaction-dictionary': ({ account }: ConversationContext) => {
    account();
    return chatFixtures.reactions.map((reaction) => ({
      id: reaction.id,
      code: reaction.code,
      icon_url: pictureUrl(baseUrl(), reaction.picture),
    }));
  },
  'GET chat/chat/init-icons': ({ account }: ConversationContext) => {
    account();
    return chatFixtures.stickers.map((sticker) =>
      stickerRow(baseUrl(), sticker.picture, sticker.id),
    );
  },
  'GET chat/icon-category': ({ query, account }: ConversationContext) => {
    account();
    return pageOf(
      chatFixtures.iconCategories.map((category) =>
        stickerRow(baseUrl(), category.picture, category.id),
      ),
      query,
    );
  },
  'GET chat/icon': ({ query, account }: ConversationContext) => {
    account();
    const category = chatFixtures.iconCategories.find(
      (entry) => String(entry.id) === query.get('category_id'),
    );
    const stickers = chatFixtures.stickers.filter((sticker) =>
      category?.stickers.includes(sticker.code),
    );
    return pageOf(
      stickers.map((sticker) => stickerRow(baseUrl(), sticker.picture, sticker.id)),
      query,
    );
  },
  'POST chat/block/:id': ({ params, account }: ConversationContext) => {
    account();
    personOf(params.id);
    return true;
  },
  'POST chat/block/unblock/:id': ({ params, account }: ConversationContext) => {
    account();
    personOf(params.id);
    return true;
  },
  'GET chat/reporttype/CONTENT/list': ({ query, account }: ConversationContext) => {
    account();
    const parent = query.get('parent_id');
    const { root, children } = chatFixtures.reportReasons;
    return parent === null ? root : ((children as Record<string, unknown[]>)[parent] ?? []);
  },
  'POST chat/report/chat/:id/content/:code': ({ params, account }: ConversationContext) => {
    account();
    personOf(params.id);
    return true;
  },
  'POST chat/chat/identify/:code/content/:reason': ({ account }: ConversationContext) => {
    account();
    return true;
  },
});

/** The partner's answer to a message: a moment later, as a person would type it. */
export const PARTNER_REPLY_DELAY_MS = 300;

export const conversationRealtimeRoutes = (baseUrl: () => string): RealtimeRoutes => ({
  chatTo: ({ body, account, push }) => {
    if (!account) return { status: 'error', data: 'UNAUTHORIZED' };
    const sent = (body && typeof body === 'object' ? body : {}) as Row;
    const person = PEOPLE.get(String(sent.to_userid));
    if (!person) return { status: 'error', data: 'UNKNOWN_USER' };
    const book = bookOf(baseUrl(), account);
    const key = String(person.id);
    const kept: Row = {
      ...sent,
      from_userid: account.user.user_id,
      is_sender: true,
      full_name: account.user.full_name,
      sent_at: typeof sent.sent_at === 'number' ? sent.sent_at : Date.now(),
      reactions: [],
    };
    const reply: Row = {
      chat_identify_code: `partner-${person.id}-${book.nextCode++}`,
      type: 'TEXT',
      message: person.reply ?? '',
      from_userid: person.id,
      is_sender: false,
      full_name: person.full_name,
      profile_picture: pictureUrl(baseUrl(), person.picture),
      reactions: [],
    };
    book.deleted.delete(key);
    // The reply is in the history from now on; the push brings it to the open conversation.
    book.conversations.set(key, [
      { ...reply, sent_at: Date.now() + PARTNER_REPLY_DELAY_MS },
      kept,
      ...(book.conversations.get(key) ?? []),
    ]);
    push(
      {
        id: 'userChat',
        from_user_id: person.id,
        from_full_name: person.full_name,
        from_profile_picture: reply.profile_picture,
        message: reply.message,
        type: 'TEXT',
        chat_identify_code: reply.chat_identify_code,
        is_allowed: true,
      },
      PARTNER_REPLY_DELAY_MS,
    );
    return { status: 'success', data: null };
  },
  'chat/react': ({ account }) =>
    account ? { status: 'success', data: null } : { status: 'error', data: 'UNAUTHORIZED' },
});

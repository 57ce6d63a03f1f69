/*
 * Drives the random-chat and point-burn actions through a real store and checks what leaves the
 * app and what the user would see. HTTP calls end at a loopback gateway with prepared replies, and
 * realtime requests end at a loopback server that records them. Toasts and navigation are replaced
 * by spies, while overlay changes are collected from the shared emitter. Each test prepares the
 * gateway's answers first, runs an action, then compares recorded requests, store state and spy
 * calls. The servers and the topic cache outlive a single test, so the hooks reset them around
 * each one.
 */
import { loopbackServers, openRealtime } from '../../../test/connectedServers';
import { dispatchAndWait, recordActions } from '../../../test/recorder';
import { routeOf } from '../../../test/rsocketServer';
import { createTestStore } from '../../../test/store';
import {
  emitter,
  EMITTER_TYPE,
  I18n,
  rsocketClientGlobal,
  type AppStore,
  type LoadingEventPayload,
  type StoreAction,
} from '../../core';
import * as navigation from '../../core/navigation/navigationRef';
import * as toast from '../common/toast';
import { setDiscovers } from '../discover/topicCache';
import {
  addRandomChatToChat,
  chatBurnCoin,
  fetchCheckAvailable,
  fetchRandomChat,
  randomChatRequest,
  removeRandomChat,
  setNewMessage,
} from './actions';
import { ChatActionTypes } from './actionTypes';
import { CHAT_BURN_TYPES, randomChatKey, type ChatBurnType } from './constants';
import { readHistory } from './history';
import { openRoomOf } from './middleware';

const recorder = recordActions();
const loopback = loopbackServers();
let store: AppStore;
let overlay: LoadingEventPayload[];
let overlaySubscription: { remove(): void };
let showToast: jest.SpyInstance;
let navigateSpy: jest.SpyInstance;

const IN_ROOM = '/chat/random/room/chat/in-room';
/**
 * The ids matter together: topic_id is the key the room is stored under, while process_id 77 names
 * its message history through randomChatKey(77).
 */
const ROOM = {
  topic_id: 3,
  process_id: 77,
  process_code: 'pc-77',
  friend_id: 'u4',
  full_name: 'Minh',
};
const ok = (data: unknown) => ({ body: { status: 'success', data } });
const run = (action: StoreAction) => dispatchAndWait(store, action);
const rooms = () => store.getState().chats.randomChat;
/**
 * The question mark is added even when the query is empty, so a request without parameters reads
 * as 'GET /user/user/coin?'.
 */
const gatewayLines = () =>
  loopback.gateway.requests.map((r) => `${r.method} ${r.path}?${r.rawQuery}`);

/** The realtime requests sent so far, and nothing after them. */
async function sent(expected: number): Promise<[string, unknown][]> {
  // A marker request goes out last, so waiting for it also gives any earlier stray request time to
  // arrive. With sent(0) one request is awaited: normally the marker, which the filter drops,
  // leaving an empty list. Had the handler sent something, that would come first and stay in the
  // result. The marker needs a live client, so this helper belongs in tests with an open
  // connection.
  rsocketClientGlobal?.requestResponse({}, 'nothing-more');
  const requests = await loopback.server.waitForRequests(expected + 1);
  return requests
    .map((r): [string, unknown] => [routeOf(r) ?? '', JSON.parse(r.text ?? 'null')])
    .filter(([route]) => route !== 'nothing-more');
}

const toasts = () => showToast.mock.calls.map(([shown]) => [shown.type, shown.text2]);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ store } = await createTestStore());
  recorder.clear();
  // The topic cache lives in a module, not in the store, so a new store does not empty it. Without
  // this, a topic cached by one leave test would be found by the next, which expects the record
  // built from the room.
  setDiscovers([]);
  overlay = [];
  // Every overlay event is kept in order, so a test can tell "shown and still up" from "shown,
  // then hidden".
  overlaySubscription = emitter.addListener<LoadingEventPayload>(EMITTER_TYPE.LOADING, (event) =>
    overlay.push(event),
  );
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  navigateSpy = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  // A conversation's first own message is reported as a mission event; this keeps an answer ready
  // for that post.
  loopback.gateway.reply('POST', '/user/mission/event/save', ok(null));
});

afterEach(() => {
  overlaySubscription.remove();
  // Many assertions compare the whole list of requests, so one test's requests must not remain for
  // the next.
  loopback.gateway.reset();
  loopback.server.reset();
  jest.restoreAllMocks();
});

afterAll(() => {
  recorder.stop();
});

describe('the open-room test', () => {
  // Only undefined, null and blank text count as no process id: 0 becomes "0" and is an open room,
  // while ' ' trims to nothing. The status is checked first, so a refusal is no open room even
  // when it carries an id.
  it.each<[string, unknown, boolean]>([
    ['success with a process id', { status: 'success', data: { process_id: 0 } }, true],
    ['success with an empty process id', { status: 'success', data: { process_id: ' ' } }, false],
    ['success without a process id', { status: 'success', data: { topic_id: 3 } }, false],
    ['success without data', { status: 'success', data: null }, false],
    ['a refusal naming a room', { status: 'error', data: { process_id: 77 } }, false],
    ['no reply', undefined, false],
  ])('%s', (_name, reply, open) => {
    expect(openRoomOf(reply as never) !== undefined).toBe(open);
  });
});

// The connection is opened by a hook of the next block, which Jest runs only when that block
// starts, so nothing here has opened one.
describe('without an open connection', () => {
  it('a request shows the search, then hides it with the no-internet toast and sends nothing', async () => {
    loopback.gateway.reply('GET', IN_ROOM, ok(null));
    await run(randomChatRequest(3, 'R'));
    // The overlay goes up before the send is tried, so a failed send must take it down again; both
    // events are expected, in this order.
    expect(overlay).toEqual([
      { visibleParam: true, data: { isHeart: true, topicId: 3 } },
      { visibleParam: false, data: undefined },
    ]);
    expect(toasts()).toEqual([['error', I18n.t('common.no_internet')]]);
  });

  it('a convert shows the same toast and no success', async () => {
    await run(addRandomChatToChat(ROOM));
    expect(toasts()).toEqual([['error', I18n.t('common.no_internet')]]);
  });
});

describe('with an open connection', () => {
  beforeAll(() => openRealtime(loopback.server));

  describe('a request', () => {
    // An empty process id, no data and a failed check all lead to the same search: none of them
    // yields an open room. A missing chat type goes out as 'R', and a missing partner leaves
    // toUserId out of the JSON.
    it.each<[string, StoreAction, Record<string, unknown>, () => void]>([
      [
        'without a room, for a partner the server picks',
        randomChatRequest(3),
        { topicId: 3, chatType: 'R' },
        () => loopback.gateway.reply('GET', IN_ROOM, ok({ process_id: '' })),
      ],
      [
        'without a room, for a chosen member',
        randomChatRequest(3, 'N', 'u9'),
        { topicId: 3, chatType: 'N', toUserId: 'u9' },
        () => loopback.gateway.reply('GET', IN_ROOM, ok(null)),
      ],
      [
        'after a failed check',
        randomChatRequest(3),
        { topicId: 3, chatType: 'R' },
        () => loopback.gateway.reply('GET', IN_ROOM, { status: 500, body: 'down' }),
      ],
    ])('%s searches under the heart overlay', async (_name, action, payload, arrange) => {
      arrange();
      await run(action);
      expect(gatewayLines()).toEqual(['GET /chat/random/room/chat/in-room?topic_id=3']);
      // One event only: after a successful send the overlay stays up, since the handler hides it
      // only when sending fails.
      expect(overlay).toEqual([{ visibleParam: true, data: { isHeart: true, topicId: 3 } }]);
      expect(await sent(1)).toEqual([['topicChatRequest', payload]]);
      expect(toasts()).toEqual([]);
    });

    it('with an open room in the same topic reopens it and sends nothing', async () => {
      // The reply gives the topic as the text '3' while the request used the number 3. Topics are
      // compared as text, so they match, and the chat opens with the requested number 3.
      loopback.gateway.reply('GET', IN_ROOM, ok({ ...ROOM, topic_id: '3' }));
      await run(randomChatRequest(3));
      expect(rooms()['3']).toMatchObject({ process_id: 77 });
      expect(navigateSpy.mock.calls).toEqual([
        ['ChatDetails', { isSecret: true, user: { ...ROOM, topic_id: 3 } }],
      ]);
      expect(overlay).toEqual([]);
      expect(await sent(0)).toEqual([]);
    });

    it('with an open room in another topic shows the toast and starts nothing', async () => {
      loopback.gateway.reply('GET', IN_ROOM, ok({ ...ROOM, topic_id: 5 }));
      await run(randomChatRequest(3));
      expect(toasts()).toEqual([['error', I18n.t('discover.exist_random_chat')]]);
      // The other topic's room is still stored, under its own topic 5 and not under the requested
      // 3.
      expect(rooms()[5]).toMatchObject({ process_id: 77 });
      expect(navigateSpy).not.toHaveBeenCalled();
      expect(overlay).toEqual([]);
      expect(await sent(0)).toEqual([]);
    });
  });

  describe('the start-up check and the reopen', () => {
    it('the start-up check asks without a topic and stores an open room of any topic', async () => {
      loopback.gateway.reply('GET', IN_ROOM, ok({ ...ROOM, topic_id: 5 }));
      await run(fetchCheckAvailable());
      // No topic is passed, which shows up as an empty topic_id parameter.
      expect(gatewayLines()).toEqual(['GET /chat/random/room/chat/in-room?topic_id=']);
      expect(rooms()[5]).toEqual({ ...ROOM, topic_id: 5 });
      expect(navigateSpy).not.toHaveBeenCalled();
    });

    it('the start-up check stores nothing without an open room', async () => {
      // The reply succeeds and names a topic, but without a process id it is no open room.
      loopback.gateway.reply('GET', IN_ROOM, ok({ topic_id: 5 }));
      await run(fetchCheckAvailable());
      expect(rooms()).toEqual({});
    });

    it('a reopen for another topic stores the room without opening the chat', async () => {
      loopback.gateway.reply('GET', IN_ROOM, ok({ ...ROOM, topic_id: 5 }));
      await run(fetchRandomChat(3));
      expect(rooms()[5]).toMatchObject({ process_id: 77 });
      expect(navigateSpy).not.toHaveBeenCalled();
    });

    it("a reopen for the room's topic opens the secret chat", async () => {
      loopback.gateway.reply('GET', IN_ROOM, ok(ROOM));
      await run(fetchRandomChat(3));
      expect(navigateSpy.mock.calls).toEqual([['ChatDetails', { isSecret: true, user: ROOM }]]);
    });

    it('a reopen without a topic asks nothing', async () => {
      await run(fetchRandomChat('' as never));
      await run(fetchRandomChat(undefined as never));
      expect(loopback.gateway.requests).toEqual([]);
    });
  });

  describe('leave and convert', () => {
    const message = { chat_identify_code: 'c1', message: 'chào', is_sender: true };
    const history = () => readHistory(store.getState().chats.chatDetails[randomChatKey(77)]);

    // Two cached records share id 3 and the first one is expected. The second case caches nothing,
    // so the topic is built from the room's fields plus id and is_subscribe.
    it.each<[string, () => void, Record<string, unknown>]>([
      [
        'the cached topic, the earliest copy',
        () =>
          setDiscovers([
            { id: 3, name: 'Du lịch' },
            { id: 3, name: 'later' },
          ]),
        { id: 3, name: 'Du lịch' },
      ],
      ['a record made from the room', () => undefined, { ...ROOM, id: 3, is_subscribe: true }],
    ])(
      'leaving sends the room, empties it and opens the topic with %s',
      async (_n, arrange, topic) => {
        arrange();
        store.dispatch({ type: ChatActionTypes.UPDATE_RANDOM_CHAT, response: ROOM });
        store.dispatch(setNewMessage(randomChatKey(77), message as never, true, true));
        // Proves the history was filled, so the zero length after leaving means it was emptied.
        expect(history()).toHaveLength(1);
        await run(removeRandomChat(ROOM));
        expect(await sent(1)).toEqual([
          ['leaveTopicChat', { process_id: 77, process_code: 'pc-77', topic_id: 3 }],
        ]);
        // Clearing leaves null under the topic; a missing entry would be undefined and fail here.
        expect(rooms()[3]).toBeNull();
        expect(history()).toHaveLength(0);
        // The leave was asked for by the user, so the topic opens whichever screen is shown.
        expect(navigateSpy.mock.calls).toEqual([['DiscoverDetailScreen', { topic }]]);
      },
    );

    it('converting sends the request and shows the success toast', async () => {
      await run(addRandomChatToChat(ROOM));
      expect(await sent(1)).toEqual([
        [
          'changeChatToNormalChat',
          { process_id: 77, process_code: 'pc-77', to_user_id: 'u4', topic_id: 3 },
        ],
      ]);
      // This toast comes from the callback for a request the server took, not from the mere
      // attempt to send.
      expect(toasts()).toEqual([['success', I18n.t('discover.send_random_chat_to_chat')]]);
    });
  });
});

describe('point burns', () => {
  const RANDOM_BURN = '/user/user/scoin/random-chat/burn';
  beforeEach(() => {
    loopback.gateway.reply('GET', '/user/user/coin', ok(12));
  });

  // A random burn uses one fixed path and ignores the friend id. The id ".." is encoded twice,
  // '..' to '%2E%2E' to '%252E%252E', because URL parsing treats a segment of '%2E%2E' as a step
  // up and would change the route.
  it.each<[string, ChatBurnType, unknown, string]>([
    [
      'a normal chat',
      CHAT_BURN_TYPES.NORMAL_CHAT,
      'u4',
      '/user/user/scoin/new-friend-chat/u4/burn',
    ],
    ['a random chat', CHAT_BURN_TYPES.RANDOM_CHAT, 'u4', RANDOM_BURN],
    ['a random chat without a friend id', CHAT_BURN_TYPES.RANDOM_CHAT, undefined, RANDOM_BURN],
    [
      'a normal chat with the friend id ".."',
      CHAT_BURN_TYPES.NORMAL_CHAT,
      '..',
      '/user/user/scoin/new-friend-chat/%252E%252E/burn',
    ],
  ])('%s posts one unit, then asks the balance', async (_name, type, friendId, path) => {
    loopback.gateway.reply('POST', path, ok(null));
    await run(chatBurnCoin(type, friendId as never));
    // The burn handler dispatches the balance request without waiting for it, so the second
    // request is awaited here.
    await loopback.gateway.waitForRequests(2);
    expect(gatewayLines()).toEqual([`POST ${path}?num-of-pay=1`, 'GET /user/user/coin?']);
  });

  it('a refused burn asks no balance', async () => {
    loopback.gateway.reply('POST', RANDOM_BURN, { body: { status: 'error', data: 'NO_COIN' } });
    await run(chatBurnCoin(CHAT_BURN_TYPES.RANDOM_CHAT, 'u4'));
    expect(gatewayLines()).toEqual([`POST ${RANDOM_BURN}?num-of-pay=1`]);
  });

  it.each(['', null, undefined])(
    'a normal-chat burn with the friend id %p sends nothing',
    async (id) => {
      await run(chatBurnCoin(CHAT_BURN_TYPES.NORMAL_CHAT, id as never));
      // An empty list covers both calls: no burn is posted, and without a successful burn no
      // balance is asked.
      expect(loopback.gateway.requests).toEqual([]);
    },
  );
});

/*
 * Drives random-chat events through a loopback RSocket server into a signed-in store and checks
 * the resulting state, HTTP calls and navigation. The gateway and the server start once for the
 * whole suite, while the store, replies and spies are set up again for each test. A test sends an
 * event with push, which returns once the dispatcher has handled it, and then reads the store, the
 * recorded actions or the gateway's request list. Work that goes on over HTTP after that point has
 * to be awaited separately.
 */
import { startGateway, type Gateway } from '../../../test/gateway';
import { recordActions, waitForState } from '../../../test/recorder';
import { startRSocketServer, type LoopbackRSocketServer } from '../../../test/rsocketServer';
import { createTestStore } from '../../../test/store';
import {
  Config,
  disconnect,
  emitter,
  EMITTER_TYPE,
  type AppStore,
  type LoadingEventPayload,
} from '../../core';
import * as navigation from '../../core/navigation/navigationRef';
import { fetchLoginRequestSuccess, fetchUserInfoSuccess } from '../auth';
import { registryWebsocket } from '../common/actions';
import { CommonActionTypes } from '../common/actionTypes';
import { ChatActionTypes } from './actionTypes';

const recorder = recordActions();
let gateway: Gateway;
let server: LoopbackRSocketServer;
let store: AppStore;
let overlay: LoadingEventPayload[];
let overlaySubscription: { remove(): void };
let navigateSpy: jest.SpyInstance;

const ME = { user_id: 'me-1', account_id: 'acc-1', full_name: 'Lan', username: 'lan' };
const ok = (data: unknown) => ({ body: { status: 'success', data } });
const BURN = '/user/user/scoin/random-chat/burn';
/**
 * The accepted and joined events differ in their id alone, so a difference in charging can come
 * only from the event type.
 */
const accepted = { id: 'topicChatAccepted', topic_id: 3, friend_id: 'u4', process_id: 77 };
const joined = { id: 'joinTopicChatRoom', topic_id: 3, friend_id: 'u4', process_id: 77 };
const invitation = {
  id: 'topicChatRequest',
  topic_id: 3,
  process_id: 77,
  process_code: 'pc-77',
  user_id: 'u4',
  full_name: 'Minh',
};
const handledCount = () => recorder.ofType(CommonActionTypes.HANDLE_NOTIFICATION).length;

/** Pushes the event from the server and waits until the dispatcher has handled it. */
async function push(data: Record<string, unknown>): Promise<void> {
  // The target is fixed before sending, so an event handled very quickly is not missed. With 2
  // handled so far, the wait ends at 3.
  const count = handledCount() + 1;
  server.fireAndForget({ data });
  await new Promise<void>((resolve) => {
    // setImmediate gives the event loop a turn between checks, which the socket needs to deliver
    // the event. An event that is never handled leaves this pending until Jest's own timeout fails
    // the test.
    const check = () => (handledCount() >= count ? resolve() : setImmediate(check));
    check();
  });
}

beforeAll(async () => {
  gateway = await startGateway();
  server = await startRSocketServer();
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Config.GATEWAY_URL = gateway.url;
  // Both addresses have to be in place before registryWebsocket is dispatched further down.
  Config.WEBSOCKET_URL = server.url;
  gateway.reply('POST', '/user/mission/event/save', ok(null));
  gateway.reply('POST', '/websocket/user/cache/notify/add/list', ok(null));
  gateway.reply('POST', BURN, ok(null));
  gateway.reply('GET', '/user/user/coin', ok(12));
  ({ store } = await createTestStore());
  // Drops what earlier tests and the creation of the store recorded; the sign-in below is still
  // recorded.
  recorder.clear();
  overlay = [];
  overlaySubscription = emitter.addListener<LoadingEventPayload>(EMITTER_TYPE.LOADING, (event) =>
    overlay.push(event),
  );
  // Screen changes are captured as calls and not carried out, since no navigator is mounted here.
  navigateSpy = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  store.dispatch(
    fetchLoginRequestSuccess({
      access_token: 'token-1',
      username: 'lan',
      expired_at: Date.now() + 3_600_000,
    }),
  );
  store.dispatch(fetchUserInfoSuccess(ME));
  // Comes after the token and the user are in the store, so the connection is registered for a
  // signed-in user.
  store.dispatch(registryWebsocket(ME));
  // The first request shows that the client has reached the server; a push before that would have
  // no connection to travel on.
  await server.waitForRequests(1);
});

afterEach(async () => {
  overlaySubscription.remove();
  // The client has to disconnect first, or the wait for zero open connections below would not end.
  // Only then are the server and gateway reset for the next test.
  disconnect();
  await server.waitForOpenConnections(0);
  server.reset();
  gateway.reset();
  jest.restoreAllMocks();
});

afterAll(async () => {
  recorder.stop();
  await server.close();
  await gateway.close();
});

const paths = () => gateway.requests.map((r) => `${r.method} ${r.path}`);
/**
 * The balance request ends in /coin and does not contain "/scoin/", so only the burn calls are
 * counted.
 */
const burns = () => paths().filter((line) => line.includes('/scoin/'));

describe('random-chat pushes', () => {
  it('"topicChatAccepted" hides the overlay, stores the room, burns once and opens the chat', async () => {
    await push(accepted);
    // The charge continues over HTTP after the event is handled; the balance request is the sign
    // that it has got far enough to count the burns.
    await waitForState(store, () => paths().includes('GET /user/user/coin'));
    expect(overlay.map((event) => event.visibleParam)).toEqual([false]);
    expect(store.getState().chats.randomChat[3]).toMatchObject({ process_id: 77, friend_id: 'u4' });
    expect(burns()).toEqual([`POST ${BURN}`]);
    expect(recorder.ofType(ChatActionTypes.CHAT_BURN_COIN)).toHaveLength(1);
    expect(navigateSpy.mock.calls).toEqual([['ChatDetails', { isSecret: true, user: accepted }]]);
  });

  it('"joinTopicChatRoom" opens the chat and burns nothing', async () => {
    await push(joined);
    expect(navigateSpy.mock.calls).toEqual([['ChatDetails', { isSecret: true, user: joined }]]);
    expect(recorder.ofType(ChatActionTypes.CHAT_BURN_COIN)).toEqual([]);
    expect(burns()).toEqual([]);
  });

  it('a "YES" to the conversion marks the partner as an allowed chat', async () => {
    await push({ id: 'requestToNormalChatReply', yes_or_no: 'YES', user_id: 'u4', topic_id: 3 });
    expect(store.getState().discover.allowedChat).toEqual({ u4: true });
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['with its topic clears the room', { id: 'topicChatCancel', topic_id: 3 }, true],
    ['without its topic keeps the room', { id: 'topicChatCancel' }, false],
  ])('a withdrawn invitation closes the card; %s', async (_name, cancel, cleared) => {
    // Gives topic 3 a room first, so that a cleared room and an untouched one can be told apart.
    store.dispatch({
      type: ChatActionTypes.UPDATE_RANDOM_CHAT,
      response: { topic_id: 3, process_id: 77 },
    });
    await push(invitation);
    expect(store.getState().common.confirmModalConfig).toMatchObject({
      visible: true,
      isRandomRequest: true,
    });
    await push(cancel);
    expect(store.getState().common.confirmModalConfig.visible).toBe(false);
    // A cleared room is exactly null, while a kept one is still the stored object.
    expect(store.getState().chats.randomChat[3] === null).toBe(cleared);
  });
});

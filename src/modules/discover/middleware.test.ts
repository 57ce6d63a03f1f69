/*
 * Runs the discover actions through a real store against a local gateway, and checks three things:
 * the requests sent, the state they leave and what the user is shown. Each test queues replies,
 * dispatches an action and waits for its handler, then reads the recorded requests, the discover
 * slice, the overlay events and the toast spy. The store is new for each test, while the gateway,
 * the recorder and the topic cache are shared by all of them and have to be brought back to a
 * known state in between.
 */
import { startGateway, type Gateway, type RecordedRequest } from '../../../test/gateway';
import { dispatchAndWait, recordActions, waitForState } from '../../../test/recorder';
import { createTestStore } from '../../../test/store';
import { signInTestStore } from '../../../test/session';
import { Config, emitter, EMITTER_TYPE, I18n, type AppStore, type StoreAction } from '../../core';
import { clearAuth } from '../auth/actions';
import * as toast from '../common/toast';
import {
  fetchDiscover,
  fetchDiscoverInfo,
  subscribeTopic,
  unsubscribeTopic,
  updateNearBySetting,
  updateSetting,
  updateTwitter,
} from './actions';
import { DiscoverActionTypes } from './actionTypes';
import { DiscoverApi } from './service';
import { discovers, setDiscovers } from './topicCache';

const recorder = recordActions();
let gateway: Gateway;
let store: AppStore;
let overlay: boolean[];
let overlaySubscription: { remove(): void };
let showToast: jest.SpyInstance;

const ok = (data: unknown) => ({ body: { status: 'success', data } });
/**
 * The refusal is stated only in the body, while serverError also sets HTTP status 500, so the two
 * exercise different ways to fail.
 */
const refused = { body: { status: 'error', data: 'NOPE' } };
const serverError = { status: 500, body: { status: 'error' } };
const topics = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `T${from + i}` }));
/**
 * The row id and the user id differ on purpose: members(2, 20) gives ids 920 and 921 for users 20
 * and 21, so code that keys by the wrong one is noticed.
 */
const members = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: 900 + from + i, user_id: from + i }));

const NOTIFY = '/websocket/user/cache/notify/add/list';
const run = (action: StoreAction) => dispatchAndWait(store, action);
const slice = () => store.getState().discover;
/**
 * Leaves out the user cache notification, a side request of loading members, so that tests can
 * compare the exact list of the feature's own calls.
 */
const lines = () =>
  gateway.requests
    .filter((r) => r.path !== NOTIFY)
    .map((r) => `${r.method} ${r.path}${r.rawQuery ? `?${r.rawQuery}` : ''}`);

beforeAll(async () => {
  gateway = await startGateway();
});
beforeEach(async () => {
  Config.GATEWAY_URL = gateway.url;
  ({ store } = await createTestStore());
  signInTestStore(store);
  // The topic cache lives in its module and outlasts the store, so topics from an earlier test
  // would otherwise leak into this one.
  setDiscovers([]);
  // Cleared after the sign-in, so that a test finds only the actions it caused itself.
  recorder.clear();
  overlay = [];
  // Collects each visibility change in order, so [true, false] means that the overlay was shown
  // and then hidden again.
  overlaySubscription = emitter.addListener<{ visibleParam: boolean }>(
    EMITTER_TYPE.LOADING,
    (event) => overlay.push(event.visibleParam),
  );
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  gateway.reply('POST', NOTIFY, ok(null));
});
afterEach(() => {
  overlaySubscription.remove();
  showToast.mockRestore();
  gateway.reset();
});
afterAll(() => gateway.close());

/** The first request to `path`, once it has arrived. */
async function requestTo(path: string): Promise<RecordedRequest> {
  // Each miss waits for one more request than before, so other requests may arrive ahead of the
  // wanted one.
  for (let count = 1; ; count += 1) {
    const hit = (await gateway.waitForRequests(count)).find((r) => r.path === path);
    if (hit) return hit;
  }
}

/** One request as the gateway saw it. */
async function sent(call: () => Promise<unknown>) {
  // The wait and the call run side by side because no reply is queued for these paths: only the
  // outgoing request matters, and a rejected call is ignored. It reads the first recorded request,
  // so the gateway must hold none beforehand.
  const [request] = await Promise.all([
    gateway.waitForRequests(1).then((all) => all[0] as RecordedRequest),
    call().catch(() => undefined),
  ]);
  const query = request.rawQuery ? `?${request.rawQuery}` : '';
  return { line: `${request.method} ${request.path}${query}`, body: request.json };
}

describe('DiscoverApi on the wire', () => {
  // Columns are name, call, request line and JSON body. GET calls carry no body, and a POST
  // without data still sends an empty object. The nearby filter save drops discoverId from what it
  // sends.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'apiGetDiscovers',
      () => DiscoverApi.apiGetDiscovers({ page: 1, pageSize: 20 }),
      'GET /chat/topic/list/all?page=1&page_size=20',
      undefined,
    ],
    [
      'apiGetTopicById',
      () => DiscoverApi.apiGetTopicById(7),
      'GET /chat/topic/my/7/detail',
      undefined,
    ],
    [
      'apiGetDiscoverInfo',
      () => DiscoverApi.apiGetDiscoverInfo({ discoverId: 7, page: 2, pageSize: 20 }),
      'POST /chat/topic/7/user/list?page=2&page_size=20',
      {},
    ],
    [
      'apiSubscribeTopic',
      () => DiscoverApi.apiSubscribeTopic(7),
      'POST /chat/topic/subscribe/7',
      {},
    ],
    [
      'apiUnsubscribeTopic',
      () => DiscoverApi.apiUnsubscribeTopic(7),
      'POST /chat/topic/unsubscribe/7',
      {},
    ],
    [
      'apiUpdateTwitter',
      () => DiscoverApi.apiUpdateTwitter({ topic_id: 7, topic_name: 'Du lịch', twitter: 'hi' }),
      'POST /chat/topic/twitter/update',
      { topic_id: 7, topic_name: 'Du lịch', twitter: 'hi' },
    ],
    [
      'apiGetDiscoverSetting',
      () => DiscoverApi.apiGetDiscoverSetting(),
      'GET /chat/search/topic/ontopic/setting/detail',
      undefined,
    ],
    [
      'apiUpdateDiscoverSetting',
      () => DiscoverApi.apiUpdateDiscoverSetting({ age_from: 20 }),
      'POST /chat/search/topic/ontopic/setting/save',
      { age_from: 20 },
    ],
    [
      'apiGetNearByUser',
      () => DiscoverApi.apiGetNearByUser({ discoverId: 7, page: 0, pageSize: 20 }),
      'GET /chat/search/topic/find-around/7?page=0&page_size=20',
      undefined,
    ],
    [
      'apiGetNearBySetting',
      () => DiscoverApi.apiGetNearBySetting(),
      'GET /chat/search/topic/setting/detail',
      undefined,
    ],
    [
      'apiUpdateNearBySetting',
      () => DiscoverApi.apiUpdateNearBySetting({ age_from: 20, discoverId: 7 }),
      'POST /chat/search/topic/find-around/setting/save',
      { age_from: 20 },
    ],
  ])('%s', async (_name, call, line, body) => {
    const request = await sent(call);
    expect(request.line).toBe(line);
    expect(request.body).toEqual(body);
  });

  // A slash in an id would start a new segment, so it is escaped. URL parsers treat even %2E as a
  // dot segment, so for "." and ".." the percent sign is escaped as well, giving %252E.
  it.each([
    ['a/b', 'POST /chat/topic/subscribe/a%2Fb'],
    ['.', 'POST /chat/topic/subscribe/%252E'],
    ['..', 'POST /chat/topic/subscribe/%252E%252E'],
  ])('keeps the topic id %p inside its own segment', async (id, line) => {
    expect((await sent(() => DiscoverApi.apiSubscribeTopic(id))).line).toBe(line);
  });

  // With an empty id the path would point at something else, so the call must reject before
  // anything reaches the gateway.
  it.each([undefined, null, ''])('refuses an empty topic id (%p) and sends nothing', async (id) => {
    await expect(DiscoverApi.apiSubscribeTopic(id as never)).rejects.toThrow(/topic id/);
    await expect(
      DiscoverApi.apiGetNearByUser({ discoverId: id as never, page: 0, pageSize: 20 }),
    ).rejects.toThrow(/topic id/);
    expect(gateway.requests).toHaveLength(0);
  });
});

describe('the topic list', () => {
  it('loads more from the stored page, appends, grows the cache and stores the next page', async () => {
    gateway.replyOnce('GET', '/chat/topic/list/all', ok(topics(20)));
    await run(fetchDiscover({ refresh: true }));
    gateway.replyOnce('GET', '/chat/topic/list/all', ok(topics(20, 20)));
    await run(fetchDiscover({ loadMore: true }));
    expect(lines()).toEqual([
      'GET /chat/topic/list/all?page=0&page_size=20',
      'GET /chat/topic/list/all?page=1&page_size=20',
    ]);
    expect(slice().discovers.data).toHaveLength(24);
    // Twenty topics fill twelve rows, so row 12 is the first row of the second page and holds
    // topics 20 and 21. The first page's rows are left as they were.
    expect(slice().discovers.data[12]).toEqual([topics(2, 20)[0], topics(2, 20)[1]]);
    expect(slice().discovers.period).toMatchObject({ page: 2, limited: false, loadMore: false });
    expect(discovers.map((topic) => topic.id)).toEqual(topics(40).map((topic) => topic.id));
  });

  // The last column is the page stored afterwards. The refresh leaves it at 1; a short page still
  // moves it on to 2, while a failure or a reply without a list sets it to 0. In all three cases
  // limited becomes true.
  it.each([
    ['a short page', ok(topics(3)), 2],
    ['a failed page', serverError, 0],
    ['a reply that holds no list', ok({ nope: true }), 0],
  ])('sets limited after %s, keeping the rows', async (_name, reply, page) => {
    gateway.replyOnce('GET', '/chat/topic/list/all', ok(topics(20)));
    await run(fetchDiscover({ refresh: true }));
    const held = slice().discovers.data.length;
    gateway.replyOnce('GET', '/chat/topic/list/all', reply);
    await run(fetchDiscover({ loadMore: true }));
    expect(slice().discovers.period).toMatchObject({ page, limited: true });
    // The short page adds rows and the other two add none, so the check is only that no row was
    // lost.
    expect(slice().discovers.data.length).toBeGreaterThanOrEqual(held);
  });

  it('asks nothing once signed out (logout clears the language the mosaic refreshes on)', async () => {
    // Signing out first means the refresh is dispatched without a session, and it must end without
    // a request.
    store.dispatch(clearAuth());
    await run(fetchDiscover({ refresh: true }));
    expect(lines()).toEqual([]);
  });

  it('keeps nothing of a topics reply that lands after the sign-out', async () => {
    // Two hooks into the pending request: arrived settles once the gateway has received it, and
    // answer releases the reply. This fixes the order as request, sign-out, reply.
    let answer: (reply: ReturnType<typeof ok>) => void = () => undefined;
    let asked: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (asked = resolve));
    gateway.replyOnce('GET', '/chat/topic/list/all', () => {
      // answer is assigned before the test continues, because code waiting on arrived resumes only
      // after this function has returned.
      asked();
      return new Promise((resolve) => (answer = resolve));
    });
    const fetching = run(fetchDiscover({ refresh: true }));
    await arrived;
    store.dispatch(clearAuth());
    answer(ok(topics(20)));
    await fetching;
    // Both places are checked, since the module's cache and the slice are filled separately and
    // either could keep the previous user's topics.
    expect(discovers).toEqual([]);
    expect(slice().discovers.data).toEqual([]);
  });
});

describe('a topic’s members', () => {
  it('refreshes from page 0, loads more appending, and fills the user cache by user_id', async () => {
    gateway.replyOnce('POST', '/chat/topic/7/user/list', ok(members(20)));
    await run(fetchDiscoverInfo(7, { refresh: true }));
    gateway.replyOnce('POST', '/chat/topic/7/user/list', ok(members(2, 20)));
    await run(fetchDiscoverInfo(7, { loadMore: true }));
    expect(lines()).toEqual([
      'POST /chat/topic/7/user/list?page=0&page_size=20',
      'POST /chat/topic/7/user/list?page=1&page_size=20',
    ]);
    expect(slice().discoverInfo[7].users).toHaveLength(22);
    expect(slice().discoverInfo[7].period).toMatchObject({ page: 2, limited: true });
    // The cached user takes the user id as its id, replacing the row id 921, under which nothing
    // may be stored.
    expect(store.getState().common.users[21]).toMatchObject({ id: 21, user_id: 21 });
    expect(store.getState().common.users[921]).toBeUndefined();
    // find returns the first notification, the one sent for the first page, hence exactly twenty
    // user ids.
    const notified = gateway.requests.find((r) => r.path === NOTIFY);
    expect(notified?.json).toEqual(members(20).map((m) => m.user_id));

    gateway.replyOnce('POST', '/chat/topic/7/user/list', ok(members(1, 50)));
    await run(fetchDiscoverInfo(7, { refresh: true }));
    // A refresh replaces the members: the 22 loaded before are gone and one remains.
    expect(slice().discoverInfo[7].users).toEqual(members(1, 50));
  });

  it('keeps the members and the page on a refused reply, with the flags cleared', async () => {
    gateway.replyOnce('POST', '/chat/topic/7/user/list', ok(members(20)));
    await run(fetchDiscoverInfo(7, { refresh: true }));
    gateway.replyOnce('POST', '/chat/topic/7/user/list', refused);
    await run(fetchDiscoverInfo(7, { loadMore: true }));
    expect(slice().discoverInfo[7].users).toHaveLength(20);
    // The page stays at 1, so the next attempt asks for the refused page again. Cleared flags mean
    // the list no longer counts as loading.
    expect(slice().discoverInfo[7].period).toMatchObject({
      page: 1,
      loadMore: false,
      refresh: false,
    });
  });
});

describe('joins, leaves and status lines', () => {
  it('hides the overlay and shows the failure toast when a join fails', async () => {
    gateway.replyOnce('POST', '/chat/topic/subscribe/7', serverError);
    await run(subscribeTopic(7));
    // The overlay must be hidden on failure too, or it would stay over the screen.
    expect(overlay).toEqual([true, false]);
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      position: 'top',
      text2: I18n.t('update_message.subscribeFail'),
      visibilityTime: 1000,
    });
    // A failed join leaves no membership entry at all, which differs from the entry with
    // isSubscribed false that a leave stores.
    expect(slice().topicSubscribe[7]).toBeUndefined();
  });

  it('stores the membership after a join and a leave', async () => {
    gateway.reply('POST', '/chat/topic/subscribe/7', ok({ id: 1 }));
    gateway.reply('POST', '/chat/topic/unsubscribe/7', ok(null));
    await run(subscribeTopic(7));
    expect(slice().topicSubscribe[7]).toEqual({ topicId: 7, isSubscribed: true });
    // The success action carries the reply's data alone, without the status wrapper around it.
    expect(recorder.ofType(DiscoverActionTypes.SUBSCRIBE_TOPIC_SUCCESS)[0].response).toEqual({
      id: 1,
    });
    await run(unsubscribeTopic(7));
    expect(slice().topicSubscribe[7]).toEqual({ topicId: 7, isSubscribed: false });
    expect(overlay).toEqual([true, false, true, false]);
  });

  // The id is refused before sending, yet the join still goes through its ordinary failure path:
  // overlay shown and hidden, and one toast.
  it('an empty topic id fails the join without a request', async () => {
    await run(subscribeTopic(''));
    expect(gateway.requests).toHaveLength(0);
    expect(overlay).toEqual([true, false]);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('a status update shows its toast and stores the entry', async () => {
    gateway.reply('POST', '/chat/topic/twitter/update', ok(null));
    await run(updateTwitter({ topic_id: 7, topic_name: 'Du lịch', twitter: 'hi' }));
    // Unlike a join or a leave, a status update runs without the overlay.
    expect(overlay).toEqual([]);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text2: I18n.t('discover.update_status_success') }),
    );
    // No join came first in this test, so the update itself marks the topic as subscribed.
    expect(slice().topicSubscribe[7]).toEqual({
      topicId: 7,
      isSubscribed: true,
      topicName: 'Du lịch',
      twitter: 'hi',
    });
  });
});

describe('filter saves', () => {
  it('stores the member filter before the member reply and refetches page 0', async () => {
    gateway.reply('POST', '/chat/search/topic/ontopic/setting/save', ok(null));
    gateway.reply('POST', '/chat/topic/7/user/list', ok(members(1)));
    await run(updateSetting({ age_from: 25 }, 7));
    // The member refetch may still be running when the save's handler is done, so the test waits
    // for the users to appear.
    await waitForState(store, (state) => state.discover.discoverInfo[7]?.users !== undefined);
    const types = recorder.actions.map((a) => a.type);
    // The new filter has to be in the store by the time its members arrive, or the list and the
    // filter shown would disagree for a moment.
    expect(types.indexOf(DiscoverActionTypes.FETCH_DISCOVER_SETTING_SUCCESS)).toBeLessThan(
      types.indexOf(DiscoverActionTypes.FETCH_DISCOVER_INFO_SUCCESS),
    );
    expect(slice().setting).toEqual({ age_from: 25 });
    expect(lines()).toContain('POST /chat/topic/7/user/list?page=0&page_size=20');
  });

  it('sends the nearby filter without discoverId, searches from page 0 and stores the merge', async () => {
    gateway.reply('POST', '/chat/search/topic/find-around/setting/save', ok(null));
    gateway.reply('GET', '/chat/search/topic/find-around/7', ok([]));
    await run(updateNearBySetting({ age_from: 30, discoverId: 7 }));
    // The search may go out after the save's handler has finished, so it is awaited before the
    // request lines are read.
    await requestTo('/chat/search/topic/find-around/7');
    const save = await requestTo('/chat/search/topic/find-around/setting/save');
    expect(save.json).toEqual({ age_from: 30 });
    expect(lines()).toContain('GET /chat/search/topic/find-around/7?page=0&page_size=20');
    // The action named no age_to, so 65 comes from the record that the change is merged into.
    // discoverId is stored here although it was left out of the request.
    expect(slice().nearBySetting).toMatchObject({ age_from: 30, age_to: 65, discoverId: 7 });
  });

  it.each([
    [
      'member filter',
      () => updateSetting({ age_from: 25 }, 7),
      '/chat/search/topic/ontopic/setting/save',
      DiscoverActionTypes.FETCH_DISCOVER_SETTING_SUCCESS,
    ],
    [
      'nearby filter',
      () => updateNearBySetting({ age_from: 30, discoverId: 7 }),
      '/chat/search/topic/find-around/setting/save',
      DiscoverActionTypes.FETCH_NEAR_BY_SETTING_SUCCESS,
    ],
  ])(
    'a refused %s save shows the toast and restores the stored record',
    async (_name, action, path, type) => {
      // Taken before the save, as the record that a refusal has to bring back.
      const before = slice();
      gateway.reply('POST', path, refused);
      await run(action());
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text2: I18n.t('update_message.update_setting_error'),
        }),
      );
      // The restore goes through the same success action that stores a filter, dispatched exactly
      // once.
      expect(recorder.ofType(type)).toHaveLength(1);
      expect(slice().setting).toEqual(before.setting);
      expect(slice().nearBySetting).toEqual(before.nearBySetting);
      // Only the save itself was sent: a refused filter starts no new member list or nearby
      // search.
      expect(lines()).toHaveLength(1);
    },
  );
});

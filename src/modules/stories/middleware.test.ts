/*
 * Drives the stories feature from action to reply: actions go through a test store to a local
 * gateway with canned replies, and the tests compare the requests received, the stories state, the
 * toasts and the overlay events. Each test gets a new store and new recordings, while one gateway
 * serves the whole run and is reset in between. Replies are registered before the action is
 * dispatched, and the promise from run is awaited before the final state is read. Some tests look
 * at the state between those two points to catch the loading flags.
 */
import { startGateway, type CannedReply, type Gateway } from '../../../test/gateway';
import { createTestStore } from '../../../test/store';
import {
  Config,
  EMITTER_TYPE,
  emitter,
  I18n,
  type AppStore,
  type EmitterSubscription,
  type LoadingEventPayload,
  type StoreAction,
} from '../../core';
import type { PagedList } from '../common';
import * as toast from '../common/toast';
import {
  clearSetting,
  fetchFollowUsersStories,
  fetchReasonReportStory,
  fetchUsersStories,
  getMatchingSettingDetail,
  reportStory,
  saveMatchingSetting,
} from './actions';
import { StoriesActionTypes } from './actionTypes';
import type { EncounterUser, MatchingSettingDraft } from './types';

let gateway: Gateway;
let store: AppStore;
/**
 * Visibility flags in the order the loading events came; [true, false] means shown once, then
 * hidden once.
 */
let overlay: boolean[];
let overlaySubscription: EmitterSubscription;
let showToast: jest.SpyInstance;

const ok = (data: unknown): CannedReply => ({ body: { status: 'success', data } });
/**
 * An answer whose status is not success. It takes the handlers' isSuccess check, not their catch
 * branch.
 */
const refused: CannedReply = { body: { status: 'fail', data: 'NOT_ALLOWED' } };
/**
 * Takes the catch branch, because the API call rejects. Switching the filter off tells the two
 * apart: this one shows a failure toast, a refusal shows nothing.
 */
const serverError: CannedReply = { status: 500, body: { status: 'error', data: 'down' } };

/**
 * Ids start at the second argument: cards(7, 20) yields 20 to 26, which continues cards(20) with
 * its ids 0 to 19. An overlap would be folded together by the merge on user_id.
 */
const cards = (count: number, from = 0): EncounterUser[] =>
  Array.from({ length: count }, (_, i) => ({
    user_id: from + i,
    full_name: `User ${from + i}`,
    location: { province: 'Hà Nội', distance: 1200 },
  }));

/**
 * The exact argument expected by showToast. The texts go through the same translation as the
 * handlers' own, so the checks do not depend on the language.
 */
const toastOf = (type: 'success' | 'error', title: string, text: string) => ({
  type,
  position: 'top',
  text1: I18n.t(title),
  text2: I18n.t(text),
});

/** Dispatches through the store and waits for the feature's handler to finish. */
const run = (action: StoreAction) => store.dispatch(action) as unknown as Promise<void>;

/**
 * Read afresh at each call, since a change replaces the slice. A result kept in a variable is a
 * snapshot, which the checks for an unchanged state rely on.
 */
const stories = () => store.getState().stories;

/**
 * Puts a list in place through the action a finished fetch dispatches, so no feed request is
 * recorded for it.
 */
function seedFeed(list: PagedList<EncounterUser>): void {
  store.dispatch({ type: StoriesActionTypes.FETCH_USERS_STORIES_SUCCESS, response: list });
}

beforeAll(async () => {
  gateway = await startGateway();
});
beforeEach(async () => {
  Config.GATEWAY_URL = gateway.url;
  ({ store } = await createTestStore());
  // A page with users also posts their ids here, so a standing reply serves the tests that care
  // only about the feed.
  gateway.reply('POST', '/websocket/user/cache/notify/add/list', ok(null));
  overlay = [];
  overlaySubscription = emitter.addListener<LoadingEventPayload>(EMITTER_TYPE.LOADING, (event) =>
    overlay.push(event.visibleParam),
  );
  // Records the toasts without showing them. The success and failure helpers both end in this
  // function, so its calls hold every toast in order.
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
// The listener and the spy belong to one test; left in place, they would pile up with those the
// next setup adds.
afterEach(() => {
  overlaySubscription.remove();
  gateway.reset();
  jest.restoreAllMocks();
});
afterAll(() => gateway.close());

describe('feed paging', () => {
  const feedRequests = () => gateway.requests.filter((r) => r.path === '/user/encounter');
  const notifyRequests = () =>
    gateway.requests.filter((r) => r.path === '/websocket/user/cache/notify/add/list');

  // In each row, asks is the query of the request under test and nextAsks that of a further
  // load-more, which reveals the page the store kept. Seven cards are fewer than 20, so limited is
  // set, yet page=2 is still asked next: the handler does not look at limited.
  it.each<{
    name: string;
    seed?: PagedList<EncounterUser>;
    params: { refresh?: boolean; loadMore?: boolean };
    reply: CannedReply;
    asks: string;
    data: EncounterUser[];
    period: { page: number; limited: boolean };
    nextAsks: string;
    /** Whether the page's users were registered for online status. */
    cached: boolean;
  }>([
    {
      name: 'refresh returning 20 cards',
      params: { refresh: true },
      reply: ok(cards(20)),
      asks: 'page=0&size=20',
      data: cards(20),
      period: { page: 1, limited: false },
      nextAsks: 'page=1&size=20',
      cached: true,
    },
    {
      name: 'load-more after that',
      seed: { data: cards(20), period: { page: 1, limited: false } },
      params: { loadMore: true },
      reply: ok(cards(20, 20)),
      asks: 'page=1&size=20',
      data: cards(40),
      period: { page: 2, limited: false },
      nextAsks: 'page=2&size=20',
      cached: true,
    },
    {
      name: 'load-more returning 7 cards',
      seed: { data: cards(20), period: { page: 1, limited: false } },
      params: { loadMore: true },
      reply: ok(cards(7, 20)),
      asks: 'page=1&size=20',
      data: cards(27),
      period: { page: 2, limited: true },
      nextAsks: 'page=2&size=20',
      cached: true,
    },
    {
      name: 'refresh returning nothing',
      seed: { data: cards(40), period: { page: 2, limited: false } },
      params: { refresh: true },
      reply: ok([]),
      asks: 'page=0&size=20',
      data: [],
      period: { page: 1, limited: true },
      nextAsks: 'page=1&size=20',
      cached: false,
    },
    {
      name: 'load-more answered 500',
      seed: { data: cards(20), period: { page: 1, limited: false } },
      params: { loadMore: true },
      reply: serverError,
      asks: 'page=1&size=20',
      data: cards(20),
      period: { page: 1, limited: false },
      nextAsks: 'page=1&size=20',
      cached: false,
    },
    {
      name: 'refresh refused',
      seed: { data: cards(40), period: { page: 2, limited: false } },
      params: { refresh: true },
      reply: refused,
      asks: 'page=0&size=20',
      data: cards(40),
      period: { page: 2, limited: false },
      nextAsks: 'page=2&size=20',
      cached: false,
    },
  ])('$name', async ({ seed, params, reply, asks, data, period, nextAsks, cached }) => {
    if (seed) seedFeed(seed);
    gateway.replyOnce('GET', '/user/encounter', reply);
    const done = run(fetchUsersStories(params));
    // Checked before awaiting: the request flag must be in the state as soon as the action is
    // dispatched.
    expect(stories().usersStories.period).toMatchObject(params);
    await done;

    expect(feedRequests().map((r) => r.rawQuery)).toEqual([asks]);
    // Compared as a whole, so a flag left on would show. The seeds give no pageSize; the 20 comes
    // from the period already in the store.
    expect(stories().usersStories).toEqual({
      data,
      period: { ...period, pageSize: 20, loading: false, refresh: false, loadMore: false },
    });

    // This extra load-more fails on purpose: it adds no cards and registers no users, so only its
    // query matters.
    gateway.replyOnce('GET', '/user/encounter', serverError);
    await run(fetchUsersStories({ loadMore: true }));
    expect(feedRequests()[1].rawQuery).toBe(nextAsks);
    // The handler dispatches the cache update without awaiting it, so the post may arrive after
    // run has resolved. The three requests are two feed pages and that post. An empty page
    // registers nobody, although its handler still dispatches setUsers with an empty list.
    if (cached) await gateway.waitForRequests(3);
    expect(notifyRequests()).toHaveLength(cached ? 1 : 0);
  });

  it('builds both of two overlapping load-mores on the same list; the later reply decides', async () => {
    seedFeed({ data: cards(20), period: { page: 1, limited: false } });
    gateway.replyOnce('GET', '/user/encounter', ok(cards(20, 100)));
    gateway.replyOnce('GET', '/user/encounter', ok(cards(20, 200)));
    // Both handlers take the list before either reply is in, so each asks page 1 and builds on the
    // same 20 cards. The outcome is 40 cards, not 60.
    await Promise.all([
      run(fetchUsersStories({ loadMore: true })),
      run(fetchUsersStories({ loadMore: true })),
    ]);

    expect(feedRequests().map((r) => r.rawQuery)).toEqual(['page=1&size=20', 'page=1&size=20']);
    // Either outcome is accepted, because the two replies may arrive in either order.
    expect([
      [...cards(20), ...cards(20, 100)],
      [...cards(20), ...cards(20, 200)],
    ]).toContainEqual(stories().usersStories.data);
    // Each handler computes 1 + 1 from the list it started with, so the page goes up once, not
    // twice.
    expect(stories().usersStories.period.page).toBe(2);
    // Two pages and two posts of user ids. Waiting for them keeps a late post from landing after
    // the gateway's reset.
    await gateway.waitForRequests(4);
  });

  it('copies every card of a page into the users cache, after the feed holds them', async () => {
    gateway.reply('GET', '/user/encounter', ok(cards(3, 7)));
    let feedHeldThem: boolean | undefined;
    // Judged only at the first state change in which user 7 is cached. Caching before the feed
    // update would record false; never caching would leave undefined, and the check below would
    // fail as well.
    const unsubscribe = store.subscribe(() => {
      if (feedHeldThem === undefined && store.getState().common.users[7]) {
        feedHeldThem = stories().usersStories.data.some((card) => card.user_id === 7);
      }
    });
    await run(fetchUsersStories({ refresh: true }));
    unsubscribe();

    expect(feedHeldThem).toBe(true);
    const { users } = store.getState().common;
    for (const card of cards(3, 7)) {
      // The cached copy gains an id taken from user_id and a numeric position, whose value is left
      // open here.
      expect(users[card.user_id!]).toEqual({
        ...card,
        id: card.user_id,
        position: expect.any(Number),
      });
    }
    const [, notify] = await gateway.waitForRequests(2);
    expect(notify).toMatchObject({
      method: 'POST',
      path: '/websocket/user/cache/notify/add/list',
      json: [7, 8, 9],
    });
    // The feed's own cards must stay as the server sent them, without the id and position added
    // for the cache.
    expect(stories().usersStories.data).toEqual(cards(3, 7));
  });

  it('pages the followed stories without the users cache, and stops after a failed page', async () => {
    gateway.replyOnce('GET', '/user/story/follow/list', ok([{ id: 1 }, { id: 2 }]));
    gateway.replyOnce('GET', '/user/story/follow/list', serverError);
    await run(fetchFollowUsersStories({ refresh: true }));
    await run(fetchFollowUsersStories({ loadMore: true }));

    expect(gateway.requests.map((r) => `${r.path}?${r.rawQuery}`)).toEqual([
      '/user/story/follow/list?page=0&size=20',
      '/user/story/follow/list?page=1&size=20',
    ]);
    // The failed second page keeps page 1 and both stories but sets limited, because this list is
    // fetched with the flag to stop loading more. A failed feed page leaves limited as it was.
    expect(stories().followUserStories).toMatchObject({
      data: [{ id: 1 }, { id: 2 }],
      period: { page: 1, limited: true, loadMore: false },
    });
    expect(store.getState().common.users).toEqual({});
  });
});

describe('saving the matching filter', () => {
  const saveRequests = () =>
    gateway.requests.filter((r) => r.path === '/user/story/setting/update');

  // Bodies are compared as raw text, so key order counts as well as values. Options and hobbies
  // shrink to their ids, HEIGHT and WEIGHT go out as plain numbers, and a PET of undefined keeps
  // its code but loses value_ids.
  it.each<[string, MatchingSettingDraft, string]>([
    [
      'one hobby, SMOKE and HEIGHT',
      {
        looking_for_id: 2,
        age_from: 18,
        age_to: 35,
        distance_from: 4,
        distance_to: 30,
        hobbies: [{ hobbies_id: 5, hobbies: 'Du lịch' }],
        advances: { SMOKE: [{ id: 3, name: 'Không' }], HEIGHT: [150, 180] },
      },
      '{"looking_for_id":2,"age_from":18,"age_to":35,"distance_from":4,"distance_to":30,' +
        '"hobbies":[5],"advances":[{"code":"SMOKE","value_ids":[3]},' +
        '{"code":"HEIGHT","value_ids":[150,180]}]}',
    ],
    [
      'two hobbies, LANGUAGE, WEIGHT and a PET without a value',
      {
        hobbies: [
          { hobbies_id: 1, hobbies: 'Đọc sách' },
          { hobbies_id: 4, hobbies: 'Bơi' },
        ],
        advances: {
          LANGUAGE: [
            { id: 11, name: 'Tiếng Việt' },
            { id: 12, name: 'English' },
          ],
          WEIGHT: [45, 70],
          PET: undefined,
        },
        is_disable: false,
      },
      '{"hobbies":[1,4],"advances":[{"code":"LANGUAGE","value_ids":[11,12]},' +
        '{"code":"WEIGHT","value_ids":[45,70]},{"code":"PET"}],"is_disable":false}',
    ],
  ])('sends %s in key order', async (_name, record, body) => {
    gateway.reply('POST', '/user/story/setting/update', ok({}));
    await run(saveMatchingSetting(record, jest.fn()));
    expect(saveRequests().map((r) => r.body)).toEqual([body]);
  });

  it('hides the overlay, calls back once, toasts and merges the reply over the filter', async () => {
    store.dispatch({
      type: StoriesActionTypes.FETCH_MATCHING_SETTING_DETAIL_SUCCESS,
      response: { data: { age_from: 18, age_to: 50, is_disable: false } },
    });
    gateway.reply('POST', '/user/story/setting/update', ok({ age_to: 35, hobbies: [5] }));
    const callback = jest.fn();
    await run(saveMatchingSetting({ age_to: 35, hobbies: [{ hobbies_id: 5 }] }, callback));

    expect(overlay).toEqual([true, false]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(showToast.mock.calls).toEqual([
      [toastOf('success', 'common.success', 'update_message.update_setting_success')],
    ]);
    // Fields absent from the reply survive, and hobbies is the reply's [5], not the draft's
    // objects. A save changes data alone: dataUpdated still holds the filter as last fetched, with
    // age_to 50.
    expect(stories().settingMatching).toEqual({
      data: { age_from: 18, age_to: 35, is_disable: false, hobbies: [5] },
      dataUpdated: { age_from: 18, age_to: 50, is_disable: false },
      isLoading: false,
    });
  });

  // The last row passes advances as a stored list instead of the form's map, forced past the type
  // check. The body is built inside the handler's try, so the error ends in the same toast as a
  // 500, with no request sent.
  it.each<[string, CannedReply | null, MatchingSettingDraft, number]>([
    ['answered 500', serverError, { age_from: 20 }, 1],
    ['refused', refused, { age_from: 20 }, 1],
    ['a record it cannot read', null, { advances: [{ code: 'SMOKE' }] } as never, 0],
  ])('%s: failure toast, no callback, filter unchanged', async (_name, reply, record, sent) => {
    if (reply) gateway.reply('POST', '/user/story/setting/update', reply);
    const before = stories();
    const callback = jest.fn();
    await run(saveMatchingSetting(record, callback));

    expect(saveRequests()).toHaveLength(sent);
    expect(callback).not.toHaveBeenCalled();
    expect(showToast.mock.calls).toEqual([
      [toastOf('error', 'common.fail', 'update_message.update_setting_error')],
    ]);
    expect(overlay).toEqual([true, false]);
    // The same object, not merely an equal one: a failed save must not replace the slice.
    expect(stories()).toBe(before);
  });
});

describe('the matching filter detail', () => {
  const detail = { looking_for_id: 1, age_from: 20, age_to: 30, is_disable: false };

  // Without a record in the reply the success action carries no data, so both copies stay as they
  // were: empty on a first fetch, otherwise the detail fetched earlier.
  it.each<[string, CannedReply | null, CannedReply, object]>([
    ['a success', null, ok(detail), detail],
    ['a failure on the first fetch', null, serverError, {}],
    ['a refusal on the first fetch', null, refused, {}],
    ['a failure after a success', ok(detail), serverError, detail],
    ['a refusal after a success', ok(detail), refused, detail],
    ['a success without a record after a success', ok(detail), ok(null), detail],
  ])('%s', async (_name, earlier, reply, expected) => {
    if (earlier) {
      gateway.replyOnce('GET', '/user/story/setting/detail', earlier);
      await run(getMatchingSettingDetail());
    }
    gateway.replyOnce('GET', '/user/story/setting/detail', reply);
    const done = run(getMatchingSettingDetail());
    expect(stories().settingMatching.isLoading).toBe(true);
    await done;

    expect(stories().settingMatching).toEqual({
      data: expected,
      dataUpdated: expected,
      isLoading: false,
    });
  });
});

describe('switching the filter off and on', () => {
  // The last column is the expected toast; null means none, since a refusal is silent and only a
  // rejected call reports failure.
  it.each<[string, CannedReply, boolean, object | null]>([
    [
      'a success',
      ok(true),
      true,
      toastOf('success', 'common.success', 'update_message.update_setting_success'),
    ],
    ['a refusal', refused, false, null],
    [
      'a failure',
      serverError,
      false,
      toastOf('error', 'common.fail', 'update_message.update_setting_error'),
    ],
  ])('%s', async (_name, reply, applied, shown) => {
    store.dispatch({
      type: StoriesActionTypes.FETCH_MATCHING_SETTING_DETAIL_SUCCESS,
      response: { data: { age_from: 18, is_disable: false } },
    });
    gateway.reply('POST', '/user/story/setting/disable/change', reply);
    const before = stories();
    const callback = jest.fn();
    await run(clearSetting(callback));

    expect(gateway.requests[0]).toMatchObject({ method: 'POST', json: {} });
    expect(overlay).toEqual([true, false]);
    expect(showToast.mock.calls).toEqual(shown ? [[shown]] : []);
    if (applied) {
      // The reply's data, here true, serves both as the callback's argument and as the new
      // is_disable.
      expect(callback.mock.calls).toEqual([[true]]);
      expect(stories().settingMatching.data).toEqual({ age_from: 18, is_disable: true });
    } else {
      expect(callback).not.toHaveBeenCalled();
      expect(stories()).toBe(before);
    }
  });
});

describe('reporting a story', () => {
  it('sends the story id and the code as one segment each, marks the story, then toasts', async () => {
    // Slashes inside the id and the code are escaped as %2F while dots stay, so 7/../8 remains one
    // segment and cannot turn into a path to story 8.
    gateway.reply('POST', '/user/report/story/7%2F..%2F8/content/SPAM%2F1', ok(null));
    let reportedWhenShown: unknown;
    // Captures the reported map at the moment of the toast, which shows that the story was marked
    // first. The key is the raw id, not its escaped form.
    showToast.mockImplementation(() => (reportedWhenShown = stories().storiesReported));
    await run(reportStory('7/../8', 'SPAM/1'));

    expect(gateway.requests[0]).toMatchObject({
      method: 'POST',
      path: '/user/report/story/7%2F..%2F8/content/SPAM%2F1',
      json: {},
    });
    expect(showToast.mock.calls).toEqual([
      [toastOf('success', 'common.success', 'common.update_success')],
    ]);
    expect(reportedWhenShown).toEqual({ '7/../8': true });
    expect(overlay).toEqual([true, false]);
  });

  const failed = [toastOf('error', 'common.fail', 'common.update_fail')];
  // An empty story id fails before anything is sent, so no path is recorded and the failure toast
  // appears. A refusal does send its request but shows no toast.
  it.each<[string, CannedReply, number | string, string, string[], object[]]>([
    ['refused', refused, 5, 'SPAM', ['/user/report/story/5/content/SPAM'], []],
    ['answered 500', serverError, 5, 'SPAM', ['/user/report/story/5/content/SPAM'], failed],
    ['given no story id', ok(null), '', 'SPAM', [], failed],
  ])('marks nothing when %s', async (_name, reply, storyId, badCode, paths, toasts) => {
    gateway.reply('POST', '/user/report/story/5/content/SPAM', reply);
    const before = stories();
    await run(reportStory(storyId, badCode));

    expect(gateway.requests.map((request) => request.path)).toEqual(paths);
    expect(showToast.mock.calls).toEqual(toasts.map((shown) => [shown]));
    expect(overlay).toEqual([true, false]);
    expect(stories()).toBe(before);
  });

  // An empty code, unlike an empty story id, is let through: the path ends in a slash and the
  // story is marked.
  it('reports a reason without a code with an empty last segment', async () => {
    gateway.reply('POST', '/user/report/story/5/content/', ok(null));
    await run(reportStory(5, ''));

    expect(gateway.requests.map((request) => request.path)).toEqual([
      '/user/report/story/5/content/',
    ]);
    expect(stories().storiesReported).toEqual({ 5: true });
  });
});

describe('story report reasons', () => {
  it('stores the top level and the children of a parent, and empties a list that failed', async () => {
    // The replies are used up in this order: the top level, the children of reason 3, then a
    // failing second fetch of the top level.
    gateway.replyOnce('GET', '/user/report/story/bad/content/list', ok([{ id: 3, code: 'A' }]));
    gateway.replyOnce('GET', '/user/report/story/bad/content/list', ok([{ id: 30, code: 'A1' }]));
    gateway.replyOnce('GET', '/user/report/story/bad/content/list', serverError);
    await run(fetchReasonReportStory());
    await run(fetchReasonReportStory(3));
    const done = run(fetchReasonReportStory());
    expect(stories().storyReportReason.period).toEqual({ loading: true });
    await done;

    expect(gateway.requests.map((r) => r.rawQuery)).toEqual(['', 'parent_id=3', '']);
    // The failure empties only the list being fetched: reason 3 is gone from data, while the
    // children stored under 3 remain.
    expect(stories().storyReportReason).toEqual({
      data: [],
      reportReasonChild: { 3: [{ id: 30, code: 'A1' }] },
      period: { loading: false },
    });
  });
});

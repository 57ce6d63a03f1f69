/*
 * Runs one set of paging checks over a table of lists, then checks that signing out lets their
 * rows go. Each case pairs the action that loads a list from its start with the one that loads
 * more, the gateway path both ask, and a reader for the rows in the store. A test queues replies
 * on the gateway, dispatches the actions in turn and compares what the store holds. The sign-out
 * tests watch arrays through weak references and a forced garbage collection, so they must keep no
 * strong reference of their own.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { Config, type AppStore, type RootState, type StoreAction } from '../src/core';
import { SIGN_OUT_TYPE } from '../src/core/store/session';
import { fetchBlockedUsers, fetchReferralHistory } from '../src/modules/auth/actions';
import {
  fetchPlaylists,
  fetchPopularSongs,
  fetchSongsByCategory,
} from '../src/modules/camera/actions';
import { fetchChatList, fetchForward, fetchStrangerChatList } from '../src/modules/chat/actions';
import { fetchDiscover, fetchDiscoverInfo, fetchNearByUser } from '../src/modules/discover/actions';
import { setDiscovers } from '../src/modules/discover/topicCache';
import { fetchAcquaintanceCard, fetchGiftsOfMe } from '../src/modules/gift/actions';
import { fetchNotifications } from '../src/modules/notification/actions';
import {
  fetchDoNotMiss,
  fetchFollower,
  fetchMatchingReceivedRequest,
  fetchMatchingRequest,
  fetchPackages,
  fetchPairing,
} from '../src/modules/pairing';
import { fetchUsersStories } from '../src/modules/stories/actions';
import { startGateway, type Gateway } from './gateway';
import { dispatchAndWait } from './recorder';
import { signInTestStore } from './session';
import { createTestStore } from './store';

type Row = Record<string, unknown>;

interface PagedListCase {
  list: string;
  method?: 'GET' | 'POST';
  path: string;
  /** The reply's `data` around a page. */
  wrap?: (page: unknown[]) => unknown;
  first: StoreAction;
  next: StoreAction;
  read(state: RootState): unknown[];
  /** A row of this list named by `id`, with a field that a newer copy changes. */
  row(id: number, name?: string): Row;
}

/**
 * The name defaults to a text made from the id, so row(1) built twice is equal, while row(1,
 * 'newer') is the same record with changed content.
 */
const byId = (id: number, name = `r${id}`): Row => ({ id, name });
const byUser = (id: number, name = `r${id}`): Row => ({ user_id: id, name });

const CASES: PagedListCase[] = [
  {
    list: 'chat list',
    path: '/chat/chat/list/recent',
    first: fetchChatList({ refresh: true }),
    next: fetchChatList({ loadMore: true }),
    read: (s) => s.chats.chats.data,
    row: byId,
  },
  {
    list: 'message requests',
    path: '/chat/chat/stranger/list/recent',
    first: fetchStrangerChatList({ refresh: true }),
    next: fetchStrangerChatList({ loadMore: true }),
    read: (s) => s.chats.strangerChatList.data,
    row: byId,
  },
  {
    list: 'forward friends',
    path: '/chat/chat/user/forward/list',
    first: fetchForward({ refresh: true }),
    next: fetchForward({ loadMore: true }),
    read: (s) => s.chats.forward.data,
    row: byId,
  },
  {
    list: 'notifications',
    path: '/user/activity/notification/list',
    first: fetchNotifications({ refresh: true } as never),
    next: fetchNotifications({ loadMore: true } as never),
    read: (s) => s.notifications.data,
    row: (id, name = `r${id}`) => ({ event_identify_code: `e${id}`, name }),
  },
  {
    list: 'pairing friends',
    path: '/user/user-friend/list',
    first: fetchPairing({ refresh: true }),
    next: fetchPairing({ loadMore: true }),
    read: (s) => s.pairing.friend.data,
    row: byUser,
  },
  {
    list: 'pairing followers',
    path: '/user/matching/accepted/list',
    first: fetchFollower({ refresh: true }),
    next: fetchFollower({ loadMore: true }),
    read: (s) => s.pairing.follower.data,
    row: byUser,
  },
  {
    list: "don't-miss cards",
    path: '/user/dontmiss/list',
    first: fetchDoNotMiss({ refresh: true }),
    next: fetchDoNotMiss({ loadMore: true }),
    read: (s) => s.pairing.doNotMiss.data,
    row: byUser,
  },
  {
    list: 'accepted matching requests',
    path: '/user/matching/accepted/list',
    first: fetchMatchingRequest({ refresh: true }),
    next: fetchMatchingRequest({ loadMore: true }),
    read: (s) => s.pairing.matchingRequestList.data,
    row: byUser,
  },
  {
    list: 'received matching requests',
    path: '/user/matching/list/received',
    first: fetchMatchingReceivedRequest({ refresh: true }),
    next: fetchMatchingReceivedRequest({ loadMore: true }),
    read: (s) => s.pairing.matchingReceivedRequestList.data,
    // user_id is 1 in each row, so rows 1 and 2 stay apart only if process_id is the key; keyed by
    // user, the second would replace the first.
    row: (id, name = `r${id}`) => ({ process_id: id, user_id: 1, name }),
  },
  {
    list: 'ticket packages',
    path: '/user/dontmiss/buy/promotion',
    // The page sits under details, beside a field that is no row, so the list must be taken from
    // inside data.
    wrap: (page) => ({ discount_percent: 10, details: page }),
    first: fetchPackages({ refresh: true }),
    next: fetchPackages({ loadMore: true }),
    read: (s) => s.pairing.packages.data,
    row: byId,
  },
  {
    list: 'topic mosaic',
    path: '/chat/topic/list/all',
    first: fetchDiscover({ refresh: true }),
    next: fetchDiscover({}),
    // The store keeps these rows in nested arrays; one level is flattened so that they compare
    // with plain rows as in the other cases.
    read: (s) => s.discover.discovers.data.flat(),
    row: byId,
  },
  {
    list: 'topic members',
    method: 'POST',
    path: '/chat/topic/7/user/list',
    first: fetchDiscoverInfo(7, { refresh: true }),
    next: fetchDiscoverInfo(7, {}),
    read: (s) => s.discover.discoverInfo['7']?.users ?? [],
    row: byUser,
  },
  {
    list: 'nearby people',
    path: '/chat/search/topic/find-around/7',
    first: fetchNearByUser(7, { refresh: true, page: 0 }),
    next: fetchNearByUser(7, { page: 1 }),
    read: (s) => s.discover.nearByUsers.data,
    row: byUser,
  },
  {
    list: 'blocked users',
    path: '/user/block',
    first: fetchBlockedUsers({ refresh: true }),
    next: fetchBlockedUsers({ loadMore: true }),
    read: (s) => s.auth.blockedUsers.data,
    row: byId,
  },
  {
    list: 'referral history',
    path: '/user/user-referral/history',
    first: fetchReferralHistory({ refresh: true }),
    next: fetchReferralHistory({ loadMore: true }),
    read: (s) => s.auth.referral.history.data,
    row: (id, name = `r${id}`) => ({ user_id: id, trigger_at: '2026-11-02T03:15:00Z', name }),
  },
  {
    list: 'gifts of me',
    path: '/user/matching/gift/me/list',
    first: fetchGiftsOfMe({ refresh: true }),
    next: fetchGiftsOfMe({ loadMore: true }),
    read: (s) => s.gift.giftsOfMe.data,
    row: byId,
  },
  {
    list: 'acquaintance cards',
    path: '/user/acquaintance-card/all/list',
    first: fetchAcquaintanceCard({ refresh: true }),
    next: fetchAcquaintanceCard({ loadMore: true }),
    read: (s) => s.gift.acquaintanceCard.data,
    row: byId,
  },
  {
    list: 'popular songs',
    path: '/user/playlist/popular/list',
    first: fetchPopularSongs({ loading: true }),
    next: fetchPopularSongs({ loadMore: true }),
    read: (s) => s.camera.audio.popularSongs.list,
    row: byId,
  },
  {
    list: 'song categories',
    path: '/user/playlist/category/list',
    first: fetchPlaylists({ loading: true }),
    next: fetchPlaylists({ loadMore: true }),
    read: (s) => s.camera.audio.playlists.list,
    row: byId,
  },
  {
    list: 'songs of a category',
    path: '/user/playlist/category/4/detail/list',
    first: fetchSongsByCategory({ loading: true, categoryId: 4 }),
    next: fetchSongsByCategory({ loadMore: true, categoryId: 4 }),
    read: (s) => s.camera.audio.songsByCategory[4]?.list ?? [],
    row: byId,
  },
  {
    list: 'story feed',
    path: '/user/encounter',
    first: fetchUsersStories({ refresh: true }),
    next: fetchUsersStories({ loadMore: true }),
    read: (s) => s.stories.usersStories.data,
    row: byUser,
  },
];

let gateway: Gateway;
let store: AppStore;

beforeAll(async () => {
  gateway = await startGateway();
});
beforeEach(async () => {
  Config.GATEWAY_URL = gateway.url;
  ({ store } = await createTestStore());
  signInTestStore(store);
  // This is set without going through the store, so a fresh store does not renew it; emptying it
  // keeps topics of one test out of the next.
  setDiscovers([]);
});
// Drops unused replies and recorded requests, so a count such as waitForRequests(2) starts from
// zero in the next test.
afterEach(() => gateway.reset());
afterAll(() => gateway.close());

describe.each(CASES)('the $list', ({ method = 'GET', path, wrap, first, next, read, row }) => {
  const page = (rows: unknown[]) => ({
    body: { status: 'success', data: wrap ? wrap(rows) : rows },
  });
  const held = () => read(store.getState());
  const run = (action: StoreAction) => dispatchAndWait(store, action);
  // Strips the fields that identify rows in these cases, leaving a record that looks right but has
  // no key: for a row made by byId, { name: 'r0' }.
  const {
    id: _id,
    user_id: _user,
    event_identify_code: _code,
    process_id: _process,
    ...keyless
  } = row(0);

  it('takes only records with a key from a page', async () => {
    // Of the six entries, null, 3, 'x' and [] are not records and keyless has no key, so just
    // row(1) may reach the store.
    gateway.replyOnce(method, path, page([null, 3, 'x', [], keyless, row(1)]));
    await run(first);
    expect(held()).toEqual([row(1)]);
  });

  it('holds a repeated page once and puts a newer copy in the place of the held one', async () => {
    gateway.replyOnce(method, path, page([row(1), row(2)]));
    gateway.replyOnce(method, path, page([row(1), row(2)]));
    // From [1, 2], row 1 is replaced where it stands, at index 0, and row 3 goes to the end,
    // although this page lists 3 before 1.
    gateway.replyOnce(method, path, page([row(3), row(1, 'newer')]));
    await run(first);
    await run(next);
    expect(held()).toEqual([row(1), row(2)]);
    await run(next);
    expect(held()).toEqual([row(1, 'newer'), row(2), row(3)]);
  });

  it('starts over on a refresh', async () => {
    gateway.replyOnce(method, path, page([row(1), row(2)]));
    // Row 2 comes back changed and row 1 does not come back: a merge would leave row 1 in front,
    // while a refresh must leave exactly this page.
    gateway.replyOnce(method, path, page([row(2, 'again'), row(5)]));
    await run(first);
    await run(first);
    expect(held()).toEqual([row(2, 'again'), row(5)]);
  });
});

describe('a sign-out', () => {
  // The collector, called by the tests: a list let go must be gone after it.
  setFlagsFromString('--expose-gc');
  // The flag affects contexts created after it is set, so gc is taken from a new one; Node need
  // not be started with the flag.
  const collect = runInNewContext('gc') as () => void;
  // A target stays alive until the job that made or read its reference ends.
  const collected = async () => {
    // A timer is needed: a resolved promise would continue in a microtask, before the engine lets
    // go of the targets it holds for the current job.
    await new Promise((resolve) => setTimeout(resolve, 0));
    collect();
  };
  const page = (data: unknown) => ({ body: { status: 'success', data } });

  it('leaves no list that the store let go of reachable', async () => {
    const lists = new Map<string, WeakRef<unknown[]>>();
    for (const { list, method = 'GET', path, wrap, first, next, read, row } of CASES) {
      const wrapped = (rows: unknown[]) => page(wrap ? wrap(rows) : rows);
      gateway.replyOnce(method, path, wrapped([row(1), row(2)]));
      gateway.replyOnce(method, path, wrapped([row(3)]));
      await dispatchAndWait(store, first);
      await dispatchAndWait(store, next);
      // The array goes straight into the weak reference and not into a variable, as a strong
      // reference here could keep it alive and fail the check.
      lists.set(list, new WeakRef(read(store.getState())));
    }
    store.dispatch({ type: SIGN_OUT_TYPE });
    // The shared song catalogue stays in the store by design; every other list is the user's.
    const kept = new Set(CASES.map(({ read }) => read(store.getState())));
    await collected();
    const reachable = [...lists]
      .filter(([, ref]) => {
        const target = ref.deref();
        // The kept set holds its arrays strongly, so they survive the collection and are left out
        // by identity; what remains is alive although the store no longer gives it.
        return target !== undefined && !kept.has(target);
      })
      .map(([list]) => list);
    expect(reachable).toEqual([]);
  });

  it('keeps nothing of a page that lands after it', async () => {
    const path = '/chat/topic/7/user/list';
    const members = (state: RootState) => state.discover.discoverInfo['7']?.users ?? [];
    gateway.replyOnce('POST', path, page([byUser(1), byUser(2)]));
    await dispatchAndWait(store, fetchDiscoverInfo(7, { refresh: true }));
    let release = () => {};
    const late = new Promise<void>((resolve) => (release = resolve));
    // The reply waits for late, so the load-more stays open until release is called, with the page
    // of row 3 still to come.
    gateway.replyOnce('POST', path, () => late.then(() => page([byUser(3)])));
    const asked = dispatchAndWait(store, fetchDiscoverInfo(7, {}));
    // Counts the refresh and the load-more. Without this wait the sign-out could run before the
    // second request reached the gateway, and no page would land late.
    await gateway.waitForRequests(2);
    // The load-more merges onto the rows it found when it asked.
    const held = new WeakRef(members(store.getState()));
    store.dispatch({ type: SIGN_OUT_TYPE });
    release();
    // Waits for the load-more's handler to end; checked earlier, the list could be empty just
    // because the late page had not been handled yet.
    await asked;
    expect(members(store.getState())).toEqual([]);
    await collected();
    // The handler has ended and the store is emptied, so a leftover reference to the array of rows
    // 1 and 2 would show here.
    expect(held.deref()).toBeUndefined();
  });
});

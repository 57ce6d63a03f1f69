/*
 * Drives the camera's actions and API calls against a gateway started for the tests, then checks
 * both the requests it received and the state left in the slice. One gateway serves the whole run,
 * while the store and the action record start fresh for each test and the gateway is reset after
 * it. Most cases queue replies, run an action to its end through the store, and compare paths, raw
 * queries and stored lists.
 */
import { startGateway, type Gateway } from '../../../test/gateway';
import { dispatchAndWait, recordActions } from '../../../test/recorder';
import { createTestStore } from '../../../test/store';
import { Config, type AppStore, type StoreAction } from '../../core';
import {
  CameraApi,
  fetchMyRecents,
  fetchPlaylists,
  fetchPopularSongs,
  fetchPopularSticker,
  fetchRecentSticker,
  fetchSongsByCategory,
  getChildEmoji,
  getRootEmoji,
  Types,
} from './index';

const recorder = recordActions();
let gateway: Gateway;
let store: AppStore;

/**
 * The success envelope that the gateway's replies carry; the handlers look for their list in data.
 */
const ok = (data: unknown) => ({ body: { status: 'success', data } });
/**
 * The second argument shifts the ids: items(20, 20) holds 20 to 39, so it follows items(20)
 * without overlap and both together equal items(40).
 */
const items = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
const run = (action: StoreAction) => dispatchAndWait(store, action);
/**
 * A function, because the store is replaced before each test and the state after each action.
 */
const camera = () => store.getState().camera;
/**
 * Raw queries keep the encoding and the parameter order, which a parsed query would hide. They
 * come in order of arrival.
 */
const queries = (path: string) =>
  gateway.requests.filter((r) => r.path === path).map((r) => r.rawQuery);

beforeAll(async () => {
  gateway = await startGateway();
});
// The gateway's address is known once it has started, so it is set here, before the store is
// created. A new store keeps pages and lists of one test from leaking into the next.
beforeEach(async () => {
  Config.GATEWAY_URL = gateway.url;
  ({ store } = await createTestStore());
  recorder.clear();
});
afterEach(() => gateway.reset());
afterAll(async () => {
  recorder.stop();
  await gateway.close();
});

describe('CameraApi on the wire', () => {
  // The keyword has a letter outside ASCII to show the encoding: ư is the UTF-8 bytes C6 B0, so it
  // goes out as %C6%B0.
  const query = { page: 2, size: 20, keyword: 'mưa' };
  it.each([
    ['apiGetPlaylists', () => CameraApi.apiGetPlaylists(), '/user/playlist/category/list', ''],
    [
      'apiGetListByCategory',
      () => CameraApi.apiGetListByCategory({ ...query, categoryId: 7 }),
      '/user/playlist/category/7/detail/list',
      'page=2&size=20&keyword=m%C6%B0a&categoryId=7',
    ],
    [
      'apiGetPopularSongs',
      () => CameraApi.apiGetPopularSongs(query),
      '/user/playlist/popular/list',
      'page=2&size=20&keyword=m%C6%B0a',
    ],
    [
      'apiGetMyRecent',
      () => CameraApi.apiGetMyRecent(query),
      '/user/playlist/user/recent',
      'page=2&size=20&keyword=m%C6%B0a',
    ],
    [
      'apiGetRecentSticker',
      () => CameraApi.apiGetRecentSticker(query),
      '/social/story-sticker/recent',
      'page=2&size=20&keyword=m%C6%B0a',
    ],
    [
      'apiGetPopularSticker',
      () => CameraApi.apiGetPopularSticker(query),
      '/social/story-sticker/popular',
      'page=2&size=20&keyword=m%C6%B0a',
    ],
    [
      'apiGetEmoji',
      () => CameraApi.apiGetEmoji({ page: 1, size: 20 }),
      '/social/story-sticker/category',
      'page=1&size=20',
    ],
    [
      'apiGetEmojiByRootId',
      () => CameraApi.apiGetEmojiByRootId({ category_id: 5, keyword: 'vui', page: 0, size: 20 }),
      '/social/story-sticker',
      'category_id=5&keyword=vui&page=0&size=20',
    ],
  ])('%s sends its path and query', async (_name, call, path, rawQuery) => {
    gateway.reply('GET', path, ok([]));
    // The call resolves to the whole envelope, not to the list inside it.
    await expect(call()).resolves.toEqual({ status: 'success', data: [] });
    // Checked before the first request is read, so a repeated call would fail here.
    expect(gateway.requests).toHaveLength(1);
    expect(gateway.requests[0]).toMatchObject({ method: 'GET', path, rawQuery });
  });

  // URL parsers treat both '..' and '%2E%2E' as a step to the parent path. Encoding the percent
  // sign once more, as %25, gives '%252E%252E', which stays an ordinary segment.
  it('keeps a category id of ".." inside its own segment', async () => {
    // No reply is set up for this path, so a rejection is swallowed: the test is about the request
    // that went out.
    await CameraApi.apiGetListByCategory({ page: 0, size: 20, categoryId: '..' }).catch(() => null);
    expect(gateway.requests[0].path).toBe('/user/playlist/category/%252E%252E/detail/list');
  });

  it.each([[''], ['  ']])('sends nothing for the category id %j', async (categoryId) => {
    await expect(
      CameraApi.apiGetListByCategory({ page: 0, size: 20, categoryId }),
    ).rejects.toThrow();
    // The same blank id goes through the action as well, so the empty request list below covers
    // both ways in.
    await run(fetchSongsByCategory({ loading: true, categoryId }));
    expect(gateway.requests).toEqual([]);
  });
});

describe('song paging', () => {
  // The stored page is the next one to ask. It goes from 0 to 1 to 2 over the two replies, and
  // limited stays false because both pages came back full, 20 items for a size of 20.
  it('asks page 1 after a full first page and holds both pages', async () => {
    gateway.replyOnce('GET', '/user/playlist/popular/list', ok(items(20)));
    gateway.replyOnce('GET', '/user/playlist/popular/list', ok(items(20, 20)));
    await run(fetchPopularSongs({ loading: true }));
    await run(fetchPopularSongs({ loadMore: true }));
    expect(queries('/user/playlist/popular/list')).toEqual([
      'page=0&size=20&keyword=',
      'page=1&size=20&keyword=',
    ]);
    expect(camera().audio.popularSongs).toMatchObject({ list: items(40), page: 2, limited: false });
  });

  // A failed next page still moves page on to 2 and sets limited, and with limited set
  // wantsNextPage refuses, so scrolling does not repeat the failing request.
  it('ends the recents on a failed next page and keeps their items', async () => {
    gateway.replyOnce('GET', '/user/playlist/user/recent', ok(items(20)));
    gateway.replyOnce('GET', '/user/playlist/user/recent', { status: 500, body: {} });
    await run(fetchMyRecents({ loading: true }));
    await run(fetchMyRecents({ loadMore: true }));
    expect(camera().audio.myRecents).toMatchObject({
      list: items(20),
      page: 2,
      limited: true,
      loadMore: false,
    });
  });

  // The loads of the two categories are complete pairs, so a page counter shared between them
  // would make category 9 start its second request at the wrong page.
  it('asks each category its own stored page', async () => {
    gateway.reply('GET', '/user/playlist/category/4/detail/list', ok(items(20)));
    gateway.reply('GET', '/user/playlist/category/9/detail/list', ok(items(20, 100)));
    await run(fetchSongsByCategory({ loading: true, categoryId: 4 }));
    await run(fetchSongsByCategory({ loadMore: true, categoryId: 4 }));
    await run(fetchSongsByCategory({ loading: true, categoryId: 9 }));
    await run(fetchSongsByCategory({ loadMore: true, categoryId: 9 }));
    expect(queries('/user/playlist/category/4/detail/list')).toEqual([
      'page=0&size=20&keyword=&categoryId=4',
      'page=1&size=20&keyword=&categoryId=4',
    ]);
    expect(queries('/user/playlist/category/9/detail/list')).toEqual([
      'page=0&size=20&keyword=&categoryId=9',
      'page=1&size=20&keyword=&categoryId=9',
    ]);
    // Records are filed by category id and also carry that id themselves.
    expect(camera().audio.songsByCategory[4]).toMatchObject({ page: 2, categoryId: 4 });
    // The gateway gave the same page twice: each song is held once.
    expect(camera().audio.songsByCategory[9].list).toEqual(items(20, 100));
  });

  // The three cases fail at different depths: the HTTP status, the status inside a normal reply,
  // and a successful reply whose data is no array.
  it.each([
    ['an HTTP 500', { status: 500, body: { status: 'error' } }],
    ['a refusal', { body: { status: 'error', data: null } }],
    ['a reply without a list', ok({ items: [] })],
  ])('clears the playlist spinner after %s and keeps the grid', async (_case, reply) => {
    gateway.replyOnce('GET', '/user/playlist/category/list', ok(items(3)));
    await run(fetchPlaylists({ loading: true }));
    gateway.reply('GET', '/user/playlist/category/list', reply);
    // Left unawaited so that the spinner can be seen while the request is still under way.
    const pending = run(fetchPlaylists({ loading: true }));
    expect(camera().audio.playlists.loading).toBe(true);
    await pending;
    // Page 1 comes from the earlier good load; the failed one neither resets nor advances it.
    expect(camera().audio.playlists).toMatchObject({ list: items(3), loading: false, page: 1 });
  });

  // The reply for 'mu' is held back until the one for 'mua' has been stored, which forces the late
  // arrival instead of relying on timing.
  it('drops a search reply that comes after the reply for a newer text', async () => {
    const path = '/user/playlist/category/4/detail/list';
    // Starts as a no-op and is replaced once the gateway handles the 'mu' request and builds its
    // promise.
    let answerOld: () => void = () => undefined;
    gateway.reply('GET', path, (request) =>
      request.query.keyword === 'mu'
        ? new Promise((resolve) => {
            answerOld = () => resolve(ok(items(5)));
          })
        : ok(items(2, 50)),
    );
    const older = run(fetchSongsByCategory({ loading: true, keyword: 'mu', categoryId: 4 }));
    // Without this wait the two requests could reach the gateway in either order.
    await gateway.waitForRequests(1);
    await run(fetchSongsByCategory({ loading: true, keyword: 'mua', categoryId: 4 }));
    answerOld();
    await older;
    expect(camera().audio.songsByCategory[4]).toMatchObject({
      keyword: 'mua',
      list: items(2, 50),
      loading: false,
    });
    // A single set action shows that the late reply was dropped before the reducer, not stored and
    // then overwritten.
    expect(recorder.ofType(Types.SET_SONGS_BY_CATEGORY)).toHaveLength(1);
  });
});

describe('stickers', () => {
  // The last column is the keyword expected on the second request: empty for the recents, repeated
  // for the popular stickers.
  it.each([
    ['recent', fetchRecentSticker, '/social/story-sticker/recent', 'recentSticker', ''],
    ['popular', fetchPopularSticker, '/social/story-sticker/popular', 'popularSticker', 'vui'],
  ] as const)(
    'a fresh %s list asks two pages back to back',
    async (_case, fetch, path, field, nextKeyword) => {
      gateway.replyOnce('GET', path, ok(items(20)));
      gateway.replyOnce('GET', path, ok(items(4, 20)));
      // One dispatch brings both requests. The first page is full with 20, the second has 4, so
      // the list ends with 24 items and limited set.
      await run(fetch({ loading: true, keyword: 'vui' }));
      expect(queries(path)).toEqual([
        'page=0&size=20&keyword=vui',
        `page=1&size=20&keyword=${nextKeyword}`,
      ]);
      expect(camera().sticker[field]).toMatchObject({ list: items(24), page: 2, limited: true });
    },
  );
});

describe('emoji', () => {
  // The second call carries no page; it goes on from the stored one. Its single item is fewer than
  // the page size of 20, which sets limited.
  it('appends the categories and advances their page', async () => {
    gateway.replyOnce('GET', '/social/story-sticker/category', ok(items(20)));
    gateway.replyOnce('GET', '/social/story-sticker/category', ok(items(1, 20)));
    await run(getRootEmoji());
    await run(getRootEmoji());
    expect(queries('/social/story-sticker/category')).toEqual(['page=0&size=20', 'page=1&size=20']);
    expect(camera().emojis.root).toEqual(items(21));
    expect(camera().emojis.rootPeriod).toEqual({
      page: 2,
      pageSize: 20,
      limited: true,
      loading: false,
    });
  });

  // A missing keyword and an empty one differ: leaving it out continues the stored 'vui' at page
  // 1, while '' replaces it and starts again at page 0.
  it('starts a category over at page 0 for an empty keyword', async () => {
    gateway.reply('GET', '/social/story-sticker', ok(items(20)));
    await run(getChildEmoji({ emojiId: 3, keyword: 'vui' }));
    await run(getChildEmoji({ emojiId: 3 }));
    await run(getChildEmoji({ emojiId: 3, keyword: '' }));
    expect(queries('/social/story-sticker')).toEqual([
      'category_id=3&keyword=vui&page=0&size=20',
      'category_id=3&keyword=vui&page=1&size=20',
      'category_id=3&keyword=&page=0&size=20',
    ]);
    // Page 1 rather than 3 shows the counter restarted with the empty keyword.
    expect(camera().emojis.children[3]).toEqual({
      list: items(20),
      period: { page: 1, pageSize: 20, limited: false, loading: false },
    });
    expect(camera().emojis.rootEmojiId).toBe(3);
  });
});

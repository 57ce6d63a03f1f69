/*
 * Feeds request and result actions straight into the camera reducer, with no store or network, and
 * checks the records it leaves. Many cases fold a list of actions from the initial state, so the
 * order of the actions stands for the order in which requests go out and replies come in. The song
 * lists cover paging, searching, categories and failures; the other groups cover logout, the
 * previewed song and the emotion keyword.
 */
import { clearAuth } from '../auth';
import { Types } from './index';
import { CAMERA_INITIAL_STATE, cameraReducer } from './reducer';
import type { CameraState, CatalogueResult } from './types';

/**
 * Ids count up from the second argument, so songs(20, 20) carries on where songs(20) ends, with
 * ids 20 to 39, and the two together equal songs(40).
 */
const songs = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Bài ${from + i}` }));

/**
 * Each call folds its actions over CAMERA_INITIAL_STATE afresh, so no state carries over from one
 * test to the next.
 */
const run = (...actions: (CatalogueResult | { type: string; params?: unknown })[]) =>
  actions.reduce<CameraState>(
    (state, action) => cameraReducer(state, action),
    CAMERA_INITIAL_STATE,
  );

describe('song lists', () => {
  it('takes a short first page as the whole list', () => {
    const state = run(
      { type: Types.FETCH_POPULAR_SONGS, params: { loading: true } },
      { type: Types.SET_POPULAR_SONGS, loading: true, list: songs(7) },
    );
    expect(state.audio.popularSongs).toMatchObject({
      list: songs(7),
      page: 1,
      limited: true,
      loading: false,
      loadMore: false,
    });
  });

  // The second reply has no loading flag, which marks it as a next page: ids 20 to 39 go after 0
  // to 19 and the page count rises from 1 to 2.
  it('appends a full next page and keeps paging', () => {
    const state = run(
      { type: Types.SET_POPULAR_SONGS, loading: true, list: songs(20) },
      { type: Types.FETCH_POPULAR_SONGS, params: { loadMore: true } },
      { type: Types.SET_POPULAR_SONGS, list: songs(20, 20) },
    );
    expect(state.audio.popularSongs.list).toEqual(songs(40));
    expect(state.audio.popularSongs).toMatchObject({ page: 2, limited: false, loadMore: false });
  });

  // The reply names no keyword, so the one checked here must have been stored by the request. Ids
  // from 100 show that the twenty older songs are gone and not merely added to.
  it('stores a search keyword and replaces the list with its reply', () => {
    const state = run(
      { type: Types.SET_MY_RECENTS, loading: true, list: songs(20) },
      { type: Types.FETCH_MY_RECENTS, params: { loading: true, keyword: 'mưa' } },
      { type: Types.SET_MY_RECENTS, loading: true, list: songs(2, 100) },
    );
    expect(state.audio.myRecents).toMatchObject({ keyword: 'mưa', list: songs(2, 100), page: 1 });
  });

  it('keeps a separate record per category, created by its first request', () => {
    const state = run(
      { type: Types.FETCH_SONGS_BY_CATEGORY, params: { loading: true, categoryId: 4 } },
      { type: Types.SET_SONGS_BY_CATEGORY, loading: true, categoryId: 4, list: songs(20) },
      { type: Types.FETCH_SONGS_BY_CATEGORY, params: { loading: true, categoryId: 'pop' } },
      { type: Types.SET_SONGS_BY_CATEGORY, loading: true, categoryId: 'pop', list: songs(3, 50) },
    );
    expect(state.audio.songsByCategory[4]).toMatchObject({
      list: songs(20),
      page: 1,
      limited: false,
    });
    expect(state.audio.songsByCategory.pop).toMatchObject({ list: songs(3, 50), limited: true });
    // Without a category id there is no key to store under, so the request leaves the map empty.
    expect(
      run({ type: Types.FETCH_SONGS_BY_CATEGORY, params: { loading: true } }).audio.songsByCategory,
    ).toEqual({});
  });

  it.each([
    ['playlists keep loadMore', Types.SET_PLAYLISTS, 'playlists', { loading: false }, true],
    ['popular songs clear it', Types.SET_POPULAR_SONGS, 'popularSongs', { loading: false }, false],
    [
      'favourites keep it and page by refreshing',
      Types.SET_MY_MUSIC_FAVORITES,
      'myMusicFavorites',
      { refreshing: true },
      true,
    ],
  ] as const)('%s', (_case, type, field, flags, loadMore) => {
    // loadMore is set by hand beforehand, since the question is whether the result clears it or
    // leaves it standing.
    const start: CameraState = {
      ...CAMERA_INITIAL_STATE,
      audio: {
        ...CAMERA_INITIAL_STATE.audio,
        [field]: { ...CAMERA_INITIAL_STATE.audio[field], list: songs(20), page: 1, loadMore: true },
      },
    };
    const state = cameraReducer(start, { type, ...flags, list: songs(5, 90) });
    expect(state.audio[field].loadMore).toBe(loadMore);
    expect(state.audio[field].loading).toBe(false);
  });

  it('clears only the flag a failed request set and leaves the list', () => {
    const loaded = run(
      { type: Types.SET_MY_RECENTS, loading: true, list: songs(20) },
      { type: Types.FETCH_MY_RECENTS, params: { loadMore: true } },
    );
    // A failed result brings neither a list nor a loading flag. Comparing with the whole loaded
    // record shows that the page count and songs survive and only loadMore changes.
    const state = cameraReducer(loaded, { type: Types.SET_MY_RECENTS, failed: true });
    expect(state.audio.myRecents).toEqual({ ...loaded.audio.myRecents, loadMore: false });
  });
});

describe('logout', () => {
  it('empties the recents and the favourites and keeps the catalogue', () => {
    const filled = run(
      { type: Types.SET_PLAYLISTS, loading: true, list: [{ id: 1, name: 'Nhạc trẻ' }] },
      { type: Types.SET_POPULAR_SONGS, loading: true, list: songs(3) },
      { type: Types.SET_SONGS_BY_CATEGORY, loading: true, categoryId: 1, list: songs(2) },
      { type: Types.FETCH_SONGS_BY_CATEGORY, params: { loading: true, categoryId: 1 } },
      { type: Types.SET_MY_RECENTS, loading: true, list: songs(4) },
      { type: Types.SET_MY_MUSIC_FAVORITES, refreshing: true, list: songs(1) },
    );
    const state = cameraReducer(filled, clearAuth());
    expect(state.audio.myRecents).toEqual(CAMERA_INITIAL_STATE.audio.myRecents);
    expect(state.audio.myMusicFavorites).toEqual(CAMERA_INITIAL_STATE.audio.myMusicFavorites);
    // toBe compares references: the shared lists must be the very same objects after logout,
    // whereas the user's own lists above need only equal the initial ones.
    expect(state.audio.playlists).toBe(filled.audio.playlists);
    expect(state.audio.popularSongs).toBe(filled.audio.popularSongs);
    expect(state.audio.songsByCategory).toBe(filled.audio.songsByCategory);
  });
});

describe('preview and emotion', () => {
  it('marks the previewed song and clears it', () => {
    const song = { id: 3, name: 'Bài 3', playlist_url: 'https://cdn.example/3.mp3' };
    const opened = cameraReducer(CAMERA_INITIAL_STATE, {
      type: Types.SET_AUDIO_OPENED,
      response: song,
    });
    expect(opened.audio.audioOpenedId).toEqual(song);
    expect(
      cameraReducer(opened, { type: Types.SET_AUDIO_OPENED, response: null }).audio.audioOpenedId,
    ).toBeNull();
  });

  it('reads the emotion keyword from the params', () => {
    // The keyword travels inside params, unlike the previewed song, which travels as the action's
    // response.
    const state = cameraReducer(CAMERA_INITIAL_STATE, {
      type: Types.SET_KEYWORD_EMOTION,
      params: { keyword: 'vui' },
    });
    expect(state.sticker.emotion).toEqual({ keyword: 'vui' });
  });
});

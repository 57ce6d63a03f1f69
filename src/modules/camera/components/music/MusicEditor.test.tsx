/*
 * Drives the whole music picker against a local gateway and a real store, with the audio players
 * replaced by fakes that the tests report to by hand. Each test renders the picker, waits for its
 * first two lists, acts on it, and then checks the requests the gateway logged, the store's state
 * or the fake players. Timers are faked, so the search delay passes only through `advance`, while
 * network replies are awaited through `settle`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';
import { Provider } from 'react-redux';

import { nestedControls } from '../../../../../test/controls';
import { startGateway, type Gateway } from '../../../../../test/gateway';
import { fakePlayers } from '../../../../../test/mocks/expoAudio';
import { waitForState } from '../../../../../test/recorder';
import { createTestStore } from '../../../../../test/store';
import { Config, I18n, loadLanguage, type AppStore, type RootState } from '../../../../core';
import { useSoftInputMode } from '../../../../platform/softInput';
import { setAudioOpened } from '../../actions';
import type { SongRecord } from '../../types';
import { MusicEditor } from './MusicEditor';
import { useMediaOpen } from './useMediaOpen';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// an imported name.
jest.mock(
  'expo-audio',
  () => jest.requireActual('../../../../../test/mocks/expoAudio').expoAudioMock,
);

let gateway: Gateway;
let store: AppStore;

const POPULAR = '/user/playlist/popular/list';
const RECENTS = '/user/playlist/user/recent';
const PLAYLISTS = '/user/playlist/category/list';
const CATEGORY = '/user/playlist/category/5/detail/list';
const ok = (data: unknown) => ({ body: { status: 'success', data } });
/**
 * Builds songs with consecutive ids: `songs(1, 3)` gives ids 1, 2 and 3, with names and addresses
 * to match.
 */
const songs = (from: number, count: number): SongRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `Bài ${from + i}`,
    category_name: 'Pop',
    playlist_url: `https://cdn.test/${from + i}.mp3`,
  }));

/**
 * Wrapped in `act` so that state changes made by fired timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Waits for the store rather than for time, as the replies come over a real connection.
 */
const settle = (check: (s: RootState) => boolean) =>
  act(async () => {
    await waitForState(store, check);
  });
const sent = (path: string) => gateway.requests.filter((r) => r.path === path);
/** Lets the loopback requests in flight arrive, then some more turns for any that should not. */
const arrived = (path: string) =>
  act(async () => {
    // Gives up after 200 turns, so a request that is never sent makes the caller's check fail
    // instead of hanging the test.
    for (let turn = 0; turn < 200 && sent(path).length === 0; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Stands in for the screen that owns the picker: `useMediaOpen` sits above the editor, and `open`
 * lets a test close the sheet without unmounting it.
 */
function Sheet({
  setMusic,
  open = true,
}: {
  setMusic: (song: SongRecord) => void;
  open?: boolean;
}) {
  useMediaOpen(open);
  return <MusicEditor setMusic={setMusic} />;
}

async function renderPicker(setMusic = jest.fn()) {
  const view = render(
    <Provider store={store}>
      <Sheet setMusic={setMusic} />
    </Provider>,
  );
  // Both first loads must be over before a test empties the request log, or their requests could
  // be counted as its own.
  await settle((s) => !s.camera.audio.popularSongs.loading && !s.camera.audio.playlists.loading);
  return { setMusic, view };
}

beforeAll(async () => {
  gateway = await startGateway();
});
beforeEach(async () => {
  Config.GATEWAY_URL = gateway.url;
  ({ store } = await createTestStore());
  // Emptied in place because the mock module shares this very array; index 0 is then the first
  // player of each test.
  fakePlayers.length = 0;
  gateway.reply('GET', POPULAR, ok(songs(1, 3)));
  gateway.reply('GET', RECENTS, ok(songs(50, 2)));
  gateway.reply('GET', PLAYLISTS, ok([{ id: 5, name: 'Nhạc trẻ' }]));
  gateway.reply('GET', CATEGORY, ok(songs(100, 4)));
  // The loopback gateway needs real ticks and immediates to deliver its replies, so these three
  // stay unfaked. Faking starts last, after the store has been set up on real timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  gateway.reset();
});
afterAll(() => gateway.close());

describe('search', () => {
  it('sends one search with the whole word typed within 250 ms', async () => {
    await renderPicker();
    // Drops the requests of the first load, so the log holds only what the typing causes.
    gateway.requests.length = 0;
    const field = screen.getByTestId('music-search');
    for (const word of ['b', 'bo', 'bon', 'bong', 'bongh']) {
      fireEvent.changeText(field, word);
      advance(40);
    }
    advance(249);
    expect(sent(POPULAR)).toHaveLength(0);
    advance(1);
    await settle((s) => !s.camera.audio.popularSongs.loading);
    expect(sent(POPULAR).map((r) => r.query)).toEqual([
      { page: '0', size: '20', keyword: 'bongh' },
    ]);
  });

  it("shows each tab's own word, and the clear button searches an empty one", async () => {
    await renderPicker();
    fireEvent.changeText(screen.getByTestId('music-search'), 'hoa');
    advance(250);
    await settle(
      (s) => s.camera.audio.popularSongs.keyword === 'hoa' && !s.camera.audio.popularSongs.loading,
    );
    fireEvent.press(screen.getByTestId('music-tab-Recents'));
    await settle((s) => !s.camera.audio.myRecents.loading);
    // The recents were never searched, so their stored word is empty although "hoa" was typed on
    // the other tab.
    expect(screen.getByTestId('music-search').props.value).toBe('');
    fireEvent.press(screen.getByTestId('music-tab-Featured'));
    await settle((s) => !s.camera.audio.popularSongs.loading);
    // The word comes back from the store, where each list keeps the keyword it was last searched
    // with.
    expect(screen.getByTestId('music-search').props.value).toBe('hoa');

    gateway.requests.length = 0;
    fireEvent.press(screen.getByTestId('music-search-clear'));
    expect(screen.getByTestId('search-icon')).toBeOnTheScreen();
    advance(250);
    await settle(
      (s) => s.camera.audio.popularSongs.keyword === '' && !s.camera.audio.popularSongs.loading,
    );
    expect(sent(POPULAR).map((r) => r.query.keyword)).toEqual(['']);
  });
});

describe('categories and songs', () => {
  it('opens a category on its first page; back stops the preview and the tabs ask again', async () => {
    await renderPicker();
    fireEvent.press(screen.getByTestId('playlist-5'));
    // The category has no entry until its first load, and `undefined === false` keeps the wait
    // going until the reply is in.
    await settle((s) => s.camera.audio.songsByCategory['5']?.loading === false);
    expect(sent(CATEGORY).map((r) => r.query)).toEqual([
      // The core's query writer sends an absent keyword as an empty one.
      { page: '0', size: '20', keyword: '', categoryId: '5' },
    ]);
    expect(screen.getByText('Nhạc trẻ')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('song-preview-100'));
    expect(store.getState().camera.audio.audioOpenedId?.id).toBe(100);

    gateway.requests.length = 0;
    fireEvent.press(screen.getByTestId('category-back'));
    expect(store.getState().camera.audio.audioOpenedId).toBeNull();
    expect(fakePlayers[0].remove).toHaveBeenCalled();
    // Going back mounts the tabs anew, and with them the two lists that each send their own
    // request.
    await settle((s) => !s.camera.audio.popularSongs.loading && !s.camera.audio.playlists.loading);
    expect(sent(POPULAR)).toHaveLength(1);
    expect(sent(PLAYLISTS)).toHaveLength(1);
  });

  it('chooses the pressed song; its preview button lies over the row, not inside it', async () => {
    const { setMusic } = await renderPicker();
    // No control may sit inside another, which the web would render as a button within a button.
    expect(nestedControls(screen.root)).toEqual([]);
    fireEvent.press(screen.getByTestId('song-2'));
    // Index 1 of ids 1, 2 and 3 is the song with id 2, the row pressed above.
    expect(setMusic).toHaveBeenCalledWith(songs(1, 3)[1]);
    fireEvent.press(screen.getByTestId('song-preview-3'));
    // Still one call, the one from the row: pressing the preview button of song 3 must not also
    // choose that song.
    expect(setMusic).toHaveBeenCalledTimes(1);
  });

  it('asks no next page while one is on its way, nor for a short category', async () => {
    // Twenty songs fill a page of size 20, so the list has reason to ask for another; the default
    // three would not fill it.
    gateway.reply('GET', POPULAR, ok(songs(1, 20)));
    await renderPicker();
    gateway.requests.length = 0;
    // With no reply ever coming, the next page stays on its way while the end is reached a second
    // time.
    gateway.reply('GET', POPULAR, { never: true });
    const list = screen.getByTestId('popular-songs');
    fireEvent(list, 'endReached');
    advance(300);
    expect(screen.getByTestId('popular-songs-spinner')).toBeOnTheScreen();
    fireEvent(list, 'endReached');
    advance(300);
    await arrived(POPULAR);
    // Pages count from 0, so "1" is the second page, and it is asked for once despite two
    // `endReached` events.
    expect(sent(POPULAR).map((r) => r.query.page)).toEqual(['1']);

    fireEvent.press(screen.getByTestId('playlist-5'));
    await settle((s) => s.camera.audio.songsByCategory['5']?.loading === false);
    fireEvent(screen.getByTestId('category-songs'), 'endReached');
    advance(300);
    await act(async () => undefined);
    // The one request is the category's opening page: its 4 songs fall short of 20, so reaching
    // the end asks for nothing more.
    expect(sent(CATEGORY)).toHaveLength(1);
    expect(screen.queryByTestId('category-songs-spinner')).toBeNull();
  });
});

describe('preview', () => {
  // Playback waits for the player to report itself loaded, so a test decides when that happens by
  // calling this with the player's index.
  const loaded = (index: number) =>
    act(() => fakePlayers[index].report({ isLoaded: true, duration: 30 }));

  it('plays one song at a time and clears the mark when it ends or is stopped', async () => {
    await renderPicker();
    fireEvent.press(screen.getByTestId('song-preview-1'));
    loaded(0);
    expect(fakePlayers[0].play).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('song-preview-2'));
    expect(fakePlayers[0].remove).toHaveBeenCalled();
    loaded(1);
    expect(fakePlayers[1].source).toBe('https://cdn.test/2.mp3');
    expect(fakePlayers[1].play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('song-preview-2').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('song-preview-1').props.accessibilityState).toEqual({
      selected: false,
    });

    // The end of the song clears the mark in the store, so all three rows show the play sign
    // again.
    act(() => fakePlayers[1].report({ isLoaded: true, didJustFinish: true }));
    expect(store.getState().camera.audio.audioOpenedId).toBeNull();
    expect(screen.getAllByTestId('play-icon')).toHaveLength(3);

    // The second press finds the song marked as open and clears it. Its player is the third one
    // made, hence index 2 below.
    fireEvent.press(screen.getByTestId('song-preview-3'));
    fireEvent.press(screen.getByTestId('song-preview-3'));
    expect(store.getState().camera.audio.audioOpenedId).toBeNull();
    expect(fakePlayers[2].remove).toHaveBeenCalled();
  });

  it.each(['vi', 'en'])(
    'in %s, names each preview button for what a press does',
    async (language) => {
      // The texts are loaded before the locale is switched, so the labels looked up below exist in
      // that language.
      await loadLanguage(language);
      I18n.locale = language;
      try {
        await renderPicker();
        const play = I18n.t('a11y.play_preview');
        expect(screen.getAllByRole('button', { name: play })).toHaveLength(3);
        fireEvent.press(screen.getByTestId('song-preview-2'));
        expect(screen.getByRole('button', { name: I18n.t('a11y.stop_preview') })).toBe(
          screen.getByTestId('song-preview-2'),
        );
        // Of three rows, one now offers to stop, which leaves two that offer to play.
        expect(screen.getAllByRole('button', { name: play })).toHaveLength(2);
      } finally {
        // `I18n` is shared by the tests of this module, so the locale is put back even when a
        // check fails.
        I18n.locale = 'vi';
      }
    },
  );

  it('clears a song without an address at once and never plays a late player', async () => {
    await renderPicker();
    act(() => {
      // This song has no `playlist_url`: the mark is gone by the end of the `act`, and no player
      // was created for it.
      store.dispatch(setAudioOpened({ id: 9, name: 'Không có' }));
    });
    expect(store.getState().camera.audio.audioOpenedId).toBeNull();
    expect(fakePlayers).toHaveLength(0);

    fireEvent.press(screen.getByTestId('song-preview-1'));
    fireEvent.press(screen.getByTestId('song-preview-2'));
    // Player 0 reports its load only after song 2 has taken over, so it must stay silent and leave
    // the mark on 2.
    loaded(0);
    expect(fakePlayers[0].play).not.toHaveBeenCalled();
    expect(store.getState().camera.audio.audioOpenedId?.id).toBe(2);
  });

  it('plays nothing for a song marked before it mounts, and clears the mark when closed', async () => {
    // Marked before anything is mounted, so the picker meets an existing mark rather than a change
    // to one.
    store.dispatch(setAudioOpened(songs(1, 1)[0]));
    const view = render(
      <Provider store={store}>
        <Sheet setMusic={jest.fn()} open />
      </Provider>,
    );
    expect(fakePlayers).toHaveLength(0);
    expect(store.getState().camera.audio.audioOpenedId?.id).toBe(1);
    // The same tree with `open` turned off updates the mounted sheet, so the mark is cleared by
    // closing and not by unmounting.
    view.rerender(
      <Provider store={store}>
        <Sheet setMusic={jest.fn()} open={false} />
      </Provider>,
    );
    expect(store.getState().camera.audio.audioOpenedId).toBeNull();
    // Lets the first loads finish inside the test, before `afterEach` resets the gateway under
    // them.
    await settle((s) => !s.camera.audio.popularSongs.loading && !s.camera.audio.playlists.loading);
  });
});

describe('keyboard on Android', () => {
  // Plays the screen around the picker, which asks for the resize mode for as long as it is
  // mounted.
  function ResizingScreen({ children }: { children: React.ReactNode }) {
    useSoftInputMode('resize');
    return <>{children}</>;
  }

  it('pans while the search shows and gives the screen its resize mode back', async () => {
    const os = Platform.OS;
    // Replaced by a getter and kept configurable, so the `finally` block can define the property
    // again with the saved value.
    Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
    try {
      const tree = (category: boolean) => (
        <Provider store={store}>
          <ResizingScreen>{category ? null : <MusicEditor setMusic={jest.fn()} />}</ResizingScreen>
        </Provider>
      );
      // The screen mounts alone first, so its resize mode is in place before the search field asks
      // for pan on top of it.
      const view = render(tree(true));
      view.rerender(tree(false));
      expect(KeyboardController.setInputMode).toHaveBeenLastCalledWith(
        AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN,
      );
      view.rerender(tree(true));
      expect(KeyboardController.setInputMode).toHaveBeenLastCalledWith(
        AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE,
      );
      view.unmount();
    } finally {
      Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    }
  });
});

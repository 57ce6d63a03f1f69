/*
 * Opens the music editor on top of a bare composer screen and checks what it hands back through
 * the composer's route params. The tests drive three things by hand: the status the fake audio
 * player reports, the scroll position of the wave strip, and the clock. Previews are judged by the
 * player's seekTo, play and pause calls and by the icon on show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakePlayers, type FakeAudioPlayer } from '../../../../test/mocks/expoAudio';
import { FAKE_TIMERS, renderScreen } from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import { I18n, navigationRef, type AppStore } from '../../../core';
import type { MusicChoice, SongRecord } from '../types';
import { MusicEditorScreen } from './MusicEditorScreen';

jest.mock('expo-audio', () => jest.requireActual('../../../../test/mocks/expoAudio').expoAudioMock);

const song: SongRecord = {
  id: 7,
  name: 'Hoa nở không màu',
  playlist_url: 'https://cdn.test/7.mp3',
};
const image = { uri: 'file:///tmp/story.jpg', rowDataId: 2, index: 1 };
let store: AppStore;

function Composer() {
  return <Text>composer</Text>;
}

/**
 * The composer lies beneath the editor in the route stack, so going back has somewhere to land and
 * its params can be read.
 */
async function openEditor(music: MusicChoice = { playlist: song, times: { start: 0, end: 15 } }) {
  const view = await renderScreen({
    screens: { NewSpotlightScreen: Composer, MusicEditorScreen },
    routes: ['NewSpotlightScreen', { name: 'MusicEditorScreen', params: { image, music } }],
    store,
  });
  return { view };
}

/** The composer's params once the editor has gone back to it: what the editor handed back. */
function composerParams() {
  const current = navigationRef.getCurrentRoute();
  expect(current?.name).toBe('NewSpotlightScreen');
  return current?.params;
}

/**
 * Looks up the newest player at each call, so it must be used only after the editor has created
 * one.
 */
const player = (): FakeAudioPlayer => fakePlayers[fakePlayers.length - 1];
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const load = (seconds: number) => act(() => player().report({ isLoaded: true, duration: seconds }));
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('wave-strip'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 1660, height: 40 },
      layoutMeasurement: { width: 188, height: 40 },
    },
  });
/**
 * The empty async act lets the navigation and its state updates settle before the params are read.
 */
const done = async () => {
  fireEvent.press(screen.getByTestId('music-editor-done'));
  await act(async () => undefined);
};

beforeEach(async () => {
  // Emptied in place, because the mock and the tests share this one array.
  fakePlayers.length = 0;
  // The store restores and writes on real timers, so the timers left are the editor's own.
  ({ store } = await createTestStore());
  jest.useFakeTimers(FAKE_TIMERS);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('MusicEditorScreen', () => {
  // No status is reported here, so Done has to work before the song has loaded.
  it('hands back the song with its first 15 s right after opening, and goes back', async () => {
    await openEditor();
    expect(screen.getByText(song.name!)).toBeOnTheScreen();
    expect(screen.getByText(I18n.t('common.done'))).toBeOnTheScreen();
    await done();
    expect(composerParams()).toEqual({ music: { playlist: song, times: { start: 0, end: 15 } } });
    expect(screen.getByText('composer')).toBeOnTheScreen();
  });

  // Two different answers: null tells the composer that the music was taken away, while absent
  // params mean that nothing was decided.
  it('hands back null once the music is removed; the close button hands back nothing', async () => {
    const removed = await openEditor();
    fireEvent.press(screen.getByTestId('wave-remove'));
    expect(screen.queryByText(song.name!)).toBeNull();
    await done();
    expect(composerParams()).toEqual({ music: null });
    // The first editor has to go before the second opens, or the two renders would overlap.
    removed.view.unmount();

    await openEditor();
    fireEvent.press(screen.getByTestId('music-editor-close'));
    await act(async () => undefined);
    expect(screen.getByText('composer')).toBeOnTheScreen();
    expect(composerParams()).toBeUndefined();
  });

  // The preview seeks to 5, where the strip has settled, yet the times handed back are still the
  // ones the editor was opened with.
  it("keeps {0, 15} while a 10 s song's strip settles on {5, 20}", async () => {
    await openEditor();
    load(10);
    advance(200);
    fireEvent.press(screen.getByTestId('wave-preview'));
    expect(player().seekTo).toHaveBeenCalledWith(5);
    await done();
    expect(composerParams()).toEqual({ music: { playlist: song, times: { start: 0, end: 15 } } });
  });

  // The scrolls come 100 ms apart, less than the 200 ms rest, so each one starts the wait again.
  // At 199 ms after the last, a preview still seeks to 0; one millisecond later the window is {10,
  // 25}.
  it('takes the window 200 ms after a burst of scrolling comes to rest', async () => {
    await openEditor();
    load(200);
    advance(200);
    scrollTo(30);
    advance(100);
    scrollTo(60);
    advance(100);
    scrollTo(80);
    advance(199);
    fireEvent.press(screen.getByTestId('wave-preview'));
    expect(player().seekTo).toHaveBeenLastCalledWith(0);
    // This press stops the running preview, so that the next one starts a new preview and seeks
    // again.
    fireEvent.press(screen.getByTestId('wave-preview'));
    advance(1);
    fireEvent.press(screen.getByTestId('wave-preview'));
    expect(player().seekTo).toHaveBeenLastCalledWith(10);
    await done();
    expect(composerParams()).toEqual({ music: { playlist: song, times: { start: 10, end: 25 } } });
  });

  it('pauses a preview 16 s after its own start, not after an earlier one', async () => {
    await openEditor();
    load(200);
    const preview = () => fireEvent.press(screen.getByTestId('wave-preview'));
    preview();
    expect(player().play).toHaveBeenCalledTimes(1);
    advance(5000);
    preview();
    expect(player().pause).toHaveBeenCalledTimes(1);
    preview();
    expect(player().play).toHaveBeenCalledTimes(2);
    // The second preview starts at 5,000 ms. A timer left from the first would fire at 16,000,
    // well inside this step to 20,999, and add a second pause too early; the right one comes at
    // 21,000.
    advance(15999);
    expect(player().pause).toHaveBeenCalledTimes(1);
    advance(1);
    expect(player().pause).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('play-icon')).toBeOnTheScreen();
  });

  it('ends the preview with the song, and a start before loading at once', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('wave-preview'));
    expect(player().play).not.toHaveBeenCalled();
    expect(screen.getByTestId('play-icon')).toBeOnTheScreen();
    load(30);
    fireEvent.press(screen.getByTestId('wave-preview'));
    expect(screen.getByTestId('pause-icon')).toBeOnTheScreen();
    act(() => player().report({ isLoaded: true, duration: 30, didJustFinish: true }));
    expect(screen.getByTestId('play-icon')).toBeOnTheScreen();
    // Once the song has finished by itself, the 16 s timer must be gone too, or it would pause a
    // player that is no longer playing.
    advance(16000);
    expect(player().pause).not.toHaveBeenCalled();
  });

  // The song has no playlist_url, so there is nothing to load and the strip gets an empty data
  // array.
  it('gives a song without an address no player and no bars', async () => {
    await openEditor({ playlist: { id: 8, name: 'Không có nhạc' }, times: { start: 0, end: 15 } });
    expect(fakePlayers).toHaveLength(0);
    expect(screen.getByTestId('wave-strip').props.data).toEqual([]);
  });

  it('releases the player and leaves no timer when it goes', async () => {
    const { view } = await openEditor();
    load(200);
    scrollTo(80);
    fireEvent.press(screen.getByTestId('wave-preview'));
    // Kept before unmounting, so the check is made on the very player this editor used. The scroll
    // and the preview just before leave timers pending, which is what gives the final count of
    // zero its meaning.
    const loaded = player();
    view.unmount();
    expect(loaded.remove).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

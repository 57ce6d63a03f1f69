/*
 * Takes the song label through loading, blur, return and unmount, and counts the calls it makes on
 * a fake audio player. Each player made joins `mockPlayers`, where a test picks it up and decides
 * when it loads or fails. Fake timers stand in for the clip's length, so a 15 s loop passes at
 * once. Leaving for the second route takes focus away without unmounting the label, which is why
 * one player serves the whole visit.
 */
import { act, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { Text } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';
import { navigationRef, RouterName } from '../../core';
import { MusicSpotlight } from './MusicSpotlight';

// A player of our own at the library's boundary: it loads only when the test says so.
interface FakePlayer {
  isLoaded: boolean;
  seekTo: jest.Mock;
  play: jest.Mock;
  pause: jest.Mock;
  remove: jest.Mock;
  addListener: jest.Mock;
  /**
   * Plays the library's part: changes the loaded state and tells the listeners.
   */
  report(status: { isLoaded: boolean; error?: string | null }): void;
}

/**
 * The `mock` prefix matters: jest lifts `jest.mock` above the imports and lets its factory use
 * only outer variables named this way.
 */
const mockPlayers: FakePlayer[] = [];

function mockMakePlayer(): FakePlayer {
  const listeners = new Set<(status: object) => void>();
  const player: FakePlayer = {
    isLoaded: false,
    seekTo: jest.fn(() => Promise.resolve()),
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, listener: (status: object) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    // Sets `isLoaded` before telling anyone, so a listener that reads the player sees the same
    // state as the status it receives.
    report(status) {
      player.isLoaded = status.isLoaded;
      listeners.forEach((listener) => listener({ error: null, ...status }));
    },
  };
  mockPlayers.push(player);
  return player;
}

// The player is built inside the inner function, on each call, so `mockPlayers` is already
// initialised by the time it is used.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(() => mockMakePlayer()) }));

const SONG = 'https://cdn.example.test/song.mp3';

function Feed() {
  return <MusicSpotlight name="Nắng ấm xa dần" playlistUrl={SONG} start={10} end={25} />;
}

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

// The feed on the first route and another screen to leave it for.
function renderFeed() {
  return renderScreen({ screens: { Tabs: Feed, Settings: Elsewhere } });
}

/**
 * Also proves that the label made exactly one player.
 */
function onlyPlayer(): FakePlayer {
  expect(mockPlayers).toHaveLength(1);
  return mockPlayers[0];
}

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the array in place, since `mockMakePlayer` keeps pushing to this same one.
  mockPlayers.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MusicSpotlight', () => {
  it('loops the clip from its start while focused, stops on blur and starts again on return', async () => {
    await renderFeed();
    const player = onlyPlayer();
    expect(player.play).not.toHaveBeenCalled();

    // The async `act` lets the label's state update and its effects finish before the calls are
    // counted.
    await act(async () => player.report({ isLoaded: true }));
    expect(player.seekTo).toHaveBeenLastCalledWith(10);
    expect(player.play).toHaveBeenCalledTimes(1);

    // 15 s of clip, then a stop and the same clip again from 10 s.
    act(() => jest.advanceTimersByTime(15000));
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.seekTo).toHaveBeenCalledTimes(2);
    expect(player.play).toHaveBeenCalledTimes(2);

    act(() => navigationRef.navigate(RouterName.Settings));
    await screen.findByText('elsewhere');
    // One pause came from the loop's end, the second from the effect's cleanup on blur.
    expect(player.pause).toHaveBeenCalledTimes(2);
    // Long enough for four more loops, had the blur left the timeout running.
    act(() => jest.advanceTimersByTime(60000));
    expect(player.play).toHaveBeenCalledTimes(2);

    act(() => navigationRef.goBack());
    expect(player.seekTo).toHaveBeenLastCalledWith(10);
    expect(player.play).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['reports an error', () => onlyPlayer().report({ isLoaded: false, error: '404' })],
    ['cannot be made', null],
  ])('shows the name silently when the song %s', async (_case, fail) => {
    if (!fail) {
      // Throws for one call only, before any player joins the list, so later tests get the usual
      // fake.
      jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
        throw new Error('unsupported source');
      });
    }
    await renderFeed();
    if (fail) await act(async () => fail());

    expect(screen.getByText('Nắng ấm xa dần')).toBeTruthy();
    act(() => jest.advanceTimersByTime(30000));
    for (const player of mockPlayers) expect(player.play).not.toHaveBeenCalled();
  });

  it('releases a player still loading once on unmount, and ignores its late report', async () => {
    const view = await renderFeed();
    const player = onlyPlayer();
    view.unmount();
    expect(player.remove).toHaveBeenCalledTimes(1);

    // Unmounting has already removed the listener, so this report reaches nobody; the label's own
    // `live` flag would stop it too.
    await act(async () => player.report({ isLoaded: true }));
    act(() => jest.advanceTimersByTime(30000));
    expect(player.play).not.toHaveBeenCalled();
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('stays silent when loading ends after a blur, and plays once focus returns', async () => {
    await renderFeed();
    const player = onlyPlayer();
    act(() => navigationRef.navigate(RouterName.Settings));
    await screen.findByText('elsewhere');

    // The label is still mounted and remembers that the song loaded, so the return of focus alone
    // starts the clip.
    await act(async () => player.report({ isLoaded: true }));
    expect(player.play).not.toHaveBeenCalled();

    act(() => navigationRef.goBack());
    expect(player.seekTo).toHaveBeenLastCalledWith(10);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.remove).not.toHaveBeenCalled();
  });
});

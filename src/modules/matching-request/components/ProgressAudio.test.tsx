/*
 * Tests the voice note button against a fake player, so no sound or native module is involved. A
 * press goes through the real component to the fake, and the tests then play the player's part by
 * calling the listener the component registered. What the user would see is read from the ring's
 * arc and from the icon.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  createAudioRecorderPlayer,
  type AudioRecorderPlayer,
  type PlaybackListener,
} from '../../../platform/audio';
import { Stop } from '../../../platform/svg';
import { CircleProgress } from '../../../ui/CircleProgress';
import { ProgressAudio } from './ProgressAudio';

// Only the factory is replaced; the rest of the audio module stays real.
jest.mock('../../../platform/audio', () => ({
  ...jest.requireActual('../../../platform/audio'),
  createAudioRecorderPlayer: jest.fn(),
}));

const NOTE_URL = 'https://cdn.test/whisper/42.mp4';
// The ring is 32 across with a stroke of 4: radius 14.
const CIRCUMFERENCE = 2 * Math.PI * 14;

/**
 * Built anew before each test, so call counts start at zero.
 */
let audio: {
  startPlayback: jest.Mock;
  addPlaybackListener: jest.Mock;
  removePlaybackListener: jest.Mock;
  pausePlayback: jest.Mock;
  stopPlayback: jest.Mock;
  release: jest.Mock;
};

beforeEach(() => {
  audio = {
    startPlayback: jest.fn(async () => undefined),
    addPlaybackListener: jest.fn(),
    removePlaybackListener: jest.fn(),
    pausePlayback: jest.fn(),
    stopPlayback: jest.fn(),
    release: jest.fn(),
  };
  // Must be set before rendering, since the component asks for its player on its first render and
  // keeps it.
  jest.mocked(createAudioRecorderPlayer).mockReturnValue(audio as unknown as AudioRecorderPlayer);
});

/**
 * The arc's dash offset is the part left empty: an offset of three quarters of the circumference
 * gives 1 - 0.75 = 0.25 filled.
 */
const filled = () =>
  1 - screen.getByTestId('circle-progress-arc').props.strokeDashoffset / CIRCUMFERENCE;

/**
 * The async `act` lets the start's promise settle, and the listener is registered only after that.
 */
async function pressControl() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('progress-audio'));
  });
}

/**
 * Needs a press that started playback first, as the listener is taken from the latest
 * registration.
 */
function report(currentPosition: number, duration: number) {
  const listener: PlaybackListener = audio.addPlaybackListener.mock.lastCall?.[0];
  act(() => listener({ currentPosition, duration }));
}

describe('ProgressAudio', () => {
  it('draws an empty 32 ring with a stroke of 4, blue to light blue, under a play icon', () => {
    render(<ProgressAudio uri={NOTE_URL} />);
    expect(screen.getByTestId('circle-progress-arc').props).toMatchObject({
      r: 14,
      strokeWidth: 4,
    });
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual([
      '#00A3FF',
      '#91D7FF',
    ]);
    expect(filled()).toBeCloseTo(0);
    expect(screen.getByTestId('play-icon')).toBeOnTheScreen();
  });

  it('plays the note and fills the ring by its position, never below empty', async () => {
    render(<ProgressAudio uri={NOTE_URL} />);
    await pressControl();
    expect(audio.startPlayback).toHaveBeenCalledWith(NOTE_URL);
    expect(screen.getByTestId('pause-icon')).toBeOnTheScreen();

    report(1_000, 4_000);
    expect(filled()).toBeCloseTo(0.25);
    report(-250, 4_000);
    // Checked on the prop too: -250 of 4000 has to be cut to 0 before it reaches the ring.
    expect(screen.UNSAFE_getByType(CircleProgress).props.progress).toBe(0);
    expect(filled()).toBeCloseTo(0);
    expect(screen.getByTestId('pause-icon')).toBeOnTheScreen();
  });

  it.each([
    ['at the end of the note', () => report(4_000, 4_000)],
    ['on a stop', () => pressControl()],
  ])('empties the ring and shows play again %s', async (_case, end) => {
    render(<ProgressAudio uri={NOTE_URL} />);
    await pressControl();
    report(3_000, 4_000);
    await end();
    expect(filled()).toBeCloseTo(0);
    expect(screen.getByTestId('play-icon')).toBeOnTheScreen();
    // The end of the note and a press share one stop path, which pauses the player once.
    expect(audio.pausePlayback).toHaveBeenCalledTimes(1);

    await pressControl();
    expect(audio.startPlayback).toHaveBeenCalledTimes(2);
  });

  it('goes back to the play icon when the note cannot be played', async () => {
    // Rejects one start only; later ones would succeed again.
    audio.startPlayback.mockRejectedValueOnce(new Error('404'));
    render(<ProgressAudio uri={NOTE_URL} />);
    await pressControl();
    expect(screen.getByTestId('play-icon')).toBeOnTheScreen();
    expect(audio.addPlaybackListener).not.toHaveBeenCalled();
  });

  it('lets the note play on when its view goes', async () => {
    const { unmount } = render(<ProgressAudio uri={NOTE_URL} />);
    await pressControl();
    unmount();
    // Only the listener goes with the view; the three calls below would each cut the note short.
    expect(audio.removePlaybackListener).toHaveBeenCalled();
    expect(audio.pausePlayback).not.toHaveBeenCalled();
    expect(audio.stopPlayback).not.toHaveBeenCalled();
    expect(audio.release).not.toHaveBeenCalled();
  });
});

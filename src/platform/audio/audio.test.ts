/*
 * Drives one AudioRecorderPlayer, made anew for each case, against a fake expo-audio whose players
 * and recorders are kept in shared arrays. A case starts playback or recording, fetches the newest
 * fake from its array, and makes it report a status or lets fake time pass. It then checks what
 * the listeners heard and whether the native object was released. Playback moves on by status
 * reports from the player, recording by an interval timer, so the two halves are driven
 * differently.
 */
import { Platform } from 'react-native';

import {
  expoAudioMock,
  FakeAudioRecorder,
  fakePlayers,
  type FakeAudioPlayer,
} from '../../../test/mocks/expoAudio';
import { createAudioRecorderPlayer, type AudioRecorderPlayer } from './index';

jest.mock('expo-audio', () => jest.requireActual('../../../test/mocks/expoAudio').expoAudioMock);

let audio: AudioRecorderPlayer;

// The arrays are emptied in place because the fake module holds the same ones. The preparation
// hook is put back because one case below swaps it for a promise that stays pending.
beforeEach(() => {
  jest.useFakeTimers();
  fakePlayers.length = 0;
  FakeAudioRecorder.instances.length = 0;
  FakeAudioRecorder.prepared = async () => undefined;
  audio = createAudioRecorderPlayer();
});

// Releasing comes first, while the clock is still fake, so that a recording's interval is cleared
// by the same clock that set it.
afterEach(() => {
  audio.release();
  jest.useRealTimers();
});

const lastPlayer = (): FakeAudioPlayer => fakePlayers[fakePlayers.length - 1];
const lastRecorder = (): FakeAudioRecorder =>
  FakeAudioRecorder.instances[FakeAudioRecorder.instances.length - 1];

/**
 * Starts a note and brings it to the playing state. The report must come before the await: the
 * start resolves on the first status with a length above zero, so awaiting it first would hang.
 */
async function playing(uri: string, duration = 4.5) {
  const begun = audio.startPlayback(uri);
  lastPlayer().report({ currentTime: 0, duration });
  await begun;
  return lastPlayer();
}

describe('playback', () => {
  it('makes a player at the interval set in seconds, and 500 ms by default', async () => {
    await playing('https://cdn.test/note.mp4');
    expect(expoAudioMock.createAudioPlayer).toHaveBeenLastCalledWith(
      { uri: 'https://cdn.test/note.mp4' },
      { updateInterval: 500 },
    );
    // The interval is read when a player is made: 1 second becomes 1000 ms for the next note,
    // while the first one keeps its 500.
    audio.setProgressInterval(1);
    await playing('file:///note.m4a');
    expect(expoAudioMock.createAudioPlayer).toHaveBeenLastCalledWith(
      { uri: 'file:///note.m4a' },
      { updateInterval: 1000 },
    );
    expect(lastPlayer().play).toHaveBeenCalledTimes(1);
  });

  it('reports position and length in milliseconds, and nothing before the length is known', async () => {
    const reports = jest.fn();
    audio.addPlaybackListener(reports);
    let begun = false;
    const start = audio.startPlayback('file:///note.m4a').then(() => {
      begun = true;
    });
    const player = lastPlayer();
    // The first status is dropped for not being loaded, the second for its length of 0; neither
    // may settle the start or reach the listener.
    player.report({ isLoaded: false, duration: 0 });
    player.report({ isLoaded: true, duration: 0 });
    await Promise.resolve();
    expect(begun).toBe(false);
    expect(reports).not.toHaveBeenCalled();

    // Rounded to whole milliseconds: 1.2345 s is 1234.5 ms, reported as 1235.
    player.report({ currentTime: 1.2345, duration: 4.5 });
    await start;
    expect(reports).toHaveBeenLastCalledWith({ currentPosition: 1235, duration: 4500 });
  });

  it.each([
    ['the player says it just finished', { currentTime: 4.49, didJustFinish: true }],
    ['the position reaches the length', { currentTime: 4.5 }],
  ])('ends a note when %s: position = length, then the player is released', async (_c, end) => {
    const reports = jest.fn();
    audio.addPlaybackListener(reports);
    const player = await playing('file:///note.m4a');
    // In the first case 4.49 s would read as 4490 of 4500, but the finished flag lifts the
    // position to the length. In the second, 4500 has reached 4500 without the flag.
    player.report({ ...end, duration: 4.5 });
    expect(reports).toHaveBeenLastCalledWith({ currentPosition: 4500, duration: 4500 });
    expect(player.remove).toHaveBeenCalledTimes(1);

    // A late status of a released player is ignored, so the count stays at two: the opening report
    // at 0 and the final one.
    player.report({ currentTime: 0, duration: 4.5 });
    expect(reports).toHaveBeenCalledTimes(2);
  });

  it('releases the player of a note when the next note starts; pause keeps it', async () => {
    const first = await playing('file:///one.m4a');
    audio.pausePlayback();
    expect(first.pause).toHaveBeenCalledTimes(1);
    expect(first.remove).not.toHaveBeenCalled();

    const second = await playing('file:///two.m4a');
    expect(first.remove).toHaveBeenCalledTimes(1);
    audio.stopPlayback();
    expect(second.remove).toHaveBeenCalledTimes(1);
  });

  it('rejects a start that fails and releases its player', async () => {
    // An error that comes before any length is known rejects the waiting start instead of being
    // reported to the listener as an end.
    const start = audio.startPlayback('https://cdn.test/gone.mp4');
    lastPlayer().report({ isLoaded: false, error: 'Source error 404' });
    await expect(start).rejects.toThrow('Source error 404');
    expect(lastPlayer().remove).toHaveBeenCalled();
    await expect(audio.startPlayback('')).rejects.toThrow();
  });

  it('rejects a start that was stopped before the note played', async () => {
    const start = audio.startPlayback('file:///note.m4a');
    audio.stopPlayback();
    await expect(start).rejects.toThrow();
  });

  it('ends the note for its listener when it fails while playing', async () => {
    const reports = jest.fn();
    audio.addPlaybackListener(reports);
    const player = await playing('file:///note.m4a', 3);
    // The failing status carries a length of 0, so the end is reported with the length remembered
    // from the earlier status, 3 s or 3000 ms.
    player.report({ error: 'decoder failed', duration: 0 });
    expect(reports).toHaveBeenLastCalledWith({ currentPosition: 3000, duration: 3000 });
    expect(player.remove).toHaveBeenCalled();
  });
});

describe('recording', () => {
  it('records with the standard preset and metering, reporting each second without a length', async () => {
    // The platform decides which part of the preset is laid over the shared options, so it has to
    // be set before the recording starts.
    jest.replaceProperty(Platform, 'OS', 'android');
    audio.setProgressInterval(1);
    const reports = jest.fn();
    await audio.startRecording();
    audio.addRecordingListener(reports);
    const recorder = lastRecorder();
    expect(recorder.options).toMatchObject({
      extension: '.m4a',
      outputFormat: 'mpeg4',
      audioEncoder: 'aac',
      isMeteringEnabled: true,
    });
    expect(recorder.prepareToRecordAsync).toHaveBeenCalled();
    expect(recorder.record).toHaveBeenCalled();
    expect(expoAudioMock.setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsRecording: true }),
    );

    // The position is the recorder's own duration, not a count of ticks: the tick at 1000 ms
    // reports 1020.
    recorder.durationMillis = 1020;
    jest.advanceTimersByTime(999);
    expect(reports).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(reports).toHaveBeenLastCalledWith({ currentPosition: 1020, currentMetering: -30 });
    expect(reports.mock.calls[0][0].duration).toBeUndefined();

    await expect(audio.stopRecording()).resolves.toBe('file:///cache/recording-1.m4a');
    expect(recorder.release).toHaveBeenCalled();
    // Stopping cleared the interval, so three more seconds add no report.
    jest.advanceTimersByTime(3000);
    expect(reports).toHaveBeenCalledTimes(1);
  });

  it('gives no file when no recording ran', async () => {
    await expect(audio.stopRecording()).resolves.toBeNull();
  });

  it('gives no file after the microphone was refused', async () => {
    expoAudioMock.requestRecordingPermissionsAsync.mockResolvedValueOnce({
      granted: false,
      status: 'denied',
      canAskAgain: true,
      expires: 'never',
    });
    await expect(audio.startRecording()).rejects.toThrow();
    await expect(audio.stopRecording()).resolves.toBeNull();
    // The refusal is thrown before a recorder is constructed, which leaves the stop nothing to
    // end.
    expect(FakeAudioRecorder.instances).toHaveLength(0);
  });

  // The two cases meet different guards. Without a held preparation, the start has noted a stop
  // count of 1 and the test's stop makes it 2, so it throws before making a recorder. With one,
  // the recorder exists, and the start finds after preparing that it is no longer the current
  // recording.
  it.each([
    ['while the permission is asked', false],
    ['while the recorder prepares', true],
  ])('does not record when stopped %s', async (_c, holdPreparation) => {
    let prepare = () => undefined as void;
    if (holdPreparation) {
      FakeAudioRecorder.prepared = () => new Promise<void>((resolve) => (prepare = resolve));
    }
    const start = audio.startRecording();
    // Lets the start run through its awaits up to the held preparation.
    if (holdPreparation) await jest.runAllTimersAsync();
    expect(FakeAudioRecorder.instances).toHaveLength(holdPreparation ? 1 : 0);
    await expect(audio.stopRecording()).resolves.toBeNull();
    prepare();
    await expect(start).rejects.toThrow('stopped before it began');
    for (const recorder of FakeAudioRecorder.instances) {
      expect(recorder.record).not.toHaveBeenCalled();
      expect(recorder.release).toHaveBeenCalled();
    }
  });

  it('release ends a running recording and frees the recorder', async () => {
    await audio.startRecording();
    const recorder = lastRecorder();
    audio.release();
    await Promise.resolve();
    expect(recorder.stop).toHaveBeenCalled();
    // The recorder is freed after its stop has settled, so the pending promises must run before
    // this check.
    await jest.runAllTimersAsync();
    expect(recorder.release).toHaveBeenCalled();
  });
});

import type * as ExpoAudio from 'expo-audio';
import { Platform } from 'react-native';

import { expoAudio } from './library';
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from './player';
import type { PlaybackListener, RecordingListener } from './types';

/** expo-audio's own time between two reports, for objects whose interval is never set. */
export const DEFAULT_PROGRESS_INTERVAL_MS = 500;

const PLAYBACK_STATUS = 'playbackStatusUpdate';

type RecorderClass = new (options: Partial<ExpoAudio.RecordingOptions>) => ExpoAudio.AudioRecorder;

interface Recording {
  recorder: ExpoAudio.AudioRecorder;
  /** Set once the recorder really records; a stop before that has no file to give. */
  started: boolean;
  timer: ReturnType<typeof setInterval> | null;
}

interface PendingStart {
  resolve(): void;
  reject(reason: Error): void;
}

const toMilliseconds = (seconds: number) => Math.round(seconds * 1000);

// Read when a recording starts, never when this module loads: tests that never record load a
// stand-in of the library without these parts. The web build names its recorder class apart.
function recorderClass({ AudioModule }: typeof ExpoAudio): RecorderClass {
  const classes = AudioModule as unknown as {
    AudioRecorder?: RecorderClass;
    AudioRecorderWeb?: RecorderClass;
  };
  const found = classes.AudioRecorder ?? classes.AudioRecorderWeb;
  if (!found) throw new Error('This platform has no audio recorder');
  return found;
}

// The library's standard preset (MPEG-4 AAC), its part for this platform laid over the shared part.
function recordingOptions({
  RecordingPresets,
}: typeof ExpoAudio): Partial<ExpoAudio.RecordingOptions> {
  const { android, ios, web, ...shared } = RecordingPresets.HIGH_QUALITY;
  const own = Platform.OS === 'ios' ? ios : Platform.OS === 'android' ? android : web;
  return { ...shared, ...own, isMeteringEnabled: true } as Partial<ExpoAudio.RecordingOptions>;
}

/**
 * One recorder and one player behind the operations the voice notes need. A native recorder or
 * player exists only while it is in use, so the object itself stays usable after `release`.
 */
export class AudioRecorderPlayer {
  private intervalMs = DEFAULT_PROGRESS_INTERVAL_MS;
  /** Counts the stops, so a start that a stop overtook does not go on recording. */
  private stops = 0;
  private recording: Recording | null = null;
  private stopping: Promise<string | null> | null = null;
  private recordingListener: RecordingListener | null = null;
  private player: AudioPlayer | null = null;
  private playerSubscription: { remove(): void } | null = null;
  private pendingStart: PendingStart | null = null;
  private playbackListener: PlaybackListener | null = null;
  private noteDuration = 0;

  /** Seconds between two progress reports, for recordings and players started from now on. */
  setProgressInterval(seconds: number): void {
    if (Number.isFinite(seconds) && seconds > 0) this.intervalMs = toMilliseconds(seconds);
  }

  /** Records with the default location and settings, metering on; resolves once it records. */
  async startRecording(): Promise<void> {
    const previous = this.stopRecording();
    const stops = this.stops;
    await previous;
    const audio = expoAudio.current() ?? (await expoAudio.load());
    const permission = await audio.requestRecordingPermissionsAsync();
    if (!permission.granted) throw new Error('The microphone is not allowed');
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    if (stops !== this.stops) throw new Error('The recording was stopped before it began');
    const Recorder = recorderClass(audio);
    const recording: Recording = {
      recorder: new Recorder(recordingOptions(audio)),
      started: false,
      timer: null,
    };
    this.recording = recording;
    try {
      await recording.recorder.prepareToRecordAsync();
      if (this.recording !== recording)
        throw new Error('The recording was stopped before it began');
      recording.recorder.record();
    } catch (error) {
      if (this.recording === recording) void this.stopRecording();
      throw error;
    }
    recording.started = true;
    recording.timer = setInterval(() => this.reportRecording(recording), this.intervalMs);
  }

  addRecordingListener(listener: RecordingListener): void {
    this.recordingListener = listener;
  }

  removeRecordingListener(): void {
    this.recordingListener = null;
  }

  /** Ends the recording; the file's location, or null when nothing was recorded. */
  stopRecording(): Promise<string | null> {
    this.stops += 1;
    if (this.stopping) return this.stopping;
    const recording = this.recording;
    if (!recording) return Promise.resolve(null);
    this.recording = null;
    if (recording.timer) clearInterval(recording.timer);
    if (!recording.started) {
      recording.recorder.release();
      return Promise.resolve(null);
    }
    this.stopping = (async () => {
      try {
        await recording.recorder.stop();
        return recording.recorder.uri || null;
      } catch {
        return null;
      } finally {
        recording.recorder.release();
        this.stopping = null;
        // Recording mode routes iOS output to the earpiece; notes play on the speaker again.
        setAudioModeAsync({ allowsRecording: false }).catch(() => undefined);
      }
    })();
    return this.stopping;
  }

  /** Plays a file or a URL from its start; resolves once it plays, rejects when it cannot. */
  async startPlayback(uri: string): Promise<void> {
    this.releasePlayer();
    if (!uri) throw new Error('There is nothing to play');
    const player = createAudioPlayer({ uri }, { updateInterval: this.intervalMs });
    this.player = player;
    this.noteDuration = 0;
    const begun = new Promise<void>((resolve, reject) => {
      this.pendingStart = { resolve, reject };
    });
    this.playerSubscription = player.addListener(PLAYBACK_STATUS, (status) =>
      this.onPlaybackStatus(player, status),
    );
    try {
      player.play();
    } catch (error) {
      this.releasePlayer(error instanceof Error ? error : new Error(String(error)));
    }
    return begun;
  }

  addPlaybackListener(listener: PlaybackListener): void {
    this.playbackListener = listener;
  }

  removePlaybackListener(): void {
    this.playbackListener = null;
  }

  pausePlayback(): void {
    this.player?.pause();
  }

  stopPlayback(): void {
    this.releasePlayer();
  }

  /** Frees the native recorder and player; a recording still running is ended and its file dropped. */
  release(): void {
    void this.stopRecording();
    this.releasePlayer();
  }

  private reportRecording(recording: Recording): void {
    if (this.recording !== recording) return;
    const { durationMillis, metering } = recording.recorder.getStatus();
    this.recordingListener?.({ currentPosition: durationMillis, currentMetering: metering });
  }

  private onPlaybackStatus(player: AudioPlayer, status: ExpoAudio.AudioStatus): void {
    if (player !== this.player) return;
    if (status.error) {
      this.endWithError(new Error(status.error), status);
      return;
    }
    // Before its length is known a note would report 0 of 0, which reads as its end.
    if (!status.isLoaded || !(status.duration > 0)) return;
    this.pendingStart?.resolve();
    this.pendingStart = null;
    const duration = toMilliseconds(status.duration);
    this.noteDuration = duration;
    const position = toMilliseconds(status.currentTime);
    const finished = status.didJustFinish || position >= duration;
    // The last report of a note says so plainly: its position is its length.
    this.playbackListener?.({ currentPosition: finished ? duration : position, duration });
    if (finished) this.releasePlayer();
  }

  // A note that fails once playing ends like one that ran out, so no view keeps a playing look.
  private endWithError(error: Error, status: ExpoAudio.AudioStatus): void {
    if (this.pendingStart) {
      this.releasePlayer(error);
      return;
    }
    this.playbackListener?.({ currentPosition: this.noteDuration, duration: this.noteDuration });
    this.releasePlayer();
  }

  private releasePlayer(reason = new Error('Playback was stopped before it began')): void {
    const player = this.player;
    if (!player) return;
    this.player = null;
    this.playerSubscription?.remove();
    this.playerSubscription = null;
    const pending = this.pendingStart;
    this.pendingStart = null;
    pending?.reject(reason);
    player.pause();
    player.remove();
  }
}

export function createAudioRecorderPlayer(): AudioRecorderPlayer {
  return new AudioRecorderPlayer();
}

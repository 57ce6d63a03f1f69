/*
 * Stands in for expo-audio so that a test plays the native side. Players and recorders share one
 * listener registry: code under test subscribes with addListener, and a player's report calls
 * those subscribers synchronously. Players made through createAudioPlayer are kept in fakePlayers,
 * and recorders in FakeAudioRecorder.instances, so a test can reach objects that its code created
 * internally. Neither list is emptied here, so both grow until the test clears them.
 */
import type { AudioStatus, RecorderState } from 'expo-audio';

type Listener = (payload: never) => void;

class FakeSharedObject {
  private listeners = new Map<string, Set<Listener>>();
  released = false;

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    // A set holds a function once: a listener added twice for one event is called once, and either
    // subscription's remove ends both.
    return { remove: () => set.delete(listener) };
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  protected emit(event: string, payload: unknown): void {
    // Goes over a copy, so a listener that removes itself or adds another during the call does not
    // change who hears this event.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload as never);
  }
}

const STATUS: AudioStatus = {
  id: 'player',
  currentTime: 0,
  playbackState: 'ready',
  timeControlStatus: 'playing',
  reasonForWaitingToPlay: '',
  mute: false,
  duration: 0,
  playing: true,
  loop: false,
  didJustFinish: false,
  isBuffering: false,
  isLoaded: true,
  playbackRate: 1,
  shouldCorrectPitch: true,
  isLive: false,
  currentOffsetFromLive: null,
  error: null,
};

/** A player that plays nothing: the test says what the native side reports, in seconds. */
export class FakeAudioPlayer extends FakeSharedObject {
  constructor(
    readonly source: unknown,
    readonly options: { updateInterval?: number },
  ) {
    super();
  }
  play = jest.fn();
  pause = jest.fn();
  seekTo = jest.fn(async (_seconds: number) => undefined);
  remove = jest.fn(() => {
    this.released = true;
  });

  report(status: Partial<AudioStatus>): void {
    // Fields left out come from STATUS, not from the report before: after report({ playing: false
    // }), report({ currentTime: 3 }) says playing is true again.
    this.emit('playbackStatusUpdate', { ...STATUS, ...status });
  }
}

/** A recorder whose length and file the test sets. */
export class FakeAudioRecorder extends FakeSharedObject {
  static instances: FakeAudioRecorder[] = [];
  /** What every recorder's preparation waits for; a test may hold it back. */
  static prepared: () => Promise<void> = async () => undefined;
  durationMillis = 0;
  uri: string | null = null;
  constructor(readonly options: Record<string, unknown>) {
    super();
    FakeAudioRecorder.instances.push(this);
  }
  /**
   * Looks up the static at call time, so a test can replace it after the recorder was built.
   */
  prepareToRecordAsync = jest.fn(() => FakeAudioRecorder.prepared());
  record = jest.fn();
  stop = jest.fn(async () => {
    // The address stays null until stop is called, and it is the same for each recorder.
    this.uri = 'file:///cache/recording-1.m4a';
  });
  getStatus = jest.fn((): RecorderState => ({
    canRecord: true,
    isRecording: true,
    durationMillis: this.durationMillis,
    mediaServicesDidReset: false,
    metering: -30,
    url: null,
  }));
  release = jest.fn(() => {
    this.released = true;
  });
}

export const fakePlayers: FakeAudioPlayer[] = [];

/** expo-audio at its module boundary, for the tests of our own audio layer. */
export const expoAudioMock = {
  AudioModule: { AudioRecorder: FakeAudioRecorder },
  RecordingPresets: {
    HIGH_QUALITY: {
      extension: '.m4a',
      sampleRate: 44100,
      numberOfChannels: 2,
      bitRate: 128000,
      android: { outputFormat: 'mpeg4', audioEncoder: 'aac' },
      ios: { outputFormat: 'aac ', audioQuality: 127 },
      web: { mimeType: 'audio/webm', bitsPerSecond: 128000 },
    },
  },
  createAudioPlayer: jest.fn((source: unknown, options: { updateInterval?: number } = {}) => {
    const player = new FakeAudioPlayer(source, options);
    fakePlayers.push(player);
    return player;
  }),
  requestRecordingPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
    expires: 'never',
  })),
  setAudioModeAsync: jest.fn(async () => undefined),
};

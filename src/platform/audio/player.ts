import type {
  AudioMode,
  AudioPlayer as LibraryPlayer,
  AudioStatus,
  createAudioPlayer as libraryCreateAudioPlayer,
} from 'expo-audio';

import { expoAudio } from './library';

export type { AudioStatus } from 'expo-audio';

const PLAYBACK_STATUS = 'playbackStatusUpdate';

type StatusListener = (status: AudioStatus) => void;
type PlayerArguments = Parameters<typeof libraryCreateAudioPlayer>;

/** What the app asks of a player: the library's player has all of it. */
export interface AudioPlayer {
  /** True once the source has loaded. */
  readonly isLoaded: boolean;
  addListener(event: typeof PLAYBACK_STATUS, listener: StatusListener): { remove(): void };
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  /** Frees the native player; the object is not used again. */
  remove(): void;
}

// What a listener hears when the library itself could not be fetched: a source that failed.
const unavailable = (error: unknown): AudioStatus =>
  ({
    isLoaded: false,
    playing: false,
    didJustFinish: false,
    duration: 0,
    currentTime: 0,
    error: error instanceof Error ? error.message : 'The audio library could not be loaded',
  }) as AudioStatus;

/**
 * A player asked for before the library is there: it keeps the listeners, whether to play and
 * where to seek, and hands them to the library's player once that exists.
 */
class PendingAudioPlayer implements AudioPlayer {
  private player: LibraryPlayer | null = null;
  private removed = false;
  private playing = false;
  private seekSeconds: number | null = null;
  private readonly listeners = new Map<StatusListener, { remove(): void } | null>();

  constructor(args: PlayerArguments) {
    expoAudio.load().then(
      (audio) => {
        if (this.removed) return;
        const player = audio.createAudioPlayer(...args);
        this.player = player;
        for (const listener of this.listeners.keys()) {
          this.listeners.set(listener, player.addListener(PLAYBACK_STATUS, listener));
        }
        if (this.seekSeconds !== null) player.seekTo(this.seekSeconds).catch(() => undefined);
        if (this.playing) player.play();
      },
      (error: unknown) => {
        if (this.removed) return;
        for (const listener of [...this.listeners.keys()]) listener(unavailable(error));
      },
    );
  }

  get isLoaded(): boolean {
    return this.player?.isLoaded ?? false;
  }

  addListener(_event: typeof PLAYBACK_STATUS, listener: StatusListener): { remove(): void } {
    this.listeners.set(listener, this.player?.addListener(PLAYBACK_STATUS, listener) ?? null);
    return {
      remove: () => {
        this.listeners.get(listener)?.remove();
        this.listeners.delete(listener);
      },
    };
  }

  play(): void {
    if (this.player) this.player.play();
    else this.playing = true;
  }

  pause(): void {
    if (this.player) this.player.pause();
    else this.playing = false;
  }

  seekTo(seconds: number): Promise<void> {
    if (this.player) return this.player.seekTo(seconds);
    this.seekSeconds = seconds;
    return Promise.resolve();
  }

  remove(): void {
    this.removed = true;
    for (const subscription of this.listeners.values()) subscription?.remove();
    this.listeners.clear();
    this.player?.remove();
    this.player = null;
  }
}

/**
 * A player of `source`, as expo-audio's `createAudioPlayer` makes one. Before the library has
 * loaded the player is a stand-in that becomes the library's one as soon as it is there; the
 * library's load starts with it.
 */
export function createAudioPlayer(...args: PlayerArguments): AudioPlayer {
  const audio = expoAudio.current();
  return audio ? audio.createAudioPlayer(...args) : new PendingAudioPlayer(args);
}

/** expo-audio's audio mode of the app, set once the library is there. */
export async function setAudioModeAsync(mode: Partial<AudioMode>): Promise<void> {
  const audio = expoAudio.current() ?? (await expoAudio.load());
  return audio.setAudioModeAsync(mode);
}

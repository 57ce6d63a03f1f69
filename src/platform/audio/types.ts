/** A report of the recorder, once per progress interval while it records. */
export interface RecordingProgress {
  /** Milliseconds recorded so far. */
  currentPosition: number;
  /** The input level in dBFS (level metering is on while recording). */
  currentMetering?: number;
  /** A recording has no length yet: reports never carry one. */
  duration?: undefined;
}

/** A report of the player, once per progress interval while a note is loaded. */
export interface PlaybackProgress {
  /** Milliseconds played so far; equal to `duration` in the last report of a note. */
  currentPosition: number;
  /** The note's whole length in milliseconds. */
  duration: number;
}

export type AudioProgress = RecordingProgress | PlaybackProgress;

export type RecordingListener = (report: RecordingProgress) => void;
export type PlaybackListener = (report: PlaybackProgress) => void;

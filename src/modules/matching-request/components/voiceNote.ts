import { formatMinutesSeconds, type PlaybackProgress } from '../../../platform/audio';
import type { RecordedFile } from '../types';

/** mm:ss of the whole seconds in a time given in milliseconds. */
export function formatRecordTime(milliseconds: number): string {
  return formatMinutesSeconds(Math.floor(milliseconds / 1000));
}

export interface TimeCell {
  char: string;
  width: number;
}

const DIGIT_CELL = 12;
const COLON_CELL = 6;

/** One cell per character of an "mm:ss" text, the colon narrower; any other length gives none. */
export function splitRecordTime(text: string): TimeCell[] {
  if (text.length !== 5) return [];
  return [...text].map((char, index) => ({ char, width: index === 2 ? COLON_CELL : DIGIT_CELL }));
}

/** The file record of a recording that stopped at `now`; none without a file to send. */
export function recordedFileFor(uri: string | null | undefined, now: number): RecordedFile | null {
  if (!uri) return null;
  return { uri, type: 'audio/mp4', mime: 'audio/mp4', name: `recorded-file${now}.mp4` };
}

/** How much of the ring a playback report fills, from 0 to 1. */
export function ringProgress({ currentPosition, duration }: PlaybackProgress): number {
  if (!(duration > 0)) return 0;
  return Math.min(Math.max(currentPosition / duration, 0), 1);
}

/** The last report of a note; a recording's reports carry no length, so never match. */
export const isEndOfNote = (report: { currentPosition: number; duration?: number }) =>
  report.duration !== undefined && report.currentPosition === report.duration;

/** Each bar is 4 px wide with 2 px on either side. */
export const BAR_SLOT = 8;
export const STRIP_WIDTH = 188;
/** Empty list before the first bar and after the last. */
export const STRIP_LEAD = 30;
export const PREVIEW_MS = 16000;
const DEFAULT_BAR_COUNT = 300;

export interface ClipTimes {
  start: number;
  end: number;
}

export const DEFAULT_TIMES: ClipTimes = { start: 0, end: 15 };

/** One bar height (14 to 35 px) for every started second of `count`. */
export function getWaveForms(count?: number, random: () => number = Math.random): number[] {
  const bars = count === undefined ? DEFAULT_BAR_COUNT : Math.ceil(count);
  if (!(bars > 0)) return [];
  return Array.from({ length: bars }, () => Math.max(14, Math.floor(random() * 36)));
}

/** The first and last bar any part of whose slot lies inside the strip; null without bars. */
export function visibleBars(
  offset: number,
  barCount: number,
): { first: number; last: number } | null {
  if (barCount <= 0) return null;
  const first = Math.max(0, Math.floor((offset - STRIP_LEAD) / BAR_SLOT));
  const last = Math.min(
    barCount - 1,
    Math.ceil((offset + STRIP_WIDTH - STRIP_LEAD) / BAR_SLOT) - 1,
  );
  return first > last ? null : { first, last };
}

/**
 * The 15 s between the two covers: counted from the last visible bar, except near the song's end
 * (where the list can scroll no further) where it is counted from the first.
 */
export function clipWindow(first: number, last: number, duration: number): ClipTimes {
  if (first > duration - 24) return { start: first + 5, end: first + 20 };
  return { start: last - 19, end: last - 4 };
}

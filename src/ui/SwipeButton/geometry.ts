import { FILL_VISIBLE_FROM, THUMB_STYLE } from './constants';

export interface SwipeTravel {
  /** The fill's width at rest. */
  start: number;
  /** The fill's width at the end of the travel. */
  end: number;
}

/** The fill runs from the thumb icon's width to the rail's width less the thumb's border and margins. */
export function swipeTravel(railWidth: number, iconSize: number): SwipeTravel {
  return { start: iconSize, end: railWidth - (THUMB_STYLE.borderWidth + 2 * THUMB_STYLE.margin) };
}

/** +1 when a drag to the right grows the fill; each of the two flips turns it round. */
export function swipeDirection(rightToLeft: boolean, reverse: boolean): 1 | -1 {
  return rightToLeft !== reverse ? -1 : 1;
}

export function fillWidthFor(travel: SwipeTravel, dx: number, direction: 1 | -1): number {
  return travel.start + direction * dx;
}

export type SwipeMove =
  { kind: 'reset' } | { kind: 'hold'; width: number } | { kind: 'follow'; width: number };

/** What a move does with the fill at width `width`. */
export function swipeMove(width: number, travel: SwipeTravel): SwipeMove {
  if (width < travel.start) return { kind: 'reset' };
  if (width > travel.end) return { kind: 'hold', width: travel.end };
  return { kind: 'follow', width };
}

export type SwipeRelease = 'fail' | 'atEnd' | 'finish';

/** What a release does with the fill at width `width`, given the threshold in percent. */
export function swipeRelease(
  width: number,
  travel: SwipeTravel,
  thresholdPercent: number,
): SwipeRelease {
  if (width < (travel.end * thresholdPercent) / 100) return 'fail';
  if (width === travel.end) return 'atEnd';
  return 'finish';
}

export function fillShows(width: number): boolean {
  'worklet';
  return width > FILL_VISIBLE_FROM;
}

/** What a screen reader says of the thumb. */
export function swipeAccessibilityLabel(title: string, disabled: boolean): string {
  return `${title}. ${disabled ? 'Disabled' : 'Double-tap to activate'}`;
}

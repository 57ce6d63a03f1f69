// Geometry and timing of a marquee's pass, and of a song label's clip.

export const MARQUEE_MS_PER_PIXEL = 50;
export const DEFAULT_END_PADDING = 100;
/** The block marquee keeps its copy this far off, out of sight. */
export const AUTO_SCROLLING_SPACER = 3840;

/** The gap before the copy: at least `endPadding`, and wide enough to fill a short child's box. */
export function marqueeGap(containerWidth: number, childWidth: number, endPadding: number): number {
  return childWidth < containerWidth
    ? Math.max(endPadding, containerWidth - childWidth)
    : endPadding;
}

/** One pass lasts `duration` when it is given (0 counts as absent), else 50 ms per pixel. */
export function marqueePassDuration(childWidth: number, duration?: number): number {
  return duration ? duration : MARQUEE_MS_PER_PIXEL * childWidth;
}

/**
 * Where a pass starts and ends. Towards the left the copy comes to where the child began; towards
 * the right the strip starts one child and gap to the left and slides to the child's place.
 */
export function marqueePass(
  childWidth: number,
  childX: number,
  gap: number,
  isLTR: boolean,
): { from: number; to: number } {
  return isLTR
    ? { from: -(childWidth + gap), to: childX }
    : { from: 0, to: -(childWidth + childX + gap) };
}

/** A clip that does not end after it starts plays this long. */
export const DEFAULT_CLIP_SECONDS = 15;

/** How long one loop of a song label's clip plays, in ms. */
export function clipLoopMs(start: number, end: number): number {
  const length = end - start;
  return (Number.isFinite(length) && length > 0 ? length : DEFAULT_CLIP_SECONDS) * 1000;
}

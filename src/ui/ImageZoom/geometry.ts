// The zoom rules, kept free of views so that they can be checked without a frame being drawn.
// Those marked 'worklet' also run on the UI thread inside the gesture callbacks.

export interface Size {
  width: number;
  height: number;
}

/** How far the viewer's image may reach towards the bottom of the window. */
export const VIEWER_IMAGE_MARGIN = 200;
export const VIEWER_MIN_SCALE = 1;
export const VIEWER_MAX_SCALE = 4;

const DOUBLE_TAP_FACTOR = 0.8;
const DOUBLE_TAP_MIN_SCALE = 1.4;
const DOUBLE_TAP_MAX_SCALE = 1.5;

/**
 * The box every image of the viewer is drawn in: the window's width, and the height that the
 * aspect ratio gives, capped so that the image leaves VIEWER_IMAGE_MARGIN of the window free.
 */
export function viewerImageBox(window: Size, aspectRatio: number): Size {
  const ratio = aspectRatio > 0 && Number.isFinite(aspectRatio) ? aspectRatio : 1;
  return {
    width: window.width,
    height: Math.min(window.width / ratio, window.height - VIEWER_IMAGE_MARGIN),
  };
}

/** The content laid across the frame's width, keeping its own proportions. */
export function fittedSize(frame: Size, content: Size): Size {
  const contentWidth = content.width > 0 ? content.width : 1;
  return { width: frame.width, height: (content.height * frame.width) / contentWidth };
}

/** The scale a double tap zooms to: a little under the fitted content's long-to-short ratio. */
export function doubleTapScale(fitted: Size): number {
  const long = Math.max(fitted.width, fitted.height);
  const short = Math.min(fitted.width, fitted.height);
  const wanted = short > 0 ? (DOUBLE_TAP_FACTOR * long) / short : DOUBLE_TAP_MIN_SCALE;
  return Math.min(DOUBLE_TAP_MAX_SCALE, Math.max(DOUBLE_TAP_MIN_SCALE, wanted));
}

/**
 * What the pinch factor may be while a pinch runs, so that the drawn scale (base × pinch) stays
 * within [min, max].
 */
export function pinchFactorWithin(
  baseScale: number,
  gestureScale: number,
  minScale: number,
  maxScale: number,
): number {
  'worklet';
  const drawn = Math.min(maxScale, Math.max(minScale, baseScale * gestureScale));
  return baseScale > 0 ? drawn / baseScale : gestureScale;
}

export type PinchOutcome = { kind: 'zoomed'; scale: number } | { kind: 'reset' };

/** At a pinch's end: the new scale if the content stays zoomed, else a reset to 1. */
export function pinchEnd(
  lastScale: number,
  gestureScale: number,
  minScale = 0,
  maxScale = Number.POSITIVE_INFINITY,
): PinchOutcome {
  const scale = Math.min(maxScale, Math.max(minScale, lastScale * gestureScale));
  return scale > 1 ? { kind: 'zoomed', scale } : { kind: 'reset' };
}

/**
 * How far the content may be moved from the centre on each axis at `scale`, in the content's
 * own (unscaled) units: its scaled edge may come to the frame's edge, no further.
 */
export function panBounds(fitted: Size, frame: Size, scale: number): { x: number; y: number } {
  const axis = (content: number, frameSide: number) =>
    content * scale < frameSide ? 0 : (content * scale - frameSide) / 2 / scale;
  return { x: axis(fitted.width, frame.width), y: axis(fitted.height, frame.height) };
}

/** An offset brought within ±bound; `moved` tells whether it had to be brought back. */
export function keepWithin(offset: number, bound: number): { offset: number; moved: boolean } {
  if (offset > bound) return { offset: bound, moved: true };
  if (offset < -bound) return { offset: -bound, moved: true };
  return { offset, moved: false };
}

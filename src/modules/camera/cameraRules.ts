import type { CameraDevice, CameraPosition, FlashMode, TakenPhoto } from '../../platform/camera';
import { MAX_ZOOM_FACTOR, SCALE_FULL_ZOOM } from './constants';

/** The camera's photo as a picked image: `path` and `uri` both the file's "file://" address. */
export interface CameraShot {
  path: string;
  uri: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

/** What the shutter hands on: the library's photo with `path` rewritten to a "file://" address. */
export type CapturedPhoto = Omit<TakenPhoto, 'path'> & { path: string };

function lerp(x: number, x0: number, x1: number, y0: number, y1: number): number {
  'worklet';
  return y0 + ((x - x0) * (y1 - y0)) / (x1 - x0);
}

/**
 * The zoom for pinch scale `scale` of a pinch that began at `start`: the scale mapped from
 * 2/3, 1, 3 onto -1, 0, 1 and clamped, then onto min, start, max.
 */
export function pinchToZoom(
  scale: number,
  min: number,
  start: number | undefined,
  max: number,
): number {
  'worklet';
  const from = start ?? 0;
  const closed = 1 - 1 / SCALE_FULL_ZOOM;
  const step =
    scale <= 1
      ? Math.max(-1, lerp(scale, closed, 1, -1, 0))
      : Math.min(1, lerp(scale, 1, SCALE_FULL_ZOOM, 0, 1));
  return step <= 0 ? lerp(step, -1, 0, min, from) : lerp(step, 0, 1, from, max);
}

/** The zoom range the screens pinch over: the device's, capped at `MAX_ZOOM_FACTOR`. */
export function zoomRange(device: CameraDevice | undefined): { min: number; max: number } {
  return {
    min: device?.minZoom ?? 1,
    max: Math.min(device?.maxZoom ?? 1, MAX_ZOOM_FACTOR),
  };
}

export function flippedPosition(position: CameraPosition): CameraPosition {
  return position === 'back' ? 'front' : 'back';
}

/** The flash mode a shot asks for: the chosen one on a device with a flash, else "off". */
export function shotFlash(device: CameraDevice | undefined, mode: FlashMode): FlashMode {
  return device?.hasFlash ? mode : 'off';
}

/** The shot handed on from a captured photo; none for an empty record. */
export function toCameraShot(photo: CapturedPhoto | null | undefined): CameraShot | null {
  if (!photo || Object.keys(photo).length === 0) return null;
  return { ...photo, uri: photo.path };
}

/**
 * The zoom factor `factor` of a device zooming from `min` to `max`, as the 0..1 fraction of its
 * range that the camera view takes.
 */
export function toViewZoom(factor: number, min: number, max: number): number {
  if (!(max > min) || !Number.isFinite(factor)) return 0;
  return Math.min(1, Math.max(0, (factor - min) / (max - min)));
}

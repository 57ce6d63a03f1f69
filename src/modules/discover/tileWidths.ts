import { Metrics } from '../../core/theme';

/** The mosaic's inner width: the window less 16 on each side and the 8 between two tiles. */
export const mosaicWidth = (windowWidth: number = Metrics.WINDOW_WIDTH): number => windowWidth - 40;

export const tileHeight = (width: number = mosaicWidth()): number => (128 * width) / 335;

/**
 * The widths of a row's tiles, from the row's index in the whole list. A single tile fills the
 * row; a pair follows the five-step cycle, and the whole-row step gives a pair two halves.
 */
export function tileWidths(
  rowIndex: number,
  count: number,
  width: number = mosaicWidth(),
): number[] {
  if (count < 2) return [width + 8];
  const large = (207 * width) / 335;
  const small = (128 * width) / 335;
  switch (rowIndex % 5) {
    case 0:
      return [large, small];
    case 4:
      return [small, large];
    default:
      return [width / 2, width / 2];
  }
}

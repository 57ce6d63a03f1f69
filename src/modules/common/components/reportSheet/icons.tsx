/*
 * Builds small vector drawings by handing shapes to iconComponent. The four icons share a 24-unit
 * square and paint with ICON_COLOR, while the sheet's top bar keeps a fixed gray.
 */
import { Colors } from '../../../../core/theme';
import { ICON_COLOR, iconComponent } from '../../../../ui/Icon';

/**
 * A left-pointing chevron through (15,5), (8,12) and (15,19); filled, it would show as a solid
 * triangle.
 */
export const BackIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.BRIGHT_GRAY,
  parts: [
    {
      d: 'M15 5 8 12l7 7',
      fill: 'none',
      stroke: ICON_COLOR,
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
});

export const MoreIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.BRIGHT_GRAY,
  parts: [
    { shape: 'circle', cx: 5, cy: 12, r: 2, fill: ICON_COLOR },
    { shape: 'circle', cx: 12, cy: 12, r: 2, fill: ICON_COLOR },
    { shape: 'circle', cx: 19, cy: 12, r: 2, fill: ICON_COLOR },
  ],
});

/**
 * The slash from (6,6) to (18,18) reaches about 8.49 units either side of the centre, so its ends
 * meet the ring of radius 8.5.
 */
export const BlockIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.BRIGHT_GRAY,
  parts: [
    { shape: 'circle', cx: 12, cy: 12, r: 8.5, fill: 'none', stroke: ICON_COLOR, strokeWidth: 1.8 },
    { d: 'M6 6l12 12', stroke: ICON_COLOR, strokeWidth: 1.8, strokeLinecap: 'round' },
  ],
});

/**
 * The path climbs the pole from (6,21) to (6,4), then outlines a notched flag back to (6,12).
 */
export const ReportIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.BRIGHT_GRAY,
  parts: [
    {
      d: 'M6 21V4m0 0h10l-2 4 2 4H6',
      fill: 'none',
      stroke: ICON_COLOR,
      strokeWidth: 1.8,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
});

/** The short bar drawn at the top of the sheet, where a drag handle would stand. */
export const SheetTopDrawing = iconComponent({
  viewBox: '0 0 40 4',
  size: 40,
  parts: [{ shape: 'rect', width: 40, height: 4, rx: 2, fill: Colors.ATHENS_GRAY }],
});

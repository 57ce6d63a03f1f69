/*
 * Builds six icons from outline shapes, each list passed through outlineIcon and iconComponent
 * once, as the module loads. Line caps and joins are set per shape, after OUTLINE, so they win
 * over it.
 */
import { iconComponent } from '../Icon';
import { OUTLINE, outlineIcon } from './shared';

// The choosers' drawings: outlines on a 24 grid, stroked in the given colour.

export const FemaleIcon = iconComponent(
  outlineIcon([
    { shape: 'circle', cx: 12, cy: 9, r: 5, ...OUTLINE },
    { d: 'M12 14v7M9 18h6', ...OUTLINE, strokeLinecap: 'round' },
  ]),
);

/**
 * The shaft and the arrowhead meet at (20, 4).
 */
export const MaleIcon = iconComponent(
  outlineIcon([
    { shape: 'circle', cx: 10, cy: 14, r: 5, ...OUTLINE },
    { d: 'M14 10l6-6M15 4h5v5', ...OUTLINE, strokeLinecap: 'round' },
  ]),
);

/**
 * The circles touch at x 12: 8 + 4 and 16 − 4.
 */
export const BothGendersIcon = iconComponent(
  outlineIcon([
    { shape: 'circle', cx: 8, cy: 9, r: 4, ...OUTLINE },
    { shape: 'circle', cx: 16, cy: 9, r: 4, ...OUTLINE },
    { d: 'M8 13v7M16 13v7M6 17h4M14 17h4', ...OUTLINE, strokeLinecap: 'round' },
  ]),
);

/**
 * The halves meet at (12, 7.4) above and (12, 20) below.
 */
export const SeriousRelationshipIcon = iconComponent(
  outlineIcon([
    {
      d: 'M12 20s-7-4.4-7-10a4 4 0 017-2.6A4 4 0 0119 10c0 5.6-7 10-7 10z',
      ...OUTLINE,
      strokeLinejoin: 'round',
    },
  ]),
);

/**
 * The handle starts and ends at x 16, the cup's right edge.
 */
export const ShortTermRelationshipIcon = iconComponent(
  outlineIcon([
    { d: 'M5 9h11v5a5 5 0 01-5 5h-1a5 5 0 01-5-5V9z', ...OUTLINE },
    { d: 'M16 10h1.5a2.5 2.5 0 010 5H16M8 3v3M12 3v3', ...OUTLINE, strokeLinecap: 'round' },
  ]),
);

/**
 * The half-unit stroke at the bottom becomes the question mark's dot through its round caps.
 */
export const NotSureIcon = iconComponent(
  outlineIcon([
    { shape: 'circle', cx: 12, cy: 12, r: 9, ...OUTLINE },
    {
      d: 'M9.5 9.5a2.5 2.5 0 014.5 1.5c0 1.5-2 2-2 3.5M12 17.5v.5',
      ...OUTLINE,
      strokeLinecap: 'round',
    },
  ]),
);

/*
 * Describes the gift screens' icons as data and lets `iconComponent` turn each description into a
 * component. A description gives the view box, a default size and the parts, which are circles or
 * path strings in view box units. Parts are painted in list order, so a light detail has to follow
 * the shape it lies on. Icons that paint with `ICON_COLOR` also name a `color`; the coin does
 * neither, and its gradient id must match the `url(#pointCoin)` of its fill.
 */
import { Colors } from '../../../core';
import { ICON_COLOR, iconComponent } from '../../../ui/Icon';
import { diagonalGradient } from '../../../ui/icons/shared';

/** The points coin that follows a price; 18 by 16 at its design size. */
export const PointIcon = iconComponent({
  viewBox: '0 0 18 16',
  size: 18,
  testID: 'point-icon',
  gradients: [diagonalGradient('pointCoin')],
  parts: [
    { shape: 'circle', cx: 9, cy: 8, r: 7.5, fill: 'url(#pointCoin)' },
    { shape: 'circle', cx: 9, cy: 8, r: 5, fill: 'none', stroke: Colors.WHITE, strokeWidth: 1.2 },
    {
      d: 'M9 5.2 10 7.2 12 7.5 10.5 9 10.9 11 9 10 7.1 11 7.5 9 6 7.5 8 7.2Z',
      fill: Colors.WHITE,
    },
  ],
});

/**
 * The handle starts at 13.5, 13.5, about 6.4 from the lens centre at 9, 9. That falls inside the
 * ring's stroke, which covers 5.1 to 6.9, so the two join without a gap.
 */
export const SearchIcon = iconComponent({
  viewBox: '0 0 20 20',
  size: 20,
  color: Colors.GRAY60,
  testID: 'search-icon',
  parts: [
    { shape: 'circle', cx: 9, cy: 9, r: 6, fill: 'none', stroke: ICON_COLOR, strokeWidth: 1.8 },
    { d: 'm13.5 13.5 4 4', stroke: ICON_COLOR, strokeWidth: 1.8, strokeLinecap: 'round' },
  ],
});

/**
 * The path draws 7,7 to 13,13, jumps up to 13,7 and draws down to 7,13. It comes second because
 * the disc would cover the cross otherwise.
 */
export const ClearIcon = iconComponent({
  viewBox: '0 0 20 20',
  size: 20,
  color: Colors.GRAY60,
  parts: [
    { shape: 'circle', cx: 10, cy: 10, r: 8, fill: ICON_COLOR },
    { d: 'm7 7 6 6m0-6-6 6', stroke: Colors.WHITE, strokeWidth: 1.6, strokeLinecap: 'round' },
  ],
});

/** A shop front with its awning: the shop buttons of the gift box and of the sheets. */
export const ShopIcon = iconComponent({
  viewBox: '0 0 16 16',
  size: 16,
  color: Colors.WHITE_PURPLE,
  testID: 'shop-icon',
  parts: [
    {
      d: 'M2 6.2 3.2 2.5h9.6L14 6.2c0 1-.8 1.6-1.7 1.6S10.7 7.2 10.7 6.2c0 1-.8 1.6-1.7 1.6h-2c-.9 0-1.7-.6-1.7-1.6 0 1-.7 1.6-1.6 1.6S2 7.2 2 6.2Z',
      stroke: ICON_COLOR,
      strokeWidth: 1.2,
      strokeLinejoin: 'round',
      fill: 'none',
    },
    {
      d: 'M3.2 8.2v5.3h9.6V8.2M6.5 13.5v-3h3v3',
      stroke: ICON_COLOR,
      strokeWidth: 1.2,
      strokeLinejoin: 'round',
      fill: 'none',
    },
  ],
});

/** The cross of a sheet's close control, in a circle. */
export const SheetCloseIcon = iconComponent({
  viewBox: '0 0 60 60',
  size: 60,
  color: Colors.BRIGHT_GRAY,
  parts: [
    { shape: 'circle', cx: 30, cy: 30, r: 28, fill: 'none', stroke: ICON_COLOR, strokeWidth: 2 },
    {
      d: 'm22 22 16 16m0-16-16 16',
      stroke: ICON_COLOR,
      strokeWidth: 2.4,
      strokeLinecap: 'round',
    },
  ],
});

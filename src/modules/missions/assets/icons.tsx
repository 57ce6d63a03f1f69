import { Colors } from '../../../core';
import { ICON_COLOR, iconComponent } from '../../../ui/Icon';
import { diagonalGradient } from '../../../ui/icons/shared';

/** The points coin at the start of the balance bar. */
export const CoinIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  gradients: [diagonalGradient('balanceCoin')],
  parts: [
    { shape: 'circle', cx: 12, cy: 12, r: 10, fill: 'url(#balanceCoin)' },
    {
      shape: 'circle',
      cx: 12,
      cy: 12,
      r: 6.8,
      fill: 'none',
      stroke: Colors.WHITE,
      strokeWidth: 1.4,
    },
    {
      d: 'M12 8.2 13.3 10.8 16 11.2 14 13.1 14.5 15.8 12 14.5 9.5 15.8 10 13.1 8 11.2 10.7 10.8Z',
      fill: Colors.WHITE,
    },
  ],
});

/** The sparkle that closes the balance bar. */
export const SparkleIcon = iconComponent({
  viewBox: '0 0 20 20',
  size: 20,
  color: Colors.WHITE_PURPLE,
  parts: [
    { d: 'M10 1.5 11.8 8.2 18.5 10 11.8 11.8 10 18.5 8.2 11.8 1.5 10 8.2 8.2Z', fill: ICON_COLOR },
  ],
});

/** The target that starts every mission card. */
export const MissionIcon = iconComponent({
  viewBox: '0 0 40 40',
  size: 40,
  color: Colors.WHITE_PURPLE,
  parts: [
    { shape: 'circle', cx: 20, cy: 20, r: 20, fill: ICON_COLOR, opacity: 0.12 },
    { shape: 'circle', cx: 20, cy: 20, r: 11, fill: 'none', stroke: ICON_COLOR, strokeWidth: 2.4 },
    { shape: 'circle', cx: 20, cy: 20, r: 5, fill: ICON_COLOR },
    { d: 'M27 9 31 13 28 14 26 12Z', fill: ICON_COLOR },
  ],
});

/** The gift of a mission's reward line. */
export const GiftIcon = iconComponent({
  viewBox: '0 0 16 16',
  size: 14,
  color: Colors.WHITE_PURPLE,
  parts: [
    { d: 'M2 6h12v3H2zM3 9h10v6H3z', fill: ICON_COLOR },
    { d: 'M7.2 6h1.6v9H7.2z', fill: Colors.WHITE },
    { d: 'M8 6C6 2 3.5 3 4.5 5 5 6 8 6 8 6Zm0 0c2-4 4.5-3 3.5-1C11 6 8 6 8 6Z', fill: ICON_COLOR },
  ],
});

/** The green tick on the corner of an attended day. */
export const CheckBadge = iconComponent({
  viewBox: '0 0 18 18',
  size: 18,
  parts: [
    { shape: 'circle', cx: 9, cy: 9, r: 9, fill: '#27C46B' },
    { d: 'M5 9.2 7.8 12 13 6.5', fill: 'none', stroke: Colors.WHITE, strokeWidth: 2 },
  ],
});

/** An empty clipboard, for a section without missions. */
export const EmptyMissionsIllustration = iconComponent({
  viewBox: '0 0 200 200',
  size: 200,
  parts: [
    { shape: 'circle', cx: 100, cy: 104, r: 80, fill: Colors.GHOST_WHITE },
    {
      d: 'M62 46h76a8 8 0 0 1 8 8v96a8 8 0 0 1-8 8H62a8 8 0 0 1-8-8V54a8 8 0 0 1 8-8Z',
      fill: Colors.WHITE,
      stroke: Colors.ATHENS_GRAY,
      strokeWidth: 3,
    },
    { d: 'M82 38h36v18H82z', fill: Colors.WHITE_PURPLE, opacity: 0.8 },
    {
      d: 'M72 84h56M72 104h56M72 124h36',
      stroke: Colors.ATHENS_GRAY,
      strokeWidth: 6,
      strokeLinecap: 'round',
    },
  ],
});

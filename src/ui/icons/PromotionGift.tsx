import { Colors } from '../../core/theme';
import { iconComponent, type IconProps } from '../Icon';
import { diagonalGradient } from './shared';

export type PromotionGiftProps = IconProps;

/**
 * The referral bubble's picture: a gift box on a pink disc above a dark band, on which the
 * bubble lays its white label.
 */
export const PromotionGift = iconComponent({
  viewBox: '0 0 80 80',
  size: 80,
  fill: 'none',
  gradients: [diagonalGradient('promotionDisc', Colors.GRADIENT_SPRING)],
  parts: [
    { shape: 'circle', cx: 40, cy: 40, r: 36, fill: 'url(#promotionDisc)' },
    {
      shape: 'circle',
      cx: 40,
      cy: 40,
      r: 36,
      stroke: Colors.WHITE,
      strokeOpacity: 0.6,
      strokeWidth: 2,
    },
    { shape: 'rect', x: 27, y: 14, width: 26, height: 8, rx: 2, fill: Colors.YELLOW },
    { shape: 'rect', x: 29, y: 22, width: 22, height: 13, rx: 2, fill: Colors.ORANGE },
    { shape: 'rect', x: 37.5, y: 14, width: 5, height: 21, fill: Colors.WHITE },
    {
      d: 'M40 14 C35 6 28 9 33 14 M40 14 C45 6 52 9 47 14',
      stroke: Colors.WHITE,
      strokeWidth: 2,
      strokeLinecap: 'round',
    },
    { shape: 'rect', x: 12, y: 37, width: 56, height: 13, rx: 6.5, fill: Colors.PURPLE },
  ],
});

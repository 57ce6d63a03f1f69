import { Colors } from '../../core/theme';
import { ICON_COLOR, iconComponent, type IconProps } from '../Icon';

export type SwipeIconProps = IconProps;

/** A white disc with two chevrons pointing the way the thumb is dragged. */
export const SwipeIcon = iconComponent({
  viewBox: '0 0 40 40',
  size: 40,
  color: Colors.WHITE_PURPLE,
  fill: 'none',
  parts: [
    { shape: 'circle', cx: 20, cy: 20, r: 18, fill: Colors.WHITE },
    {
      d: 'M14 13 L20 20 L14 27 M21 13 L27 20 L21 27',
      stroke: ICON_COLOR,
      strokeWidth: 2.6,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
});

import { Colors } from '../../core/theme';
import { ICON_COLOR, iconComponent, type IconProps } from '../Icon';

export type CloseIconProps = IconProps;

/** A plain cross on a 24 grid, drawn with round line ends; `strokeWidth` sets its line. */
export const CloseIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.WHITE,
  fill: 'none',
  parts: [
    { d: 'M6 6 L18 18 M18 6 L6 18', stroke: ICON_COLOR, strokeWidth: 2.4, strokeLinecap: 'round' },
  ],
});

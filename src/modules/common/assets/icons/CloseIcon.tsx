import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../../core/theme';

export interface CloseIconProps {
  size?: number;
  color?: string;
  strokeWidth?: number;
}

/** A plain cross on a 24 grid, drawn with round line ends. */
export function CloseIcon({ size = 24, color = Colors.WHITE, strokeWidth = 2.4 }: CloseIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 6 L18 18 M18 6 L6 18"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </Svg>
  );
}

import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../../core/theme';

export interface SwipeIconProps {
  size?: number;
  color?: string;
}

/** A white disc with two chevrons pointing the way the thumb is dragged. */
export function SwipeIcon({ size = 40, color = Colors.WHITE_PURPLE }: SwipeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={18} fill={Colors.WHITE} />
      <Path
        d="M14 13 L20 20 L14 27 M21 13 L27 20 L21 27"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

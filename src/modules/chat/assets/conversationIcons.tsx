import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../core/theme';

interface IconProps {
  size?: number;
  color?: string;
}

export function CloseIcon({ size = 24, color = Colors.BLACK }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The friend-request button's mark, drawn white on its circle. */
export function InviteIcon({ size = 15, color = Colors.WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path d="M3 20c0-4 3-6 7-6s7 2 7 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M19 8v6M16 11h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

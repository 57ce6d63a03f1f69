import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../core/theme';

export interface DiscoverIconProps {
  size?: number;
  color?: string;
}

/** A map pin with a ring: where a topic member is. */
export function MemberPlaceIcon({ size = 12, color = Colors.GRAY60 }: DiscoverIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M8 15s5-4.6 5-8.6A5 5 0 0 0 3 6.4C3 10.4 8 15 8 15Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={6.5} r={1.8} fill={color} />
    </Svg>
  );
}

import Svg, { Circle, Path, Rect } from 'react-native-svg';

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

/** Three dots standing one above the other: the topic's menu. */
export function TopicMenuIcon({ size = 24, color = Colors.BLACK_05 }: DiscoverIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </Svg>
  );
}

/** A pin inside two rings: people around here. */
export function NearByIcon({ size = 22, color = Colors.WHITE }: DiscoverIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Circle cx={11} cy={11} r={9.5} stroke={color} strokeWidth={1.4} strokeOpacity={0.5} />
      <Circle cx={11} cy={11} r={6} stroke={color} strokeWidth={1.4} strokeOpacity={0.8} />
      <Path d="M11 6.5a3 3 0 013 3c0 2.2-3 5.5-3 5.5s-3-3.3-3-5.5a3 3 0 013-3z" fill={color} />
      <Circle cx={11} cy={9.5} r={1} fill={Colors.WHITE_PURPLE} />
    </Svg>
  );
}

/** Two dice: a partner drawn by chance. */
export function RandomIcon({ size = 24, color = Colors.WHITE }: DiscoverIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={7} width={11} height={11} rx={2.5} stroke={color} strokeWidth={1.6} />
      <Rect
        x={11}
        y={3}
        width={10}
        height={10}
        rx={2.5}
        stroke={color}
        strokeWidth={1.6}
        transform="rotate(15 16 8)"
      />
      <Circle cx={5.5} cy={10.5} r={1.1} fill={color} />
      <Circle cx={9.5} cy={14.5} r={1.1} fill={color} />
      <Circle cx={16} cy={8} r={1.1} fill={color} />
    </Svg>
  );
}

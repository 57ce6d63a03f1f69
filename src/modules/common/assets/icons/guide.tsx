import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Colors } from '../../../../core/theme';
import type { IconProps } from './kit';

/** An outlined phone, upright, 2 wide for every 3 high: the screen the guide talks about. */
export function GuidePhoneIcon({ width = 120, color = Colors.WHITE }: IconProps) {
  return (
    <Svg width={width} height={(width * 3) / 2} viewBox="0 0 80 120" fill="none">
      <Rect x={3} y={3} width={74} height={114} rx={12} stroke={color} strokeWidth={3} />
      <Path d="M30 10h20" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Rect x={10} y={20} width={60} height={80} rx={4} fill={color} opacity={0.15} />
    </Svg>
  );
}

/** A fingertip with a ring around it: where the thumb touches the screen. */
export function GuideTouchIcon({ width = 48, color = Colors.WHITE }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={22} stroke={color} strokeWidth={2} opacity={0.5} />
      <Circle cx={24} cy={24} r={12} fill={color} />
    </Svg>
  );
}

/** The trail a swipe leaves: a fading line up to an arrow head, 1 wide for every 3 high. */
export function GuideSwipePathIcon({ width = 24, color = Colors.WHITE }: IconProps) {
  return (
    <Svg width={width} height={width * 3} viewBox="0 0 24 72" fill="none">
      <Defs>
        <LinearGradient id="guideSwipeTrail" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor={color} stopOpacity={0} />
          <Stop offset="1" stopColor={color} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x={9} y={8} width={6} height={62} rx={3} fill="url(#guideSwipeTrail)" />
      <Path
        d="M4 14 12 4l8 10"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A flame: what marks the hottest stories. */
export function GuideFlameIcon({ width = 16, color = Colors.WHITE }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 16 16">
      <Path
        d="M8.6 1c.4 2.4-1.6 3.4-2.6 5C5.3 7 5 8 5.3 9 4.6 8.6 4.2 7.8 4.2 7 3 8.2 2.6 9.4 2.6 10.6 2.6 13.2 5 15 8 15s5.4-1.8 5.4-4.6C13.4 6.6 10.4 5.4 8.6 1Z"
        fill={color}
      />
    </Svg>
  );
}

/** A carnival mask: dating without showing who you are. */
export function GuideMaskIcon({ width = 16, color = Colors.WHITE }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 16 16">
      <Path
        d="M1 5.2C3.4 4 5.8 4.4 8 5.6c2.2-1.2 4.6-1.6 7-.4 0 3.6-1.6 6.2-4 6.2-1.4 0-2.2-.8-3-1.8-.8 1-1.6 1.8-3 1.8-2.4 0-4-2.6-4-6.2Zm3.2 2a1.3 1.3 0 1 0 2.6 0 1.3 1.3 0 0 0-2.6 0Zm5 0a1.3 1.3 0 1 0 2.6 0 1.3 1.3 0 0 0-2.6 0Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { Colors } from '../../../core';

/** The points coin at the start of the balance bar. */
export function CoinIcon({ width = 24, height = 24 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Defs>
        <LinearGradient id="balanceCoin" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={Colors.GRADIENT_BACKGROUND[0]} />
          <Stop offset="1" stopColor={Colors.GRADIENT_BACKGROUND[1]} />
        </LinearGradient>
      </Defs>
      <Circle cx={12} cy={12} r={10} fill="url(#balanceCoin)" />
      <Circle cx={12} cy={12} r={6.8} fill="none" stroke={Colors.WHITE} strokeWidth={1.4} />
      <Path
        d="M12 8.2 13.3 10.8 16 11.2 14 13.1 14.5 15.8 12 14.5 9.5 15.8 10 13.1 8 11.2 10.7 10.8Z"
        fill={Colors.WHITE}
      />
    </Svg>
  );
}

/** The sparkle that closes the balance bar. */
export function SparkleIcon({
  width = 20,
  height = 20,
  color = Colors.WHITE_PURPLE,
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M10 1.5 11.8 8.2 18.5 10 11.8 11.8 10 18.5 8.2 11.8 1.5 10 8.2 8.2Z" fill={color} />
    </Svg>
  );
}

/** The target that starts every mission card. */
export function MissionIcon({
  size = 40,
  color = Colors.WHITE_PURPLE,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={color} opacity={0.12} />
      <Circle cx={20} cy={20} r={11} fill="none" stroke={color} strokeWidth={2.4} />
      <Circle cx={20} cy={20} r={5} fill={color} />
      <Path d="M27 9 31 13 28 14 26 12Z" fill={color} />
    </Svg>
  );
}

/** The gift of a mission's reward line. */
export function GiftIcon({
  size = 14,
  color = Colors.WHITE_PURPLE,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M2 6h12v3H2zM3 9h10v6H3z" fill={color} />
      <Path d="M7.2 6h1.6v9H7.2z" fill={Colors.WHITE} />
      <Path d="M8 6C6 2 3.5 3 4.5 5 5 6 8 6 8 6Zm0 0c2-4 4.5-3 3.5-1C11 6 8 6 8 6Z" fill={color} />
    </Svg>
  );
}

/** The green tick on the corner of an attended day. */
export function CheckBadge({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill="#27C46B" />
      <Path d="M5 9.2 7.8 12 13 6.5" fill="none" stroke={Colors.WHITE} strokeWidth={2} />
    </Svg>
  );
}

/** An empty clipboard, for a section without missions. */
export function EmptyMissionsIllustration({ size = 200 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={104} r={80} fill={Colors.GHOST_WHITE} />
      <Path
        d="M62 46h76a8 8 0 0 1 8 8v96a8 8 0 0 1-8 8H62a8 8 0 0 1-8-8V54a8 8 0 0 1 8-8Z"
        fill={Colors.WHITE}
        stroke={Colors.ATHENS_GRAY}
        strokeWidth={3}
      />
      <Path d="M82 38h36v18H82z" fill={Colors.WHITE_PURPLE} opacity={0.8} />
      <Path
        d="M72 84h56M72 104h56M72 124h36"
        stroke={Colors.ATHENS_GRAY}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

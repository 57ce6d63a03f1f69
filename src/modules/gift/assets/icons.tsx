import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { Colors } from '../../../core';

/** The points coin that follows a price; 18 by 16 at its design size. */
export function PointIcon({ width = 18 }: { width?: number }) {
  return (
    <Svg width={width} height={(width * 16) / 18} viewBox="0 0 18 16" testID="point-icon">
      <Defs>
        <LinearGradient id="pointCoin" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={Colors.GRADIENT_BACKGROUND[0]} />
          <Stop offset="1" stopColor={Colors.GRADIENT_BACKGROUND[1]} />
        </LinearGradient>
      </Defs>
      <Circle cx={9} cy={8} r={7.5} fill="url(#pointCoin)" />
      <Circle cx={9} cy={8} r={5} fill="none" stroke={Colors.WHITE} strokeWidth={1.2} />
      <Path
        d="M9 5.2 10 7.2 12 7.5 10.5 9 10.9 11 9 10 7.1 11 7.5 9 6 7.5 8 7.2Z"
        fill={Colors.WHITE}
      />
    </Svg>
  );
}

export function SearchIcon({
  width = 20,
  color = Colors.GRAY60,
}: {
  width?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={width} viewBox="0 0 20 20" testID="search-icon">
      <Circle cx={9} cy={9} r={6} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="m13.5 13.5 4 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function ClearIcon({
  width = 20,
  color = Colors.GRAY60,
}: {
  width?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={width} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8} fill={color} />
      <Path d="m7 7 6 6m0-6-6 6" stroke={Colors.WHITE} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

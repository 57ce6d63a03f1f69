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

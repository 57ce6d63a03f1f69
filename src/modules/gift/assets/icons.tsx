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

/** A shop front with its awning: the shop buttons of the gift box and of the sheets. */
export function ShopIcon({
  width = 16,
  color = Colors.WHITE_PURPLE,
}: {
  width?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={width} viewBox="0 0 16 16" testID="shop-icon">
      <Path
        d="M2 6.2 3.2 2.5h9.6L14 6.2c0 1-.8 1.6-1.7 1.6S10.7 7.2 10.7 6.2c0 1-.8 1.6-1.7 1.6h-2c-.9 0-1.7-.6-1.7-1.6 0 1-.7 1.6-1.6 1.6S2 7.2 2 6.2Z"
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M3.2 8.2v5.3h9.6V8.2M6.5 13.5v-3h3v3"
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The cross of a sheet's close control, in a circle. */
export function SheetCloseIcon({
  width = 60,
  color = Colors.BRIGHT_GRAY,
}: {
  width?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={width} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={28} fill="none" stroke={color} strokeWidth={2} />
      <Path d="m22 22 16 16m0-16-16 16" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

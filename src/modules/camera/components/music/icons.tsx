import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../../core';

interface IconProps {
  size?: number;
  color?: string;
}

export function SearchIcon({ size = 20, color = Colors.MANATEE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="search-icon">
      <Circle cx={11} cy={11} r={7} stroke={color} strokeWidth={2} />
      <Path d="M20 20l-4-4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ClearIcon({ size = 20, color = Colors.MANATEE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={Colors.WHITE} strokeWidth={2} />
    </Svg>
  );
}

export function BackIcon({ size = 24, color = Colors.BLACK }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function CloseIcon({ size = 24, color = Colors.WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function PlayIcon({ size = 32, color = Colors.PINK }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" testID="play-icon">
      <Circle cx={16} cy={16} r={15} stroke={color} strokeWidth={2} />
      <Path d="M13 10.5v11l9-5.5-9-5.5z" fill={color} />
    </Svg>
  );
}

export function PauseIcon({ size = 32, color = Colors.PINK }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" testID="pause-icon">
      <Circle cx={16} cy={16} r={15} fill={color} />
      <Path d="M12.5 10.5v11M19.5 10.5v11" stroke={Colors.WHITE} strokeWidth={3} />
    </Svg>
  );
}

export function RemoveIcon({ size = 24, color = Colors.WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

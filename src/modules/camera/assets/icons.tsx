import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../core/theme';

interface IconProps {
  size?: number;
  color?: string;
}

export function CloseIcon({ size = 24, color = Colors.WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function FlipIcon({ size = 24, color = Colors.WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 9a8 8 0 0114.5-3M20 15a8 8 0 01-14.5 3M18.5 2v4h-4M5.5 22v-4h4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function FlashIcon({ on, size = 24, color = Colors.WHITE }: IconProps & { on: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M13 2L4 14h7l-1 8 9-12h-7l1-8z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill={on ? color : 'none'}
      />
      {on ? null : <Path d="M3 3l18 18" stroke={color} strokeWidth={2} strokeLinecap="round" />}
    </Svg>
  );
}

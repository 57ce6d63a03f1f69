import type { ColorValue } from 'react-native';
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

/** The composer's post button: a photo with a plus. */
export function StoryIcon({ width = 20, fill = Colors.WHITE }: { width?: number; fill?: ColorValue }) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3H5a2 2 0 00-2 2v14a2 2 0 002 2h14a2 2 0 002-2v-7M3 17l5-5 4 4 3-3 6 6M18 2v6M15 5h6"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The music sheet's header: a note. */
export function MusicNoteIcon({ size = 28, color = Colors.WHITE_PURPLE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 18V5l12-2v13M9 18a3 3 0 11-6 0 3 3 0 016 0zM21 16a3 3 0 11-6 0 3 3 0 016 0z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

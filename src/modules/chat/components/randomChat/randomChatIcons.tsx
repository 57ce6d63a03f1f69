import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../../core/theme';

interface IconProps {
  size?: number;
  color?: string;
}

/** Two speech bubbles with a heart: a secret chat is running. */
export function RandomChatIcon({ size = 24, color = Colors.WHITE_PURPLE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 5h12a2 2 0 012 2v7a2 2 0 01-2 2H9l-4 3v-3H4a2 2 0 01-2-2V7a2 2 0 012-2z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M10 13.2l-2.3-2.2a1.4 1.4 0 012.3-1.6 1.4 1.4 0 012.3 1.6L10 13.2z" fill={color} />
      <Circle cx={20} cy={5} r={2.5} fill={color} />
    </Svg>
  );
}

/** An open door: leave the random chat. */
export function LeaveChatIcon({ size = 20, color = Colors.WHITE_PURPLE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M8 3H4.5A1.5 1.5 0 003 4.5v11A1.5 1.5 0 004.5 17H8M13 6l4 4-4 4M17 10H8"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A person with a plus: turn the random chat into a normal one. */
export function ConvertChatIcon({ size = 20, color = Colors.WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={8} cy={6.5} r={3} stroke={color} strokeWidth={1.6} />
      <Path
        d="M2.5 17a5.5 5.5 0 0111 0M15.5 7v6M12.5 10h6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

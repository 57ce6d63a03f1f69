import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../core/theme';

interface ComposerIconProps {
  size?: number;
  color?: string;
}

export function ImageButtonIcon({ size = 24, color = Colors.BRIGHT_GRAY }: ComposerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={3} stroke={color} strokeWidth={1.6} />
      <Circle cx={9} cy={9.5} r={1.8} stroke={color} strokeWidth={1.4} />
      <Path d="M4 17l5-5 4 4 3-3 4 4" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

export function StickerButtonIcon({ size = 24, color = Colors.BRIGHT_GRAY }: ComposerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} />
      <Circle cx={9} cy={10} r={1.2} fill={color} />
      <Circle cx={15} cy={10} r={1.2} fill={color} />
      <Path d="M8 14.5c2 2 6 2 8 0" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function SendIcon({ size = 28, color = Colors.WHITE_PURPLE }: ComposerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 11.5L21 3l-6.5 18-3-7.5L3 11.5z" fill={color} />
    </Svg>
  );
}

export function LikeIcon({ size = 28, color = Colors.WHITE_PURPLE }: ComposerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 10v10H4V10h3zm2 10h8.2a2 2 0 0 0 2-1.6l1.3-6.4A2 2 0 0 0 18.5 9.6H14l.8-3.8A1.8 1.8 0 0 0 11.6 4.4L9 10v10z"
        fill={color}
      />
    </Svg>
  );
}

export function ReplyCloseIcon({ size = 16, color = Colors.BRIGHT_GRAY }: ComposerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

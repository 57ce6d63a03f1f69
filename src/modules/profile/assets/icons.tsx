import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../core/theme';

/** A bin with a lid, on a 24 grid. */
export function DeleteIcon({ size = 24, color = Colors.BLACK }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7h16M10 3h4M6 7l1 13h10l1-13M10 11v6M14 11v6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The picture in place of a user's photos before any is known: a framed landscape. */
export function EmptyStoriesImage({ width, height }: { width: number; height: number }) {
  const size = Math.min(width, height) * 0.4;
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Rect x={4} y={8} width={40} height={32} rx={6} stroke={Colors.WHITE} strokeWidth={2.5} />
      <Circle cx={16} cy={19} r={4} fill={Colors.WHITE} />
      <Path
        d="M8 36l11-11 7 7 5-5 9 9"
        stroke={Colors.WHITE}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

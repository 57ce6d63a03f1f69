/*
 * Draws a music note in one colour, with stroked stems and beams and filled heads.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../../core/theme';

export interface MusicNoteIconProps {
  size?: number;
  color?: string;
}

/** Two beamed eighth notes on a 24 grid. */
export function MusicNoteIcon({ size = 16, color = Colors.WHITE }: MusicNoteIconProps) {
  // Each head is centred 2.5 units left of its stem, so its 2.8 radius reaches the stem.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 17.5 V5.5 L20 3 V15" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M9 9 L20 6.5" stroke={color} strokeWidth={2} />
      <Circle cx={6.5} cy={17.5} r={2.8} fill={color} />
      <Circle cx={17.5} cy={15} r={2.8} fill={color} />
    </Svg>
  );
}

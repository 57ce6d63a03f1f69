/*
 * Draws a set of outline icons for choosing a gender or a kind of relationship. Each scales a
 * 24-unit drawing to a square of `size`, and its strokes scale too: at size 48 a stroke of 2 is
 * drawn 4 wide.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The stem starts at y = 14, the bottom of the circle (9 + 5).
 */
export function FemaleIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={9} r={5} stroke={color} strokeWidth={2} />
      <Path d="M12 14v7M9 18h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The shaft runs from the ring's edge to (20, 4), the corner of the arrow head.
 */
export function MaleIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10} cy={14} r={5} stroke={color} strokeWidth={2} />
      <Path d="M14 10l6-6M15 4h5v5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * With radius 4 and centres at 8 and 16, the two rings meet at x = 12.
 */
export function BothGendersIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={8} cy={9} r={4} stroke={color} strokeWidth={2} />
      <Circle cx={16} cy={9} r={4} stroke={color} strokeWidth={2} />
      <Path
        d="M8 13v7M16 13v7M6 17h4M14 17h4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * One closed outline, mirrored about x = 12, with its point at y = 20.
 */
export function SeriousRelationshipIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 20s-7-4.4-7-10a4 4 0 017-2.6A4 4 0 0119 10c0 5.6-7 10-7 10z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The handle starts at x = 16, the right side of the cup, so moving one means moving the other.
 */
export function ShortTermRelationshipIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 9h11v5a5 5 0 01-5 5h-1a5 5 0 01-5-5V9z" stroke={color} strokeWidth={2} />
      <Path
        d="M16 10h1.5a2.5 2.5 0 010 5H16M8 3v3M12 3v3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The mark's dot is a line half a unit long; its round caps make it visible as a dot.
 */
export function NotSureIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path
        d="M9.5 9.5a2.5 2.5 0 014.5 1.5c0 1.5-2 2-2 3.5M12 17.5v.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

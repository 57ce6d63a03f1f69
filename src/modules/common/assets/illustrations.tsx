/*
 * Draws the pictures for empty and offline pages out of theme colours. The caller must give a
 * width, and each drawing derives its height from its own canvas ratio, so the picture is never
 * stretched. Shapes paint in the order written, and several drawings rely on a later shape
 * covering an earlier one.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../core/theme';

export interface IllustrationProps {
  width: number;
}

const PALE_PINK = Colors.SPRING_OPACITY;
/**
 * Outlines the white shapes, which would otherwise be lost on a white page.
 */
const LINE = Colors.GRAY60;

/** An empty search: a magnifier over a blank card. Drawn on a 640 by 400 canvas. */
export function NoResultIllustration({ width }: IllustrationProps) {
  // A width of 320 gives a height of 200. The lens is painted as two circles: a translucent fill
  // that lets the card's lines show through, then an opaque ring. The handle starts inside the
  // ring's stroke, so no gap shows between them.
  return (
    <Svg width={width} height={(width * 400) / 640} viewBox="0 0 640 400">
      <Ellipse cx={320} cy={360} rx={210} ry={22} fill={Colors.ATHENS_GRAY} />
      <Rect x={190} y={70} width={220} height={270} rx={22} fill={Colors.WHITE} stroke={LINE} />
      <Rect x={222} y={112} width={156} height={14} rx={7} fill={Colors.ATHENS_GRAY} />
      <Rect x={222} y={146} width={110} height={14} rx={7} fill={Colors.ATHENS_GRAY} />
      <Rect x={222} y={180} width={136} height={14} rx={7} fill={Colors.ATHENS_GRAY} />
      <Circle cx={380} cy={230} r={62} fill={PALE_PINK} opacity={0.6} />
      <Circle cx={380} cy={230} r={62} stroke={Colors.WHITE_PURPLE} strokeWidth={14} fill="none" />
      <Path
        d="m425 276 58 58"
        stroke={Colors.WHITE_PURPLE}
        strokeWidth={22}
        strokeLinecap="round"
      />
      <Path d="m360 212 40 36m0-36-40 36" stroke={Colors.WHITE} strokeWidth={10} />
    </Svg>
  );
}

/** An open, empty box; the first drawing of the empty page. Drawn on a 200 by 160 canvas. */
export function EmptyBoxIllustration({ width }: IllustrationProps) {
  // A width of 200 gives a height of 160. The flaps are painted twice along the same points: the
  // white fill first covers the box's sides, then the outline is traced on top. Change both paths
  // together, or fill and outline will drift apart.
  return (
    <Svg width={width} height={(width * 160) / 200} viewBox="0 0 200 160">
      <Path d="M40 70 100 95l60-25v60l-60 25-60-25V70Z" fill={PALE_PINK} />
      <Path d="M100 95v60" stroke={Colors.WHITE_PURPLE} strokeWidth={2} />
      <Path d="M40 70 100 45l60 25-60 25-60-25Z" fill={Colors.WHITE} stroke={LINE} />
      <Path d="M40 70 22 92l60 25 18-22M160 70l18 22-60 25-18-22" fill={Colors.WHITE} />
      <Path d="M40 70 22 92l60 25 18-22m60-25 18 22-60 25-18-22" stroke={LINE} fill="none" />
      <Circle cx={72} cy={24} r={5} fill={Colors.WHITE_PURPLE} opacity={0.5} />
      <Circle cx={132} cy={16} r={3} fill={Colors.WHITE_PURPLE} opacity={0.4} />
    </Svg>
  );
}

/** The floor under the empty box; the second drawing of the empty page. */
export function EmptyFloorIllustration({ width }: IllustrationProps) {
  // The outer ellipse touches all four sides of the canvas, so a width of 300 gives a floor
  // exactly 24 high with no margin around it.
  return (
    <Svg width={width} height={(width * 24) / 300} viewBox="0 0 300 24">
      <Ellipse cx={150} cy={12} rx={150} ry={12} fill={Colors.ATHENS_GRAY} />
      <Ellipse cx={150} cy={12} rx={90} ry={7} fill={Colors.BOTTICELLI} opacity={0.6} />
    </Svg>
  );
}

/** A cloud with its connection struck through. Drawn on a 160 by 120 canvas. */
export function OfflineIllustration({ width }: IllustrationProps) {
  // A width of 160 gives a height of 120. The slash comes last so that it crosses over both the
  // cloud and the signal arcs.
  return (
    <Svg width={width} height={(width * 120) / 160} viewBox="0 0 160 120">
      <Path
        d="M46 92a24 24 0 0 1-2-48 32 32 0 0 1 61-8 26 26 0 0 1 11 56H46Z"
        fill={PALE_PINK}
        stroke={Colors.WHITE_PURPLE}
        strokeWidth={3}
      />
      <Path
        d="M58 70a30 30 0 0 1 44 0M68 80a16 16 0 0 1 24 0"
        stroke={Colors.WHITE_PURPLE}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="m40 20 80 88" stroke={Colors.BRIGHT_GRAY} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

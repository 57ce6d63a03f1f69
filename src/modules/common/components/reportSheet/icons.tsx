import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../../core/theme';

interface IconProps {
  width?: number;
  color?: string;
}

export function BackIcon({ width = 24, color = Colors.BRIGHT_GRAY }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Path
        d="M15 5 8 12l7 7"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function MoreIcon({ width = 24, color = Colors.BRIGHT_GRAY }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}

export function BlockIcon({ width = 24, color = Colors.BRIGHT_GRAY }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M6 6l12 12" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function ReportIcon({ width = 24, color = Colors.BRIGHT_GRAY }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Path
        d="M6 21V4m0 0h10l-2 4 2 4H6"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The short bar drawn at the top of the sheet, where a drag handle would stand. */
export function SheetTopDrawing() {
  return (
    <Svg width={40} height={4} viewBox="0 0 40 4">
      <Rect width={40} height={4} rx={2} fill={Colors.ATHENS_GRAY} />
    </Svg>
  );
}

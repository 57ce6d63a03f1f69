/*
 * Draws general-purpose icons that take a `size` and one colour. All are square except the sheet
 * handle, whose height follows from its width.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export function ChevronRightIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 6l6 6-6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The handle starts about 7.07 units from the lens centre, just past the ring's outer edge at 7;
 * its round cap closes the gap.
 */
export function SearchIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={6} stroke={color} strokeWidth={2} />
      <Path d="M16 16l4 4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Only the disc takes `color`. The cross stays white, so a white disc would hide it.
 */
export function ClearIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} fill={color} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Shares its name with the component in CloseIcon.tsx, which defaults to white and a 2.4 stroke,
 * so the import path decides which one is drawn.
 */
export function CloseIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The bar at the top of the app's bottom sheets. */
export function SheetHandleIcon({ size = 40, color = '#D1D8E7' }: IconProps) {
  // `size` is the width: 40 gives a height of 5, the same 8 to 1 ratio as the view box, so the bar
  // is not letterboxed.
  return (
    <Svg width={size} height={size / 8} viewBox="0 0 40 5">
      <Rect x={0} y={0} width={40} height={5} rx={2.5} fill={color} />
    </Svg>
  );
}

export function CameraIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 8h3l2-3h6l2 3h3v11H4V8z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A head and shoulders: the avatar field before a picture is chosen. */
export function PersonIcon({ size = 24, color = '#000' }: IconProps) {
  // The head ends at y = 12.5 and the shoulders begin at 13.5, which leaves a one-unit gap between
  // the two filled shapes.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8.5} r={4} fill={color} />
      <Path d="M4 20.5c0-4.1 3.6-7 8-7s8 2.9 8 7H4z" fill={color} />
    </Svg>
  );
}

/*
 * Draws the tab bar's pictures as SVG, an active and an inactive one for each tab. All share a 40
 * by 40 view box, so the path constants and stroke widths are in those units and scale with the
 * width and height passed in. Active pictures are filled in the accent colour, inactive ones are
 * grey outlines. Each pair is built from the same path constants, so a change to one of them
 * alters both states.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../core/theme';

/**
 * Without a size, the chat pictures fall back to their defaults; the others hand the undefined
 * values on to `Svg`.
 */
export interface TabIconProps {
  width?: number;
  height?: number;
}

const ACTIVE = Colors.SPRING;
const INACTIVE = Colors.GRAY_LIGHT;
/**
 * In view box units: drawn at 32 pixels, a line is 2.4 × 32 / 40 = 1.92 wide.
 */
const STROKE = 2.4;

const HOUSE =
  'M7 19 20 8l13 11v12.5a2.5 2.5 0 0 1-2.5 2.5H25v-8.5h-10V34H9.5A2.5 2.5 0 0 1 7 31.5Z';
/**
 * Spans x from 6 to 24; moved by 10, the second heart spans 16 to 34, so the two overlap between
 * 16 and 24.
 */
const HEART = 'M15 31s-9-5.6-9-12.1A4.6 4.6 0 0 1 15 16.4a4.6 4.6 0 0 1 9 2.5C24 25.4 15 31 15 31Z';
// The second heart of the pair, up and to the right of the first.
const SECOND_HEART = 'translate(10 -4)';
/**
 * A diamond with corners at (25.5, 14.5), (22.1, 22.1), (14.5, 25.5) and (17.9, 17.9). Its centre
 * is (20, 20), the same as the compass circle's, so both have to move together.
 */
const NEEDLE = 'm25.5 14.5-3.4 7.6-7.6 3.4 3.4-7.6Z';
/**
 * A rounded box from x 8 to 32 and y 8 to 27, with a tail whose tip is at (11.5, 32).
 */
const BUBBLE =
  'M8 12.5A4.5 4.5 0 0 1 12.5 8h15A4.5 4.5 0 0 1 32 12.5v10a4.5 4.5 0 0 1-4.5 4.5H18l-6.5 5v-5A4.5 4.5 0 0 1 8 22.5Z';
/**
 * Left open at the bottom, from (9, 33) over (20, 24) to (31, 33).
 */
const SHOULDERS = 'M9 33c0-5.5 4.9-9 11-9s11 3.5 11 9';

/**
 * For pictures that are a single stroked path; those with several shapes write out their own
 * `Svg`.
 */
function Outline({ d, width, height }: TabIconProps & { d: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path
        d={d}
        fill="none"
        stroke={INACTIVE}
        strokeWidth={STROKE}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function HomeActive({ width, height }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path d={HOUSE} fill={ACTIVE} />
    </Svg>
  );
}

export function HomeInactive(props: TabIconProps) {
  return <Outline d={HOUSE} {...props} />;
}

/**
 * Later shapes paint over earlier ones, so the paler second heart comes first and the white stroke
 * of the front heart parts the two.
 */
export function PairingActive({ width, height }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path d={HEART} transform={SECOND_HEART} fill={Colors.SPRING_OPACITY} />
      <Path d={HEART} fill={ACTIVE} stroke={Colors.WHITE} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * The fill is white rather than none: the front heart has to hide the part of the other's outline
 * that runs behind it.
 */
export function PairingInactive({ width, height }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path
        d={HEART}
        transform={SECOND_HEART}
        fill={Colors.WHITE}
        stroke={INACTIVE}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
      <Path
        d={HEART}
        fill={Colors.WHITE}
        stroke={INACTIVE}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function DiscoverActive({ width, height }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={13} fill={ACTIVE} />
      <Path d={NEEDLE} fill={Colors.WHITE} />
    </Svg>
  );
}

/**
 * With no fill, whatever lies behind the picture shows through, unlike the white needle of the
 * active one.
 */
export function DiscoverInactive({ width, height }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={13} fill="none" stroke={INACTIVE} strokeWidth={STROKE} />
      <Path d={NEEDLE} fill="none" stroke={INACTIVE} strokeWidth={STROKE} strokeLinejoin="round" />
    </Svg>
  );
}

/** The chat pictures keep their own size. */
export function ChatActive({ width = 40, height = 40 }: TabIconProps) {
  // The three dots sit 5.5 apart around x 20, the middle of the bubble.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path d={BUBBLE} fill={ACTIVE} />
      <Circle cx={14.5} cy={17.5} r={1.8} fill={Colors.WHITE} />
      <Circle cx={20} cy={17.5} r={1.8} fill={Colors.WHITE} />
      <Circle cx={25.5} cy={17.5} r={1.8} fill={Colors.WHITE} />
    </Svg>
  );
}

/**
 * Smaller by default than the active picture, 32 against 40, so the bubble changes size with the
 * state unless both are given the same size.
 */
export function ChatInactive({ width = 32, height = 32 }: TabIconProps) {
  return <Outline d={BUBBLE} width={width} height={height} />;
}

/**
 * The added "Z" closes the shoulders along the bottom.
 */
export function ProfileActive({ width, height }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={14} r={6.5} fill={ACTIVE} />
      <Path d={`${SHOULDERS}Z`} fill={ACTIVE} />
    </Svg>
  );
}

/**
 * The shoulders stay open here, so no line is drawn along the bottom, and round caps finish the
 * two loose ends.
 */
export function ProfileInactive({ width, height }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={14} r={6.5} fill="none" stroke={INACTIVE} strokeWidth={STROKE} />
      <Path
        d={SHOULDERS}
        fill="none"
        stroke={INACTIVE}
        strokeWidth={STROKE}
        strokeLinecap="round"
      />
    </Svg>
  );
}

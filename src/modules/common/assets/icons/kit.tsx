/*
 * Draws the icons that are sized by `width`, each scaling a fixed view box. The heart outline and
 * the brand gradient are shared: an icon puts the gradient in its own drawing under an id, then
 * fills a shape by that id. Icons with a fixed palette read only `width`, so a `color` given to
 * them type-checks but changes nothing.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Colors } from '../../../../core/theme';

export interface IconProps {
  /**
   * The height is worked out from this; it equals the width except in `LogoIcon`.
   */
  width?: number;
  color?: string;
}

/**
 * Spans x from 2 to 22 and is mirrored about x = 12. Both users place it with transforms worked
 * out from these bounds, so changing the path means adjusting those too.
 */
const HEART_PATH =
  'M12 21.2 10.6 20C5.4 15.4 2 12.3 2 8.5 2 5.4 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.4 22 8.5c0 3.8-3.4 6.9-8.6 11.5L12 21.2Z';

/**
 * The caller must fill with `url(#id)` using the same id, otherwise the shape finds no gradient.
 * The 0 to 1 coordinates are relative to the filled shape, so the colours run corner to corner
 * whatever its size.
 */
function BrandGradient({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={Colors.GRADIENT_BACKGROUND[0]} />
        <Stop offset="1" stopColor={Colors.GRADIENT_BACKGROUND[1]} />
      </LinearGradient>
    </Defs>
  );
}

/** The confirm dialog's header icon when the caller gives none: a white heart on the brand circle. */
export function ConfirmHeaderIcon({ width = 32 }: IconProps) {
  // The scale applies before the shift, so the heart's middle lands at 12 × 0.75 + 7 = 16, the
  // centre of the circle.
  return (
    <Svg width={width} height={width} viewBox="0 0 32 32">
      <BrandGradient id="confirmHeaderGradient" />
      <Circle cx={16} cy={16} r={16} fill="url(#confirmHeaderGradient)" />
      <Path d={HEART_PATH} fill={Colors.WHITE} transform="translate(7 7.5) scale(0.75)" />
    </Svg>
  );
}

/** The app's mark: a brand-coloured heart; 27 by 24 at its design size. */
export function LogoIcon({ width = 27 }: IconProps) {
  // A width of 54 gives a height of 48. Scaled by 1.18 and shifted, the heart runs from about 1.9
  // to 25.5 across, which keeps it inside the 27-unit box.
  return (
    <Svg width={width} height={(width * 24) / 27} viewBox="0 0 27 24">
      <BrandGradient id="logoGradient" />
      <Path d={HEART_PATH} fill="url(#logoGradient)" transform="translate(-0.5 -2.6) scale(1.18)" />
      <Circle cx={8.4} cy={7.6} r={2.1} fill={Colors.WHITE} opacity={0.7} />
    </Svg>
  );
}

/**
 * The tick needs `fill="none"` because an SVG path is filled black by default, which would turn
 * the open tick into a solid triangle.
 */
export function SuccessIcon({ width = 24 }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={Colors.ONLINE_COLOR} />
      <Path
        d="m7 12.4 3.2 3.1L17 8.7"
        stroke={Colors.WHITE}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The bar's round cap ends at 14.7 and the dot starts at 15.8, so the two stay apart.
 */
export function ErrorIcon({ width = 24 }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={Colors.RED} />
      <Path d="M12 6.5v7" stroke={Colors.WHITE} strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={12} cy={17.2} r={1.4} fill={Colors.WHITE} />
    </Svg>
  );
}

/**
 * The tip is at (8, 12), with both arms ending at x = 15.
 */
export function BackIcon({ width = 24, color = Colors.TEXT_NORMAL }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Path
        d="M15 5 8 12l7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Drawn on a 16 grid, so its 1.4 stroke looks like 2.1 on a 24 grid. The handle's ends sit at y =
 * 7, below the bag's top edge at 5.5.
 */
export function ShopIcon({ width = 16, color = Colors.WHITE_PURPLE }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 16 16">
      <Path
        d="M3 5.5h10l-.8 8.5H3.8L3 5.5Z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M5.6 7V4.4a2.4 2.4 0 0 1 4.8 0V7"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function BellIcon({ width = 24, color = Colors.BRIGHT_GRAY }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Path
        d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15L6 16.5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M10 20.5a2 2 0 0 0 4 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Each line is broken where its knob sits: the upper one stops at 13 and resumes at 17, around a
 * ring centred on 15. The rings are hollow, so an unbroken line would show through them.
 */
export function FilterIcon({ width = 24, color = Colors.BRIGHT_GRAY }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Path d="M4 7h9m4 0h3M4 17h3m4 0h9" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={15} cy={7} r={2.2} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={9} cy={17} r={2.2} stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** A speech bubble with a question mark: a chat with someone not yet known. */
export function RandomChatIcon({ width = 16, color = Colors.WHITE }: IconProps) {
  // The dot is a 1.2 square with a 0.6 radius, which makes it a circle. It is centred on x = 8,
  // directly under the end of the hook.
  return (
    <Svg width={width} height={width} viewBox="0 0 16 16">
      <Path
        d="M8 1.8c3.6 0 6.2 2.3 6.2 5.3S11.6 12.4 8 12.4c-.6 0-1.2 0-1.7-.2L3 14l.8-2.8C2.6 10.2 1.8 8.8 1.8 7.1 1.8 4.1 4.4 1.8 8 1.8Z"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M6.5 5.7a1.6 1.6 0 1 1 2.3 1.5c-.5.2-.8.6-.8 1.1"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={7.4} y={9.3} width={1.2} height={1.2} rx={0.6} fill={color} />
    </Svg>
  );
}

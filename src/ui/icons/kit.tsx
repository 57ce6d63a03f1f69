/*
 * Draws icons that each bring their own view box and default size. Parts painted with ICON_COLOR
 * follow the colour the caller gives, while parts painted with a theme colour or a brand gradient
 * keep theirs. A gradient reaches its part through its id, so the id given to diagonalGradient and
 * the one inside url(#...) have to change together.
 */
import { Colors } from '../../core/theme';
import { ICON_COLOR, iconComponent, type IconProps } from '../Icon';
import { diagonalGradient } from './shared';

/**
 * Passed on from here so that the index, which re-exports everything in this module, offers the
 * type too.
 */
export type { IconProps };

/**
 * The outline covers x 2 to 22 and y 3 to 21.2, and each use fits it to its own box with a
 * transform. In the confirm header, scale 0.75 and a shift of 7 put it at x 8.5 to 23.5, centred
 * on the disc's 16.
 */
const HEART_PATH =
  'M12 21.2 10.6 20C5.4 15.4 2 12.3 2 8.5 2 5.4 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.4 22 8.5c0 3.8-3.4 6.9-8.6 11.5L12 21.2Z';

/** The confirm dialog's header icon when the caller gives none: a white heart on the brand circle. */
export const ConfirmHeaderIcon = iconComponent({
  viewBox: '0 0 32 32',
  size: 32,
  gradients: [diagonalGradient('confirmHeaderGradient')],
  parts: [
    { shape: 'circle', cx: 16, cy: 16, r: 16, fill: 'url(#confirmHeaderGradient)' },
    { d: HEART_PATH, fill: Colors.WHITE, transform: 'translate(7 7.5) scale(0.75)' },
  ],
});

/** The app's mark: a brand-coloured heart; 27 by 24 at its design size. */
export const LogoIcon = iconComponent({
  viewBox: '0 0 27 24',
  size: 27,
  gradients: [diagonalGradient('logoGradient')],
  parts: [
    { d: HEART_PATH, fill: 'url(#logoGradient)', transform: 'translate(-0.5 -2.6) scale(1.18)' },
    { shape: 'circle', cx: 8.4, cy: 7.6, r: 2.1, fill: Colors.WHITE, opacity: 0.7 },
  ],
});

/**
 * No part uses ICON_COLOR, so a caller's colour has nothing to change here. The tick needs fill
 * none because SVG also fills open paths.
 */
export const SuccessIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  parts: [
    { shape: 'circle', cx: 12, cy: 12, r: 11, fill: Colors.ONLINE_COLOR },
    {
      d: 'm7 12.4 3.2 3.1L17 8.7',
      stroke: Colors.WHITE,
      strokeWidth: 2.2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    },
  ],
});

/**
 * The stem's round end reaches y 14.7 and the dot begins at 15.8, which keeps a gap of 1.1 between
 * them.
 */
export const ErrorIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  parts: [
    { shape: 'circle', cx: 12, cy: 12, r: 11, fill: Colors.RED },
    { d: 'M12 6.5v7', stroke: Colors.WHITE, strokeWidth: 2.4, strokeLinecap: 'round' },
    { shape: 'circle', cx: 12, cy: 17.2, r: 1.4, fill: Colors.WHITE },
  ],
});

/**
 * Without fill none the open chevron would be painted as a solid triangle.
 */
export const BackIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.TEXT_NORMAL,
  parts: [
    {
      d: 'M15 5 8 12l7 7',
      stroke: ICON_COLOR,
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    },
  ],
});

/**
 * The handle's ends sit at y 7, below the bag's top edge at 5.5, so they overlap the body. Its top
 * is a half circle of radius 2.4, from x 5.6 to 10.4.
 */
export const ShopIcon = iconComponent({
  viewBox: '0 0 16 16',
  size: 16,
  color: Colors.WHITE_PURPLE,
  parts: [
    {
      d: 'M3 5.5h10l-.8 8.5H3.8L3 5.5Z',
      stroke: ICON_COLOR,
      strokeWidth: 1.4,
      strokeLinejoin: 'round',
      fill: 'none',
    },
    {
      d: 'M5.6 7V4.4a2.4 2.4 0 0 1 4.8 0V7',
      stroke: ICON_COLOR,
      strokeWidth: 1.4,
      strokeLinecap: 'round',
      fill: 'none',
    },
  ],
});

/**
 * The dome is a half circle of radius 6 from x 6 to 18, which puts its top at y 5.
 */
export const BellIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.BRIGHT_GRAY,
  parts: [
    {
      d: 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15L6 16.5Z',
      stroke: ICON_COLOR,
      strokeWidth: 1.8,
      strokeLinejoin: 'round',
      fill: 'none',
    },
    { d: 'M10 20.5a2 2 0 0 0 4 0', stroke: ICON_COLOR, strokeWidth: 1.8, strokeLinecap: 'round' },
  ],
});

/**
 * Both lines are broken where a knob sits: the upper one leaves out x 13 to 17 for the knob at 15,
 * the lower one 7 to 11 for the knob at 9. The knobs are unfilled, so a knob moved without its gap
 * would show the line running through it.
 */
export const FilterIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.BRIGHT_GRAY,
  parts: [
    {
      d: 'M4 7h9m4 0h3M4 17h3m4 0h9',
      stroke: ICON_COLOR,
      strokeWidth: 1.8,
      strokeLinecap: 'round',
    },
    { shape: 'circle', cx: 15, cy: 7, r: 2.2, stroke: ICON_COLOR, strokeWidth: 1.8, fill: 'none' },
    { shape: 'circle', cx: 9, cy: 17, r: 2.2, stroke: ICON_COLOR, strokeWidth: 1.8, fill: 'none' },
  ],
});

/** A speech bubble with a question mark: a chat with someone not yet known. */
export const RandomChatIcon = iconComponent({
  viewBox: '0 0 16 16',
  size: 16,
  color: Colors.WHITE,
  parts: [
    {
      d: 'M8 1.8c3.6 0 6.2 2.3 6.2 5.3S11.6 12.4 8 12.4c-.6 0-1.2 0-1.7-.2L3 14l.8-2.8C2.6 10.2 1.8 8.8 1.8 7.1 1.8 4.1 4.4 1.8 8 1.8Z',
      stroke: ICON_COLOR,
      strokeWidth: 1.3,
      strokeLinejoin: 'round',
      fill: 'none',
    },
    {
      d: 'M6.5 5.7a1.6 1.6 0 1 1 2.3 1.5c-.5.2-.8.6-.8 1.1',
      stroke: ICON_COLOR,
      strokeWidth: 1.2,
      strokeLinecap: 'round',
      fill: 'none',
    },
    { shape: 'rect', x: 7.4, y: 9.3, width: 1.2, height: 1.2, rx: 0.6, fill: ICON_COLOR },
  ],
});

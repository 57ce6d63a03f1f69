/*
 * Builds the active and inactive pictures of the tab bar from SVG path data and a few shared
 * colours. Shapes are written once as constants, turned into parts by hand or by outline, wrapped
 * by tab into icon data and passed to iconComponent when the module loads. Both states of a tab
 * reuse the same geometry, so a changed path alters both.
 */
import { Colors } from '../../../core/theme';
import { iconComponent, type IconData, type IconPart, type IconProps } from '../../../ui/Icon';

export type TabIconProps = IconProps;

const ACTIVE = Colors.SPRING;
const INACTIVE = Colors.GRAY_LIGHT;
/**
 * Measured in grid units, so it scales with the picture: at 32 by 32 the factor is 32 / 40 = 0.8
 * and the line is 1.92 wide.
 */
const STROKE = 2.4;

const HOUSE =
  'M7 19 20 8l13 11v12.5a2.5 2.5 0 0 1-2.5 2.5H25v-8.5h-10V34H9.5A2.5 2.5 0 0 1 7 31.5Z';
const HEART = 'M15 31s-9-5.6-9-12.1A4.6 4.6 0 0 1 15 16.4a4.6 4.6 0 0 1 9 2.5C24 25.4 15 31 15 31Z';
// The second heart of the pair, up and to the right of the first.
const SECOND_HEART = 'translate(10 -4)';
/**
 * A diamond centred on (20, 20), the same centre as the circle it is drawn in.
 */
const NEEDLE = 'm25.5 14.5-3.4 7.6-7.6 3.4 3.4-7.6Z';
const BUBBLE =
  'M8 12.5A4.5 4.5 0 0 1 12.5 8h15A4.5 4.5 0 0 1 32 12.5v10a4.5 4.5 0 0 1-4.5 4.5H18l-6.5 5v-5A4.5 4.5 0 0 1 8 22.5Z';
const SHOULDERS = 'M9 33c0-5.5 4.9-9 11-9s11 3.5 11 9';

/** A tab picture on its 40 grid; the tab bar gives every one its size. */
function tab(parts: IconPart[], size = 40): IconData {
  // A different size leaves the viewBox alone, so the paths keep their 0 to 40 coordinates.
  return { viewBox: '0 0 40 40', size, parts };
}

/**
 * SVG fills a path black by default, hence the explicit 'none'.
 */
function outline(d: string): IconPart {
  return {
    d,
    fill: 'none',
    stroke: INACTIVE,
    strokeWidth: STROKE,
    strokeLinejoin: 'round',
    strokeLinecap: 'round',
  };
}

export const HomeActive = iconComponent(tab([{ d: HOUSE, fill: ACTIVE }]));

export const HomeInactive = iconComponent(tab([outline(HOUSE)]));

export const PairingActive = iconComponent(
  tab([
    { d: HEART, transform: SECOND_HEART, fill: Colors.SPRING_OPACITY },
    { d: HEART, fill: ACTIVE, stroke: Colors.WHITE, strokeWidth: 1.5 },
  ]),
);

/**
 * The white fill, unlike 'none', lets the front heart hide the back one's outline where they
 * overlap: the first spans x 6 to 24, the shifted one 16 to 34.
 */
export const PairingInactive = iconComponent(
  tab([
    {
      d: HEART,
      transform: SECOND_HEART,
      fill: Colors.WHITE,
      stroke: INACTIVE,
      strokeWidth: STROKE,
      strokeLinejoin: 'round',
    },
    {
      d: HEART,
      fill: Colors.WHITE,
      stroke: INACTIVE,
      strokeWidth: STROKE,
      strokeLinejoin: 'round',
    },
  ]),
);

export const DiscoverActive = iconComponent(
  tab([
    { shape: 'circle', cx: 20, cy: 20, r: 13, fill: ACTIVE },
    { d: NEEDLE, fill: Colors.WHITE },
  ]),
);

export const DiscoverInactive = iconComponent(
  tab([
    { shape: 'circle', cx: 20, cy: 20, r: 13, fill: 'none', stroke: INACTIVE, strokeWidth: STROKE },
    { d: NEEDLE, fill: 'none', stroke: INACTIVE, strokeWidth: STROKE, strokeLinejoin: 'round' },
  ]),
);

/** The chat pictures keep their own size. */
export const ChatActive = iconComponent(
  tab([
    { d: BUBBLE, fill: ACTIVE },
    { shape: 'circle', cx: 14.5, cy: 17.5, r: 1.8, fill: Colors.WHITE },
    { shape: 'circle', cx: 20, cy: 17.5, r: 1.8, fill: Colors.WHITE },
    { shape: 'circle', cx: 25.5, cy: 17.5, r: 1.8, fill: Colors.WHITE },
  ]),
);

export const ChatInactive = iconComponent(tab([outline(BUBBLE)], 32));

/**
 * The Z closes the shoulder line into a solid shape; the inactive picture leaves it open at the
 * bottom.
 */
export const ProfileActive = iconComponent(
  tab([
    { shape: 'circle', cx: 20, cy: 14, r: 6.5, fill: ACTIVE },
    { d: `${SHOULDERS}Z`, fill: ACTIVE },
  ]),
);

export const ProfileInactive = iconComponent(
  tab([
    {
      shape: 'circle',
      cx: 20,
      cy: 14,
      r: 6.5,
      fill: 'none',
      stroke: INACTIVE,
      strokeWidth: STROKE,
    },
    { d: SHOULDERS, fill: 'none', stroke: INACTIVE, strokeWidth: STROKE, strokeLinecap: 'round' },
  ]),
);

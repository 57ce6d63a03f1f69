/*
 * Draws the small pictures of the story cards as vector data, built once at module load by
 * iconComponent. A viewBox sets the units of the shapes and size the edge drawn, so a 24-unit box
 * at size 20 draws one unit as 20/24 of a point. Parts in ICON_COLOR take the icon's colour, while
 * those in Colors.WHITE stay white. Parts are listed back to front, as SVG paints a later shape
 * over an earlier one.
 */
import { Colors } from '../../../core/theme';
import { ICON_COLOR, iconComponent } from '../../../ui/Icon';

export const VerifiedIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 20,
  color: Colors.BLUE_LINK,
  parts: [
    { shape: 'circle', cx: 12, cy: 12, r: 10, fill: ICON_COLOR },
    { d: 'm7.5 12.3 3 3 6-6.3', stroke: Colors.WHITE, strokeWidth: 2, fill: 'none' },
  ],
});

/**
 * The pin's hole comes from winding: the outline runs anticlockwise and the inner circle
 * clockwise, so they cancel inside it. Reversing one of the two directions would fill the hole in.
 */
export const PlaceIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 16,
  color: Colors.WHITE,
  parts: [
    {
      d: 'M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z',
      fill: ICON_COLOR,
    },
  ],
});

export const DistanceIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 20,
  color: '#646D84',
  parts: [
    { shape: 'circle', cx: 6, cy: 18, r: 2.5, fill: ICON_COLOR },
    { shape: 'circle', cx: 18, cy: 6, r: 2.5, fill: ICON_COLOR },
    { d: 'M8 16.5 16 7.5', stroke: ICON_COLOR, strokeWidth: 1.6, strokeDasharray: '2 2' },
  ],
});

/**
 * The move m-11 1.5 is relative to the end of the handle, (15, 6), so the case starts at (4, 7.5);
 * shifting the handle shifts that corner too.
 */
export const JobIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 20,
  color: '#646D84',
  parts: [
    { d: 'M9 6V4.5h6V6m-11 1.5h16v11H4v-11Z', stroke: ICON_COLOR, strokeWidth: 1.8, fill: 'none' },
  ],
});

export const EducationIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 20,
  color: '#646D84',
  parts: [
    {
      d: 'M2 9.5 12 5l10 4.5L12 14 2 9.5Zm4 2.3V16c3.5 2.5 8.5 2.5 12 0v-4.2',
      stroke: ICON_COLOR,
      strokeWidth: 1.6,
      fill: 'none',
    },
  ],
});

export const ChatIcon = iconComponent({
  viewBox: '0 0 32 32',
  size: 32,
  color: Colors.WHITE_PURPLE,
  parts: [
    { shape: 'circle', cx: 16, cy: 16, r: 16, fill: ICON_COLOR },
    { d: 'M9 10h14v9H14l-4 3.5V19H9v-9Z', fill: Colors.WHITE },
  ],
});

export const IgnoreIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: '#9399A9',
  parts: [
    { d: 'm6 6 12 12M18 6 6 18', stroke: ICON_COLOR, strokeWidth: 2.6, strokeLinecap: 'round' },
  ],
});

export const MatchingIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 26,
  color: Colors.WHITE,
  parts: [
    {
      d: 'M12 20.5 10.6 19.3C5.4 14.7 2 11.6 2 7.8 2 4.7 4.4 2.3 7.5 2.3c1.7 0 3.4.8 4.5 2.1 1.1-1.3 2.8-2.1 4.5-2.1 3.1 0 5.5 2.4 5.5 5.5 0 3.8-3.4 6.9-8.6 11.5L12 20.5Z',
      fill: ICON_COLOR,
    },
  ],
});

/**
 * The slash ends about 8.8 units from the centre, under the ring's stroke, which covers 8 to 10.
 */
export const BlockIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 32,
  color: Colors.WHITE_PURPLE,
  parts: [
    { shape: 'circle', cx: 12, cy: 12, r: 9, stroke: ICON_COLOR, strokeWidth: 2, fill: 'none' },
    { d: 'm5.8 5.8 12.4 12.4', stroke: ICON_COLOR, strokeWidth: 2 },
  ],
});

export const UnblockIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 32,
  color: Colors.WHITE_PURPLE,
  parts: [
    { shape: 'circle', cx: 12, cy: 12, r: 9, stroke: ICON_COLOR, strokeWidth: 2, fill: 'none' },
    { d: 'm7.5 12.3 3 3 6-6.3', stroke: ICON_COLOR, strokeWidth: 2, fill: 'none' },
  ],
});

export const RejectIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: '#FF5D84',
  parts: [
    { shape: 'circle', cx: 12, cy: 12, r: 10, fill: Colors.WHITE },
    { d: 'm8 8 8 8m0-8-8 8', stroke: ICON_COLOR, strokeWidth: 2, strokeLinecap: 'round' },
  ],
});

/*
 * Draws the music screens' icons as plain shape data handed to iconComponent, with coordinates
 * counted in each icon's own viewBox. Parts are listed from back to front, since SVG paints them
 * in order.
 */
import { Colors } from '../../../../core';
import { ICON_COLOR, iconComponent } from '../../../../ui/Icon';

// The music screens close with the camera's own white cross.
export { CloseIcon } from '../../assets/icons';

/**
 * The circle's edge crosses the diagonal near 11 + 7 × 0.707 = 15.95, so the handle, running from
 * 20,20 to 16,16, just touches it.
 */
export const SearchIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 20,
  color: Colors.MANATEE,
  fill: 'none',
  testID: 'search-icon',
  parts: [
    { shape: 'circle', cx: 11, cy: 11, r: 7, stroke: ICON_COLOR, strokeWidth: 2 },
    { d: 'M20 20l-4-4', stroke: ICON_COLOR, strokeWidth: 2, strokeLinecap: 'round' },
  ],
});

/**
 * The white cross must follow the disc in the list or the disc would cover it. It runs from 8.5 to
 * 15.5, centred on 12.
 */
export const ClearIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 20,
  color: Colors.MANATEE,
  fill: 'none',
  parts: [
    { shape: 'circle', cx: 12, cy: 12, r: 10, fill: ICON_COLOR },
    { d: 'M8.5 8.5l7 7M15.5 8.5l-7 7', stroke: Colors.WHITE, strokeWidth: 2 },
  ],
});

/**
 * The stroke goes from 15,5 to the tip at 8,12 and back out to 15,19.
 */
export const BackIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.BLACK,
  fill: 'none',
  parts: [{ d: 'M15 5l-7 7 7 7', stroke: ICON_COLOR, strokeWidth: 2, strokeLinecap: 'round' }],
});

/**
 * Radius 15 plus half the stroke of 2 makes 16, which just fills the 32 box; a thicker ring would
 * be cut off.
 */
export const PlayIcon = iconComponent({
  viewBox: '0 0 32 32',
  size: 32,
  color: Colors.PINK,
  fill: 'none',
  testID: 'play-icon',
  parts: [
    { shape: 'circle', cx: 16, cy: 16, r: 15, stroke: ICON_COLOR, strokeWidth: 2 },
    { d: 'M13 10.5v11l9-5.5-9-5.5z', fill: ICON_COLOR },
  ],
});

/**
 * The bars stand at 12.5 and 19.5, each 3.5 from the centre at 16.
 */
export const PauseIcon = iconComponent({
  viewBox: '0 0 32 32',
  size: 32,
  color: Colors.PINK,
  fill: 'none',
  testID: 'pause-icon',
  parts: [
    { shape: 'circle', cx: 16, cy: 16, r: 15, fill: ICON_COLOR },
    { d: 'M12.5 10.5v11M19.5 10.5v11', stroke: Colors.WHITE, strokeWidth: 3 },
  ],
});

/**
 * Three strokes in one path: the lid, its handle, and a body narrowing from 10 wide to 8.
 */
export const RemoveIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.WHITE,
  fill: 'none',
  parts: [
    {
      d: 'M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12',
      stroke: ICON_COLOR,
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
});

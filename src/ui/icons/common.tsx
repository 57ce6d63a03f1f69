/*
 * Builds small icons by handing a list of parts to outlineIcon and its result to iconComponent.
 * That helper supplies the 24 grid, the black default and an overall fill of none, so a part meant
 * to be solid has to name its own fill. The sheet handle bypasses it because its box is 40 by 5
 * and its default colour is a grey.
 */
import { ICON_COLOR, iconComponent } from '../Icon';
import { OUTLINE, outlineIcon } from './shared';

export const ChevronRightIcon = iconComponent(
  outlineIcon([{ d: 'M9 6l6 6-6 6', ...OUTLINE, strokeLinecap: 'round', strokeLinejoin: 'round' }]),
);

/**
 * The handle starts at 16,16, just beyond the lens edge at about 15.2 on the diagonal; the 2-wide
 * strokes make them meet.
 */
export const SearchIcon = iconComponent(
  outlineIcon([
    { shape: 'circle', cx: 11, cy: 11, r: 6, ...OUTLINE },
    { d: 'M16 16l4 4', ...OUTLINE, strokeLinecap: 'round' },
  ]),
);

/**
 * Only the disc takes the icon's colour. The cross stays white, so a white icon colour would hide
 * it.
 */
export const ClearIcon = iconComponent(
  outlineIcon([
    { shape: 'circle', cx: 12, cy: 12, r: 9, fill: ICON_COLOR },
    { d: 'M9 9l6 6M15 9l-6 6', stroke: '#fff', strokeWidth: 2, strokeLinecap: 'round' },
  ]),
);

export const CloseIcon = iconComponent(
  outlineIcon([{ d: 'M6 6l12 12M18 6L6 18', ...OUTLINE, strokeLinecap: 'round' }]),
);

/** The bar at the top of the app's bottom sheets. */
export const SheetHandleIcon = iconComponent({
  viewBox: '0 0 40 5',
  size: 40,
  color: '#D1D8E7',
  parts: [{ shape: 'rect', x: 0, y: 0, width: 40, height: 5, rx: 2.5, fill: ICON_COLOR }],
});

export const CameraIcon = iconComponent(
  outlineIcon([
    { d: 'M4 8h3l2-3h6l2 3h3v11H4V8z', ...OUTLINE, strokeLinejoin: 'round' },
    { shape: 'circle', cx: 12, cy: 13, r: 3.5, ...OUTLINE },
  ]),
);

/** A head and shoulders: the avatar field before a picture is chosen. */
export const PersonIcon = iconComponent(
  outlineIcon([
    { shape: 'circle', cx: 12, cy: 8.5, r: 4, fill: ICON_COLOR },
    { d: 'M4 20.5c0-4.1 3.6-7 8-7s8 2.9 8 7H4z', fill: ICON_COLOR },
  ]),
);

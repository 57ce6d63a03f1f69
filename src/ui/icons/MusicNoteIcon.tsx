/*
 * Builds the icon from two stroked paths, for the stems with their beam and a second beam line,
 * and two filled circles. Each circle reaches just past its stem: 6.5 + 2.8 = 9.3, with the stem
 * at 9.
 */
import { Colors } from '../../core/theme';
import { ICON_COLOR, iconComponent, type IconProps } from '../Icon';

export type MusicNoteIconProps = IconProps;

/** Two beamed eighth notes on a 24 grid. */
export const MusicNoteIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 16,
  color: Colors.WHITE,
  fill: 'none',
  parts: [
    { d: 'M9 17.5 V5.5 L20 3 V15', stroke: ICON_COLOR, strokeWidth: 2, strokeLinejoin: 'round' },
    { d: 'M9 9 L20 6.5', stroke: ICON_COLOR, strokeWidth: 2 },
    { shape: 'circle', cx: 6.5, cy: 17.5, r: 2.8, fill: ICON_COLOR },
    { shape: 'circle', cx: 17.5, cy: 15, r: 2.8, fill: ICON_COLOR },
  ],
});

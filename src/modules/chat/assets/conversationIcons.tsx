/*
 * Draws the conversation screen's icons on a 24 by 24 grid, with strokes in ICON_COLOR and a
 * default colour for each icon.
 */
import { Colors } from '../../../core/theme';
import { ICON_COLOR, iconComponent } from '../../../ui/Icon';

/**
 * The same cross as ReplyCloseIcon, but shown at full grid size, so its thinner 1.8 stroke isn't
 * scaled down.
 */
export const CloseIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.BLACK,
  fill: 'none',
  parts: [
    { d: 'M6 6l12 12M18 6L6 18', stroke: ICON_COLOR, strokeWidth: 1.8, strokeLinecap: 'round' },
  ],
});

/** The friend-request button's mark, drawn white on its circle. */
export const InviteIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 15,
  color: Colors.WHITE,
  fill: 'none',
  parts: [
    { shape: 'circle', cx: 10, cy: 8, r: 4, stroke: ICON_COLOR, strokeWidth: 2 },
    { d: 'M3 20c0-4 3-6 7-6s7 2 7 6', stroke: ICON_COLOR, strokeWidth: 2, strokeLinecap: 'round' },
    { d: 'M19 8v6M16 11h6', stroke: ICON_COLOR, strokeWidth: 2, strokeLinecap: 'round' },
  ],
});

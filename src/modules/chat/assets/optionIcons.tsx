/*
 * Draws the message option icons as outlines that share one grid, size, colour and 1.8 stroke, so
 * they look alike side by side; a change to one of these values belongs in all of them.
 */
import { Colors } from '../../../core/theme';
import { ICON_COLOR, iconComponent } from '../../../ui/Icon';

export const ReplyOptionIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.BRIGHT_GRAY,
  fill: 'none',
  parts: [
    {
      d: 'M10 6L4 12l6 6M4.5 12H14a6 6 0 016 6v1',
      stroke: ICON_COLOR,
      strokeWidth: 1.8,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
});

/**
 * ReplyOptionIcon mirrored about x = 12: its arrow tip at 4 becomes 20 here. Change both paths
 * together.
 */
export const ForwardOptionIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.BRIGHT_GRAY,
  fill: 'none',
  parts: [
    {
      d: 'M14 6l6 6-6 6M19.5 12H10a6 6 0 00-6 6v1',
      stroke: ICON_COLOR,
      strokeWidth: 1.8,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
});

/**
 * The back sheet's outline is left open, ending at 16,5.5 and 5.5,16, because the front sheet has
 * no fill and a full outline would show through it.
 */
export const CopyOptionIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.BRIGHT_GRAY,
  fill: 'none',
  parts: [
    {
      shape: 'rect',
      x: 8,
      y: 8,
      width: 12,
      height: 12,
      rx: 2.5,
      stroke: ICON_COLOR,
      strokeWidth: 1.8,
    },
    {
      d: 'M16 5.5A1.5 1.5 0 0014.5 4h-9A1.5 1.5 0 004 5.5v9A1.5 1.5 0 005.5 16',
      stroke: ICON_COLOR,
      strokeWidth: 1.8,
      strokeLinecap: 'round',
    },
  ],
});

export const DeleteOptionIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.BRIGHT_GRAY,
  fill: 'none',
  parts: [
    {
      d: 'M4 7h16M9 7V5a1 1 0 011-1h4a1 1 0 011 1v2M6.5 7l1 12a1.5 1.5 0 001.5 1.4h6a1.5 1.5 0 001.5-1.4l1-12M10 11v5M14 11v5',
      stroke: ICON_COLOR,
      strokeWidth: 1.8,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
});

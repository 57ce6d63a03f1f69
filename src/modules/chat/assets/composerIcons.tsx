/*
 * Draws the icons of the message composer as shapes on a 24 by 24 grid, which iconComponent turns
 * into components with a default size and colour.
 */
import { Colors } from '../../../core/theme';
import { ICON_COLOR, iconComponent } from '../../../ui/Icon';

/**
 * A framed picture: the last path runs from 4,17 up to 9,12 and on to 20,17, staying inside the
 * frame's 3 to 21 width.
 */
export const ImageButtonIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.BRIGHT_GRAY,
  fill: 'none',
  parts: [
    {
      shape: 'rect',
      x: 3,
      y: 4,
      width: 18,
      height: 16,
      rx: 3,
      stroke: ICON_COLOR,
      strokeWidth: 1.6,
    },
    { shape: 'circle', cx: 9, cy: 9.5, r: 1.8, stroke: ICON_COLOR, strokeWidth: 1.4 },
    {
      d: 'M4 17l5-5 4 4 3-3 4 4',
      stroke: ICON_COLOR,
      strokeWidth: 1.6,
      strokeLinejoin: 'round',
    },
  ],
});

/**
 * With half its stroke the face reaches 9.8 from the centre, so it isn't clipped by the grid's 12.
 */
export const StickerButtonIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.BRIGHT_GRAY,
  fill: 'none',
  parts: [
    { shape: 'circle', cx: 12, cy: 12, r: 9, stroke: ICON_COLOR, strokeWidth: 1.6 },
    { shape: 'circle', cx: 9, cy: 10, r: 1.2, fill: ICON_COLOR },
    { shape: 'circle', cx: 15, cy: 10, r: 1.2, fill: ICON_COLOR },
    { d: 'M8 14.5c2 2 6 2 8 0', stroke: ICON_COLOR, strokeWidth: 1.6, strokeLinecap: 'round' },
  ],
});

/**
 * Filled, not outlined, and drawn at 28, as LikeIcon is, so the two match in size and colour.
 */
export const SendIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 28,
  color: Colors.WHITE_PURPLE,
  fill: 'none',
  parts: [{ d: 'M3 11.5L21 3l-6.5 18-3-7.5L3 11.5z', fill: ICON_COLOR }],
});

export const LikeIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 28,
  color: Colors.WHITE_PURPLE,
  fill: 'none',
  parts: [
    {
      d: 'M7 10v10H4V10h3zm2 10h8.2a2 2 0 0 0 2-1.6l1.3-6.4A2 2 0 0 0 18.5 9.6H14l.8-3.8A1.8 1.8 0 0 0 11.6 4.4L9 10v10z',
      fill: ICON_COLOR,
    },
  ],
});

/**
 * At size 16 the grid shrinks by a third, so the stroke of 2 shows about 1.3 thick.
 */
export const ReplyCloseIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 16,
  color: Colors.BRIGHT_GRAY,
  fill: 'none',
  parts: [
    { d: 'M6 6l12 12M18 6L6 18', stroke: ICON_COLOR, strokeWidth: 2, strokeLinecap: 'round' },
  ],
});

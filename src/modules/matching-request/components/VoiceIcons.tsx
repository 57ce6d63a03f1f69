/*
 * Defines the voice note icons as plain shape data handed to `iconComponent`. Shapes are measured
 * in their own `viewBox`, and parts name `ICON_COLOR` instead of a fixed colour, so each icon
 * states its colour once.
 */
import { Colors } from '../../../core/theme';
import { ICON_COLOR, iconComponent } from '../../../ui/Icon';

export const PlayIcon = iconComponent({
  viewBox: '0 0 27 33',
  size: 13.5,
  color: Colors.BLUE_LINK,
  parts: [
    {
      d: 'M3 1.6C1.7.8 0 1.7 0 3.3v26.4c0 1.6 1.7 2.5 3 1.7l22.3-13.2c1.3-.8 1.3-2.6 0-3.4L3 1.6Z',
      fill: ICON_COLOR,
    },
  ],
});

/**
 * The bars cover 0 to 3.5 and 6.5 to 10, which leaves a gap of 3 and fills the box's width
 * exactly.
 */
export const PauseIcon = iconComponent({
  viewBox: '0 0 10 16',
  size: 10,
  color: Colors.BLUE_LINK,
  parts: [
    { shape: 'rect', x: 0, y: 0, width: 3.5, height: 16, rx: 1.5, fill: ICON_COLOR },
    { shape: 'rect', x: 6.5, y: 0, width: 3.5, height: 16, rx: 1.5, fill: ICON_COLOR },
  ],
});

export const StopIcon = iconComponent({
  viewBox: '0 0 14 14',
  size: 14,
  color: Colors.BLUE_LINK,
  parts: [{ shape: 'rect', x: 0, y: 0, width: 14, height: 14, rx: 3, fill: ICON_COLOR }],
});

/**
 * The stand is an open line, so its fill is off; otherwise the arc would fill in.
 */
export const RecordIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.WHITE,
  parts: [
    { shape: 'rect', x: 8, y: 2, width: 8, height: 13, rx: 4, fill: ICON_COLOR },
    {
      d: 'M5 11a7 7 0 0 0 14 0M12 18v4M8.5 22h7',
      stroke: ICON_COLOR,
      strokeWidth: 2,
      strokeLinecap: 'round',
      fill: 'none',
    },
  ],
});

/**
 * The radius stops at 29 because half the 1.5 stroke lies outside it: 29.75 still fits within 30,
 * so the ring is not cut off.
 */
export const CloseIcon = iconComponent({
  viewBox: '0 0 60 60',
  size: 60,
  color: Colors.GRAY60,
  parts: [
    {
      shape: 'circle',
      cx: 30,
      cy: 30,
      r: 29,
      stroke: ICON_COLOR,
      strokeWidth: 1.5,
      fill: 'none',
    },
    { d: 'M23 23l14 14M37 23L23 37', stroke: ICON_COLOR, strokeWidth: 2, strokeLinecap: 'round' },
  ],
});

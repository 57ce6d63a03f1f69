import { Colors } from '../../core/theme';
import { ICON_COLOR, iconComponent } from '../Icon';

/** An outlined phone, upright, 2 wide for every 3 high: the screen the guide talks about. */
export const GuidePhoneIcon = iconComponent({
  viewBox: '0 0 80 120',
  size: 120,
  color: Colors.WHITE,
  fill: 'none',
  parts: [
    {
      shape: 'rect',
      x: 3,
      y: 3,
      width: 74,
      height: 114,
      rx: 12,
      stroke: ICON_COLOR,
      strokeWidth: 3,
    },
    { d: 'M30 10h20', stroke: ICON_COLOR, strokeWidth: 3, strokeLinecap: 'round' },
    { shape: 'rect', x: 10, y: 20, width: 60, height: 80, rx: 4, fill: ICON_COLOR, opacity: 0.15 },
  ],
});

/** A fingertip with a ring around it: where the thumb touches the screen. */
export const GuideTouchIcon = iconComponent({
  viewBox: '0 0 48 48',
  size: 48,
  color: Colors.WHITE,
  fill: 'none',
  parts: [
    { shape: 'circle', cx: 24, cy: 24, r: 22, stroke: ICON_COLOR, strokeWidth: 2, opacity: 0.5 },
    { shape: 'circle', cx: 24, cy: 24, r: 12, fill: ICON_COLOR },
  ],
});

/** The trail a swipe leaves: a fading line up to an arrow head, 1 wide for every 3 high. */
export const GuideSwipePathIcon = iconComponent({
  viewBox: '0 0 24 72',
  size: 24,
  color: Colors.WHITE,
  fill: 'none',
  gradients: [
    {
      id: 'guideSwipeTrail',
      x1: '0',
      y1: '1',
      x2: '0',
      y2: '0',
      stops: [
        { offset: '0', color: ICON_COLOR, opacity: 0 },
        { offset: '1', color: ICON_COLOR, opacity: 1 },
      ],
    },
  ],
  parts: [
    { shape: 'rect', x: 9, y: 8, width: 6, height: 62, rx: 3, fill: 'url(#guideSwipeTrail)' },
    {
      d: 'M4 14 12 4l8 10',
      stroke: ICON_COLOR,
      strokeWidth: 3,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
});

/** A flame: what marks the hottest stories. */
export const GuideFlameIcon = iconComponent({
  viewBox: '0 0 16 16',
  size: 16,
  color: Colors.WHITE,
  parts: [
    {
      d: 'M8.6 1c.4 2.4-1.6 3.4-2.6 5C5.3 7 5 8 5.3 9 4.6 8.6 4.2 7.8 4.2 7 3 8.2 2.6 9.4 2.6 10.6 2.6 13.2 5 15 8 15s5.4-1.8 5.4-4.6C13.4 6.6 10.4 5.4 8.6 1Z',
      fill: ICON_COLOR,
    },
  ],
});

/** A carnival mask: dating without showing who you are. */
export const GuideMaskIcon = iconComponent({
  viewBox: '0 0 16 16',
  size: 16,
  color: Colors.WHITE,
  parts: [
    {
      d: 'M1 5.2C3.4 4 5.8 4.4 8 5.6c2.2-1.2 4.6-1.6 7-.4 0 3.6-1.6 6.2-4 6.2-1.4 0-2.2-.8-3-1.8-.8 1-1.6 1.8-3 1.8-2.4 0-4-2.6-4-6.2Zm3.2 2a1.3 1.3 0 1 0 2.6 0 1.3 1.3 0 0 0-2.6 0Zm5 0a1.3 1.3 0 1 0 2.6 0 1.3 1.3 0 0 0-2.6 0Z',
      fill: ICON_COLOR,
      fillRule: 'evenodd',
    },
  ],
});

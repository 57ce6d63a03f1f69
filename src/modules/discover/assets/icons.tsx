import { Colors } from '../../../core/theme';
import { ICON_COLOR, iconComponent } from '../../../ui/Icon';

/** A map pin with a ring: where a topic member is. */
export const MemberPlaceIcon = iconComponent({
  viewBox: '0 0 16 16',
  size: 12,
  color: Colors.GRAY60,
  fill: 'none',
  parts: [
    {
      d: 'M8 15s5-4.6 5-8.6A5 5 0 0 0 3 6.4C3 10.4 8 15 8 15Z',
      stroke: ICON_COLOR,
      strokeWidth: 1.6,
      strokeLinejoin: 'round',
    },
    { shape: 'circle', cx: 8, cy: 6.5, r: 1.8, fill: ICON_COLOR },
  ],
});

/** Three dots standing one above the other: the topic's menu. */
export const TopicMenuIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.BLACK_05,
  fill: 'none',
  parts: [
    { shape: 'circle', cx: 12, cy: 5, r: 2, fill: ICON_COLOR },
    { shape: 'circle', cx: 12, cy: 12, r: 2, fill: ICON_COLOR },
    { shape: 'circle', cx: 12, cy: 19, r: 2, fill: ICON_COLOR },
  ],
});

/** A pin inside two rings: people around here. */
export const NearByIcon = iconComponent({
  viewBox: '0 0 22 22',
  size: 22,
  color: Colors.WHITE,
  fill: 'none',
  parts: [
    {
      shape: 'circle',
      cx: 11,
      cy: 11,
      r: 9.5,
      stroke: ICON_COLOR,
      strokeWidth: 1.4,
      strokeOpacity: 0.5,
    },
    {
      shape: 'circle',
      cx: 11,
      cy: 11,
      r: 6,
      stroke: ICON_COLOR,
      strokeWidth: 1.4,
      strokeOpacity: 0.8,
    },
    { d: 'M11 6.5a3 3 0 013 3c0 2.2-3 5.5-3 5.5s-3-3.3-3-5.5a3 3 0 013-3z', fill: ICON_COLOR },
    { shape: 'circle', cx: 11, cy: 9.5, r: 1, fill: Colors.WHITE_PURPLE },
  ],
});

/** Two dice: a partner drawn by chance. */
export const RandomIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.WHITE,
  fill: 'none',
  parts: [
    {
      shape: 'rect',
      x: 2,
      y: 7,
      width: 11,
      height: 11,
      rx: 2.5,
      stroke: ICON_COLOR,
      strokeWidth: 1.6,
    },
    {
      shape: 'rect',
      x: 11,
      y: 3,
      width: 10,
      height: 10,
      rx: 2.5,
      stroke: ICON_COLOR,
      strokeWidth: 1.6,
      transform: 'rotate(15 16 8)',
    },
    { shape: 'circle', cx: 5.5, cy: 10.5, r: 1.1, fill: ICON_COLOR },
    { shape: 'circle', cx: 9.5, cy: 14.5, r: 1.1, fill: ICON_COLOR },
    { shape: 'circle', cx: 16, cy: 8, r: 1.1, fill: ICON_COLOR },
  ],
});

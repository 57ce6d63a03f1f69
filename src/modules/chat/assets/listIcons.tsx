import { Colors } from '../../../core/theme';
import { iconComponent } from '../../../ui/Icon';

/** One tick: the message left this phone. */
export const SentMarkIcon = iconComponent({
  viewBox: '0 0 16 16',
  size: 16,
  fill: 'none',
  testID: 'chat-mark-sent',
  parts: [
    {
      d: 'M3 8.5l3 3 7-7',
      stroke: Colors.PALE_SKY,
      strokeWidth: 1.6,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
});

/** Two ticks: the partner's message reached this phone. */
export const ReceivedMarkIcon = iconComponent({
  viewBox: '0 0 16 16',
  size: 16,
  fill: 'none',
  testID: 'chat-mark-received',
  parts: [
    {
      d: 'M1 8.5l3 3 6.5-6.5M7 11.5l6.5-6.5',
      stroke: Colors.ONLINE_COLOR,
      strokeWidth: 1.6,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
});

/** Two empty speech bubbles on a floor. Drawn on a 291 by 200 canvas. */
export const MessagesEmptyIllustration = iconComponent({
  viewBox: '0 0 291 200',
  size: 291,
  parts: [
    { shape: 'ellipse', cx: 145, cy: 184, rx: 110, ry: 12, fill: Colors.ATHENS_GRAY },
    { shape: 'rect', x: 40, y: 36, width: 140, height: 92, rx: 24, fill: Colors.SPRING_OPACITY },
    { d: 'M72 126l-8 26 30-24z', fill: Colors.SPRING_OPACITY },
    { shape: 'rect', x: 64, y: 64, width: 92, height: 10, rx: 5, fill: Colors.WHITE },
    { shape: 'rect', x: 64, y: 88, width: 60, height: 10, rx: 5, fill: Colors.WHITE },
    { shape: 'rect', x: 128, y: 86, width: 124, height: 76, rx: 22, fill: Colors.WHITE_PURPLE },
    { d: 'M222 160l10 22-30-20z', fill: Colors.WHITE_PURPLE },
    { shape: 'circle', cx: 164, cy: 124, r: 7, fill: Colors.WHITE },
    { shape: 'circle', cx: 190, cy: 124, r: 7, fill: Colors.WHITE },
    { shape: 'circle', cx: 216, cy: 124, r: 7, fill: Colors.WHITE },
  ],
});

import { Colors } from '../../../core/theme';
import { iconComponent } from '../../../ui/Icon';

/** Two faces turned to each other under a heart, drawn for the random-chat search. */
export const RandomChatBackground = iconComponent({
  viewBox: '0 0 320 240',
  size: 320,
  fill: 'none',
  parts: [
    { shape: 'circle', cx: 160, cy: 120, r: 110, fill: Colors.WHITE, fillOpacity: 0.12 },
    { shape: 'circle', cx: 160, cy: 120, r: 80, fill: Colors.WHITE, fillOpacity: 0.12 },
    { shape: 'circle', cx: 105, cy: 130, r: 28, fill: Colors.WHITE },
    { shape: 'circle', cx: 215, cy: 130, r: 28, fill: Colors.WHITE },
    {
      d: 'M160 104l-15-14a10 10 0 0115-13 10 10 0 0115 13l-15 14z',
      fill: Colors.WHITE_PURPLE,
      stroke: Colors.WHITE,
      strokeWidth: 3,
    },
  ],
});

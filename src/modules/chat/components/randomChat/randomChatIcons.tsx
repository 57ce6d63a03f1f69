import { Colors } from '../../../../core/theme';
import { ICON_COLOR, iconComponent } from '../../../../ui/Icon';

/** Two speech bubbles with a heart: a secret chat is running. */
export const RandomChatIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.WHITE_PURPLE,
  fill: 'none',
  parts: [
    {
      d: 'M4 5h12a2 2 0 012 2v7a2 2 0 01-2 2H9l-4 3v-3H4a2 2 0 01-2-2V7a2 2 0 012-2z',
      stroke: ICON_COLOR,
      strokeWidth: 1.8,
      strokeLinejoin: 'round',
    },
    { d: 'M10 13.2l-2.3-2.2a1.4 1.4 0 012.3-1.6 1.4 1.4 0 012.3 1.6L10 13.2z', fill: ICON_COLOR },
    { shape: 'circle', cx: 20, cy: 5, r: 2.5, fill: ICON_COLOR },
  ],
});

/** An open door: leave the random chat. */
export const LeaveChatIcon = iconComponent({
  viewBox: '0 0 20 20',
  size: 20,
  color: Colors.WHITE_PURPLE,
  fill: 'none',
  parts: [
    {
      d: 'M8 3H4.5A1.5 1.5 0 003 4.5v11A1.5 1.5 0 004.5 17H8M13 6l4 4-4 4M17 10H8',
      stroke: ICON_COLOR,
      strokeWidth: 1.6,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
});

/** A person with a plus: turn the random chat into a normal one. */
export const ConvertChatIcon = iconComponent({
  viewBox: '0 0 20 20',
  size: 20,
  color: Colors.WHITE,
  fill: 'none',
  parts: [
    { shape: 'circle', cx: 8, cy: 6.5, r: 3, stroke: ICON_COLOR, strokeWidth: 1.6 },
    {
      d: 'M2.5 17a5.5 5.5 0 0111 0M15.5 7v6M12.5 10h6',
      stroke: ICON_COLOR,
      strokeWidth: 1.6,
      strokeLinecap: 'round',
    },
  ],
});

/*
 * Builds the vector icons of the matching-request screens, each from a viewBox, a default size and
 * colour, and a list of parts handed to iconComponent. The order of the parts matters, because SVG
 * paints later shapes over earlier ones. GiftIcon's white ribbon has to follow the two boxes it
 * crosses, HeartIcon's white disc has to come before the heart it would otherwise hide, and
 * CardIcon's envelope comes last so that it covers the lower corners of the card. Parts take
 * either ICON_COLOR or a fixed palette colour, as the white ones do.
 */
import { Colors } from '../../../core/theme';
import { ICON_COLOR, iconComponent, type IconProps } from '../../../ui/Icon';

/**
 * Passed on so that users of these icons can take the props type from the same place. When editing
 * a shape below, note that its coordinates are in viewBox units, and that a stroke reaches half
 * its width beyond its path: CrossIcon runs from 1 to 7 with a width of 1.6, so it spans 0.2 to
 * 7.8 and just fits its box of 8. Outlined shapes state a fill of 'none' because SVG fills a path
 * by default, even an open one like the tick; the two crosses can omit it, as their straight lines
 * enclose no area.
 */
export type { IconProps };

/** A paper plane, on the send button. */
export const SendIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.WHITE,
  parts: [
    {
      d: 'M21.4 2.6c.5.5.6 1.1.4 1.7l-6 16.2c-.4 1-1.8 1.1-2.3.1l-2.8-5.3-5.3-2.8c-1-.5-.9-1.9.1-2.3l16.2-6c.6-.2 1.2-.1 1.7.4ZM11.8 13.4l2.3 4.3 4.6-12.4-6.9 8.1Zm-1.2-1.2 8.1-6.9-12.4 4.6 4.3 2.3Z',
      fill: ICON_COLOR,
    },
  ],
});

/** A wrapped present. */
export const GiftIcon = iconComponent({
  viewBox: '0 0 28 28',
  size: 28,
  color: Colors.WHITE_PURPLE,
  parts: [
    { shape: 'rect', x: 3, y: 9, width: 22, height: 6, rx: 1.5, fill: ICON_COLOR },
    { shape: 'rect', x: 5, y: 15, width: 18, height: 10, rx: 1.5, fill: ICON_COLOR, opacity: 0.85 },
    { shape: 'rect', x: 12.5, y: 9, width: 3, height: 16, fill: Colors.WHITE, opacity: 0.9 },
    {
      d: 'M14 9c-1.2-3.4-3.4-5.2-5.2-5-1.6.2-2.2 2-1.1 3.2C8.8 8.4 11.2 9 14 9Zm0 0c1.2-3.4 3.4-5.2 5.2-5 1.6.2 2.2 2 1.1 3.2C19.2 8.4 16.8 9 14 9Z',
      fill: 'none',
      stroke: ICON_COLOR,
      strokeWidth: 1.8,
      strokeLinejoin: 'round',
    },
  ],
});

/** An envelope with a card in it. */
export const CardIcon = iconComponent({
  viewBox: '0 0 28 28',
  size: 28,
  color: Colors.WHITE_PURPLE,
  parts: [
    {
      shape: 'rect',
      x: 7,
      y: 3,
      width: 14,
      height: 14,
      rx: 2,
      fill: Colors.WHITE,
      stroke: ICON_COLOR,
      strokeWidth: 1.6,
    },
    {
      d: 'M14 12.5c-2-1.5-3.2-2.6-3.2-3.8 0-.9.7-1.6 1.6-1.6.7 0 1.2.4 1.6 1 .4-.6.9-1 1.6-1 .9 0 1.6.7 1.6 1.6 0 1.2-1.2 2.3-3.2 3.8Z',
      fill: ICON_COLOR,
    },
    { d: 'M3 12.5 14 19l11-6.5V23a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V12.5Z', fill: ICON_COLOR },
  ],
});

/** A microphone, for the voice note. */
export const MicIcon = iconComponent({
  viewBox: '0 0 28 28',
  size: 28,
  color: Colors.WHITE_PURPLE,
  parts: [
    { shape: 'rect', x: 10, y: 3, width: 8, height: 14, rx: 4, fill: ICON_COLOR },
    {
      d: 'M6.5 13a7.5 7.5 0 0 0 15 0M14 20.5V25m-4 0h8',
      fill: 'none',
      stroke: ICON_COLOR,
      strokeWidth: 2,
      strokeLinecap: 'round',
    },
  ],
});

/** The cross of an option's clear control. */
export const CrossIcon = iconComponent({
  viewBox: '0 0 8 8',
  size: 8,
  color: Colors.WHITE,
  parts: [{ d: 'm1 1 6 6m0-6L1 7', stroke: ICON_COLOR, strokeWidth: 1.6, strokeLinecap: 'round' }],
});

/** The heart between the two avatars. */
export const HeartIcon = iconComponent({
  viewBox: '0 0 40 40',
  size: 40,
  color: Colors.WHITE_PURPLE,
  parts: [
    { shape: 'circle', cx: 20, cy: 20, r: 20, fill: Colors.WHITE },
    {
      d: 'M20 30c-6.4-4.6-10-8.2-10-12 0-2.9 2.2-5.2 5-5.2 2.1 0 3.8 1.2 5 3 1.2-1.8 2.9-3 5-3 2.8 0 5 2.3 5 5.2 0 3.8-3.6 7.4-10 12Z',
      fill: ICON_COLOR,
    },
  ],
});

/** The cross of a close control. */
export const CloseIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.BRIGHT_GRAY,
  parts: [
    { d: 'm6 6 12 12m0-12L6 18', stroke: ICON_COLOR, strokeWidth: 2, strokeLinecap: 'round' },
  ],
});

/** A speech bubble. */
export const ChatIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.WHITE_PURPLE,
  parts: [
    {
      d: 'M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H11l-4.5 4v-4h0A2.5 2.5 0 0 1 4 13.5v-8Z',
      fill: 'none',
      stroke: ICON_COLOR,
      strokeWidth: 1.8,
      strokeLinejoin: 'round',
    },
  ],
});

/** A head and shoulders. */
export const ProfileIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.WHITE_PURPLE,
  parts: [
    { shape: 'circle', cx: 12, cy: 8, r: 4, fill: 'none', stroke: ICON_COLOR, strokeWidth: 1.8 },
    {
      d: 'M4.5 20.5c.8-3.6 3.8-6 7.5-6s6.7 2.4 7.5 6',
      fill: 'none',
      stroke: ICON_COLOR,
      strokeWidth: 1.8,
      strokeLinecap: 'round',
    },
  ],
});

/** A house. */
export const HomeIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.WHITE,
  parts: [
    {
      d: 'M4 10.5 12 4l8 6.5V19a1.5 1.5 0 0 1-1.5 1.5H15v-5.5H9v5.5H5.5A1.5 1.5 0 0 1 4 19v-8.5Z',
      fill: 'none',
      stroke: ICON_COLOR,
      strokeWidth: 1.8,
      strokeLinejoin: 'round',
    },
  ],
});

/** A tick, on the accept button. */
export const CheckIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: Colors.WHITE,
  parts: [
    {
      d: 'm5 12.5 4.5 4.5L19 7.5',
      fill: 'none',
      stroke: ICON_COLOR,
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
});

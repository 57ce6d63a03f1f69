/*
 * Describes the pairing screens' icons as data: each `iconComponent` call takes a view box, a
 * default size and a list of parts, drawn in order so that later parts lie on top. Parts filled
 * with `ICON_COLOR` or stroked with it follow the icon's colour, white by default here, while the
 * ticket and selection marks use fixed colours and gradients. A gradient's name must match the
 * `url(#...)` that refers to it.
 */
import { Colors } from '../../../core';
import { ICON_COLOR, iconComponent } from '../../../ui/Icon';
import { diagonalGradient } from '../../../ui/icons/shared';

/**
 * Fills x 3 to 21 and y 5 to 19 of a 24-unit box, with a half-round notch in each side, so its
 * centre is (12, 12). Moves elsewhere rely on that: `translate(12 12)` brings the centre to (24,
 * 24), the middle of the dialog's circle.
 */
const TICKET_PATH =
  'M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v2.5a2.5 2.5 0 0 0 0 5V17a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-2.5a2.5 2.5 0 0 0 0-5Z';

/** An opening turn: a ticket in the brand colours. */
export const TurnIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  gradients: [diagonalGradient('turnTicket')],
  parts: [
    { d: TICKET_PATH, fill: 'url(#turnTicket)' },
    { d: 'M9 9.5h6M9 14.5h6', stroke: Colors.WHITE, strokeWidth: 1.6, strokeLinecap: 'round' },
  ],
});

/** The header of the opening dialog: a ticket on a brand circle. */
export const OpenCardDialogIcon = iconComponent({
  viewBox: '0 0 48 48',
  size: 48,
  gradients: [diagonalGradient('openCardDialog')],
  parts: [
    { shape: 'circle', cx: 24, cy: 24, r: 24, fill: 'url(#openCardDialog)' },
    { d: TICKET_PATH, fill: Colors.WHITE, transform: 'translate(12 12)' },
  ],
});

/**
 * The inner ring runs in the opposite direction to the pin's outline, which leaves it as a hole
 * under the default fill rule.
 */
export const LocationIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 12,
  color: Colors.WHITE,
  parts: [
    {
      d: 'M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z',
      fill: ICON_COLOR,
    },
  ],
});

/**
 * `fill: 'none'` keeps the lid, box and bow as outlines; SVG shapes are otherwise filled black.
 */
export const GiftIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 20,
  color: Colors.WHITE,
  fill: 'none',
  parts: [
    {
      shape: 'rect',
      x: 3,
      y: 8,
      width: 18,
      height: 4,
      rx: 1,
      stroke: ICON_COLOR,
      strokeWidth: 1.8,
    },
    { d: 'M5 12v8h14v-8M12 8v12', stroke: ICON_COLOR, strokeWidth: 1.8 },
    {
      d: 'M12 8c-2-4-6-4-6-1.5S10 8 12 8Zm0 0c2-4 6-4 6-1.5S14 8 12 8Z',
      stroke: ICON_COLOR,
      strokeWidth: 1.6,
    },
  ],
});

/** The request has been read: a double tick. */
export const ReadIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 20,
  color: Colors.WHITE,
  fill: 'none',
  parts: [
    {
      d: 'M2 13l4 4 9-10M10 15l2 2 9-10',
      stroke: ICON_COLOR,
      strokeWidth: 1.8,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
});

/**
 * A corner radius of 3 on a width of 6 makes the capsule's ends fully round. The arc below has
 * radius 6.5 from y 11, so its lowest point is 17.5, where the stem starts.
 */
export const VoiceIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 20,
  color: Colors.WHITE,
  fill: 'none',
  parts: [
    {
      shape: 'rect',
      x: 9,
      y: 3,
      width: 6,
      height: 11,
      rx: 3,
      stroke: ICON_COLOR,
      strokeWidth: 1.8,
    },
    {
      d: 'M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21',
      stroke: ICON_COLOR,
      strokeWidth: 1.8,
      strokeLinecap: 'round',
    },
  ],
});

/** The chosen package's mark. */
export const SelectedIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  gradients: [diagonalGradient('selectedPackage')],
  parts: [
    { shape: 'circle', cx: 12, cy: 12, r: 12, fill: 'url(#selectedPackage)' },
    {
      d: 'M7 12.5l3.2 3.2L17 9',
      stroke: Colors.WHITE,
      strokeWidth: 2,
      fill: 'none',
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
});

/** The packages page's picture: a fan of tickets. */
export const PackagesIllustration = iconComponent({
  viewBox: '0 0 32 24',
  size: 160,
  gradients: [diagonalGradient('packagesIllustration')],
  parts: [
    { d: TICKET_PATH, fill: Colors.ATHENS_GRAY, transform: 'rotate(-14 12 12) translate(1 1)' },
    { d: TICKET_PATH, fill: 'url(#packagesIllustration)', transform: 'translate(5 0)' },
    { d: 'M14 9.5h6M14 14.5h6', stroke: Colors.WHITE, strokeWidth: 1.4, strokeLinecap: 'round' },
  ],
});

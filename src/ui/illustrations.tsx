/*
 * Draws the large pictures for empty and offline states with the same iconComponent the icons use.
 * The parts are painted with fixed theme colours and never with the icon colour, so a colour
 * passed in has nothing to act on. SVG paints parts in list order, later ones on top, which is why
 * shadows and bodies come first and strokes such as the offline slash come last. The empty page's
 * box and floor are separate components, each with its own canvas.
 */
import { Colors } from '../core/theme';
import { iconComponent } from './Icon';

/**
 * Tints the magnifier's glass, the box's sides and the cloud. The glass is a circle of its own
 * under an equal ring, so its 0.6 opacity lets the card show through without fading the ring.
 */
const PALE_PINK = Colors.SPRING_OPACITY;
/**
 * Outlines the blank card and the box. The box's flaps are filled white by one path and traced in
 * this colour by another, so both paths have to be edited together.
 */
const LINE = Colors.GRAY60;

/** An empty search: a magnifier over a blank card. Drawn on a 640 by 400 canvas. */
export const NoResultIllustration = iconComponent({
  viewBox: '0 0 640 400',
  size: 640,
  parts: [
    { shape: 'ellipse', cx: 320, cy: 360, rx: 210, ry: 22, fill: Colors.ATHENS_GRAY },
    {
      shape: 'rect',
      x: 190,
      y: 70,
      width: 220,
      height: 270,
      rx: 22,
      fill: Colors.WHITE,
      stroke: LINE,
    },
    { shape: 'rect', x: 222, y: 112, width: 156, height: 14, rx: 7, fill: Colors.ATHENS_GRAY },
    { shape: 'rect', x: 222, y: 146, width: 110, height: 14, rx: 7, fill: Colors.ATHENS_GRAY },
    { shape: 'rect', x: 222, y: 180, width: 136, height: 14, rx: 7, fill: Colors.ATHENS_GRAY },
    { shape: 'circle', cx: 380, cy: 230, r: 62, fill: PALE_PINK, opacity: 0.6 },
    {
      shape: 'circle',
      cx: 380,
      cy: 230,
      r: 62,
      stroke: Colors.WHITE_PURPLE,
      strokeWidth: 14,
      fill: 'none',
    },
    { d: 'm425 276 58 58', stroke: Colors.WHITE_PURPLE, strokeWidth: 22, strokeLinecap: 'round' },
    { d: 'm360 212 40 36m0-36-40 36', stroke: Colors.WHITE, strokeWidth: 10 },
  ],
});

/** An open, empty box; the first drawing of the empty page. Drawn on a 200 by 160 canvas. */
export const EmptyBoxIllustration = iconComponent({
  viewBox: '0 0 200 160',
  size: 200,
  parts: [
    { d: 'M40 70 100 95l60-25v60l-60 25-60-25V70Z', fill: PALE_PINK },
    { d: 'M100 95v60', stroke: Colors.WHITE_PURPLE, strokeWidth: 2 },
    { d: 'M40 70 100 45l60 25-60 25-60-25Z', fill: Colors.WHITE, stroke: LINE },
    { d: 'M40 70 22 92l60 25 18-22M160 70l18 22-60 25-18-22', fill: Colors.WHITE },
    { d: 'M40 70 22 92l60 25 18-22m60-25 18 22-60 25-18-22', stroke: LINE, fill: 'none' },
    { shape: 'circle', cx: 72, cy: 24, r: 5, fill: Colors.WHITE_PURPLE, opacity: 0.5 },
    { shape: 'circle', cx: 132, cy: 16, r: 3, fill: Colors.WHITE_PURPLE, opacity: 0.4 },
  ],
});

/** The floor under the empty box; the second drawing of the empty page. */
export const EmptyFloorIllustration = iconComponent({
  viewBox: '0 0 300 24',
  size: 300,
  parts: [
    { shape: 'ellipse', cx: 150, cy: 12, rx: 150, ry: 12, fill: Colors.ATHENS_GRAY },
    { shape: 'ellipse', cx: 150, cy: 12, rx: 90, ry: 7, fill: Colors.BOTTICELLI, opacity: 0.6 },
  ],
});

/** A cloud with its connection struck through. Drawn on a 160 by 120 canvas. */
export const OfflineIllustration = iconComponent({
  viewBox: '0 0 160 120',
  size: 160,
  parts: [
    {
      d: 'M46 92a24 24 0 0 1-2-48 32 32 0 0 1 61-8 26 26 0 0 1 11 56H46Z',
      fill: PALE_PINK,
      stroke: Colors.WHITE_PURPLE,
      strokeWidth: 3,
    },
    {
      d: 'M58 70a30 30 0 0 1 44 0M68 80a16 16 0 0 1 24 0',
      stroke: Colors.WHITE_PURPLE,
      strokeWidth: 5,
      strokeLinecap: 'round',
      fill: 'none',
    },
    { d: 'm40 20 80 88', stroke: Colors.BRIGHT_GRAY, strokeWidth: 6, strokeLinecap: 'round' },
  ],
});

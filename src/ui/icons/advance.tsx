/*
 * Builds nine icons from lists of shapes, each passed through outlineIcon and then iconComponent
 * as the module loads. Every shape spreads OUTLINE, and what is written after the spread overrides
 * it.
 */
import { iconComponent } from '../Icon';
import { OUTLINE, outlineIcon } from './shared';

// One drawing for each advanced profile setting, stroked in the given colour.

export const ChildrenIcon = iconComponent(
  outlineIcon([
    { shape: 'circle', cx: 12, cy: 7, r: 3, ...OUTLINE },
    { d: 'M6 20v-3a6 6 0 0112 0v3', ...OUTLINE, strokeLinecap: 'round' },
  ]),
);

/**
 * Both curves run between (12, 3) and (12, 21), the circle's top and bottom.
 */
export const LanguageIcon = iconComponent(
  outlineIcon([
    { shape: 'circle', cx: 12, cy: 12, r: 9, ...OUTLINE },
    { d: 'M3 12h18M12 3c3 3.5 3 14.5 0 18M12 3c-3 3.5-3 14.5 0 18', ...OUTLINE },
  ]),
);

/**
 * The short line at x 21 spans the same height as the box, 14 to 18, and reads as its separate
 * tip.
 */
export const SmokeIcon = iconComponent(
  outlineIcon([
    { shape: 'rect', x: 3, y: 14, width: 15, height: 4, rx: 1, ...OUTLINE },
    { d: 'M21 14v4M17 10c0-2 2-2 2-4M21 10c0-2-1-3-1-4', ...OUTLINE, strokeLinecap: 'round' },
  ]),
);

export const ReligionIcon = iconComponent(
  outlineIcon([{ d: 'M12 3v18M7 8h10', ...OUTLINE, strokeLinecap: 'round' }]),
);

/**
 * The circles mirror each other about x 12, as does the closed pad below.
 */
export const PetIcon = iconComponent(
  outlineIcon([
    { shape: 'circle', cx: 6, cy: 10, r: 2, ...OUTLINE },
    { shape: 'circle', cx: 10, cy: 6, r: 2, ...OUTLINE },
    { shape: 'circle', cx: 14, cy: 6, r: 2, ...OUTLINE },
    { shape: 'circle', cx: 18, cy: 10, r: 2, ...OUTLINE },
    { d: 'M12 12c-3 0-5 4-5 6s2 2 5 1c3 1 5 1 5-1s-2-6-5-6z', ...OUTLINE },
  ]),
);

export const ZodiacIcon = iconComponent(
  outlineIcon([
    {
      d: 'M12 3l2.6 5.6 6.1.7-4.5 4.2 1.2 6L12 16.5 6.6 19.5l1.2-6-4.5-4.2 6.1-.7L12 3z',
      ...OUTLINE,
      strokeLinejoin: 'round',
    },
  ]),
);

/**
 * The arrowheads' points land on the shaft's ends, y 3 and 21.
 */
export const HeightIcon = iconComponent(
  outlineIcon([{ d: 'M12 3v18M8 7l4-4 4 4M8 17l4 4 4-4', ...OUTLINE, strokeLinecap: 'round' }]),
);

export const WeightIcon = iconComponent(
  outlineIcon([
    { shape: 'rect', x: 4, y: 7, width: 16, height: 13, rx: 3, ...OUTLINE },
    { d: 'M9 7a3 3 0 016 0M12 11v3', ...OUTLINE, strokeLinecap: 'round' },
  ]),
);

/**
 * The eyes are strokes half a unit long, which round caps turn into dots.
 */
export const CharacterIcon = iconComponent(
  outlineIcon([
    { shape: 'circle', cx: 12, cy: 12, r: 9, ...OUTLINE },
    { d: 'M8 14c1 2 7 2 8 0M9 9.5v.5M15 9.5v.5', ...OUTLINE, strokeLinecap: 'round' },
  ]),
);

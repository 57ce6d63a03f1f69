import { Colors } from '../../core/theme';
import { ICON_COLOR, type IconData, type IconGradient, type IconPart } from '../Icon';

/** A top-left to bottom-right gradient (the brand's unless given), under the id parts fill with. */
export function diagonalGradient(
  id: string,
  [from, to]: readonly [string, string] = Colors.GRADIENT_BACKGROUND,
): IconGradient {
  return {
    id,
    x1: '0',
    y1: '0',
    x2: '1',
    y2: '1',
    stops: [
      { offset: '0', color: from },
      { offset: '1', color: to },
    ],
  };
}

/** The 2-wide line of the kit's outline drawings, in the icon's colour. */
export const OUTLINE = { stroke: ICON_COLOR, strokeWidth: 2 } as const;

/** An outline drawing of the kit: a 24 grid, nothing filled unless a part says so, black. */
export function outlineIcon(parts: IconPart[]): IconData {
  return { viewBox: '0 0 24 24', size: 24, color: '#000', fill: 'none', parts };
}

/** A menu entry's drawing: one line on a 24 grid, 1.8 wide with round ends, black unless given. */
export function menuIcon(d: string, size = 24, color: string = Colors.BLACK): IconData {
  return {
    viewBox: '0 0 24 24',
    size,
    color,
    fill: 'none',
    parts: [
      { d, stroke: ICON_COLOR, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' },
    ],
  };
}

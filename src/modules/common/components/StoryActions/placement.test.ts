/*
 * Checks where the tooltip box lands for triggers in the middle, near either side, and in a window
 * too narrow for it.
 */
import { tooltipPlacement } from './placement';

describe('tooltipPlacement on a 360-wide window', () => {
  it.each([
    ['centred over a trigger in the middle', { x: 164, y: 600 }, { left: 52, top: 552 }],
    ['kept 8 from the left side', { x: 4, y: 600 }, { left: 8, top: 552 }],
    ['kept 8 from the right side', { x: 324, y: 300 }, { left: 96, top: 252 }],
  ])('%s', (_case, at, expected) => {
    // For the right-side case, 324 + 16 - 128 gives 212, which is cut to 360 - 8 - 256 = 96.
    expect(tooltipPlacement({ ...at, width: 32, height: 32 }, 360)).toEqual(expected);
  });

  it('a window narrower than the box keeps the box at the left edge', () => {
    // The right limit would be 200 - 8 - 256 = -64; it is raised to 8.
    expect(tooltipPlacement({ x: 100, y: 400, width: 32, height: 32 }, 200).left).toBe(8);
  });
});

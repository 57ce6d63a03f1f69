/*
 * Checks the plain arithmetic behind the nearby radar: fixed slot offsets, the fade and growth
 * schedule, and ring opacity. Nothing is mounted and no clock runs, because the functions return
 * numbers for a given slot or scale.
 */
import { avatarAppearance, getPositionNearByUser, growWindowMs, ringOpacity } from './radar';

describe('the radar spots', () => {
  // Slots are whole numbers from 0 to 9; 10, -1 and 2.5 fall outside the table and get the origin.
  it.each([
    [0, 120, 200],
    [1, 220, 190],
    [2, 210, 50],
    [3, 100, 60],
    [4, 70, 130],
    [5, 10, 90],
    [6, 30, 190],
    [7, 180, 260],
    [8, 260, 100],
    [9, 260, 240],
    [10, 0, 0],
    [-1, 0, 0],
    [2.5, 0, 0],
  ])('slot %p stands at %p, %p', (slot, translateX, translateY) => {
    expect(getPositionNearByUser(slot)).toEqual({ translateX, translateY });
  });

  it('hands out copies, so a caller cannot move a spot', () => {
    getPositionNearByUser(0).translateX = 999;
    expect(getPositionNearByUser(0).translateX).toBe(120);
  });
});

describe('the staged appearance', () => {
  it.each([
    [0, 3600, 4200],
    [1, 4200, 4800],
    [2, 4800, 5400],
    [9, 9000, 9600],
  ])('the avatar in slot %p grows from %p ms to %p ms after it mounted', (slot, from, to) => {
    // Slot 2: 1500 + 250 × 2 = 2000 delay, 600 fade, then 1500 + 350 × 2 = 2200 delay, so growth
    // starts at 4800.
    expect(growWindowMs(slot)).toEqual({ from, to });
  });

  it('fades in over 600 ms first, invisible until it grows', () => {
    expect(avatarAppearance(2)).toMatchObject({ fadeDelayMs: 2000, fadeMs: 600 });
  });

  it.each([0, 1, 2, 3, 4])('slot %p ends at 0.8 of its size', (slot) => {
    expect(avatarAppearance(slot).finalScale).toBe(0.8);
  });

  it.each([5, 6, 7, 8, 9])('slot %p ends at full size', (slot) => {
    expect(avatarAppearance(slot).finalScale).toBe(1);
  });
});

describe('the ring opacity', () => {
  it.each([
    [0, 0.7],
    [1, 0.6],
    [1.5, 0.55],
    [2, 0.5],
    [3, 0.4],
    [4, 0.3],
    [5, 0.2],
    [6, 0.1],
    [6.5, 0.05],
    [7, 0],
    [7.5, 0],
    [8, 0],
    [9, 0],
    [-1, 0.7],
  ])('at scale %p it is %p', (scale, opacity) => {
    // Scale 1.5 lies halfway between 0.6 and 0.5, giving 0.55.
    expect(ringOpacity(scale)).toBeCloseTo(opacity, 10);
  });
});

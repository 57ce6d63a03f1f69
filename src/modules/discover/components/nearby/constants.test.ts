/*
 * Pins the rounding of metres to whole kilometres: never below 1, and halves go up, so 1500 gives
 * 2.
 */
import { getDistanceByKm } from './constants';

describe('getDistanceByKm', () => {
  it.each<[number | undefined, number]>([
    [undefined, 1],
    [0, 1],
    [-2500, 1],
    [999, 1],
    [1000, 1],
    [1499, 1],
    [1500, 2],
    [2500, 3],
    [10000, 10],
  ])('%p m reads as %p km', (metres, km) => {
    expect(getDistanceByKm(metres)).toBe(km);
  });
});

/*
 * Checks the drag tilt, the swipe threshold and the wrap to the first card as plain functions,
 * without rendering a deck.
 */
import { isSwiped, nextCardIndex, rotationForDrag } from './cardStack';

describe('card stack rules', () => {
  // Half of 400 is 200, so -100 gives a ratio of -0.5 and -15 degrees; 600 is held at 1.
  it.each([
    [-200, '-30deg'],
    [-100, '-15deg'],
    [0, '0deg'],
    [200, '30deg'],
    [600, '30deg'],
    [-900, '-30deg'],
  ])('a drag of %p px on a 400 px window tilts the card %p', (dx, rotation) => {
    expect(rotationForDrag(dx, 400)).toBe(rotation);
  });

  it.each([
    [79, false],
    [-79, false],
    [80, true],
    [-80, true],
    [0, false],
  ])('a drag of %p px counts as a swipe: %p', (dx, swiped) => {
    expect(isSwiped(dx)).toBe(swiped);
  });

  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('after card %p of %p comes card %p', (index, length, next) => {
    expect(nextCardIndex(index, length)).toBe(next);
  });
});

/*
 * Pins the pure arithmetic of the swipe at its boundaries, without rendering anything. One travel,
 * built from a 360 px rail and a 48 px icon, serves the threshold and direction tables.
 */
import { SWIPE_SUCCESS_THRESHOLD } from './constants';
import {
  fillShows,
  fillWidthFor,
  swipeAccessibilityLabel,
  swipeDirection,
  swipeMove,
  swipeRelease,
  swipeTravel,
} from './geometry';

// The app's SwipeButton on a 360 px window: a 48 px thumb icon on a rail as wide as the window.
const travel = swipeTravel(360, 48);

describe('swipe thresholds on a 360 px window', () => {
  // The end is 360 less a border of 3 and two margins of 1.
  it('runs the fill from 48 to 355 px', () => {
    expect(travel).toEqual({ start: 48, end: 355 });
  });

  // 70 percent of 355 is 248.5, and that exact width already passes. 420 is beyond the end but not
  // equal to it, so it finishes rather than counting as `atEnd`.
  it.each([
    [48, 'fail'],
    [248.4, 'fail'],
    [248.5, 'finish'],
    [300, 'finish'],
    [355, 'atEnd'],
    [420, 'finish'],
  ])('a release with the fill at %p px is %p', (width, outcome) => {
    expect(swipeRelease(width, travel, SWIPE_SUCCESS_THRESHOLD)).toBe(outcome);
  });

  it.each([
    [30, { kind: 'reset' }],
    [48, { kind: 'follow', width: 48 }],
    [200, { kind: 'follow', width: 200 }],
    [355, { kind: 'follow', width: 355 }],
    [500, { kind: 'hold', width: 355 }],
  ])('a move with the fill at %p px gives %p', (width, move) => {
    expect(swipeMove(width, travel)).toEqual(move);
  });

  // The limit of 60 is itself still hidden.
  it.each([
    [60, false],
    [60.5, true],
  ])('a fill %p px wide shows its colour: %p', (width, shows) => {
    expect(fillShows(width)).toBe(shows);
  });
});

describe('swipe direction', () => {
  // Both flips together cancel out. The last row drags against the direction: 48 - 100 = -52,
  // which is not clamped here.
  it.each([
    [false, false, 100, 148],
    [false, true, -100, 148],
    [true, false, -100, 148],
    [true, true, 100, 148],
    [false, false, -100, -52],
  ])(
    'right-to-left %p, reversed %p: a drag of %p px makes a %p px fill',
    (rtl, reverse, dx, width) => {
      expect(fillWidthFor(travel, dx, swipeDirection(rtl, reverse))).toBe(width);
    },
  );
});

it('tells the screen reader the title and what a double tap does', () => {
  expect(swipeAccessibilityLabel('Vuốt để đồng ý làm quen', false)).toBe(
    'Vuốt để đồng ý làm quen. Double-tap to activate',
  );
  expect(swipeAccessibilityLabel('Vuốt', true)).toBe('Vuốt. Disabled');
});

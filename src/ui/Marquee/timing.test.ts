/*
 * Checks the pure arithmetic behind the marquees and the song clip: gap, pass length, pass end
 * points and loop length. No component or timer is involved.
 */
import { clipLoopMs, marqueeGap, marqueePass, marqueePassDuration } from './timing';

describe('marquee timing', () => {
  // The padding of 100 is a minimum: a 150 px child leaves 150 px free and gets it all, while a
  // child as wide as the box or wider gets just 100.
  it.each([
    [200, 100],
    [150, 150],
    [400, 100],
    [300, 100],
  ])('a %i px child in a 300 px box leaves a %i px gap before its copy', (child, gap) => {
    expect(marqueeGap(300, child, 100)).toBe(gap);
  });

  // Without a duration, 80 px × 50 ms gives 4000; a given duration holds whatever the width.
  it.each([
    [80, undefined, 4000],
    [160, undefined, 8000],
    [160, 0, 8000],
    [80, 4000, 4000],
    [600, 4000, 4000],
  ])('a %i px child with duration %p passes in %i ms', (child, duration, ms) => {
    expect(marqueePassDuration(child, duration)).toBe(ms);
  });

  it('runs left-to-right from one child and gap to the left to the child’s place', () => {
    expect(marqueePass(200, 0, 100, true)).toEqual({ from: -300, to: 0 });
    expect(marqueePass(200, 12, 100, true)).toEqual({ from: -300, to: 12 });
  });

  it('runs right-to-left until the copy stands where the child began', () => {
    expect(marqueePass(200, 0, 100, false)).toEqual({ from: 0, to: -300 });
  });
});

describe('song clip', () => {
  // Seconds go in and milliseconds come out: 5 - 3.5 = 1.5 s is 1500 ms.
  it.each([
    [10, 25, 15000],
    [0, 15, 15000],
    [3.5, 5, 1500],
    // A clip that does not end after its start plays the song switch's default 15 s.
    [20, 20, 15000],
    [20, 5, 15000],
    [0, Number.NaN, 15000],
  ])('from %p s to %p s loops every %i ms', (start, end, ms) => {
    expect(clipLoopMs(start, end)).toBe(ms);
  });
});

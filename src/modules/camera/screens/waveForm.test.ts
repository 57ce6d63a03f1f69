/*
 * Checks the strip's arithmetic with fixed numbers: which bars an offset shows, which 15 s window
 * follows from them, and how many bars of what height a length gives.
 */
import { clipWindow, getWaveForms, visibleBars } from './waveForm';

describe('window rule', () => {
  // 1472 is the furthest offset for 200 bars: 30 + 200 × 8 + 30 is 1660 px, less the strip's 188.
  // First bar 180 lies past 200 − 24, so the window counts from it: 185 to 200.
  it.each([
    { case: '200 bars at rest', offset: 0, bars: 200, visible: [0, 19], window: [0, 15] },
    {
      case: '200 bars at the end',
      offset: 1472,
      bars: 200,
      visible: [180, 199],
      window: [185, 200],
    },
    { case: '200 bars, 80 px in', offset: 80, bars: 200, visible: [6, 29], window: [10, 25] },
    { case: '10 bars', offset: 0, bars: 10, visible: [0, 9], window: [5, 20] },
  ])('$case', ({ offset, bars, visible, window }) => {
    const seen = visibleBars(offset, bars);
    expect(seen).toEqual({ first: visible[0], last: visible[1] });
    expect(clipWindow(seen!.first, seen!.last, bars)).toEqual({ start: window[0], end: window[1] });
  });

  it('sees no bar in an empty strip', () => {
    expect(visibleBars(0, 0)).toBeNull();
  });
});

describe('getWaveForms', () => {
  it.each([
    { random: 0, height: 14 },
    { random: 0.3, height: 14 },
    { random: 0.5, height: 18 },
    { random: 0.999, height: 35 },
  ])('draws $height px for $random', ({ random, height }) => {
    // 0.3 gives floor(10.8) = 10, which is raised to 14; 0.999 gives floor(35.964) = 35.
    expect(getWaveForms(3, () => random)).toEqual([height, height, height]);
  });

  it.each([
    { count: 215.3, bars: 216 },
    { count: 0, bars: 0 },
    { count: -1, bars: 0 },
    { count: undefined, bars: 300 },
  ])('makes $bars bars for $count', ({ count, bars }) => {
    expect(getWaveForms(count, () => 0.5)).toHaveLength(bars);
  });
});

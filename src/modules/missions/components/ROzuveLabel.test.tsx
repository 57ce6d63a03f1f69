import { formatPoints } from './ROzuveLabel';

describe('formatPoints', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [12500, '12.500'],
    [1234567, '1.234.567'],
    [-4500, '-4.500'],
  ])('%d reads "%s"', (points, text) => {
    expect(formatPoints(points)).toBe(text);
  });
});

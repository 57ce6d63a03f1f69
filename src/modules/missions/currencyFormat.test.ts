/*
 * Pins the grouping of digits in threes, including a negative number, a fraction and NaN, which
 * reads "0".
 */
import { currencyFormat } from './currencyFormat';

describe('currencyFormat', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1234, '1.234'],
    [12500, '12.500'],
    [1000000, '1.000.000'],
    [1234567, '1.234.567'],
    [-4500, '-4.500'],
    [1234.5, '1.234.5'],
    [NaN, '0'],
  ])('%d reads "%s"', (points, text) => {
    expect(currencyFormat(points)).toBe(text);
  });
});

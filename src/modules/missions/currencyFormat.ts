/**
 * A balance as decimal text with a "." before every complete group of three digits that runs to the
 * end of its digits: 1234 → "1.234". A value that is no finite number reads "0".
 */
export function currencyFormat(value: number): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0';
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * One URL path segment made from data (an id, a code). URL parsing resolves "." and ".." as dot
 * segments even when percent-encoded once, so those two go out with their percent sign encoded too:
 * no value can move a request to another route.
 */
export function pathSegment(value: unknown): string {
  const encoded = encodeURIComponent(value == null ? '' : String(value));
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded;
}

/**
 * One URL path segment made from data (an id, a code). URL parsing resolves "." and ".." as dot
 * segments even when percent-encoded once, so those two go out with their percent sign encoded too:
 * no value can move a request to another route.
 */
export function pathSegment(value: unknown): string {
  const encoded = encodeURIComponent(value == null ? '' : String(value));
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded;
}

/**
 * What a call rejects with when an id its path needs is missing. Not a TypeError, so handlers tell
 * it as a failed request, never as a lost connection.
 */
export class EmptySegmentError extends Error {
  constructor(message = 'A required path segment is empty') {
    super(message);
    this.name = 'EmptySegmentError';
  }
}

/**
 * A path segment that must hold a value: "user/encounter/" would reach the list route instead of
 * one record. Absent, empty and blank values throw EmptySegmentError (0 is an id); any other value
 * is encoded as pathSegment does. It throws, so call it inside an async service method: the call
 * then rejects before anything is sent. `message` names what was missing, for the caller's error.
 */
export function requiredSegment(value: unknown, message?: string): string {
  if (value == null || String(value).trim() === '') throw new EmptySegmentError(message);
  return pathSegment(value);
}

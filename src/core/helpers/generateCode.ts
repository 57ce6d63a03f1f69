// Four hex digits from one draw: (1 + r) * 0x10000 has five, the first always 1, which is dropped.
function group(): string {
  return Math.floor((1 + Math.random()) * 0x10000)
    .toString(16)
    .substring(1);
}

/**
 * A local identifier: 8-4-4-4-12 lower-case hex digits followed by the epoch milliseconds. Used for
 * message codes, session ids and refresh markers; it is not meant to be unguessable.
 */
export function generateCode(): string {
  return `${group()}${group()}-${group()}-${group()}-${group()}-${group()}${group()}${group()}${Date.now()}`;
}

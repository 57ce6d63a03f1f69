/** A JSON record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An id was given: 0 counts, absent and empty do not. */
export const hasId = (id: unknown): id is number | string =>
  id !== undefined && id !== null && id !== '';

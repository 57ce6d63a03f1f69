export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** An id was given: 0 counts, absent and empty do not. */
export const hasId = (id: unknown): boolean => id !== undefined && id !== null && id !== '';

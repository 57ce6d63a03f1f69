type AnyRecord = Record<string, any>;

/**
 * Keys a list by one field (or by two, joined with "-"); each value is a copy of its item with
 * `position`, its place in the list counted from 1. A later item with the same key wins.
 */
export function arrayToObject<T extends AnyRecord>(
  list: readonly T[],
  field: string,
  secondField?: string,
): Record<string, T & { position: number }> {
  const result: Record<string, T & { position: number }> = {};
  list.forEach((item, index) => {
    const key = secondField ? `${item[field]}-${item[secondField]}` : `${item[field]}`;
    result[key] = { ...item, position: index + 1 };
  });
  return result;
}

/** The values of a record, leaving out keys that begin with "__" or "undefined". */
export function objectToArray<T>(record: Readonly<Record<string, T>>): T[] {
  return Object.keys(record)
    .filter((key) => !key.startsWith('__') && !key.startsWith('undefined'))
    .map((key) => record[key]);
}

/** Merges two records of records entry by entry, the new entry's fields over the old one's. */
export function mergeStore2Object<T extends AnyRecord>(
  previous: Readonly<Record<string, T>>,
  next: Readonly<Record<string, T>>,
): Record<string, T> {
  const result: Record<string, T> = {};
  for (const key of Object.keys(next)) {
    result[key] = { ...previous[key], ...next[key] };
  }
  for (const key of Object.keys(previous)) {
    if (!(key in result)) result[key] = { ...previous[key] };
  }
  return result;
}

/** For each distinct value of the field, the first item that has it, in order. */
export function uniqueArray<T extends AnyRecord>(list: readonly T[], field: string): T[] {
  const seen = new Set<unknown>();
  return list.filter((item) => {
    const value = item?.[field];
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

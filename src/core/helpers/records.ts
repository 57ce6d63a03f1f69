import { isRecord } from './guards';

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

/** What names a row in a paged list: one of its fields, or a function of the row. */
export type RowKey<T> = string | ((row: T) => unknown);

interface KeyIndex {
  key: RowKey<never>;
  positions: Map<string, number>;
}

/**
 * The position of every keyed row of a merged list, held beside the list rather than in it, so
 * stored lists stay plain arrays. A list made any other way has none and is indexed once.
 */
const keyIndexes = new WeakMap<readonly unknown[], KeyIndex>();

/** The text of a row's key: 42 and "42" are one row; a missing, empty or odd value is none. */
export function rowKeyOf<T>(row: unknown, key: RowKey<T>): string | null {
  if (!isRecord(row)) return null;
  const value = typeof key === 'function' ? key(row as T) : row[key];
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function indexOf<T>(rows: readonly T[], key: RowKey<T>): Map<string, number> {
  const held = keyIndexes.get(rows);
  if (held && held.key === key) return held.positions;
  const positions = new Map<string, number>();
  for (let at = 0; at < rows.length; at += 1) {
    const text = rowKeyOf(rows[at], key);
    if (text !== null && !positions.has(text)) positions.set(text, at);
  }
  return positions;
}

/**
 * One page from the server on top of the rows held (or instead of them on a refresh). Only
 * records with a key are taken; a key already held keeps its place and takes the newer copy, so a
 * repeated page adds nothing. Costs one copy of the list plus the page, whatever the list's size.
 */
export function mergePage<T>(
  held: readonly T[] | null | undefined,
  page: unknown,
  key: RowKey<T>,
  refresh = false,
): T[] {
  const base = refresh || !Array.isArray(held) ? [] : held;
  const incoming = Array.isArray(page) ? page : [];
  if (incoming.length === 0 && base.length > 0) return base as T[];
  const positions = base.length === 0 ? new Map<string, number>() : indexOf(base, key);
  const rows = base.slice();
  for (const row of incoming) {
    const text = rowKeyOf(row, key);
    if (text === null) continue;
    const at = positions.get(text);
    if (at === undefined) {
      positions.set(text, rows.length);
      rows.push(row as T);
    } else {
      rows[at] = row as T;
    }
  }
  // The index now describes the new list only; the old list is indexed again should it come back.
  keyIndexes.delete(base);
  keyIndexes.set(rows, { key: key as RowKey<never>, positions });
  return rows;
}

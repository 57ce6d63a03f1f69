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

/** The text of a row's key: 42 and "42" are one row; a missing, empty or odd value is none. */
export function rowKeyOf<T>(row: unknown, key: RowKey<T>): string | null {
  if (!isRecord(row)) return null;
  const value = typeof key === 'function' ? key(row as T) : row[key];
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * One map of key to position shared by a list and every list merged from it. Positions never
 * move when a list grows (rows are appended or replaced in place), and a key held by a list keeps
 * its position in every list grown from it; so for any list of the line, an entry below the
 * list's length is true, and one at or past it belongs to a list merged later and counts as
 * absent. Extending an older list again costs no rebuild; the levels only tell which lists the
 * map still describes.
 */
/** A key as the index holds it: whole-number ids as numbers, which hash far faster than text. */
export type IndexKey = string | number;

/** The index's form of a key text: "42" and 42 meet as the number 42. */
export function indexKeyOf(text: string | null): IndexKey | null {
  if (text === null) return null;
  const first = text.charCodeAt(0);
  // Only a text that starts like a number can be one; the others skip the conversion.
  if ((first < 48 || first > 57) && first !== 45) return text;
  const number = Number(text);
  return Number.isSafeInteger(number) && String(number) === text ? number : text;
}

/** A row's key in the index's form, without making a text of a whole-number id. */
function keyOfRow<T>(row: unknown, key: RowKey<T>): IndexKey | null {
  if (!isRecord(row)) return null;
  const value = typeof key === 'function' ? key(row as T) : row[key];
  if (typeof value === 'number') {
    if (Number.isSafeInteger(value)) return value;
    return Number.isFinite(value) ? String(value) : null;
  }
  return typeof value === 'string' && value !== '' ? indexKeyOf(value) : null;
}

interface Lineage {
  tag: unknown;
  positions: Map<IndexKey, number>;
  levels: number[];
}

interface Place {
  lineage: Lineage;
  level: number;
  id: number;
}

/** Held beside each merged list, so stored lists stay plain arrays and hold no index. */
const places = new WeakMap<readonly unknown[], Place>();
let lastLevelId = 0;

/** What a merge needs of the index: the held positions, the new keys, and the hand-over. */
export interface PositionIndex {
  /**
   * The key's position in the held list, or past it for a key this merge added already; undefined
   * when neither holds it.
   */
  get(key: IndexKey): number | undefined;
  /** A key the merge adds past the held rows. */
  add(key: IndexKey, position: number): void;
  /** Makes the index describe `rows`, the list just made from the held one. */
  commit(rows: readonly unknown[]): void;
}

/**
 * The index of `held` for keys of one kind (`tag`); a list made some other way is indexed once
 * from its rows.
 */
export function positionIndex(
  held: readonly unknown[],
  tag: unknown,
  keysOf: (item: unknown) => readonly IndexKey[],
): PositionIndex {
  let lineage: Lineage | undefined;
  const place = held.length > 0 ? places.get(held) : undefined;
  if (place && place.lineage.tag === tag && place.lineage.levels[place.level] === place.id) {
    lineage = place.lineage;
    lineage.levels.length = place.level + 1;
  }
  if (!lineage) {
    const positions = new Map<IndexKey, number>();
    for (let at = 0; at < held.length; at += 1) {
      for (const text of keysOf(held[at])) if (!positions.has(text)) positions.set(text, at);
    }
    lineage = { tag, positions, levels: [] };
    if (held.length > 0) {
      lastLevelId += 1;
      lineage.levels.push(lastLevelId);
      places.set(held, { lineage, level: 0, id: lastLevelId });
    }
  }
  const owner = lineage;
  const { positions } = owner;
  const length = held.length;
  // The keys this merge added, by their position past the held rows.
  const added: IndexKey[] = [];
  return {
    get(key) {
      const at = positions.get(key);
      if (at === undefined || at < length) return at;
      // Past the held rows: this merge's own key, or one of a list merged later, which is absent.
      return added[at - length] === key ? at : undefined;
    },
    add(key, position) {
      positions.set(key, position);
      added[position - length] = key;
    },
    commit(rows) {
      lastLevelId += 1;
      owner.levels.push(lastLevelId);
      places.set(rows, { lineage: owner, level: owner.levels.length - 1, id: lastLevelId });
    },
  };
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
  const index = positionIndex(base, key, (row) => {
    const indexKey = keyOfRow(row, key);
    return indexKey === null ? [] : [indexKey];
  });
  const fresh: T[] = [];
  const replaced: [number, T][] = [];
  for (const row of incoming) {
    const indexKey = keyOfRow(row, key);
    if (indexKey === null) continue;
    const at = index.get(indexKey);
    if (at === undefined) {
      index.add(indexKey, base.length + fresh.length);
      fresh.push(row as T);
    } else if (at >= base.length) {
      fresh[at - base.length] = row as T;
    } else {
      replaced.push([at, row as T]);
    }
  }
  // One copy of the list, as a concat makes; replaced rows are then set in their places.
  const rows = fresh.length > 0 ? base.concat(fresh) : base.slice();
  for (const [at, row] of replaced) rows[at] = row;
  index.commit(rows);
  return rows;
}

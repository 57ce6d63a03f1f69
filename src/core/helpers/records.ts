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

/** A field's value in the index's form of a key, without making a text of a whole-number id. */
function indexKeyOfValue(value: unknown): IndexKey | null {
  if (typeof value === 'number') {
    if (Number.isSafeInteger(value)) return value;
    return Number.isFinite(value) ? String(value) : null;
  }
  return typeof value === 'string' && value !== '' ? indexKeyOf(value) : null;
}

/**
 * The value of a row's key. The two keys most lists have are read by name: a read by a name held
 * in a variable looks it up among the row's fields every time once rows of many shapes came by.
 */
function keyValueOf<T>(row: Record<string, unknown>, key: RowKey<T>): unknown {
  if (key === 'id') return row.id;
  if (key === 'user_id') return row.user_id;
  return typeof key === 'function' ? key(row as T) : row[key];
}

/** A row's key in the index's form, without making a text of a whole-number id. */
export function keyOfRow<T>(row: unknown, key: RowKey<T>): IndexKey | null {
  return isRecord(row) ? indexKeyOfValue(keyValueOf(row, key)) : null;
}

/**
 * Positions by key. Whole numbers of 32 bits sit in one typed array (open addressing, at most half
 * full), which the collector never walks or copies: a map of a long list's ids cost its load-mores
 * half as much again as their copies of the list. Each number has its position beside it, so a
 * look-up reads one line of memory where two arrays took two. Other keys go to a map.
 */
interface KeyTable {
  /** Pairs of a number and one more than its position; 0 for an empty slot, as a new array holds. */
  slots: Int32Array;
  /** 32 less the slots' power of two: a hash's top bits name the slot. */
  shift: number;
  count: number;
  others: Map<IndexKey, number> | null;
}

function keyTable(size: number): KeyTable {
  let bits = 4;
  while (1 << bits < size * 2) bits += 1;
  return { slots: new Int32Array(2 << bits), shift: 32 - bits, count: 0, others: null };
}

/** The slot a number of 32 bits hashes to, in a table whose power of two is 32 less `shift`. */
const slotHashed = (number: number, shift: number): number =>
  // Fibonacci hashing: a division costs more than the rest of the look-up.
  Math.imul(number, -0x61c88647) >>> shift;

/** The slot that holds the number, or the empty one where it would go. */
function slotOf(table: KeyTable, number: number): number {
  const { slots } = table;
  const last = (slots.length >> 1) - 1;
  let slot = slotHashed(number, table.shift);
  while (slots[2 * slot + 1] !== 0 && slots[2 * slot] !== number) slot = (slot + 1) & last;
  return slot;
}

/**
 * Room for `more` numbers: the slots found while they are added stay theirs, so a key is looked
 * up once and its position set in the slot found.
 */
function reserve(table: KeyTable, more: number): void {
  // Two numbers a slot, at most half the slots taken.
  while ((table.count + more) * 4 > table.slots.length) grow(table);
}

/** A number's slot; -1 for a text or a number past 32 bits, which the map holds. */
const slotOfKey = (table: KeyTable, key: IndexKey): number =>
  typeof key === 'number' && (key | 0) === key ? slotOf(table, key) : -1;

/** The position of the key found at `slot`, or -1 for none. */
function positionAt(table: KeyTable, key: IndexKey, slot: number): number {
  if (slot >= 0) return table.slots[2 * slot + 1] - 1;
  const at = table.others === null ? undefined : table.others.get(key);
  return at === undefined ? -1 : at;
}

/** Sets the key's position in the slot `slotOfKey` found, with room reserved for it. */
function setPositionAt(table: KeyTable, key: IndexKey, slot: number, position: number): void {
  if (slot < 0) {
    (table.others ??= new Map()).set(key, position);
    return;
  }
  const { slots } = table;
  if (slots[2 * slot + 1] === 0) {
    slots[2 * slot] = key as number;
    table.count += 1;
  }
  slots[2 * slot + 1] = position + 1;
}

/** Four times the slots: a long list's table is rebuilt half as often as when doubling. */
function grow(table: KeyTable): void {
  const { slots } = table;
  const bigger = new Int32Array(slots.length * 4);
  const shift = table.shift - 2;
  const last = (bigger.length >> 1) - 1;
  for (let at = 0; at < slots.length; at += 2) {
    const place = slots[at + 1];
    if (place === 0) continue;
    // Each number is in the table once: the first free slot is its own.
    let to = slotHashed(slots[at], shift);
    while (bigger[2 * to + 1] !== 0) to = (to + 1) & last;
    bigger[2 * to] = slots[at];
    bigger[2 * to + 1] = place;
  }
  table.slots = bigger;
  table.shift = shift;
}

/**
 * One table of key to position shared by a list and the lists merged from it. Positions never
 * move (rows are appended or replaced in place), so a key keeps its position in every list grown
 * from the one that took it. The first `depth` of `levels` are the ids of the lists along the line
 * merged last; a merge onto an older list of the line cuts it back there, and a list cut off is
 * indexed anew when it is merged again. The table may still hold keys of a cut-off list, so a hit
 * counts only when the row at that position has the key.
 */
interface Lineage {
  tag: unknown;
  table: KeyTable;
  levels: number[];
  depth: number;
  /** The list merged last and the one it was merged onto, held while the line is a recent one. */
  tip: readonly unknown[] | null;
  tipLevel: number;
  tipId: number;
  parent: readonly unknown[] | null;
  parentLevel: number;
  parentId: number;
}

/** Where a list filed away sits on its line. */
interface Place {
  lineage: Lineage;
  level: number;
  id: number;
}

// A load-more merges onto the list the line's last merge made, or onto the one before when a page
// is merged again: the lines merged lately keep both at hand, where filing every merged list in the
// weak map slowed a run of load-mores by a tenth. They hold the user's rows: a sign-out forgets them.
const RECENT_LINES = 8;
const recentLines: Lineage[] = [];
/** The lists of lines that left the recent ones; stored lists stay plain arrays and hold no index. */
const places = new WeakMap<readonly unknown[], Place>();
let lastListId = 0;

/**
 * The line of keys of one kind (`tag`) that `held` is on, cut back to it so that `held` is its
 * newest list; else undefined.
 */
function lineOf(held: readonly unknown[], tag: unknown): Lineage | undefined {
  let lineage: Lineage | undefined;
  let level = 0;
  let id = 0;
  for (let at = 0; at < recentLines.length; at += 1) {
    const line = recentLines[at];
    if (line.tip === held) {
      lineage = line;
      level = line.tipLevel;
      id = line.tipId;
      break;
    }
    if (line.parent === held) {
      lineage = line;
      level = line.parentLevel;
      id = line.parentId;
      break;
    }
  }
  if (lineage === undefined) {
    const place = places.get(held);
    if (!place) return undefined;
    ({ lineage, level, id } = place);
  }
  if (lineage.tag !== tag || level >= lineage.depth || lineage.levels[level] !== id) {
    return undefined;
  }
  lineage.depth = level + 1;
  return lineage;
}

/** A new line starting at `held`, indexed from its rows. */
function newLine(
  held: readonly unknown[],
  tag: unknown,
  keysOf: (row: unknown) => readonly IndexKey[],
): Lineage {
  // A list that starts over with this key is most often one of the recent lines refreshed: those
  // give up their lists to the weak map, so a refreshed list is not kept alive from here.
  if (held.length === 0) {
    for (let at = recentLines.length - 1; at >= 0; at -= 1) {
      if (recentLines[at].tag === tag) fileAway(recentLines.splice(at, 1)[0]);
    }
  }
  const table = keyTable(held.length);
  for (let at = 0; at < held.length; at += 1) {
    for (const key of keysOf(held[at])) {
      reserve(table, 1);
      const slot = slotOfKey(table, key);
      if (positionAt(table, key, slot) < 0) setPositionAt(table, key, slot, at);
    }
  }
  lastListId += 1;
  return {
    tag,
    table,
    levels: [lastListId],
    depth: 1,
    tip: null,
    tipLevel: 0,
    tipId: 0,
    parent: null,
    parentLevel: 0,
    parentId: 0,
  };
}

/**
 * Makes `rows`, just merged onto `held` (the newest list of the line), the newest list, with
 * `held` before it, and the line the most recent.
 */
function commitList(lineage: Lineage, held: readonly unknown[], rows: readonly unknown[]): void {
  if (rows.length === 0) return;
  const level = lineage.depth - 1;
  lastListId += 1;
  lineage.levels[lineage.depth] = lastListId;
  lineage.depth += 1;
  lineage.parent = held.length > 0 ? held : null;
  lineage.parentLevel = level;
  lineage.parentId = lineage.levels[level];
  lineage.tip = rows;
  lineage.tipLevel = level + 1;
  lineage.tipId = lastListId;
  if (recentLines[0] === lineage) return;
  // To the front, by hand: a splice and an unshift cost more than the rest of a merge's bookkeeping
  // when two lines take turns, as the topic mosaic and the topic cache do.
  let at = recentLines.indexOf(lineage);
  if (at < 0) {
    if (recentLines.length === RECENT_LINES) fileAway(recentLines[RECENT_LINES - 1]);
    at = Math.min(recentLines.length, RECENT_LINES - 1);
  }
  for (; at > 0; at -= 1) recentLines[at] = recentLines[at - 1];
  recentLines[0] = lineage;
}

/** A line leaves the recent ones: its lists stay known for as long as something holds them. */
function fileAway(lineage: Lineage): void {
  if (lineage.tip) {
    places.set(lineage.tip, { lineage, level: lineage.tipLevel, id: lineage.tipId });
  }
  if (lineage.parent) {
    places.set(lineage.parent, { lineage, level: lineage.parentLevel, id: lineage.parentId });
  }
  lineage.tip = lineage.parent = null;
}

/**
 * Lets go of every list the recent lines hold, at a sign-out or when a merge is thrown away: nothing
 * of the user who left stays reachable from here. The weak map still knows what the store keeps.
 */
export function forgetMergedLists(): void {
  for (const lineage of recentLines) fileAway(lineage);
  recentLines.length = 0;
}

/** Where in a row of one or two records the one with the key is; -1 when neither has it. */
function placeInRow<T>(row: readonly T[] | undefined, indexKey: IndexKey, key: RowKey<T>): number {
  if (!Array.isArray(row)) return -1;
  if (keyOfRow(row[0], key) === indexKey) return 0;
  return row.length > 1 && keyOfRow(row[1], key) === indexKey ? 1 : -1;
}

/** A held row with the record of that key in place of its older copy. */
function withRecord<T>(row: readonly T[], indexKey: IndexKey, key: RowKey<T>, record: T): T[] {
  return row.map((other) => (keyOfRow(other, key) === indexKey ? record : other));
}

/**
 * One page onto a list of rows of one or two records, as a mosaic shows them: records with a key
 * only, each key once. A record held takes the page's copy in its row; the new ones are grouped as
 * a page of their own, the n-th into row `rowOf(n)` of the page's rows, which the new records fill
 * in order, a row at a time. `rowOf` names the grouping: lists merged by another are indexed anew.
 */
export function mergeRowsPage<T>(
  held: readonly T[][],
  page: unknown,
  key: RowKey<T>,
  rowOf: (count: number) => number,
  refresh: boolean,
): T[][] {
  const base = refresh ? [] : held;
  const incoming: readonly unknown[] = Array.isArray(page) ? page : [];
  const length = base.length;
  if (incoming.length === 0 && length > 0) return base as T[][];
  const lineage =
    (length > 0 ? lineOf(base, rowOf) : undefined) ??
    newLine(base, rowOf, (row) => {
      const keys: IndexKey[] = [];
      if (!Array.isArray(row)) return keys;
      for (let at = 0; at < row.length; at += 1) {
        const indexKey = keyOfRow(row[at], key);
        if (indexKey !== null) keys.push(indexKey);
      }
      return keys;
    });
  const { table } = lineage;
  reserve(table, incoming.length);
  // The page's new records, grouped as they come; a row is known before it is made.
  const grouped: T[][] = [];
  let count = 0;
  // Held rows that take a newer copy of one of their records, by position.
  let changed: Map<number, T[]> | null = null;
  for (let i = 0; i < incoming.length; i += 1) {
    const record = incoming[i] as T;
    const indexKey = keyOfRow(record, key);
    if (indexKey === null) continue;
    const slot = slotOfKey(table, indexKey);
    // A hit counts only where the row at that position has the key: past the held rows, one of
    // this page's, as a list cut off the line may have left others in the table.
    let at = positionAt(table, indexKey, slot);
    const place =
      at < 0 ? -1 : placeInRow(at < length ? base[at] : grouped[at - length], indexKey, key);
    if (place < 0) at = -1;
    if (at < 0) {
      const row = rowOf(count);
      setPositionAt(table, indexKey, slot, length + row);
      // The second of a pair joins the first.
      if (row < grouped.length) grouped[row] = [grouped[row][0], record];
      else grouped.push([record]);
      count += 1;
    } else if (at >= length) {
      // A record twice in one page: the later copy, in the place of the first.
      grouped[at - length][place] = record;
    } else {
      changed ??= new Map();
      changed.set(at, withRecord(changed.get(at) ?? base[at], indexKey, key, record));
    }
  }
  // One copy of the list, as a concat makes; pushing onto a copy would copy it again.
  const rows = grouped.length > 0 ? base.concat(grouped) : base.slice();
  changed?.forEach((row, at) => {
    rows[at] = row;
  });
  commitList(lineage, base, rows);
  return rows;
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
  const base: readonly T[] = refresh || !Array.isArray(held) ? [] : held;
  const incoming: readonly unknown[] = Array.isArray(page) ? page : [];
  const length = base.length;
  if (incoming.length === 0 && length > 0) return base as T[];
  const lineage =
    (length > 0 ? lineOf(base, key) : undefined) ??
    newLine(base, key, (row) => {
      const indexKey = keyOfRow(row, key);
      return indexKey === null ? [] : [indexKey];
    });
  const { table } = lineage;
  reserve(table, incoming.length);
  // The rows to append: the page itself while every row so far is a new one, else a list made at
  // the first that is not.
  let fresh: T[] | null = null;
  let appended = 0;
  // Rows already held, by position; most pages have none, so the lists are made on the first.
  let replacedAt: number[] | null = null;
  let replacedBy: T[] | null = null;
  for (let i = 0; i < incoming.length; i += 1) {
    const row = incoming[i];
    const indexKey = keyOfRow(row, key);
    if (indexKey === null) {
      // A row without a key: the page is no longer appended as it is.
      fresh ??= incoming.slice(0, i) as T[];
      continue;
    }
    const slot = slotOfKey(table, indexKey);
    let at = positionAt(table, indexKey, slot);
    // A hit counts only where the row at that position has the key: the table may hold keys of
    // a list cut off the line.
    if (at >= 0) {
      const there =
        at < length ? base[at] : at - length < appended ? (fresh ?? incoming)[at - length] : null;
      if (there === null || keyOfRow(there, key) !== indexKey) at = -1;
    }
    if (at < 0) {
      setPositionAt(table, indexKey, slot, length + appended);
      appended += 1;
      if (fresh !== null) fresh.push(row as T);
      continue;
    }
    // A row taken already: the page is no longer appended as it is.
    fresh ??= incoming.slice(0, i) as T[];
    if (at >= length) {
      fresh[at - length] = row as T;
    } else if (replacedAt === null || replacedBy === null) {
      replacedAt = [at];
      replacedBy = [row as T];
    } else {
      replacedAt.push(at);
      replacedBy.push(row as T);
    }
  }
  // One copy of the list, as a concat makes; replaced rows are then set in their places.
  const rows = appended > 0 ? base.concat(fresh ?? (incoming as T[])) : base.slice();
  if (replacedAt !== null && replacedBy !== null) {
    for (let i = 0; i < replacedAt.length; i += 1) rows[replacedAt[i]] = replacedBy[i];
  }
  commitList(lineage, base, rows);
  return rows;
}

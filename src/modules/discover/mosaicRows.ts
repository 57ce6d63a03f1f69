import { keyOfRow, positionIndex, type IndexKey } from '../../core/helpers/records';
import type { TopicRecord } from './types';

/** Of every ten topics, the row each joins among the six they make: two, two, one, two, two, one. */
const ROW_IN_TEN = [0, 0, 1, 1, 2, 3, 3, 4, 4, 5];
/** Of the six rows of every ten topics, the place of each row's first topic among the ten. */
const FIRST_IN_TEN = [0, 2, 4, 5, 7, 9];

/** The row a page's topic joins, counted from the page's first row. */
const rowOfTopic = (index: number): number =>
  6 * Math.floor(index / 10) + ROW_IN_TEN[index % 10];

/** The place in its page of the first topic of a row, counted from the page's first row. */
const firstOfRow = (row: number): number => 10 * Math.floor(row / 6) + FIRST_IN_TEN[row % 6];

/**
 * One page of topics into mosaic rows: every ten topics give rows of two, two, one, two, two and
 * one. A page is grouped by itself, so a row never joins topics of two pages.
 */
export function handleDiscoverData(topics: readonly TopicRecord[]): TopicRecord[][] {
  const rows: TopicRecord[][] = [];
  for (let index = 0; index < topics.length; index += 1) {
    const row = rowOfTopic(index);
    // The second of a pair, taken with the first.
    if (row < rows.length) continue;
    const partner = rowOfTopic(index + 1) === row ? topics[index + 1] : undefined;
    rows.push(partner === undefined ? [topics[index]] : [topics[index], partner]);
  }
  return rows;
}

const MOSAIC_KEYS = 'mosaic-topic-ids';

const topicKeyOf = (topic: unknown): IndexKey | null => keyOfRow(topic, 'id');

const topicIdsOf = (row: unknown): IndexKey[] => {
  if (!Array.isArray(row)) return [];
  const ids: IndexKey[] = [];
  for (const topic of row) {
    const key = topicKeyOf(topic);
    if (key !== null) ids.push(key);
  }
  return ids;
};

/** Which of the topics added so far, grouped as a page, is in `row` with the key; -1 for none. */
function addedInRow(added: readonly TopicRecord[], row: number, key: IndexKey): number {
  for (let at = firstOfRow(row); at < added.length && rowOfTopic(at) === row; at += 1) {
    if (topicKeyOf(added[at]) === key) return at;
  }
  return -1;
}

/**
 * One page of topics onto the mosaic: records with an id only, each topic once. A topic the
 * mosaic holds takes the page's copy in its row; the others are grouped as a page of their own.
 */
export function mergeMosaicPage(
  held: readonly TopicRecord[][],
  page: unknown,
  refresh: boolean,
): TopicRecord[][] {
  const base = refresh ? [] : held;
  const incoming: unknown[] = Array.isArray(page) ? page : [];
  if (incoming.length === 0 && base.length > 0) return base as TopicRecord[][];
  const index = positionIndex(base, MOSAIC_KEYS, topicIdsOf);
  const length = base.length;
  // Held rows that take a newer copy of one of their topics, by position.
  let changed: Map<number, TopicRecord[]> | null = null;
  const added: TopicRecord[] = [];
  for (let i = 0; i < incoming.length; i += 1) {
    const topic = incoming[i];
    const key = topicKeyOf(topic);
    if (key === null) continue;
    let at = index.get(key);
    // Past the held rows only this page's topics count, each in the row its place in the page gave.
    const twin = at >= length ? addedInRow(added, at - length, key) : -1;
    if (at >= length && twin < 0) at = -1;
    if (at < 0) {
      // Its row is known before the page is grouped: the grouping goes by place in the page.
      index.add(key, length + rowOfTopic(added.length));
      added.push(topic as TopicRecord);
    } else if (twin >= 0) {
      // A topic twice in one page: the later copy, in the place of the first.
      added[twin] = topic as TopicRecord;
    } else {
      changed ??= new Map();
      const row = changed.get(at) ?? base[at];
      changed.set(
        at,
        row.map((other) => (topicKeyOf(other) === key ? (topic as TopicRecord) : other)),
      );
    }
  }
  const grouped = handleDiscoverData(added);
  // One copy of the mosaic, as a concat makes; pushing onto a copy would copy it again.
  const rows = grouped.length > 0 ? base.concat(grouped) : base.slice();
  if (changed !== null) for (const [at, row] of changed) rows[at] = row;
  index.commit(rows);
  return rows;
}

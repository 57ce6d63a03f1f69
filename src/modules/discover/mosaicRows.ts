import { keyOfRow, positionIndex, type IndexKey } from '../../core/helpers/records';
import type { TopicRecord } from './types';

/** Of every ten topics, the row each joins among the six they make: two, two, one, two, two, one. */
const ROW_IN_TEN = [0, 0, 1, 1, 2, 3, 3, 4, 4, 5];
/** The row a page's topic joins, counted from the page's first row. */
const rowOfTopic = (index: number): number => 6 * Math.floor(index / 10) + ROW_IN_TEN[index % 10];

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

/** Where in the row the topic with the key is: 0 or 1, or -1 when neither has it. */
function placeInRow(row: readonly TopicRecord[] | undefined, key: IndexKey): number {
  if (row === undefined) return -1;
  if (topicKeyOf(row[0]) === key) return 0;
  return row.length > 1 && topicKeyOf(row[1]) === key ? 1 : -1;
}

/** A held row with the topic of that key in place of its older copy. */
function withTopic(row: readonly TopicRecord[], key: IndexKey, topic: TopicRecord): TopicRecord[] {
  return row.map((other) => (topicKeyOf(other) === key ? topic : other));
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
  // The new topics, grouped as they come as `handleDiscoverData` groups a page: the next one's
  // place among its ten, after the rows of the tens before.
  const grouped: TopicRecord[][] = [];
  let inTen = 0;
  let rowsBefore = 0;
  for (let i = 0; i < incoming.length; i += 1) {
    const topic = incoming[i] as TopicRecord;
    const key = topicKeyOf(topic);
    if (key === null) continue;
    let at = index.get(key);
    // Past the held rows only this page's topics count: a list cut off the line left the others.
    const place = at >= length ? placeInRow(grouped[at - length], key) : -1;
    if (at >= length && place < 0) at = -1;
    if (at < 0) {
      const row = rowsBefore + ROW_IN_TEN[inTen];
      index.add(key, length + row);
      // The second of a pair joins the first.
      if (row < grouped.length) grouped[row] = [grouped[row][0], topic];
      else grouped.push([topic]);
      inTen += 1;
      if (inTen === 10) {
        inTen = 0;
        rowsBefore += 6;
      }
    } else if (place >= 0) {
      // A topic twice in one page: the later copy, in the place of the first.
      grouped[at - length][place] = topic;
    } else {
      changed ??= new Map();
      changed.set(at, withTopic(changed.get(at) ?? base[at], key, topic));
    }
  }
  // One copy of the mosaic, as a concat makes; pushing onto a copy would copy it again.
  const rows = grouped.length > 0 ? base.concat(grouped) : base.slice();
  changed?.forEach((row, at) => {
    rows[at] = row;
  });
  index.commit(rows);
  return rows;
}

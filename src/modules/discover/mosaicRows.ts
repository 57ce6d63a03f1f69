import { keyOfRow, positionIndex, type IndexKey } from '../../core/helpers/records';
import type { TopicRecord } from './types';

/**
 * One page of topics into mosaic rows: every ten topics give rows of two, two, one, two, two and
 * one. A page is grouped by itself, so a row never joins topics of two pages.
 */
export function handleDiscoverData(topics: readonly TopicRecord[]): TopicRecord[][] {
  const rows: TopicRecord[][] = [];
  topics.forEach((topic, index) => {
    const place = index % 10;
    if (place === 4 || place === 9) {
      rows.push([topic]);
    } else if (place === 0 || place === 2 || place === 5 || place === 7) {
      const partner = topics[index + 1];
      rows.push(partner === undefined ? [topic] : [topic, partner]);
    }
  });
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
  // Rows that take a newer copy of a topic they hold, by position.
  const changed = new Map<number, TopicRecord[]>();
  const added: TopicRecord[] = [];
  // A topic twice in one page: the later copy, in the place of the first.
  const addedAt = new Map<IndexKey, number>();
  for (const topic of incoming) {
    const key = topicKeyOf(topic);
    if (key === null) continue;
    const at = index.get(key);
    const again = addedAt.get(key);
    if (at !== undefined) {
      const row = changed.get(at) ?? base[at];
      changed.set(
        at,
        row.map((other) => (topicKeyOf(other) === key ? (topic as TopicRecord) : other)),
      );
    } else if (again !== undefined) {
      added[again] = topic as TopicRecord;
    } else {
      addedAt.set(key, added.length);
      added.push(topic as TopicRecord);
    }
  }
  const grouped = handleDiscoverData(added);
  for (let at = 0; at < grouped.length; at += 1) {
    for (const key of topicIdsOf(grouped[at])) index.add(key, base.length + at);
  }
  // One copy of the mosaic, as a concat makes; pushing onto a copy would copy it again.
  const rows = grouped.length > 0 ? base.concat(grouped) : base.slice();
  for (const [at, row] of changed) rows[at] = row;
  index.commit(rows);
  return rows;
}

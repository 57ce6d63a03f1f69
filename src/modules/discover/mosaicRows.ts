import { mergePage, rowKeyOf } from '../../core/helpers/records';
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

/** Where each topic id of a merged mosaic sits: its row. Held beside the rows, as the page merge does. */
const rowIndexes = new WeakMap<readonly TopicRecord[][], Map<string, number>>();

function rowIndexOf(rows: readonly TopicRecord[][]): Map<string, number> {
  const held = rowIndexes.get(rows);
  if (held) return held;
  const positions = new Map<string, number>();
  rows.forEach((row, at) => {
    if (!Array.isArray(row)) return;
    for (const topic of row) {
      const key = rowKeyOf(topic, 'id');
      if (key !== null && !positions.has(key)) positions.set(key, at);
    }
  });
  return positions;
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
  const topics = mergePage<TopicRecord>([], page, 'id', true);
  const base = refresh ? [] : held;
  if (topics.length === 0 && base.length > 0) return base as TopicRecord[][];
  const positions = base.length === 0 ? new Map<string, number>() : rowIndexOf(base);
  const rows = base.slice();
  const added: TopicRecord[] = [];
  for (const topic of topics) {
    const key = rowKeyOf(topic, 'id') as string;
    const at = positions.get(key);
    if (at === undefined) added.push(topic);
    else rows[at] = rows[at].map((other) => (rowKeyOf(other, 'id') === key ? topic : other));
  }
  for (const row of handleDiscoverData(added)) {
    for (const topic of row) positions.set(rowKeyOf(topic, 'id') as string, rows.length);
    rows.push(row);
  }
  rowIndexes.delete(base);
  rowIndexes.set(rows, positions);
  return rows;
}

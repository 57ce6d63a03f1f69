import { mergeRowsPage } from '../../core/helpers/records';
import type { TopicRecord } from './types';

/** Of every ten topics, the row each joins among the six they make: two, two, one, two, two, one. */
const ROW_IN_TEN = [0, 0, 1, 1, 2, 3, 3, 4, 4, 5];

/** The row a page's topic joins, counted from the page's first row. */
function rowOfTopic(index: number): number {
  // Whole-number division: a floored one costs as much as the rest of a topic's merge.
  const tens = (index / 10) | 0;
  return 6 * tens + ROW_IN_TEN[index - 10 * tens];
}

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

/**
 * One page of topics onto the mosaic: records with an id only, each topic once. A topic the
 * mosaic holds takes the page's copy in its row; the others are grouped as a page of their own.
 */
export function mergeMosaicPage(
  held: readonly TopicRecord[][],
  page: unknown,
  refresh: boolean,
): TopicRecord[][] {
  return mergeRowsPage(held, page, 'id', rowOfTopic, refresh);
}

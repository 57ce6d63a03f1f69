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

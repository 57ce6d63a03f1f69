/*
 * Pins how topics become mosaic rows, how later pages join them and how wide each tile is drawn.
 * Rows are compared by topic id or name, so a failure shows which topic moved. The merge tests
 * feed each result into the next call, which checks that a topic is still found in its row after
 * several merges.
 */
import { handleDiscoverData, mergeMosaicPage } from './mosaicRows';
import { tileWidths } from './tileWidths';
import type { TopicRecord } from './types';

const topics = (count: number): TopicRecord[] =>
  Array.from({ length: count }, (_, i) => ({ id: i, name: `T${i}` }));
const shape = (rows: TopicRecord[][]) => rows.map((row) => row.map((topic) => topic.id));

describe('handleDiscoverData', () => {
  // Twenty topics show the pattern starting afresh at topic 10. With three, topic 2 opens a row
  // whose partner would be topic 3; there is none, so it stands alone.
  it.each<[number, number[][]]>([
    [
      20,
      [
        [0, 1],
        [2, 3],
        [4],
        [5, 6],
        [7, 8],
        [9],
        [10, 11],
        [12, 13],
        [14],
        [15, 16],
        [17, 18],
        [19],
      ],
    ],
    [5, [[0, 1], [2, 3], [4]]],
    [3, [[0, 1], [2]]],
    [1, [[0]]],
    [0, []],
  ])('groups %i topics', (count, rows) => {
    expect(shape(handleDiscoverData(topics(count)))).toEqual(rows);
  });
});

describe('mergeMosaicPage', () => {
  const topic = (id: number, name = `T${id}`): TopicRecord => ({ id, name });
  const names = (rows: TopicRecord[][]) => rows.map((row) => row.map((item) => item.name));

  it('groups a page by itself, takes each topic once and puts a newer copy in its row', () => {
    const first = mergeMosaicPage([], topics(7), false);
    // Topic 6 is held and 20 comes twice, so only 20, 21 and 22 are new. They count as positions
    // 0, 1 and 2 of their own page, giving a pair and a single after the four rows held.
    const page = [topic(20), topic(6, 'six'), topic(21), topic(20, 'twenty'), topic(22)];
    const next = mergeMosaicPage(first, page, false);
    expect(names(next)).toEqual([
      ['T0', 'T1'],
      ['T2', 'T3'],
      ['T4'],
      ['T5', 'six'],
      ['twenty', 'T21'],
      ['T22'],
    ]);
    // Every id is held by now, so the same page only replaces copies and adds no row.
    expect(mergeMosaicPage(next, page, false)).toEqual(next);
    // The topics of a merged page are found again in the rows they were grouped into.
    const later = mergeMosaicPage(next, [topic(22, 'later'), topic(21, 'later')], false);
    expect(names(later).slice(4)).toEqual([['twenty', 'later'], ['later']]);
  });

  it('merges a page again onto the mosaic it was merged onto, without the first try in the way', () => {
    const first = mergeMosaicPage([], topics(5), false);
    const tried = mergeMosaicPage(first, [topic(10), topic(11), topic(12)], false);
    // Both merges start from `first`, whose five topics fill three rows; hence the `slice(3)`.
    // Topic 12 now leads, so it takes the place 10 had in the first try.
    const again = mergeMosaicPage(first, [topic(12), topic(10, 'ten'), topic(13)], false);
    expect(names(again).slice(3)).toEqual([['T12', 'ten'], ['T13']]);
    // A topic of the first try, where that try had put it, is a new one here.
    expect(names(mergeMosaicPage(again, [topic(11), topic(12, 'twelve')], false))).toEqual([
      ...names(again).slice(0, 3),
      ['twelve', 'ten'],
      ['T13'],
      ['T11'],
    ]);
    // The second merge must not reach back into the rows of the first result.
    expect(names(tried).slice(3)).toEqual([['T10', 'T11'], ['T12']]);
  });
});

describe('tileWidths', () => {
  // A pair's widths add up to this (207 + 128, or twice 167.5), while a single tile is 8 wider:
  // 343.
  const W = 335;
  it('draws the first six rows of ten topics as large+small, halves, whole, halves, small+large, whole', () => {
    const rows = handleDiscoverData(topics(10));
    expect(rows.map((row, index) => tileWidths(index, row.length, W))).toEqual([
      [207, 128],
      [167.5, 167.5],
      [343],
      [167.5, 167.5],
      [128, 207],
      [343],
    ]);
  });

  // A short page can leave one topic where a full ten has a pair: six topics end with a lone one
  // at index 3.
  it.each([0, 2, 3, 7, 11])('fills the whole row with a single tile at index %i', (index) => {
    expect(tileWidths(index, 1, W)).toEqual([W + 8]);
  });

  // Pages are grouped separately, so pairs can land on any index: after a page of three topics,
  // which makes two rows, the next page's first pair sits at index 2.
  it('gives a pair at the whole-row step two halves', () => {
    expect(tileWidths(7, 2, W)).toEqual([167.5, 167.5]);
  });
});

import { handleDiscoverData } from './mosaicRows';
import { tileWidths } from './tileWidths';
import type { TopicRecord } from './types';

const topics = (count: number): TopicRecord[] =>
  Array.from({ length: count }, (_, i) => ({ id: i, name: `T${i}` }));
const shape = (rows: TopicRecord[][]) => rows.map((row) => row.map((topic) => topic.id));

describe('handleDiscoverData', () => {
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

describe('tileWidths', () => {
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

  it.each([0, 2, 3, 7, 11])('fills the whole row with a single tile at index %i', (index) => {
    expect(tileWidths(index, 1, W)).toEqual([W + 8]);
  });

  it('gives a pair at the whole-row step two halves', () => {
    expect(tileWidths(7, 2, W)).toEqual([167.5, 167.5]);
  });
});

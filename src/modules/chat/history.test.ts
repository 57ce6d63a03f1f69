import {
  addNewest,
  addOlderPage,
  emptyHistory,
  historyFromPage,
  holdsMessage,
  readHistory,
  type ChatHistory,
} from './history';

interface Msg {
  chat_identify_code: string;
  n: number;
}

const msg = (n: number): Msg => ({ chat_identify_code: `c${n}`, n });
/** A page of history, newest first: from `newest` down to `newest - size + 1`. */
const page = (newest: number, size: number) =>
  Array.from({ length: size }, (_, i) => msg(newest - i));
const read = (history: ChatHistory<Msg>) => [...readHistory({ data: history })].map((m) => m.n);

describe('history', () => {
  it('reads 300 added messages and two older pages newest first, each once', () => {
    // Messages 1..40 come as pages (21..40 first, then 1..20); 41..340 arrive one by one.
    let history = historyFromPage(page(40, 20));
    const kept: { history: ChatHistory<Msg>; reads: number[] }[] = [];
    for (let n = 41; n <= 340; n += 1) {
      history = addNewest(history, msg(n));
      if (n === 150) {
        kept.push({ history, reads: read(history) });
        history = addOlderPage(history, page(20, 20));
      }
    }
    kept.push({ history, reads: read(history) });
    // The next page repeats two messages already held, as pages asked by number shift.
    history = addOlderPage(history, [msg(2), msg(1), msg(0)]);
    const before = kept[1].history;
    history = addNewest(history, msg(341));

    const expected = Array.from({ length: 342 }, (_, i) => 341 - i);
    expect(read(history)).toEqual(expected);
    const view = readHistory({ data: history });
    expect([view.length, view.at(0)?.n, view.at(341)?.n, view.at(342), view.at(-1)]).toEqual([
      342,
      341,
      0,
      undefined,
      undefined,
    ]);
    for (const { history: old, reads } of kept) expect(read(old)).toEqual(reads);
    expect(read(before)).toEqual(expected.slice(1, -1));
    expect(holdsMessage(before, 'c341')).toBe(false);
    expect(holdsMessage(before, 'c0')).toBe(false);
    expect(holdsMessage(history, 'c0')).toBe(true);
  });

  it('keeps an old state and its branch apart when the old state grows again', () => {
    const base = addNewest(historyFromPage([msg(1)]), msg(2));
    const one = addNewest(base, msg(3));
    const other = addNewest(base, msg(4));
    expect([read(base), read(one), read(other)]).toEqual([
      [2, 1],
      [3, 2, 1],
      [4, 2, 1],
    ]);
    expect(holdsMessage(other, 'c3')).toBe(false);
    expect(addNewest(other, msg(3))).not.toBe(other);
  });

  it('leaves out of a page what the history holds, and what the page repeats', () => {
    const history = addNewest(emptyHistory<Msg>(), msg(3));
    expect(holdsMessage(history, 'c3')).toBe(true);
    expect(read(addOlderPage(history, [msg(3), msg(2), msg(2), msg(1)]))).toEqual([3, 2, 1]);
    expect(addOlderPage(history, [])).toBe(history);
  });

  it('reads a missing entry or history as empty and gives one view per history', () => {
    expect([...readHistory(undefined)]).toEqual([]);
    expect(readHistory({}).length).toBe(0);
    const history = historyFromPage([msg(1)]);
    expect(readHistory({ data: history })).toBe(readHistory({ data: history }));
  });
});

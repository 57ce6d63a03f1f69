/*
 * Checks that a message history grows at both ends without changing any earlier history, holds
 * each code once, and reads newest first. Single messages go on the newest end or into their place
 * by time, and pages are laid on either end. Several tests keep an old history, grow a new one
 * from it and read both, because the state may still refer to the old one.
 */
import {
  addInTimeOrder,
  addNewest,
  addNewestPage,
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
    // Each snapshot keeps what it read when it was taken, to be compared again after the history
    // has grown further.
    const kept: { history: ChatHistory<Msg>; reads: number[] }[] = [];
    for (let n = 41; n <= 340; n += 1) {
      history = addNewest(history, msg(n));
      if (n === 150) {
        kept.push({ history, reads: read(history) });
        // An older page arrives between two single messages, so both ends grow in turn. The first
        // snapshot, taken just before, holds 21 to 150.
        history = addOlderPage(history, page(20, 20));
      }
    }
    kept.push({ history, reads: read(history) });
    // The next page repeats two messages already held, as pages asked by number shift.
    history = addOlderPage(history, [msg(2), msg(1), msg(0)]);
    // Holds 1 to 340. The additions around it bring 0 and 341, which must not show in it.
    const before = kept[1].history;
    history = addNewest(history, msg(341));

    // 341 down to 0 makes 342 messages: the repeated 2 and 1 add nothing.
    const expected = Array.from({ length: 342 }, (_, i) => 341 - i);
    expect(read(history)).toEqual(expected);
    const view = readHistory({ data: history });
    // Index 342 is past the end. Index -1 gives `undefined` as well, unlike an array's `at`, which
    // would count from the end.
    expect([view.length, view.at(0)?.n, view.at(341)?.n, view.at(342), view.at(-1)]).toEqual([
      342,
      341,
      0,
      undefined,
      undefined,
    ]);
    for (const { history: old, reads } of kept) expect(read(old)).toEqual(reads);
    // Without its first and last entry, 341 and 0, the expected list is what the older history
    // holds.
    expect(read(before)).toEqual(expected.slice(1, -1));
    expect(holdsMessage(before, 'c341')).toBe(false);
    expect(holdsMessage(before, 'c0')).toBe(false);
    expect(holdsMessage(history, 'c0')).toBe(true);
  });

  it('keeps an old state and its branch apart when the old state grows again', () => {
    const base = addNewest(historyFromPage([msg(1)]), msg(2));
    // Both branches grow from the same base, so the second must neither overwrite nor pick up the
    // first one's message.
    const one = addNewest(base, msg(3));
    const other = addNewest(base, msg(4));
    expect([read(base), read(one), read(other)]).toEqual([
      [2, 1],
      [3, 2, 1],
      [4, 2, 1],
    ]);
    expect(holdsMessage(other, 'c3')).toBe(false);
    // Message 3 is held only by the other branch, so here it counts as new and gives a new
    // history.
    expect(addNewest(other, msg(3))).not.toBe(other);
  });

  it('leaves out of a page what the history holds, and what the page repeats', () => {
    const history = addNewest(emptyHistory<Msg>(), msg(3));
    expect(holdsMessage(history, 'c3')).toBe(true);
    expect(read(addOlderPage(history, [msg(3), msg(2), msg(2), msg(1)]))).toEqual([3, 2, 1]);
    // With nothing to add the same object comes back, so a comparison by reference sees no change.
    expect(addOlderPage(history, [])).toBe(history);
  });

  it('reads a missing entry or history as empty and gives one view per history', () => {
    expect([...readHistory(undefined)]).toEqual([]);
    expect(readHistory({}).length).toBe(0);
    const history = historyFromPage([msg(1)]);
    // The two wrapper objects differ, so the view belongs to the history inside them and not to
    // the entry.
    expect(readHistory({ data: history })).toBe(readHistory({ data: history }));
  });
});

describe('time order', () => {
  interface Timed {
    chat_identify_code: string;
    sent_at?: number;
  }
  const timed = (code: string, sentAt?: number): Timed => ({
    chat_identify_code: code,
    sent_at: sentAt,
  });
  const codes = (history: ChatHistory<Timed>) =>
    [...readHistory({ data: history })].map((m) => m.chat_identify_code);
  const held = () => historyFromPage([timed('c', 3_000), timed('b', 2_000), timed('a', 1_000)]);

  it.each<[string, Timed, string[]]>([
    ['a newer message goes first', timed('d', 4_000), ['d', 'c', 'b', 'a']],
    ['a late one takes its place by time', timed('late', 1_500), ['c', 'b', 'late', 'a']],
    ['one older than all goes last', timed('first', 500), ['c', 'b', 'a', 'first']],
    ['a tie goes above what arrived before it', timed('tie', 2_000), ['c', 'tie', 'b', 'a']],
    ['one without a time goes first', timed('untimed'), ['untimed', 'c', 'b', 'a']],
  ])('%s', (_case, message, expected) => {
    const before = held();
    // For example, 1,500 lands between 2,000 and 1,000, and a second 2,000 lands above the one
    // already held.
    const after = addInTimeOrder(before, message);
    expect(codes(after)).toEqual(expected);
    expect(codes(before)).toEqual(['c', 'b', 'a']);
  });

  it('lays the newest page on the newest end: new codes once, in time order, older pages kept', () => {
    let history = addOlderPage(held(), [timed('older', 500)]);
    // The page is out of order and repeats `c`: only 4,000 and 5,000 are new, and they end up
    // sorted above it.
    history = addNewestPage(history, [timed('e', 5_000), timed('c', 3_000), timed('d', 4_000)]);
    expect(codes(history)).toEqual(['e', 'd', 'c', 'b', 'a', 'older']);
    expect(addNewestPage(history, [timed('e', 5_000)])).toBe(history);
  });
});

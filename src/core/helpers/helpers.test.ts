/*
 * Exercises the shared helpers together: text folding, time and distance labels, picture sources,
 * record reshaping, page merging, events, the tracking context, debounce and deepEqual. Tests that
 * depend on time freeze the clock, at NOW where labels are compared. The emitter and the tracking
 * context keep module-wide state, so their tests clean up after themselves or rely on running in
 * the written order. Several cases also check that a list or record held by a caller is left
 * unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EMITTER_TYPE } from '../constants';
import { I18n } from '../i18n';
import { getDateByFormat, getYearOld } from './dates';
import { debounce } from './debounce';
import { deepEqual } from './deepEqual';
import { emitter } from './emitter';
import { generateCode } from './generateCode';
import { generateDistance, getTimeAgo } from './labels';
import {
  clearEventLogsStatic,
  eventLogsStatic,
  generateLogData,
  logStaticData,
  setEventLogsStatic,
  setLogStaticData,
} from './logContext';
import { setOverlayLoading } from './overlay';
import {
  arrayToObject,
  mergePage,
  mergeRowsPage,
  mergeStore2Object,
  objectToArray,
  uniqueArray,
} from './records';
import { getAvatarUrl, getNormalisedSource } from './sources';
import { nonAccentVietnamese } from './text';

/**
 * Noon, so that an hour earlier is still the same day and 24 hours earlier is the day before.
 */
const NOW = new Date('2025-06-15T12:00:00Z').getTime();

// Folding lower-cases as well as dropping marks, and "đ" becomes "d".
describe('nonAccentVietnamese', () => {
  it.each([
    ['Đà Nẵng', 'da nang'],
    ['Hồ Chí Minh', 'ho chi minh'],
    ['HÀ NỘI', 'ha noi'],
    ['Plain Text', 'plain text'],
    ['ắằẳẵặ ếềểễệ ốồổỗộ ớờởỡợ ứừửữự ỳýỵỷỹ ìíịỉĩ', 'aaaaa eeeee ooooo ooooo uuuuu yyyyy iiiii'],
    // Decomposed tone marks go; the combining circumflex stays, as it is not a tone mark.
    ['a\u0301 e\u0323 o\u0309 a\u0302', 'a e o a\u0302'],
  ])('folds %p to %p', (text, folded) => {
    expect(nonAccentVietnamese(text)).toBe(folded);
  });
});

describe('time and distance labels', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The expected texts are functions, so I18n.t is called when a test runs and not while the table
  // is built. Units change only past their limit: exactly one hour is still 60 minutes and exactly
  // one minute still 60 seconds, while 90 minutes reads as 1 hour. A time 5 seconds ahead counts
  // as 0 seconds ago.
  it.each([
    [0, () => ''],
    [NOW - (2 * 86400000 + 3600000), () => `2 ${I18n.t('common.day_ago')}`],
    [NOW - 90 * 60000, () => '1 giờ trước'],
    [NOW - 3600000, () => `60 ${I18n.t('common.minutes_ago')}`],
    [NOW - 60000, () => `60 ${I18n.t('common.seconds_ago')}`],
    [NOW + 5000, () => `0 ${I18n.t('common.seconds_ago')}`],
  ])('getTimeAgo(%p)', (time, expected) => {
    expect(getTimeAgo(time)).toBe(expected());
  });

  // Metres run up to 999. A whole kilometre has no decimal, but 1996 m rounds to one decimal and
  // keeps it: "2.0 km". A distance of 0 is labelled as unknown.
  it.each([
    [0, () => I18n.t('common.unknown')],
    [999, () => '999 m'],
    [1000, () => '1 km'],
    [1500, () => '1.5 km'],
    [1996, () => '2.0 km'],
  ])('generateDistance(%p)', (distance, expected) => {
    expect(generateDistance(distance)).toBe(expected());
  });

  // The birthday itself already counts: born on 15 June 2000 gives 25, born one day later still
  // gives 24.
  it.each([
    ['', 0],
    ['12-31-2000', 24],
    ['06-15-2000', 25],
    ['06-16-2000', 24],
    ['01-01-2000', 25],
    ['not a date', 0],
  ])('getYearOld(%p) on 15 June 2025 is %p', (birthday, years) => {
    expect(getYearOld(birthday)).toBe(years);
  });

  // In getDateByFormat only "soon" gets as far as dayjs and fails isValid(); the other values are
  // refused before that. The early refusal matters because dayjs(undefined) means the current
  // time, so a missing date would otherwise show as now.
  it.each([[null], [undefined], [''], ['soon'], [NaN], [Infinity], [{}], [[]], [true]])(
    'gives no label for %p rather than a broken one',
    (time) => {
      expect(getTimeAgo(time)).toBe('');
      expect(getDateByFormat(time)).toBe('');
      expect(getDateByFormat(time, 'HH:mm')).toBe('');
    },
  );

  it('reads a time given as its digits or an ISO text', () => {
    expect(getTimeAgo(String(NOW - 60000))).toBe(`60 ${I18n.t('common.seconds_ago')}`);
    expect(getDateByFormat('2025-06-14T12:00:00Z')).toBe('14/06/2025');
  });

  it('writes a time of today as HH:mm and an earlier day in the pattern', () => {
    // dayjs formats in the local time zone, so the clock times expected here hold for a run in
    // UTC.
    expect(getDateByFormat(NOW - 3600000)).toBe('11:00');
    expect(getDateByFormat(NOW - 86400000)).toBe('14/06/2025');
    expect(getDateByFormat(NOW - 86400000, 'YYYY-MM-DD HH:mm')).toBe('2025-06-14 12:00');
  });

  it('makes codes of 8-4-4-4-12 hex digits followed by the epoch milliseconds', () => {
    const code = generateCode();
    expect(code).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\d{13}$/);
    expect(code.endsWith(String(NOW))).toBe(true);
    // The clock stands still, so both codes end in the same milliseconds and only the random
    // digits can differ.
    expect(generateCode()).not.toBe(code);
  });
});

describe('picture sources', () => {
  it.each([
    [{ uri: 'https://cdn.example/a.jpg' }, true],
    [{ uri: 'http://cdn.example/a.jpg' }, true],
    [{ uri: 'file:///data/a.jpg' }, false],
    [{ uri: 'httphttps://cdn.example/a.jpg' }, false],
    [{ uri: 'cdn/http' }, false],
    [{ uri: '' }, true],
    [{}, true],
  ])('getNormalisedSource(%p) keeps it: %p', (source, kept) => {
    // toBe asks for the very same object back, not an equal copy.
    expect(getNormalisedSource(source)).toBe(kept ? source : undefined);
  });

  it.each([
    [{ profile_picture_url: 'a', profile_picture: 'b' }, 'a'],
    [{ profile_picture: 'b' }, 'b'],
    [null, undefined],
  ])('getAvatarUrl(%p) is %p', (user, url) => {
    expect(getAvatarUrl(user)).toBe(url);
  });
});

describe('record reshaping', () => {
  it('keys a list by one or two fields, the later item winning with its position', () => {
    const list = [
      { id: 1, kind: 'a', name: 'first' },
      { id: 1, kind: 'b', name: 'second' },
    ];
    // Both items have id 1, so the second replaces the first; it sits at index 1 and gets position
    // 2.
    expect(arrayToObject(list, 'id')).toEqual({ 1: { ...list[1], position: 2 } });
    expect(Object.keys(arrayToObject(list, 'id', 'kind'))).toEqual(['1-a', '1-b']);
    // The position goes on a copy; the caller's items stay as they were.
    expect(list[0]).not.toHaveProperty('position');
  });

  it('leaves out "undefined" and "__" keys, whole-number keys first', () => {
    // JavaScript lists whole-number keys first in ascending order, then text keys as inserted,
    // hence 1, 2, b although b was written first.
    expect(objectToArray({ b: 'b', 2: 'two', undefined: 'x', __meta: 'y', 1: 'one' })).toEqual([
      'one',
      'two',
      'b',
    ]);
  });

  it('merges records of records entry by entry, new keys first', () => {
    const merged = mergeStore2Object<Record<string, number>>(
      { a: { x: 1, y: 1 }, b: { x: 2 } },
      { c: { x: 3 }, a: { y: 9 } },
    );
    // Entry "a" keeps x from the first record and takes y: 9 from the second.
    expect(merged).toEqual({ c: { x: 3 }, a: { x: 1, y: 9 }, b: { x: 2 } });
    // toEqual ignores key order, so the order needs its own check: the second record's keys, then
    // what only the first one had.
    expect(Object.keys(merged)).toEqual(['c', 'a', 'b']);
  });

  it('keeps the first item of each value', () => {
    // The opposite of arrayToObject, where the later item wins.
    expect(uniqueArray([{ id: 1, n: 'a' }, { id: 2 }, { id: 1, n: 'b' }], 'id')).toEqual([
      { id: 1, n: 'a' },
      { id: 2 },
    ]);
  });
});

describe('mergePage', () => {
  const row = (id: unknown, name = `n${String(id)}`) => ({ id, name });

  it.each([
    ['a field', 'id' as const],
    ['a function', (item: { id: unknown }) => item.id],
  ])('keys rows by %s: odd rows dropped, each key once, newer copies in place', (_, key) => {
    const held = mergePage<{ id: unknown; name: string }>([], [row(1), row(2)], key);
    // The first four entries are not records, and the next three have no usable key: absent, empty
    // or NaN. The text "2" is the same key as the number 2, so that row replaces the held one in
    // place, and only 3 is appended.
    const page = [null, 3, 'x', [], { name: 'no key' }, row(''), row(NaN), row('2', 'two'), row(3)];
    const next = mergePage(held, page, key);
    expect(next).toEqual([row(1), row('2', 'two'), row(3)]);
    // The same page again adds nothing.
    expect(mergePage(next, page, key)).toEqual(next);
    // Merging must not write into the list it was given, which a caller may still be showing.
    expect(held).toEqual([row(1), row(2)]);
  });

  it('starts over on a refresh and keeps the list on an empty or missing page', () => {
    const held = mergePage([], [row(1), row(2)], 'id');
    // A refresh discards the held rows, yet a key repeated within the page still appears once,
    // with its later copy.
    expect(mergePage(held, [row(3), row(3, 'again')], 'id', true)).toEqual([row(3, 'again')]);
    // The same reference comes back when there is nothing to merge, so a check by identity sees no
    // change.
    expect(mergePage(held, [], 'id')).toBe(held);
    expect(mergePage(held, undefined, 'id')).toBe(held);
    // An empty page on a refresh does empty the list, unlike an empty further page.
    expect(mergePage(held, [], 'id', true)).toEqual([]);
    expect(mergePage(undefined, [row(1)], 'id')).toEqual([row(1)]);
  });

  it('indexes a list made elsewhere, and an older list extended again, before merging', () => {
    const other = [row(5), row(6)];
    expect(mergePage(other, [row(6, 'six'), row(7)], 'id')).toEqual([
      row(5),
      row(6, 'six'),
      row(7),
    ]);
    const first = mergePage([], [row(1)], 'id');
    const second = mergePage(first, [row(2)], 'id');
    // `first` already grew into `second`, but row 2 is not in `first` itself, so it must be
    // appended here rather than taken as held.
    expect(mergePage(first, [row(1, 'one'), row(2)], 'id')).toEqual([row(1, 'one'), row(2)]);
    // `second` must still find its own row 2 after `first` was extended again.
    expect(mergePage(second, [row(2, 'two')], 'id')).toEqual([row(1), row(2, 'two')]);
  });

  it('keeps the rows of a list merged onto after another list grew from the same one', () => {
    const first = mergePage([], [row(1), row(2)], 'id');
    // `left` and `right` both grow from `first`, each with a different row at index 2. A position
    // remembered for one list must not be used for the other: row 3 is new to `right`, and row 4
    // is new to `left`.
    const left = mergePage(first, [row(3)], 'id');
    const right = mergePage(first, [row(4)], 'id');
    expect(mergePage(right, [row(3, 'three')], 'id')).toEqual([
      row(1),
      row(2),
      row(4),
      row(3, 'three'),
    ]);
    expect(mergePage(left, [row(4, 'four'), row(3, 'again')], 'id')).toEqual([
      row(1),
      row(2),
      row(3, 'again'),
      row(4, 'four'),
    ]);
  });

  it('tells apart every kind of key over a long list, and finds each one again', () => {
    // 1 and 2 ** 32 share their low 32 bits; "7" and 7 are one row, "007" another.
    const odd = [0, -1, 1, 2 ** 32, 2 ** 32 + 1, 2 ** 53 - 1, -(2 ** 53 - 1), 1.5, '007', '7'];
    // Ten odd keys and 990 spaced ones make 1000 distinct ids; the spaced ones run from 1000 to
    // 7832891 and so meet none of the odd ones.
    const ids: unknown[] = [...odd, ...Array.from({ length: 990 }, (_, i) => 1000 + i * 7919)];
    let list: { id: unknown; name: string }[] = [];
    // Fifty pages of 20 build the list step by step, so each merge starts from the result of the
    // one before.
    for (let at = 0; at < ids.length; at += 20) {
      list = mergePage(
        list,
        ids.slice(at, at + 20).map((id) => row(id)),
        'id',
      );
    }
    // The number 7 finds the row held under the text "7", so the length stays 1000.
    list = mergePage(list, [row(7, 'seven')], 'id');
    expect(list).toHaveLength(1000);
    // Pages of another size now replace each row; the final comparison fails if a key was lost,
    // doubled or moved.
    for (let at = 0; at < ids.length; at += 50) {
      const page = ids.slice(at, at + 50).map((id) => row(id, `new ${String(id)}`));
      list = mergePage(list, page, 'id');
    }
    expect(list).toEqual(ids.map((id) => row(id, `new ${String(id)}`)));
  });
});

describe('mergeRowsPage', () => {
  const row = (id: unknown, name = `n${String(id)}`) => ({ id, name });
  // Pairs, then a row of one.
  const rowOf = (count: number) => Math.floor(count / 3) * 2 + (count % 3 === 2 ? 1 : 0);
  // Maps over each row it gets, so it is called only on rows that are not null.
  const names = (rows: { name: string }[][]) => rows.map((r) => r.map((item) => item.name));

  it.each([
    ['a field', 'id' as const],
    ['a function', (item: { id: unknown }) => item.id],
  ])(
    'keys records by %s into rows: odd ones dropped, each key once, newer copies in their row',
    (_, key) => {
      // A list made elsewhere, odd rows and all, is indexed from the rows it has.
      const held = [[row(1), row(2)], null, [row(3)]] as unknown as {
        id: unknown;
        name: string;
      }[][];
      const page = [
        null,
        'x',
        [],
        { name: 'no key' },
        row(4),
        row('2', 'two'),
        row(5),
        row(4, 'four'),
        row(6),
      ];
      const next = mergeRowsPage(held, page, key, rowOf, false);
      // The three held rows, the null one included, take indexes 0 to 2, so new rows start at 3.
      // Records 4 and 5 share the first new row and 6 stands alone; the second copy of 4 replaces
      // the first without using up another place.
      expect(names(next.slice(3))).toEqual([['four', 'n5'], ['n6']]);
      expect(next[0]).toEqual([row(1), row('2', 'two')]);
      // slice(4) leaves out the odd entries; the remaining records are all held by now, so no row
      // is added.
      expect(mergeRowsPage(next, page.slice(4), key, rowOf, false)).toEqual(next);
      expect(names(mergeRowsPage(next, [row(7)], key, rowOf, true))).toEqual([['n7']]);
    },
  );
});

describe('app-wide events', () => {
  // DeviceEventEmitter is shared by the whole app, so a listener left by one test would also hear
  // the next.
  afterEach(() => emitter.removeAllListeners(EMITTER_TYPE.LOADING));

  it('sends the overlay payload to the listeners present, and to none after they are removed', () => {
    const listener = jest.fn();
    emitter.addListener(EMITTER_TYPE.LOADING, listener);
    setOverlayLoading(true, { isHeart: true, topicId: 4 });
    setOverlayLoading(false);
    expect(listener.mock.calls).toEqual([
      [{ visibleParam: true, data: { isHeart: true, topicId: 4 } }],
      [{ visibleParam: false, data: undefined }],
    ]);

    emitter.removeAllListeners(EMITTER_TYPE.LOADING);
    setOverlayLoading(true);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps channels apart', () => {
    const loading = jest.fn();
    emitter.addListener(EMITTER_TYPE.LOADING, loading);
    emitter.emit(EMITTER_TYPE.REFRESH_REFERRAL);
    expect(loading).not.toHaveBeenCalled();
  });
});

describe('tracking context', () => {
  it('starts from the launch values and lets the context win over the caller', () => {
    // Relies on nothing having changed the context yet, so this check has to come before the
    // setter is called.
    expect(logStaticData).toEqual({
      previousScreen: '',
      screenName: 'Home',
      sessionId: '',
      screenSessionId: '',
    });
    // Holds the launch object itself. The setter puts a new object in its place, which the live
    // import then reads, while this one still says "Home".
    const atLaunch = logStaticData;
    setLogStaticData('screenName', 'ChatList');
    expect(logStaticData).toEqual({ ...atLaunch, screenName: 'ChatList' });
    expect(atLaunch.screenName).toBe('Home');
    // The caller's "Mine" loses to the context's "ChatList".
    const record = generateLogData({ action: 'CLICK', element: 'Matching', screenName: 'Mine' });
    expect(record).toEqual({
      action: 'CLICK',
      element: 'Matching',
      previousScreen: '',
      screenName: 'ChatList',
      sessionId: '',
      screenSessionId: '',
      triggerAt: expect.any(Number),
    });
    // Key order is invisible to toEqual, so the last place of triggerAt is checked separately.
    expect(Object.keys(record).at(-1)).toBe('triggerAt');
  });

  it('replaces the pending list instead of changing one a reader holds', async () => {
    setEventLogsStatic({ element: 'a' });
    const held = eventLogsStatic();
    // The setter takes one record or a list, and appends in both cases.
    setEventLogsStatic([{ element: 'b' }, { element: 'c' }]);
    expect(held).toEqual([{ element: 'a' }]);
    expect(eventLogsStatic()).toEqual([{ element: 'a' }, { element: 'b' }, { element: 'c' }]);

    // Storage is filled first, so that finding "[]" later proves that clearing reached the stored
    // copy and not just the one in memory.
    await AsyncStorage.setItem('EVENT_LOG_STORAGE!', JSON.stringify(held));
    clearEventLogsStatic();
    expect(eventLogsStatic()).toEqual([]);
    expect(held).toHaveLength(1);
    // clearEventLogsStatic is not awaited, so the promise queue gets a turn before storage is read
    // back.
    await Promise.resolve();
    expect(await AsyncStorage.getItem('EVENT_LOG_STORAGE!')).toBe('[]');
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once with the last arguments after a quiet wait, and not at all when cancelled', () => {
    const run = jest.fn();
    const search = debounce(run, 300);
    search('a');
    jest.advanceTimersByTime(200);
    // Restarts the wait at 200 ms, which moves the run from 300 to 500 ms; the 299 ms that follow
    // end just short of it.
    search('ab');
    jest.advanceTimersByTime(299);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run.mock.calls).toEqual([['ab']]);

    search('abc');
    search.cancel();
    jest.advanceTimersByTime(1000);
    // Still the one run from before: cancel() dropped the waiting "abc".
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('deepEqual', () => {
  // The extra key counts even though its value is undefined, because the numbers of keys are
  // compared (1 against 2). An array never equals a record, whatever their indexes hold.
  it.each([
    [
      'equal records in another key order',
      { a: 1, b: [1, { c: 'x' }] },
      { b: [1, { c: 'x' }], a: 1 },
      true,
    ],
    ['NaN', NaN, NaN, true],
    ['equal dates', new Date(5), new Date(5), true],
    ['a changed nested field', { a: { b: 1 } }, { a: { b: 2 } }, false],
    ['an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['arrays of another length', [1, 2], [1, 2, 3], false],
    ['an array and a record with its indexes', [1], { 0: 1 }, false],
    ['null and an empty record', null, {}, false],
    ['a number and its text', 1, '1', false],
  ])('%s', (_case, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
    // Swapped arguments must give the same answer, so a key or element present on one side only is
    // noticed from either side.
    expect(deepEqual(b, a)).toBe(equal);
  });
});

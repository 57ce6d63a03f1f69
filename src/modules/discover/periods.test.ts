/*
 * Checks the period functions against the plain object spreads they replace. Six held periods are
 * crossed with five overlays, and each of the 30 pairs runs through every test below. Strict
 * equality matters here: it tells a missing field from one set to undefined.
 */
import {
  PAGE_AND_END,
  PAGE_SIZE_AND_END,
  periodAfterPage,
  periodOver,
  settledPeriod,
} from './periods';
import type { DiscoverPeriod } from './types';

/**
 * All three flags are true, so a flag left uncleared shows up.
 */
const every: DiscoverPeriod = {
  loading: true,
  loadMore: true,
  page: 3,
  pageSize: 20,
  refresh: true,
  limited: false,
};
const { pageSize: _size, ...member } = every;
/**
 * The first two are the field sets built as literals. An unknown field such as `cursor` forces the
 * spread path, and a field set to undefined still counts as held.
 */
const helds: [string, DiscoverPeriod][] = [
  ['every field', every],
  ['all but the size', member],
  ['one flag', { refresh: true }],
  ['nothing', {}],
  ['a field set to undefined', { ...member, limited: undefined }],
  ['a field of another kind', { ...every, cursor: 'x' } as DiscoverPeriod],
];
/**
 * Paging fields laid over an empty period and then settled give all six fields, so even that pair
 * reaches the literal path.
 */
const overs: [string, DiscoverPeriod][] = [
  ['a flag', { loadMore: true }],
  ['nothing', {}],
  ['paging fields', { page: 4, pageSize: 10, limited: true }],
  ['undefined paging fields', { page: undefined, pageSize: undefined, limited: undefined }],
  ['a field of another kind', { loading: false, cursor: 'y' } as DiscoverPeriod],
];
const cases = helds.flatMap(([heldName, held]) =>
  overs.map(([overName, over]) => [`${overName} over ${heldName}`, held, over] as const),
);
const settled = { loading: false, loadMore: false, refresh: false };
/**
 * Drops undefined values as `givenOf` does, so an undefined page leaves the held one standing.
 */
const given = (period: DiscoverPeriod, fields: (keyof DiscoverPeriod)[]) =>
  Object.fromEntries(fields.filter((f) => period[f] !== undefined).map((f) => [f, period[f]]));

// Each must hold exactly the fields and values of the spreads they stand for, undefined ones too.
describe.each(cases)('periods: %s', (_name, held, over) => {
  it('a request puts its flags over the held period', () => {
    expect(periodOver(held, over)).toStrictEqual({ ...held, ...over });
  });

  it('a member page clears the request flags over both', () => {
    expect(settledPeriod(held, over)).toStrictEqual({ ...held, ...over, ...settled });
  });

  it('a list page clears the flags and takes only the paging fields it gives', () => {
    // With page size 10 over a held 20, this mask keeps 20, while the one below takes 10.
    expect(periodAfterPage(held, over, PAGE_AND_END)).toStrictEqual({
      ...held,
      ...settled,
      ...given(over, ['page', 'limited']),
    });
    expect(periodAfterPage(held, over, PAGE_SIZE_AND_END)).toStrictEqual({
      ...held,
      ...settled,
      ...given(over, ['page', 'pageSize', 'limited']),
    });
  });

  it('leaves both periods as they were', () => {
    // Shallow copies are enough, as the periods hold only plain values.
    const before = [{ ...held }, { ...over }];
    periodOver(held, over);
    settledPeriod(held, over);
    periodAfterPage(held, over, PAGE_SIZE_AND_END);
    expect([held, over]).toStrictEqual(before);
  });
});

import type { DiscoverPeriod } from './types';

// A period's fields, one bit each.
const LOADING = 1;
const LOAD_MORE = 2;
const PAGE = 4;
const PAGE_SIZE = 8;
const REFRESH = 16;
const LIMITED = 32;
const EVERY_FIELD = 63;
/** The flags of a request in flight. */
const IN_FLIGHT = LOADING | LOAD_MORE | REFRESH;

/** The paging fields a topic page hands back, and those a nearby page does. */
export const PAGE_AND_END = PAGE | LIMITED;
export const PAGE_SIZE_AND_END = PAGE | PAGE_SIZE | LIMITED;

/** Which of a period's fields a record holds, one bit each; -1 when it holds any other. */
function fieldsOf(record: DiscoverPeriod): number {
  let fields = 0;
  for (const field in record) {
    if (!Object.prototype.hasOwnProperty.call(record, field)) return -1;
    switch (field) {
      case 'loading':
        fields |= LOADING;
        break;
      case 'loadMore':
        fields |= LOAD_MORE;
        break;
      case 'page':
        fields |= PAGE;
        break;
      case 'pageSize':
        fields |= PAGE_SIZE;
        break;
      case 'refresh':
        fields |= REFRESH;
        break;
      case 'limited':
        fields |= LIMITED;
        break;
      default:
        return -1;
    }
  }
  return fields;
}

/** Which of `fields` the record gives a value (not undefined) for. */
function givenOf(record: DiscoverPeriod, fields: number): number {
  return (
    (fields & PAGE && record.page !== undefined ? PAGE : 0) |
    (fields & PAGE_SIZE && record.pageSize !== undefined ? PAGE_SIZE : 0) |
    (fields & LIMITED && record.limited !== undefined ? LIMITED : 0)
  );
}

/**
 * `{ ...held, ...over }` where `over` counts with the fields `overFields` names (all of it for -1),
 * then the flags of a request cleared when `settled`. The two sets of fields the lists' periods hold
 * (all six, and all but the page size as a member list's) are built as one literal each: a spread
 * compiles to `Object.assign`, several times slower on every page, and field by field stores give
 * each set of fields a shape of its own, which slows every reader of periods.
 */
function combine(
  held: DiscoverPeriod,
  over: DiscoverPeriod,
  overFields: number,
  settled: boolean,
): DiscoverPeriod {
  const heldFields = fieldsOf(held);
  const fields = heldFields | overFields | (settled ? IN_FLIGHT : 0);
  if (heldFields >= 0 && overFields >= 0 && (fields | PAGE_SIZE) === EVERY_FIELD) {
    const loading = settled ? false : overFields & LOADING ? over.loading : held.loading;
    const loadMore = settled ? false : overFields & LOAD_MORE ? over.loadMore : held.loadMore;
    const page = overFields & PAGE ? over.page : held.page;
    const refresh = settled ? false : overFields & REFRESH ? over.refresh : held.refresh;
    const limited = overFields & LIMITED ? over.limited : held.limited;
    if (fields === EVERY_FIELD) {
      const pageSize = overFields & PAGE_SIZE ? over.pageSize : held.pageSize;
      return { loading, loadMore, page, pageSize, refresh, limited };
    }
    return { loading, loadMore, page, refresh, limited };
  }
  const next: DiscoverPeriod = { ...held };
  if (overFields < 0) Object.assign(next, over);
  else {
    if (overFields & LOADING) next.loading = over.loading;
    if (overFields & LOAD_MORE) next.loadMore = over.loadMore;
    if (overFields & PAGE) next.page = over.page;
    if (overFields & PAGE_SIZE) next.pageSize = over.pageSize;
    if (overFields & REFRESH) next.refresh = over.refresh;
    if (overFields & LIMITED) next.limited = over.limited;
  }
  if (settled) {
    next.loading = false;
    next.loadMore = false;
    next.refresh = false;
  }
  return next;
}

/** `{ ...held, ...over }`: a request's flags over the period held. */
export const periodOver = (held: DiscoverPeriod, over: DiscoverPeriod): DiscoverPeriod =>
  combine(held, over, fieldsOf(over), false);

/** `{ ...held, ...over }` with the request's flags cleared: a member page's period. */
export const settledPeriod = (held: DiscoverPeriod, over: DiscoverPeriod): DiscoverPeriod =>
  combine(held, over, fieldsOf(over), true);

/**
 * The held period once its page is in: the request's flags cleared, and of `paged` (page number,
 * size, end) those the page gives a value for.
 */
export const periodAfterPage = (
  held: DiscoverPeriod,
  page: DiscoverPeriod,
  paged: number,
): DiscoverPeriod => combine(held, page, givenOf(page, paged), true);

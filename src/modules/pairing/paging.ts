import type { ApiReply } from '../../core/api';
import { isRecord } from '../../core/helpers/guards';
import { mergePage, type RowKey } from '../../core/helpers/records';
import type { PagedList, PagedPeriod } from '../common/types';
import type { PairingPageQuery } from './service';
import type { PageResult } from './types';

export const PAIRING_PAGE_SIZE = 20;

export const EMPTY_PERIOD: Readonly<PagedPeriod> = Object.freeze({
  loading: false,
  loadMore: false,
  page: 0,
  pageSize: PAIRING_PAGE_SIZE,
  refresh: false,
  limited: false,
});

/** How one list differs from the others. */
export interface PageRule {
  /** The rows inside a successful reply's `data`; undefined when the reply holds no list. */
  items(data: unknown): unknown[] | undefined;
  /** What names a row: a page merges by it, each row once. */
  key: RowKey<any>;
  /** After a failure, stop asking for further pages until a refresh succeeds. */
  limitOnFailure: boolean;
  /** The packages carry the promotion percentage beside their rows. */
  discount?(data: unknown): number | null;
}

export const listInData = (data: unknown): unknown[] | undefined =>
  Array.isArray(data) ? data : undefined;

export const listInDetails = (data: unknown): unknown[] | undefined =>
  isRecord(data) && Array.isArray(data.details) ? data.details : undefined;

export const discountPercent = (data: unknown): number | null => {
  const value = isRecord(data) ? Number(data.discount_percent) : NaN;
  return isRecord(data) && data.discount_percent != null && Number.isFinite(value) ? value : null;
};

/** A received request is named by its process; a row without one by its sender. */
export const requestKey = (row: Record<string, unknown>): unknown => row.process_id ?? row.user_id;

/** A refresh asks page 0; a load-more the stored page. */
export function pageQuery(period: PagedPeriod | undefined, refresh: boolean): PairingPageQuery {
  return {
    page: refresh ? 0 : (period?.page ?? 0),
    pageSize: period?.pageSize ?? PAIRING_PAGE_SIZE,
  };
}

/**
 * The result action's payload for one reply. Anything but a "success" holding a list (no reply at
 * all, when the request failed) keeps the items and the page.
 */
export function pageResult(
  list: PagedList<unknown> | undefined,
  query: PairingPageQuery,
  refresh: boolean,
  reply: ApiReply<unknown> | undefined,
  rule: PageRule,
): PageResult {
  const held = list?.data ?? [];
  const rows = reply?.status === 'success' ? rule.items(reply.data) : undefined;
  if (!rows) {
    const period: PagedPeriod = { page: list?.period?.page ?? 0 };
    if (rule.limitOnFailure) period.limited = true;
    return rule.discount ? { data: held, period, discount: null } : { data: held, period };
  }
  const result: PageResult = {
    data: mergePage(held, rows, rule.key, refresh),
    period: { page: query.page + 1, limited: rows.length < query.pageSize },
  };
  if (rule.discount) result.discount = rule.discount(reply!.data);
  return result;
}

/** What the reducer stores: the old period with its request flags cleared, the result's on top. */
export function storePage<T>(list: PagedList<T>, result: PageResult | undefined): PagedList<T> {
  const old = list.period;
  const taken = result?.period;
  // Field by field rather than spread: this runs for every page a list takes.
  const period: PagedPeriod = {
    loading: false,
    refresh: false,
    page: taken?.page !== undefined ? taken.page : old.page,
    pageSize: old.pageSize,
    loadMore: false,
    limited: taken?.limited !== undefined ? taken.limited : old.limited,
  };
  return { data: (result?.data ?? list.data) as T[], period };
}

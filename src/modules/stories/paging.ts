import { mergePage, type RowKey } from '../../core/helpers/records';
import type { PagedList, PagedPeriod } from '../common';

export const PAGE_SIZE = 20;

/** What a page fetch hands the reducer: the whole list, and the paging fields it changes. */
export interface PageResponse<T> {
  data: T[];
  period: PagedPeriod;
}

/** The first page on a refresh, else the stored next page. */
export function pageToAsk(
  list: PagedList<unknown>,
  refresh: boolean,
): { page: number; pageSize: number } {
  return {
    page: refresh ? 0 : (list.period?.page ?? 0),
    pageSize: list.period?.pageSize ?? PAGE_SIZE,
  };
}

/**
 * A page came back: it replaces the list on a refresh and is merged onto it otherwise, by the
 * row's key (a card shown already takes the page's copy in its place).
 */
export function pageReceived<T>(
  list: PagedList<T>,
  refresh: boolean,
  items: readonly T[],
  key: RowKey<T>,
): PageResponse<T> {
  const { page, pageSize } = pageToAsk(list, refresh);
  return {
    data: mergePage(list.data, items, key, refresh),
    period: { page: page + 1, limited: items.length < pageSize },
  };
}

/** A page failed: items and page stay; `limited` only when loading more should stop. */
export function pageFailed<T>(list: PagedList<T>, stopLoadingMore = false): PageResponse<T> {
  const period: PagedPeriod = { page: list.period?.page ?? 0 };
  if (stopLoadingMore) period.limited = true;
  return { data: list.data ?? [], period };
}

/** The stored list after a page fetch: request flags cleared, then the response's period over them. */
export function withPage<T>(
  list: PagedList<T>,
  response: Partial<PageResponse<T>> | undefined,
): PagedList<T> {
  return {
    data: Array.isArray(response?.data) ? response.data : list.data,
    period: {
      ...list.period,
      loading: false,
      refresh: false,
      loadMore: false,
      ...response?.period,
    },
  };
}

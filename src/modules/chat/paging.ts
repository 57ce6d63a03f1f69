import type { ApiReply } from '../../core/api';
import { mergePage, type RowKey } from '../../core/helpers/records';
import type { ChatPeriod } from './types';

export const CHAT_PAGE_SIZE = 20;

/** What a request to a paged list carries, already merged into the stored period by the reducer. */
export interface PageRequest {
  refresh?: boolean;
  loading?: boolean;
  loadMore?: boolean;
  /** A history's request may name its page size. */
  pageSize?: number;
  /** Forward search only: a request that carries it starts again from page 0. */
  keyword?: string;
}

/** How the rows of one list are joined; plain lists by default, a history through its own form. */
export interface PageJoin<D, T> {
  replace(page: T[]): D;
  append(stored: D, page: T[]): D;
}

export interface PageRules<D, T> {
  join: PageJoin<D, T>;
  /** Whether a failed page marks the list as having no more to ask. */
  limitOnFailure: boolean;
  /** Whether the period carries the search text on to later pages. */
  keepKeyword?: boolean;
}

/** A request that starts the list over: a pull, or a search with a new text. */
export function startsOver(request: PageRequest | null | undefined): boolean {
  return Boolean(request?.refresh) || typeof request?.keyword === 'string';
}

/** The page to ask: 0 when the list starts over, else the stored next page (0 before the first). */
export function pageToAsk(
  period: ChatPeriod | undefined,
  request: PageRequest | undefined,
): number {
  if (startsOver(request)) return 0;
  const page = period?.page;
  return typeof page === 'number' && Number.isInteger(page) && page >= 0 ? page : 0;
}

export function pageSizeOf(period: ChatPeriod | undefined): number {
  const size = period?.pageSize;
  return typeof size === 'number' && size > 0 ? size : CHAT_PAGE_SIZE;
}

/**
 * The list after one page's reply. A successful page replaces the rows on a start-over and is
 * appended otherwise, with a fresh period; anything else keeps the rows and clears the flags.
 */
export function nextPagedList<D, T>(
  stored: { data: D; period: ChatPeriod },
  request: PageRequest | undefined,
  reply: ApiReply<unknown> | undefined,
  pageSize: number,
  rules: PageRules<D, T>,
): { data: D; period: ChatPeriod } {
  const page = pageToAsk(stored.period, request);
  if (reply?.status === 'success' && Array.isArray(reply.data)) {
    const rows = reply.data as T[];
    const period: ChatPeriod = {
      page: page + 1,
      limited: rows.length < pageSize,
      loading: false,
      refresh: false,
      loadMore: false,
    };
    if (rules.keepKeyword && stored.period.keyword !== undefined) {
      period.keyword = stored.period.keyword;
    }
    return {
      data: startsOver(request) ? rules.join.replace(rows) : rules.join.append(stored.data, rows),
      period,
    };
  }
  const period: ChatPeriod = { ...stored.period, loading: false, refresh: false, loadMore: false };
  if (rules.limitOnFailure) period.limited = true;
  return { data: stored.data, period };
}

/** A plain list through the one page merge: records with a key, each once, the newer copy in place. */
export const listJoin = <T>(key: RowKey<T>): PageJoin<T[], T> => ({
  replace: (page) => mergePage([], page, key, true),
  append: (stored, page) => mergePage(stored, page, key),
});

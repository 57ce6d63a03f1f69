import { isRecord } from '../../core/helpers/guards';
import { mergePage, type RowKey } from '../../core/helpers/records';
import type { CatalogueList, CatalogueRequest, CatalogueResult } from './types';

export const PAGE_SIZE = 20;

export const emptyCatalogueList = <T>(keyword?: string): CatalogueList<T> => {
  const list: CatalogueList<T> = {
    list: [],
    limited: false,
    loading: false,
    refreshing: false,
    page: 0,
  };
  return keyword === undefined ? list : { ...list, keyword };
};

/** A request's fields go into the list's record as they come: its flags, keyword and category. */
export function catalogueRequest<T>(
  record: CatalogueList<T>,
  params: CatalogueRequest | undefined,
): CatalogueList<T> {
  if (!params) return record;
  // Written out field by field: a spread of both records costs more than the page it asks for.
  return {
    list: record.list,
    page: record.page,
    limited: record.limited,
    loading: params.loading ?? record.loading,
    loadMore: params.loadMore ?? record.loadMore,
    refreshing: record.refreshing,
    keyword: params.keyword ?? record.keyword,
    categoryId: params.categoryId ?? record.categoryId,
  };
}

export interface ResultOptions {
  /** The playlists and favourites leave `loadMore` as it was. */
  keepLoadMore?: boolean;
  /** The favourites tell a fresh page by `refreshing` rather than `loading`. */
  freshBy?: 'loading' | 'refreshing';
  /**
   * What names a row for the page merge; null for the recents, which may hold an item twice and
   * so take each page's records as they come.
   */
  key?: RowKey<any> | null;
}

/**
 * A fresh page replaces the list and sets page 1; a next page is merged and adds one. A list shorter
 * than a page marks the end. A failure clears only the flag its request set.
 */
export function catalogueResult<T>(
  record: CatalogueList<T>,
  action: CatalogueResult,
  { keepLoadMore = false, freshBy = 'loading', key = 'id' }: ResultOptions = {},
): CatalogueList<T> {
  const fresh = Boolean(action[freshBy]);
  if (action.failed) {
    return fresh
      ? { ...record, loading: false, refreshing: false }
      : { ...record, loadMore: false, refreshing: false };
  }
  const received = (Array.isArray(action.list) ? action.list : []) as T[];
  const old = Array.isArray(record.list) ? record.list : [];
  return {
    keyword: record.keyword,
    categoryId: record.categoryId,
    page: fresh ? 1 : (record.page ?? 0) + 1,
    list:
      key === null
        ? (fresh ? [] : old).concat(received.filter(isRecord) as T[])
        : mergePage(old, received, key, fresh),
    limited: received.length < PAGE_SIZE,
    loading: false,
    refreshing: false,
    loadMore: keepLoadMore ? record.loadMore : false,
  };
}

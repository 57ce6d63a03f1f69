import type { CatalogueList, SongRecord } from '../../types';

/** Milliseconds between reaching the end of a list and asking its next page. */
export const LOAD_MORE_DELAY_MS = 300;

/** A category not asked yet shows nothing and asks nothing more. */
export const NO_SONGS: CatalogueList<SongRecord> = {
  list: [],
  page: 0,
  limited: true,
  loading: false,
  refreshing: false,
};

/** A next page is asked only while none is on its way and the list has not ended. */
export function wantsNextPage(record: CatalogueList<unknown>): boolean {
  return !record.limited && !record.loading && !record.loadMore;
}

export function showsFooterSpinner(record: CatalogueList<unknown>): boolean {
  return Boolean(record.loadMore) && !record.limited;
}

export const songsOf = (record: CatalogueList<SongRecord> | undefined): SongRecord[] =>
  Array.isArray(record?.list) ? record.list : [];

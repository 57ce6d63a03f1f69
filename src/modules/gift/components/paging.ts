import { useStore } from 'react-redux';

import type { RootState } from '../../../core';
import { useDelayedEndReached } from '../../../core/helpers/hooks';
import type { GiftList, GiftPeriod } from '../types';

type Flags = Pick<GiftPeriod, 'limited' | 'loadMore' | 'refresh'>;

/** Milliseconds between reaching the end of a list and asking for its next page. */
export const LOAD_MORE_WAIT_MS = 300;
/** The end counts as reached within this share of the list's visible length. */
export const END_REACHED_THRESHOLD = 0.4;

/** Nothing more to load, or a page is on its way. */
export function canLoadMore(period: Flags | undefined): boolean {
  return !period?.limited && !period?.loadMore && !period?.refresh;
}

/** Stand-ins for the first page of an empty list, ids 0 to 9. */
export const PLACEHOLDER_ENTRIES: readonly { id: number }[] = Array.from(
  { length: 10 },
  (_, id) => ({ id }),
);

export function showsPlaceholders(list: GiftList<unknown>): boolean {
  return Boolean(list.period.refresh) && list.data.length === 0;
}

/**
 * The list's end-reached handler: after the wait it asks for the next page, if the list still may,
 * judged by the store at the end and again when the wait is over.
 */
export function useLoadMore(
  selectPeriod: (state: RootState) => Flags | undefined,
  request: () => void,
): () => void {
  const store = useStore<RootState>();
  return useDelayedEndReached(
    () => canLoadMore(selectPeriod(store.getState())),
    request,
    LOAD_MORE_WAIT_MS,
    { checkWhenReached: true },
  );
}

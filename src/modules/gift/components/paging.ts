import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../../core';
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
 * The list's end-reached handler: after the wait it asks for the next page, if the list still may.
 * One wait at a time, so two end-reached events never ask for one page twice; the wait ends with
 * the list.
 */
export function useLoadMore(
  selectPeriod: (state: RootState) => Flags | undefined,
  request: () => void,
): () => void {
  const store = useStore<RootState>();
  const latest = useRef({ selectPeriod, request });
  useEffect(() => {
    latest.current = { selectPeriod, request };
  });

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const pending = timer;
    return () => {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
    };
  }, []);

  return useCallback(() => {
    const mayLoad = () => canLoadMore(latest.current.selectPeriod(store.getState()));
    if (timer.current !== null || !mayLoad()) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (mayLoad()) latest.current.request();
    }, LOAD_MORE_WAIT_MS);
  }, [store]);
}

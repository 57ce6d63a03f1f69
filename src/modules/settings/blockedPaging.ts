import type { Period } from '../auth';

/** How long the list waits at its end before it asks for the next page. */
export const LOAD_MORE_DELAY_MS = 300;

/** Another page is asked only when none is in flight and the last one was full. */
export function canLoadMore(period: Partial<Period> | null | undefined): boolean {
  return !period?.limited && !period?.loadMore && !period?.refresh;
}

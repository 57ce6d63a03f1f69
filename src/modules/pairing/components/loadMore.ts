import { useDelayedEndReached } from '../../../core/helpers/hooks';
import type { PagedPeriod } from '../../common/types';

/** Milliseconds between reaching the end of a pairing list and asking for its next page. */
export const LOAD_MORE_WAIT_MS = 200;
/** The end counts as reached within this many visible lengths. */
export const END_REACHED_THRESHOLD = 3;

type Flags = Pick<PagedPeriod, 'limited' | 'loadMore' | 'refresh'>;

export function mayLoadMore(period: Flags | undefined): boolean {
  return !period?.limited && !period?.loadMore && !period?.refresh;
}

/**
 * The end-reached handler of a paged list: after the wait it asks for the next page, judged by the
 * flags the list last rendered with.
 */
export function useDelayedLoadMore(period: Flags, request: () => void): () => void {
  return useDelayedEndReached(() => mayLoadMore(period), request, LOAD_MORE_WAIT_MS);
}

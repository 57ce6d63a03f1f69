import { compareSync, report } from './measure';

/** A paged list as a bench drives it: its slice, one load-more through the app, its lines. */
export interface LoadMoreBench<S, R> {
  start: S;
  /** One load-more as the app takes it, from the request to the stored result. */
  loadMore: (state: S, rows: R[]) => S;
  /** The rows the state holds. */
  held: (state: S) => R[];
  /** The page of rows whose ids start at `first`. */
  page: (first: number) => R[];
  pageSize: number;
  loadMores: number;
  /** How many rows are held before the single page. */
  sizes: readonly number[];
  goal: string;
  /** The line of the whole run from an empty list. */
  runLine: string;
  /** The line of one page onto `size` held rows. */
  pageLine: (size: number) => string;
}

/**
 * The whole run of load-mores from an empty list, then one page onto each held size, each against
 * a concat of the same rows. Returns the run's pages.
 */
export function benchLoadMores<S, R>(bench: LoadMoreBench<S, R>): R[][] {
  const { start, loadMore, held, page, pageSize, goal } = bench;
  const pages = Array.from({ length: bench.loadMores }, (_, n) => page(n * pageSize));
  const { measured, floor } = compareSync(
    () => pages.reduce(loadMore, start),
    () => pages.reduce<R[]>((rows, next) => rows.concat(next), []),
    20,
  );
  report(bench.runLine, measured, floor, goal);

  for (const size of bench.sizes) {
    let state = start;
    for (let n = 0; n < size / pageSize; n += 1) state = loadMore(state, page(n * pageSize));
    const next = page(size);
    const rows = held(state);
    const one = compareSync(
      () => loadMore(state, next),
      () => rows.concat(next),
      Math.max(50, Math.round(1_000_000 / size)),
    );
    report(bench.pageLine(size), one.measured, one.floor, goal);
  }
  return pages;
}

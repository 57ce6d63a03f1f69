// A looping pager draws a copy of the last page before the first and of the first after the last;
// landing on a copy jumps, unanimated, to the page it copies.

export interface LoopPage<T> {
  item: T;
  key: string;
}

export function loopPages<T>(items: readonly T[], keyOf: (item: T) => string): LoopPage<T>[] {
  const pages = items.map((item) => ({ item, key: keyOf(item) }));
  if (pages.length < 2) return pages;
  const first = pages[0];
  const last = pages[pages.length - 1];
  return [
    { item: last.item, key: `before:${last.key}` },
    ...pages,
    { item: first.item, key: `after:${first.key}` },
  ];
}

/** Where page `index` of the items sits among the drawn pages. */
export function drawnIndexOf(index: number, count: number): number {
  const page = Math.min(Math.max(Math.trunc(index) || 0, 0), Math.max(count - 1, 0));
  return count < 2 ? page : page + 1;
}

/** The drawn page to jump to after landing on `drawnIndex`, or null when it is a real page. */
export function loopJumpTarget(drawnIndex: number, count: number): number | null {
  if (count < 2) return null;
  if (drawnIndex <= 0) return count;
  if (drawnIndex >= count + 1) return 1;
  return null;
}

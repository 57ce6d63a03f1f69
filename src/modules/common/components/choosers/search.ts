import { nonAccentVietnamese } from '../../../../core/helpers';

/** Text as searches compare it: lower case, without Vietnamese accent marks, đ read as d. */
export function foldForSearch(text: unknown): string {
  return nonAccentVietnamese(String(text ?? '').toLowerCase());
}

/** The entries whose name holds the query, in their order; an empty query keeps them all. */
export function filterBySearch<T>(
  entries: readonly T[],
  nameOf: (entry: T) => unknown,
  query: string,
): readonly T[] {
  const folded = foldForSearch(query);
  if (!folded) return entries;
  return entries.filter((entry) => foldForSearch(nameOf(entry)).includes(folded));
}

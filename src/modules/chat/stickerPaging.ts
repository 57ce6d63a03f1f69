import type { PagedPeriod } from '../common/types';

/** The sticker lists ask for more this long after their end comes near. */
export const STICKER_LOAD_MORE_DELAY_MS = 200;

/** A list asks for its next page only if, when its end was reached, it was neither complete nor loading. */
export function canLoadMoreStickers(period: PagedPeriod | null | undefined): boolean {
  return !period?.limited && !period?.loading;
}

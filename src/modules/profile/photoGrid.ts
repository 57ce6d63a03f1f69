import type { PagedRecords, Period, UserPhoto } from '../auth';

type Id = number | string;

/** A grid with no entry yet reads as an empty list that asks for nothing more. */
export const EMPTY_PHOTO_LIST: PagedRecords<UserPhoto> = {
  data: [],
  period: { loading: false, limited: true },
};

/** A user's entry of the photo lists, or the empty one until it exists. */
export function photoListOf(
  entry: Partial<PagedRecords<UserPhoto>> | null | undefined,
): PagedRecords<UserPhoto> {
  if (!entry) return EMPTY_PHOTO_LIST;
  return { data: Array.isArray(entry.data) ? entry.data : [], period: entry.period ?? {} };
}

/** A further page may go only while the list is not complete and no request is in flight. */
export const canLoadMore = (period: Period): boolean =>
  !period.limited && !period.loading && !period.refresh && !period.loadMore;

export const DOUBLE_TAP_MS = 400;

/** The last first tap on any cell of any grid: when (0 = none) and on which photo. */
const tapRecord: { time: number; id: Id | null } = { time: 0, id: null };

export type TapResult = 'open' | 'toggle';

/**
 * One press on an own photo. A second press on the same photo within 400 ms of a first one opens
 * it; every other press is a first tap, which toggles the photo and is forgotten 400 ms later.
 */
export function ownPhotoTap(id: Id, now: number = Date.now()): TapResult {
  if (tapRecord.time !== 0 && now - tapRecord.time < DOUBLE_TAP_MS && tapRecord.id === id) {
    return 'open';
  }
  tapRecord.time = now;
  tapRecord.id = id;
  setTimeout(() => {
    tapRecord.time = 0;
  }, DOUBLE_TAP_MS);
  return 'toggle';
}

/** The place of a photo in the deletion selection, counted from 1; 0 when it is not chosen. */
export function selectionPlace(selection: readonly Id[], id: Id | undefined): number {
  if (id == null) return 0;
  return selection.findIndex((chosen) => String(chosen) === String(id)) + 1;
}

/** The shared-element id of a photo between the grid cell and the photo view. */
export const photoDetailElementId = (id: Id | undefined) => `item.${id}.user-stories-detail`;

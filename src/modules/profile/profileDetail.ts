import type { ReceivedMatching, UserPhoto } from '../auth';

type Id = number | string;

/** The first request from this user that the own record still holds as pending. */
export function pendingMatchingFrom(
  matchings: readonly ReceivedMatching[] | null | undefined,
  userId: Id | null | undefined,
): ReceivedMatching | undefined {
  if (userId == null || !Array.isArray(matchings)) return undefined;
  return matchings.find(
    (entry) =>
      entry?.status === 'PENDING' &&
      entry.from_user_id != null &&
      String(entry.from_user_id) === String(userId),
  );
}

/** The held photo list when it has a photo, else the photos the opening screen passed. */
export function shownPhotos(
  held: readonly UserPhoto[] | null | undefined,
  given: readonly UserPhoto[] | null | undefined,
): readonly UserPhoto[] {
  if (Array.isArray(held) && held.length > 0) return held;
  return Array.isArray(given) ? given : [];
}

/** The shared-element id of the photos block, from the feed card's photo. */
export const profilePhotosElementId = (itemId: Id | null | undefined) =>
  `item.${itemId}.user-stories`;

/** The photo preview of a profile asks the first six. */
export const PREVIEW_PAGE_SIZE = 6;

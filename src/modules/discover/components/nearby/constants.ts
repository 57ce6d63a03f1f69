import type { NearBySettingRecord } from '../../types';

/** The filter saved for a user who has none yet. */
export const DEFAULT_NEARBY_SETTING: Readonly<NearBySettingRecord> = Object.freeze({
  distance_from: 0,
  distance_to: 40,
  age_from: 15,
  age_to: 30,
  offline_search: true,
  gender_ids: [3],
});

export const DISCOVER_TABS = Object.freeze({ FOR_YOU: 1, NEAR_YOU: 2 });

/** The gender id that stands for everyone. */
export const ALL_GENDERS_ID = 3;

/** One page of the nearby list: the request and the last-page test use the same size. */
export const NEARBY_PAGE_SIZE = 20;

/** Whole kilometres for a distance in metres; anything under a kilometre, or unknown, reads as 1. */
export function getDistanceByKm(distance?: number | null): number {
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance < 1000) return 1;
  // Math.round takes halves up for positive numbers.
  return Math.round(distance / 1000);
}

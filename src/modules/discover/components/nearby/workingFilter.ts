import type { NearBySettingRecord } from '../../types';
import { ALL_GENDERS_ID, DEFAULT_NEARBY_SETTING } from './constants';
import { deepEqual } from '../../../../core/helpers';

/** The panel's copy of the stored filter, with the one gender the form offers in `gender_ids`. */
export interface NearByWorkingFilter {
  distance_from?: number;
  distance_to?: number;
  age_from?: number;
  age_to?: number;
  offline_search?: boolean;
  gender_ids: number;
  discoverId?: number;
  [field: string]: unknown;
}

const firstGender = (ids: unknown): number | undefined =>
  Array.isArray(ids) && typeof ids[0] === 'number' ? ids[0] : undefined;

export function workingFilterOf(
  stored: NearBySettingRecord | null | undefined,
): NearByWorkingFilter {
  return { ...stored, gender_ids: firstGender(stored?.gender_ids) ?? ALL_GENDERS_ID };
}

/** A store without a filter, or with one that never came from the server, gets the defaults saved. */
export function needsDefaultSave(stored: NearBySettingRecord | null | undefined): boolean {
  return stored?.distance_from === undefined || stored.distance_from === null;
}

export function defaultSaveOf(topicId: number | undefined): NearBySettingRecord {
  return { ...DEFAULT_NEARBY_SETTING, gender_ids: [ALL_GENDERS_ID], discoverId: topicId };
}

function withoutIds(record: Record<string, unknown>): Record<string, unknown> {
  const { discoverId: _topic, gender_ids: _genders, ...rest } = record;
  return rest;
}

/** What Apply saves, or null when the form still matches the stored filter. */
export function nearBySaveOf(
  working: NearByWorkingFilter,
  stored: NearBySettingRecord | null | undefined,
  topicId: number | undefined,
): NearBySettingRecord | null {
  const storedGender = firstGender(stored?.gender_ids);
  const unchanged =
    deepEqual(withoutIds(working), withoutIds(stored ?? {})) &&
    storedGender !== undefined &&
    storedGender === working.gender_ids;
  if (unchanged) return null;
  return { ...working, gender_ids: [working.gender_ids ?? ALL_GENDERS_ID], discoverId: topicId };
}

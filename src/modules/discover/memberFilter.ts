import type { TopicSearchSetting } from './types';

/**
 * The gender choices of the member filter, by the ids of the gender dictionary the app uses
 * everywhere (1 men, 2 women), so the tabs and the sheet's picker always mark the same choice.
 */
export const MEMBER_GENDER = Object.freeze({ all: 3, female: 2, male: 1 } as const);

const BOTH_GENDERS: readonly number[] = [1, 2];

export const AGE_RANGE = Object.freeze({ min: 15, max: 60, from: 18, to: 35 });
export const DISTANCE_RANGE = Object.freeze({ min: 0, max: 400, from: 4, to: 400 });

/** The choice a stored `gender_ids` shows: one id is that gender, anything else is all. */
export function shownGender(genderIds: unknown): number {
  if (Array.isArray(genderIds) && genderIds.length === 1) return Number(genderIds[0]);
  return MEMBER_GENDER.all;
}

/** The `gender_ids` a choice saves. */
export function genderIdsFor(choice: unknown): number[] {
  return choice === MEMBER_GENDER.all ? [...BOTH_GENDERS] : [Number(choice)];
}

/** The ages shown: a missing or zero bound shows its default, without being saved. */
export function shownAges(setting: TopicSearchSetting | null): [number, number] {
  return [setting?.age_from || AGE_RANGE.from, setting?.age_to || AGE_RANGE.to];
}

/** The distances shown: a missing start shows its default (0 stays 0), a missing or zero end too. */
export function shownDistances(setting: TopicSearchSetting | null): [number, number] {
  return [setting?.distance_from ?? DISTANCE_RANGE.from, setting?.distance_to || DISTANCE_RANGE.to];
}

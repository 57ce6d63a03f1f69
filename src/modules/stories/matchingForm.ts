import { ADVANCE_SETTINGS } from '../../core/constants';
import type { MatchingSettingDraft, MatchingSettingRecord } from './types';

type Id = number | string;
type AdvanceMap = NonNullable<MatchingSettingDraft['advances']>;

export const HEIGHT_RANGE = [50, 300] as const;
export const WEIGHT_RANGE = [20, 200] as const;
export const AGE_TRACK = { min: 15, max: 50 } as const;
export const DISTANCE_TRACK = { min: 0, max: 30 } as const;

function rangeOf(values: unknown, fallback: readonly [number, number]): readonly number[] {
  if (!Array.isArray(values) || values.length < 2) return fallback;
  return values.map((value) => Number((value as { id?: unknown } | null)?.id));
}

/** The stored advanced answers as the form edits them: a map by code. */
export function convertAdvances(record: MatchingSettingRecord | null | undefined): AdvanceMap {
  const list = record?.advances;
  if (!Array.isArray(list)) return {};
  const map: Record<string, unknown> = {};
  for (const entry of list) {
    const code = entry?.code;
    if (typeof code !== 'string') continue;
    if (code === ADVANCE_SETTINGS.HEIGHT) map[code] = rangeOf(entry.values, HEIGHT_RANGE);
    else if (code === ADVANCE_SETTINGS.WEIGHT) map[code] = rangeOf(entry.values, WEIGHT_RANGE);
    else map[code] = entry.values;
  }
  return map as AdvanceMap;
}

/** The form built from the stored record. */
export function formFromRecord(
  record: MatchingSettingRecord | null | undefined,
): MatchingSettingDraft {
  return { ...(record ?? {}), advances: convertAdvances(record) };
}

/** The gender shown chosen: 3 (both) when none is stored. */
export const shownLookingFor = (form: MatchingSettingDraft): Id =>
  (form.looking_for_id as Id | null | undefined) ?? 3;

// Stored numbers, or undefined for a missing or unreadable one.
function numberOf(value: unknown): number | undefined {
  if (value == null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

export function shownAges(form: MatchingSettingDraft): [number, number] {
  return [numberOf(form.age_from) || 18, numberOf(form.age_to) || 35];
}

const hold = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The distance thumbs, held within the track: the reset filter stores 400 km, which the slider
 * would otherwise write back as its own value under a thumb at the end.
 */
export function shownDistances(form: MatchingSettingDraft): [number, number] {
  const { min, max } = DISTANCE_TRACK;
  return [
    hold(numberOf(form.distance_from) ?? 4, min, max),
    hold(numberOf(form.distance_to) || 30, min, max),
  ];
}

/** The hobbies row: their names joined by commas, or null when none is chosen. */
export function hobbiesLine(hobbies: MatchingSettingDraft['hobbies']): string | null {
  if (!Array.isArray(hobbies) || hobbies.length === 0) return null;
  return hobbies
    .map((hobby) => (hobby !== null && typeof hobby === 'object' ? (hobby.hobbies ?? '') : ''))
    .join(',');
}

/** The wide filter of the reset button, in the order the server expects its fields. */
export const RESET_MATCHING_SETTING: MatchingSettingDraft = Object.freeze({
  advances: {
    [ADVANCE_SETTINGS.LANGUAGE]: [],
    [ADVANCE_SETTINGS.CHILDREN]: [],
    [ADVANCE_SETTINGS.SMOKE]: [],
    [ADVANCE_SETTINGS.ZODIAC]: [],
    [ADVANCE_SETTINGS.PET]: [],
    [ADVANCE_SETTINGS.RELIGION]: [],
    [ADVANCE_SETTINGS.HEIGHT]: [],
    [ADVANCE_SETTINGS.WEIGHT]: [],
    [ADVANCE_SETTINGS.CHARACTER]: [],
  },
  age_from: 18,
  age_to: 50,
  looking_for_id: null,
  distance_from: 0,
  distance_to: 400,
  hobbies: [],
});

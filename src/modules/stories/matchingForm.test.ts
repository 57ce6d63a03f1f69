/*
 * Runs the pure helpers behind the matching filter form on small records and compares what they
 * return; no store or server takes part. One group converts the stored list of advanced answers
 * into the map the form edits, the next checks the fallbacks and limits of the displayed values.
 * The last test pins the reset filter.
 */
import {
  convertAdvances,
  hobbiesLine,
  RESET_MATCHING_SETTING,
  shownAges,
  shownDistances,
  shownLookingFor,
} from './matchingForm';
import type { MatchingSettingDraft, MatchingSettingRecord } from './types';

/**
 * The name only repeats the id as text. Height and weight ranges are read from the ids, so
 * options(160, 180) becomes [160, 180].
 */
const options = (...ids: number[]) => ids.map((id) => ({ id, name: String(id) }));

describe('convertAdvances', () => {
  // A range needs two stored values: a lone 160 is dropped for the full [50, 300]. PET keeps its
  // option objects even though it also has two values.
  it.each<[string, MatchingSettingRecord | null, object]>([
    ['no record', null, {}],
    ['no list', { age_from: 20 }, {}],
    [
      'HEIGHT with one value',
      { advances: [{ code: 'HEIGHT', values: options(160) }] },
      { HEIGHT: [50, 300] },
    ],
    ['HEIGHT with none', { advances: [{ code: 'HEIGHT', values: [] }] }, { HEIGHT: [50, 300] }],
    [
      'WEIGHT with one value',
      { advances: [{ code: 'WEIGHT', values: options(50) }] },
      { WEIGHT: [20, 200] },
    ],
    ['WEIGHT without values', { advances: [{ code: 'WEIGHT' }] }, { WEIGHT: [20, 200] }],
    [
      'two values',
      {
        advances: [
          { code: 'HEIGHT', values: options(160, 180) },
          { code: 'WEIGHT', values: options(45, 70) },
        ],
      },
      { HEIGHT: [160, 180], WEIGHT: [45, 70] },
    ],
    [
      'another code',
      { advances: [{ code: 'PET', values: options(3, 4) }] },
      { PET: options(3, 4) },
    ],
  ])('%s', (_case, record, map) => {
    expect(convertAdvances(record)).toEqual(map);
  });
});

describe('what the form shows', () => {
  it.each<[string, MatchingSettingDraft, [number, number]]>([
    ['a stored 0 km', { distance_from: 0, distance_to: 10 }, [0, 10]],
    ['no distances', {}, [4, 30]],
    ['the reset 400 km', { distance_from: 0, distance_to: 400 }, [0, 30]],
  ])('distances for %s', (_case, form, shown) => {
    expect(shownDistances(form)).toEqual(shown);
  });

  // Zero counts as no age, so a stored age_to of 0 shows 35, whereas a distance_from of 0 is kept.
  it.each<[string, MatchingSettingDraft, [number, number]]>([
    ['a stored 0', { age_from: 20, age_to: 0 }, [20, 35]],
    ['none', {}, [18, 35]],
    ['a range', { age_from: 22, age_to: 40 }, [22, 40]],
  ])('ages for %s', (_case, form, shown) => {
    expect(shownAges(form)).toEqual(shown);
  });

  it.each([
    [null, 3],
    [undefined, 3],
    [1, 1],
  ])('looking for %p shows %p', (stored, shown) => {
    expect(shownLookingFor({ looking_for_id: stored })).toBe(shown);
  });

  it.each([
    [undefined, null],
    [[], null],
    [
      [
        { hobbies_id: 1, hobbies: 'Đọc sách' },
        { hobbies_id: 2, hobbies: 'Du lịch' },
      ],
      'Đọc sách,Du lịch',
    ],
  ])('hobbies %j read %p', (hobbies, line) => {
    expect(hobbiesLine(hobbies)).toBe(line);
  });
});

// String keys list in insertion order, so comparing the key array also pins the order of the
// codes.
it('the reset filter keeps the server’s wide values and the nine codes in order', () => {
  expect(Object.keys(RESET_MATCHING_SETTING.advances ?? {})).toEqual([
    'LANGUAGE',
    'CHILDREN',
    'SMOKE',
    'ZODIAC',
    'PET',
    'RELIGION',
    'HEIGHT',
    'WEIGHT',
    'CHARACTER',
  ]);
  expect(RESET_MATCHING_SETTING).toMatchObject({ age_from: 18, age_to: 50, distance_to: 400 });
});

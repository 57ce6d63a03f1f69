/*
 * Checks the matching score against hand-computed percentages, under a fixed clock because age is
 * part of the score. Small builders make the two sides of a quiz: the own record with its
 * expectation, and the other user's answer to the question it maps to. Points earned are divided
 * by 70 for the filter plus the weights of the own expectations, then rounded up. Ages, own
 * expectations and placeholder scores are remembered at module level across tests, so several
 * cases check when a remembered value may be reused.
 */
import { matchingCaculate, type MatchingCandidate, type MatchingFilter } from './matching';

// Fixed "today" so that ages do not drift: 15 June 2025.
const NOW = new Date('2025-06-15T12:00:00Z');

/**
 * Mixes bare ids with objects holding `hobbies_id`, as the score accepts both forms.
 */
const FULL_FILTER: MatchingFilter = {
  distance_from: 0,
  distance_to: 30,
  hobbies: [{ hobbies_id: 1 }, 2, { hobbies_id: 3 }],
  age_from: 18,
  age_to: 50,
};

/**
 * The entry without a direction is the own answer, and its option id sets the weight of the
 * `ANOTHER` entry in the same group: option 4 weighs 40. With null that answer is left out and the
 * weight falls back to 10.
 */
const own = (optionId: number | null) => ({
  bios: [
    {
      code: 'SELF',
      qa: [
        ...(optionId === null
          ? []
          : [{ question_id: 10, question_group_id: 'g1', answer_option: { id: optionId } }]),
        {
          question_id: 11,
          question_group_id: 'g1',
          direction: 'ANOTHER',
          mapping_question_id: 20,
          answer_mapping: [{ id: 7 }, { id: 8 }],
        },
      ],
    },
  ],
});

/**
 * The CAREER group holds an accepted answer, 7, to the same question, so a score that read the
 * wrong group would count `answering(9)` as met.
 */
const answering = (optionId: number) => ({
  bios: [
    { code: 'CAREER', qa: [{ question_id: 20, answer_option: { id: 7 } }] },
    {
      code: 'SELF',
      qa: [{ question_id: 20, question_group_id: 'g9', answer_option: { id: optionId } }],
    },
  ],
});

// 20 km away, 25 years old, with every hobby of the filter.
const fits: MatchingCandidate = {
  user_id: 5,
  location: { distance: 20000 },
  birthday: '01-10-2000',
  list_hobbies: [{ hobbies_id: 1 }, { hobbies_id: 2 }, { hobbies_id: 3 }],
};

beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => {
  jest.useRealTimers();
});

describe('matchingCaculate', () => {
  // Two of three hobbies earn 50 + 6.67 + 10 = 66.67 of 70, which is 95.2 and rounds up to 96. An
  // unmet weight of 40 only raises the divisor: 70 of 110 gives 64. Out of range or without a
  // location, the 50 for distance is lost: 20 of 70 gives 29.
  it.each<[string, MatchingFilter, MatchingCandidate, object | null, number]>([
    ['an empty filter and no quizzes', {}, { user_id: 1 }, null, 0],
    [
      'two of three hobbies, in range of distance and age',
      FULL_FILTER,
      { ...fits, list_hobbies: [{ hobbies_id: 1 }, { hobbies_id: 2 }] },
      null,
      96,
    ],
    [
      'a fully satisfied filter and a met expectation of weight 40',
      FULL_FILTER,
      { ...fits, ...answering(8) },
      own(4),
      100,
    ],
    ['the same expectation unmet', FULL_FILTER, { ...fits, ...answering(9) }, own(4), 64],
    // 70 of 100 exactly: no rounding up past the whole number.
    ['an unmet expectation of weight 30', FULL_FILTER, { ...fits, ...answering(9) }, own(3), 70],
    ['an expectation without an own answer, weighing 10', {}, answering(8), own(null), 13],
    [
      'an own answer option outside 1 to 5, weighing nothing',
      FULL_FILTER,
      { ...fits, ...answering(8) },
      own(6),
      100,
    ],
    [
      'a user 40 km away, out of a 0 to 30 km filter',
      FULL_FILTER,
      { ...fits, location: { distance: 40000 } },
      null,
      29,
    ],
    ['a user without a location', FULL_FILTER, { ...fits, location: null }, null, 29],
    ['a missing bound', { ...FULL_FILTER, age_to: null }, fits, null, 86],
  ])('%s', (_label, filter, other, me, expected) => {
    expect(matchingCaculate(filter, other, me)).toBe(expected);
  });

  it.each<[string, object]>([
    ['bios that is not a list', { bios: { code: 'SELF' } }],
    ['answers that are not a list', { bios: [{ code: 'SELF', qa: 'yes' }] }],
    ['an empty answer entry', { bios: [{ code: 'SELF', qa: [null, { direction: 'ANOTHER' }] }] }],
    ['hobbies that are not a list', { list_hobbies: { hobbies_id: 1 } }],
  ])('reads a record with %s as lacking that field', (_label, record) => {
    const filter = { hobbies: [1], distance_from: 0, distance_to: 30 };
    // The record stands on both sides, so its fields are read as the other user's and as the own
    // ones.
    expect(() => matchingCaculate(filter, record, record)).not.toThrow();
    // Distance alone counts here: 50 of 70 is 71.4, rounded up to 72.
    expect(matchingCaculate(filter, { ...record, location: { distance: 1000 } }, null)).toBe(72);
  });

  it('counts age to the birthday, also for a card scored again after midnight', () => {
    const filter = { age_from: 25, age_to: 30 };
    // Still 24 on 15 June, and this call stores that age, so the later 15 (10 of 70, rounded up)
    // needs the stored ages dropped at midnight.
    expect(matchingCaculate(filter, { birthday: '06-16-2000' }, null)).toBe(0);
    expect(matchingCaculate(filter, { birthday: '06-15-2000' }, null)).toBe(15);
    jest.setSystemTime(new Date('2025-06-16T00:00:01Z'));
    try {
      expect(matchingCaculate(filter, { birthday: '06-16-2000' }, null)).toBe(15);
    } finally {
      jest.setSystemTime(NOW);
    }
  });

  // Expectations are remembered per record object, and each `own()` call builds a new one. The
  // last case weighs 10, so 70 of 80 gives 87.5, rounded up to 88.
  it('reads a changed own record afresh', () => {
    const other = { ...fits, ...answering(8) };
    expect(matchingCaculate(FULL_FILTER, other, own(4))).toBe(100);
    expect(matchingCaculate(FULL_FILTER, { ...other, ...answering(9) }, own(4))).toBe(64);
    expect(matchingCaculate(FULL_FILTER, { ...other, ...answering(9) }, own(1))).toBe(88);
  });

  it('gives a placeholder user one score from 80 to 98 for the whole run, whatever the filter', () => {
    // 80 + 0.5 * 18 is 89, and 80 + 0.99 * 18 is 97.82, rounded to 98. Placeholder scores are
    // never cleared, so these ids must stay unused by other tests in the file.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValue(0.99);
    const first = matchingCaculate(FULL_FILTER, { is_fake: true, user_id: 'fake-1' }, null);
    expect(first).toBe(89);
    expect(matchingCaculate({}, { is_fake: true, user_id: 'fake-1' }, own(4))).toBe(89);
    expect(matchingCaculate({}, { is_fake: true, user_id: 'fake-2' }, null)).toBe(98);
    random.mockRestore();
  });
});

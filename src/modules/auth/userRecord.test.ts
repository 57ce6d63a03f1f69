/*
 * Checks how the readers of a user record pick hobbies, answers and the online state out of
 * partial data. Rows and fixtures go straight into functions without side effects, so the cases
 * need no mocks and can run in any order. Casts to `never` let table rows pass loosely shaped
 * values through the parameter types. The last group runs the readers on an absent record.
 */
import { bioText, careerAnswers, groupAnswers, isOnline, sharedHobbies } from './userRecord';

const hobby = (id: number, name = `h${id}`) => ({ hobbies_id: id, hobbies: name });

describe('sharedHobbies', () => {
  it.each([
    ['keeps the user order', [hobby(3), hobby(1), hobby(2)], [hobby(2), hobby(3)], [3, 2]],
    ['matches ids given as text', [hobby(5)], [{ hobbies_id: '5' }], [5]],
    ['gives none without an own list', [hobby(1)], null, []],
    ['gives none for an empty own list', [hobby(1)], [], []],
    ['gives none without a user list', undefined, [hobby(1)], []],
  ])('%s', (_name, user, own, ids) => {
    // Ids are compared as text, but the entries returned are the user's own objects. So the own
    // list's '5' matches the user's 5, and the expected id is the number 5.
    expect(sharedHobbies(user, own as never).map((entry) => entry.hobbies_id)).toEqual(ids);
  });
});

describe('bioText', () => {
  const text = (name: string) => ({ answers: [{ id: 1, name }] });
  // This entry has both an option and text. The option alone must disqualify it as a bio, so 'Quiz
  // text' may not show up in a result.
  const quiz = { answer_option: { id: 4, name: 'Quiz' }, answers: [{ id: 2, name: 'Quiz text' }] };

  it.each([
    [
      'a SELF group of quiz answers only',
      [{ code: 'SELF', qa: [quiz, { answer_option: { id: 5 } }] }],
      '',
    ],
    [
      'the first text answer',
      [{ code: 'SELF', qa: [quiz, text('First'), text('Second')] }],
      'First',
    ],
    [
      'skips an empty SELF group',
      [
        { code: 'SELF', qa: [] },
        { code: 'SELF', qa: [text('Later')] },
      ],
      'Later',
    ],
    ['ignores other groups', [{ code: 'CAREER', qa: [text('Job')] }], ''],
    ['no bios', null, ''],
    ['an answer without a name', [{ code: 'SELF', qa: [{ answers: [{ id: 1 }] }] }], ''],
  ])('%s', (_name, bios, expected) => {
    expect(bioText(bios as never)).toBe(expected);
  });
});

describe('careerAnswers', () => {
  // Two entries share one question: the first expands to both of its texts, the second has no
  // `answers` array and falls back to its option.
  const career = {
    code: 'CAREER',
    qa: [
      {
        question_name: 'education',
        answers: [
          { id: 1, name: 'HUST' },
          { id: 2, name: 'FTU' },
        ],
      },
      { question_name: 'education', answer_option: { id: 9, name: 'Abroad' } },
    ],
  };

  it('joins the text answers in order; an entry without answers gives its option', () => {
    expect(careerAnswers([career], 'education').map((answer) => answer.name)).toEqual([
      'HUST',
      'FTU',
      'Abroad',
    ]);
  });

  it('gives no job when CAREER has only "education"', () => {
    expect(careerAnswers([career], 'job')).toEqual([]);
  });

  // Once the first CAREER group is found, a missing question gives an empty list, with no search
  // in later groups. A group with another code, such as SELF, is passed over.
  it('reads only the first group with the code', () => {
    const later = {
      code: 'CAREER',
      qa: [{ question_name: 'job', answers: [{ id: 3, name: 'Dev' }] }],
    };
    expect(careerAnswers([career, later], 'job')).toEqual([]);
    expect(groupAnswers([{ code: 'SELF' }, later], 'CAREER', 'job')).toEqual([
      { id: 3, name: 'Dev' },
    ]);
  });

  it('gives an empty list without the group', () => {
    expect(careerAnswers(undefined, 'job')).toEqual([]);
    expect(careerAnswers([{ code: 'SELF', qa: [] }], 'job')).toEqual([]);
  });
});

describe('isOnline', () => {
  // Only a boolean `is_online` lets the cache entry decide, which is why `{ id: 7 }` falls through
  // to the record.
  it.each([
    ['the cache entry wins over the record', { is_online: false }, { is_online: true }, true],
    ['an offline cache entry wins too', { is_online: true }, { is_online: false }, false],
    ['the record without a cache entry', { is_online: true }, undefined, true],
    ['a cache entry without the flag reads the record', { is_online: true }, { id: 7 }, true],
    ['no record and no entry', null, null, false],
  ])('%s', (_name, record, cached, expected) => {
    expect(isOnline(record, cached as never)).toBe(expected);
  });
});

describe('an absent record', () => {
  it('gives empty results from every reader', () => {
    const absent = undefined as { bios?: never; list_hobbies?: never } | undefined;
    expect(bioText(absent?.bios)).toBe('');
    expect(careerAnswers(absent?.bios, 'education')).toEqual([]);
    expect(sharedHobbies(absent?.list_hobbies, [hobby(1)])).toEqual([]);
    expect(isOnline(absent, undefined)).toBe(false);
  });
});

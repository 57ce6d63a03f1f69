/*
 * Pins down the pure helpers behind the profile editor: text answers, advanced values, the
 * birthday row and edited photos. Most cases check which source wins when the edit buffer and the
 * stored record both have a say, and what comes out when one or both are empty. No store or
 * component is involved; each helper gets plain values and its result is compared.
 */
import type { EditBioAnswer, IUserInfo } from '../auth';
import {
  birthdayShown,
  currentTextAnswer,
  editedPhoto,
  mergeAdvanceValues,
  writeTextAnswer,
} from './editAnswers';

const JOB = { id: 12, name: 'job' };
/**
 * An answer to another question, chosen by option and not typed; it must come through each write
 * untouched.
 */
const QUIZ: EditBioAnswer = { question_id: 3, answer_option_id: 7, question_group_id: 5 };
/**
 * Mirrors the shape writeTextAnswer builds, including the answer id of -1.
 */
const typed = (question_id: number, name: string): EditBioAnswer => ({
  question_id,
  answers: [{ name, id: -1 }],
});

// Array order counts in toEqual, so these rows also prove that the new text goes last and the
// other entries stay ahead of it.
describe('text answers', () => {
  it.each<[string, EditBioAnswer[], { id: number } | null, string, EditBioAnswer[]]>([
    [
      'replaces the entry of the same question, at the end',
      [typed(12, 'Cũ'), QUIZ],
      JOB,
      'Mới',
      [QUIZ, typed(12, 'Mới')],
    ],
    ['appends a new entry with answer id -1', [QUIZ], JOB, 'Kỹ sư', [QUIZ, typed(12, 'Kỹ sư')]],
    [
      'falls back to question 1 without a question',
      [QUIZ],
      null,
      'Xin chào',
      [QUIZ, typed(1, 'Xin chào')],
    ],
    ['keeps an entry when cleared', [typed(12, 'Kỹ sư')], JOB, '', [typed(12, '')]],
  ])('writeTextAnswer %s', (_case, bios, question, text, expected) => {
    expect(writeTextAnswer(bios, question, text)).toEqual(expected);
  });

  // Two entries for question 12 show that the first match is read. The null question yields ""
  // although an entry exists: reading has no fallback to question 1, unlike writing.
  it.each<[string, EditBioAnswer[] | null, { id: number } | null, string]>([
    ['the first answer of the entry', [QUIZ, typed(12, 'Kỹ sư'), typed(12, 'Sau')], JOB, 'Kỹ sư'],
    ['"" without an entry', [QUIZ], JOB, ''],
    ['"" for an entry without answers', [{ question_id: 12, answers: null }], JOB, ''],
    ['"" while the question is not loaded', [typed(12, 'Kỹ sư')], null, ''],
    ['"" for no buffer', null, JOB, ''],
  ])('currentTextAnswer: %s', (_case, bios, question, expected) => {
    expect(currentTextAnswer(bios, question)).toBe(expected);
  });
});

describe('mergeAdvanceValues', () => {
  const record = {
    advances: [
      { code: 'SMOKE', values: [{ id: 1, name: 'Không' }] },
      { code: 'ZODIAC', values: [{ id: 40, name: 'Bạch Dương' }] },
    ],
  } as IUserInfo;

  // SMOKE has an empty choice, so length 0 falls through to the record; ZODIAC's 41 beats the
  // stored 40; PET is in neither and ends as an empty list.
  it('takes the pass choice first, the record as fallback, nothing for a code the record lacks', () => {
    expect(
      mergeAdvanceValues({ SMOKE: [], ZODIAC: [{ id: 41, name: 'Kim Ngưu' }], PET: [] }, record),
    ).toEqual({
      SMOKE: [{ id: 1, name: 'Không' }],
      ZODIAC: [{ id: 41, name: 'Kim Ngưu' }],
      PET: [],
    });
  });
});

describe('the birthday row', () => {
  // Months of the Date constructor count from 0, so 2 is March. Day 25 can't be a month, so
  // swapping day and month would change the result.
  it.each<[string, string | Date | null, string | null, string]>([
    ['a month-first text', '03-25-1995', null, '25-03-1995'],
    ['a date value of the same day', new Date(1995, 2, 25), '01-01-1990', '25-03-1995'],
    ["the record's when the buffer has none", null, '03-25-1995', '25-03-1995'],
    ['"" when neither', null, null, ''],
  ])('%s', (_case, buffered, stored, expected) => {
    expect(birthdayShown(buffered, stored)).toBe(expected);
  });
});

describe('editedPhoto', () => {
  const resized = {
    uri: 'file:///300x300.webp',
    width: 300,
    height: 300,
    name: '300x300.webp',
    type: 'image/webp',
  };

  it("keeps the stored photo's id over the picker's asset id", () => {
    // The pick's id "p1" is dropped before the spreads, and the written file's uri replaces the
    // pick's; image_url survives from the old photo.
    const edited = editedPhoto(
      { id: 31, image_url: 'https://cdn/31.jpg' },
      { uri: 'content://a', id: 'p1' },
      resized,
    );
    expect(edited).toEqual({ ...resized, id: 31, image_url: 'https://cdn/31.jpg' });
  });

  it('a pick into an empty slot carries no id', () => {
    // Checks for the key itself, because toEqual would let an id set to undefined pass as absent.
    expect(editedPhoto(null, { uri: 'content://a', id: 'p1' }, resized)).not.toHaveProperty('id');
  });
});

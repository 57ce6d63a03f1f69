/*
 * Checks the merged record that completeness is computed on, and the strict reading of a birthday
 * string. Each completeness case overlays an edit buffer on a stored record and passes the result
 * to profileProgress, so the expected percentages cover both steps together.
 */
import { profileProgress, type IUserInfo, type UserUpdateData } from '../auth';
import { birthdayDate, mergedProfileView } from './profileView';

const SIX_MET: IUserInfo = {
  birthday: '05-20-1995',
  full_name: 'Mai',
  gender_id: 1,
  lookingfor_id: 2,
  lookingfor_witha_id: 3,
  list_hobbies: [{ hobbies_id: 1, hobbies: 'Bơi' }],
};
const buffer = (fields: Partial<UserUpdateData>): UserUpdateData => ({
  bios: [],
  birthday: '05-20-1995',
  gender_id: 1,
  lookingfor_id: 2,
  lookingfor_witha_id: 3,
  ...fields,
});

describe('the editor completeness', () => {
  // An explicit null in the buffer overrides the stored gender, hence 41 instead of 49. Typed bios
  // change nothing, because the merge takes bios from the record alone.
  it.each([
    ['a record of six criteria', SIX_MET, buffer({}), 49],
    ['a gender set only in the buffer', { ...SIX_MET, gender_id: null }, buffer({}), 49],
    ['a gender unset in the buffer', SIX_MET, buffer({ gender_id: null }), 41],
    [
      'an introduction typed only in the buffer',
      SIX_MET,
      buffer({ bios: [{ question_id: 55, answers: [{ id: -1, name: 'Xin chào' }] }] }),
      49,
    ],
    ['no record', null, buffer({}), 33],
  ])('%s', (_case, record, edits, expected) => {
    expect(profileProgress(mergedProfileView(record, edits))).toBe(expected);
  });
});

describe('birthdayDate', () => {
  it.each([
    ['05-20-1995', Date.UTC(1995, 4, 20)],
    ['1995-05-20', null],
    ['', null],
    [null, null],
  ])('reads %s', (text, expected) => {
    expect(birthdayDate(text)?.getTime() ?? null).toBe(expected);
  });
});

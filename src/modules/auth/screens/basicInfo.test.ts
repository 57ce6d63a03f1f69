import { containSize } from '../../common/imageUpload';
import {
  AVATAR_BOX,
  basicInfoError,
  birthdayLabel,
  profileText,
  validateBasicInfo,
  type BasicInfoErrors,
  type BasicInfoForm,
} from './basicInfo';

// 15 March 2026, 09:30 in the local time of the run (UTC).
const NOW = new Date(2026, 2, 15, 9, 30);
const AVATAR = { uri: 'file:///tmp/me.jpg', type: 'image/jpeg' };
const VALID: BasicInfoForm = { name: 'Lan', avatar: AVATAR, birthday: new Date(2000, 2, 7) };

describe('validateBasicInfo', () => {
  it.each<[string, BasicInfoErrors, Partial<BasicInfoForm>]>([
    ['a full form', {}, {}],
    [
      'nothing entered',
      { name: 'missing', birthday: 'missing', avatar: 'missing' },
      { name: '', avatar: null, birthday: null },
    ],
    ['a name of spaces', {}, { name: '   ' }],
    ['a name of 150 characters', {}, { name: 'a'.repeat(150) }],
    ['a name of 151 characters', { name: 'missing' }, { name: 'a'.repeat(151) }],
    ['a birthday at the start of today', {}, { birthday: new Date(2026, 2, 15) }],
    ['a birthday later today', { birthday: 'invalid' }, { birthday: new Date(2026, 2, 15, 0, 1) }],
    ['a birthday of tomorrow', { birthday: 'invalid' }, { birthday: new Date(2026, 2, 16) }],
  ])('with %s fails %p', (_case, errors, change) => {
    expect(validateBasicInfo({ ...VALID, ...change }, NOW)).toEqual(errors);
  });
});

describe('basicInfoError', () => {
  it.each<[BasicInfoErrors, string | null]>([
    [{ name: 'missing', birthday: 'missing', avatar: 'missing' }, 'sign_up.errors.not_fill_avatar'],
    [{ name: 'missing', birthday: 'invalid', avatar: null }, 'login.errors.birthday_error'],
    [{ name: 'missing', birthday: 'missing' }, 'sign_up.errors.not_fill_birthday'],
    [{ name: 'missing', birthday: null, avatar: null }, 'sign_up.errors.not_fill_name'],
    [{ name: null, birthday: null, avatar: null }, null],
    [{}, null],
  ])('for %p shows %p', (errors, key) => {
    expect(basicInfoError(errors)).toBe(key);
  });
});

it('shows the birthday day first and sends it month first, on the local calendar', () => {
  const birthday = new Date(2000, 2, 7, 23, 59);
  expect(birthdayLabel(birthday)).toBe('07-03-2000');
  expect(birthdayLabel(null)).toBe('');
  expect(profileText(' Lan ', birthday)).toBe('{"full_name":" Lan ","birthday":"03-07-2000"}');
});

describe('the avatar box', () => {
  it.each([
    [800, 600, 400, 300],
    [200, 100, 400, 200],
    [300, 900, 133, 400],
  ])('fits %p × %p as %p × %p', (width, height, boxWidth, boxHeight) => {
    expect(containSize({ width, height }, AVATAR_BOX)).toEqual({
      width: boxWidth,
      height: boxHeight,
    });
  });
});

import dayjs from 'dayjs';
import { md5 } from 'js-md5';

import { Config } from '../../core/config';
import { BIOS_CODE } from '../../core/constants';
import { getAvatarUrl } from '../../core/helpers/sources';
import { I18n } from '../../core/i18n';
import { RouterName } from '../../core/navigation/routes';
import type {
  AdvanceValue,
  BioAnswer,
  HobbyItem,
  IUserInfo,
  UserBio,
  UserPhoto,
  UserUpdateData,
} from './types';

export { logoutFunc } from './logout';

type MaybeUser = IUserInfo | null | undefined;

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';
const isSetId = (value: unknown) => value !== undefined && value !== null && value !== 0;
const hasEntries = (list: unknown) => Array.isArray(list) && list.length > 0;

/** The first group with the code whose answer list is not empty; later groups do not count. */
function firstAnsweredGroup(user: MaybeUser, code: string): BioAnswer[] {
  const groups: UserBio[] = Array.isArray(user?.bios) ? user.bios : [];
  const group = groups.find((entry) => entry?.code === code && hasEntries(entry.qa));
  return group?.qa ?? [];
}

const hasTextAnswer = (entry: BioAnswer) => hasEntries(entry?.answers);

/** A SELF quiz answer exists. */
export function checkAddQuiz(user: MaybeUser): boolean {
  return firstAnsweredGroup(user, BIOS_CODE.SELF).some((entry) => Boolean(entry?.answer_option));
}

/** A CAREER text answer (education or job) exists. */
export function checkEducationUpdate(user: MaybeUser): boolean {
  return firstAnsweredGroup(user, BIOS_CODE.CAREER).some(hasTextAnswer);
}

/** A SELF free-text answer exists: text answers and no quiz option. */
export function checkUpdateBio(user: MaybeUser): boolean {
  return firstAnsweredGroup(user, BIOS_CODE.SELF).some(
    (entry) => hasTextAnswer(entry) && !entry.answer_option,
  );
}

const COMPLETENESS_CRITERIA: readonly ((user: IUserInfo) => boolean)[] = [
  (user) => isFilled(user.birthday),
  (user) => isFilled(user.full_name),
  (user) => isSetId(user.gender_id),
  (user) => isSetId(user.lookingfor_id),
  (user) => isSetId(user.lookingfor_witha_id),
  (user) => isFilled(getAvatarUrl(user)),
  (user) => hasEntries(user.list_hobbies),
  checkAddQuiz,
  checkEducationUpdate,
  checkUpdateBio,
  (user) => hasEntries(user.photos),
  (user) => user.is_human_verify === true,
];

/**
 * Profile completeness, 0 to 100. Twelfths are added one by one in doubles and the percentage cut
 * to a whole number, so six criteria give 49: the server's mission counts expect these values.
 */
export function profileProgress(user: MaybeUser): number {
  if (!user) return 0;
  let sum = 0;
  for (const met of COMPLETENESS_CRITERIA) {
    if (met(user)) sum += 1 / 12;
  }
  return Math.floor(sum * 100);
}

/** Advance code to its stored values; a later entry of the same code replaces an earlier one. */
export function convertCurrentAdvanceSetting(user: MaybeUser): Record<string, AdvanceValue[]> {
  const result: Record<string, AdvanceValue[]> = {};
  const entries = Array.isArray(user?.advances) ? user.advances : [];
  for (const entry of entries) {
    if (entry?.code === undefined) continue;
    result[entry.code] = Array.isArray(entry.values) ? entry.values : [];
  }
  return result;
}

const CODE_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A space followed by n characters drawn from letters and digits. */
export function generateString(length: number, random: () => number = Math.random): string {
  let result = ' ';
  for (let i = 0; i < length; i += 1) {
    result += CODE_CHARACTERS.charAt(Math.floor(random() * CODE_CHARACTERS.length));
  }
  return result;
}

export type OnboardingRoute =
  | typeof RouterName.UpdateBasicInfo
  | typeof RouterName.LookingFor
  | typeof RouterName.UpdateHobbies
  | typeof RouterName.AddQuizzes
  | typeof RouterName.AddPhotos
  | typeof RouterName.Tabs;

/**
 * The first onboarding step the record has not finished. The looking-for step also collects the
 * education and job answers; bio, face verification and the closing screen are never picked.
 */
export function handleAuthenticationRedirect(user: MaybeUser): OnboardingRoute {
  if (!isFilled(user?.full_name) || !isFilled(user?.birthday)) return RouterName.UpdateBasicInfo;
  if (!isSetId(user?.gender_id) || !checkEducationUpdate(user)) return RouterName.LookingFor;
  if (!hasEntries(user?.list_hobbies)) return RouterName.UpdateHobbies;
  if (!checkAddQuiz(user)) return RouterName.AddQuizzes;
  if (hasEntries(user?.photos)) return RouterName.Tabs;
  return RouterName.AddPhotos;
}

/**
 * The password of a phone account: the MD5 digest of the number text. It is derived, not secret, but
 * the server expects exactly this for accounts made by phone, at sign-up and at every sign-in.
 */
export function phoneAccountPassword(phoneNumber: string): string {
  return md5(phoneNumber);
}

/**
 * Whether the national number is the configured review number, which signs in without an SMS code.
 * An empty configuration turns the shortcut off.
 */
export function isReviewPhoneNumber(nationalNumber: string): boolean {
  const review = Config.REVIEW_PHONE_NUMBER;
  return review !== '' && nationalNumber === review;
}

/** The editor's photo slots that hold a new picture, in slot order: the only ones uploaded. */
export function editedPhotos(photos: readonly (UserPhoto | null | undefined)[] | null | undefined) {
  return (photos ?? []).filter((photo): photo is UserPhoto => photo?.isEdit === true);
}

/** How many stored photos the editor shows, one per slot. */
const EDITOR_SLOT_COUNT = 6;

type PhotoList = readonly (UserPhoto | null | undefined)[] | null | undefined;
const photoIds = (photos: PhotoList) =>
  new Set((photos ?? []).flatMap((photo) => (photo?.id == null ? [] : [String(photo.id)])));

/**
 * The stored photos the editor's save deletes: those marked for deletion that stood in one of the
 * editor's slots and stand in none of the buffer's any more. A mark on any other photo is not the
 * editor's to act on; an untouched buffer (empty) deletes nothing.
 */
export function editorDeletions(
  marked: readonly (number | string)[] | null | undefined,
  buffered: PhotoList,
  stored: PhotoList,
): (number | string)[] {
  if (!Array.isArray(buffered) || buffered.length === 0) return [];
  const shown = photoIds(buffered);
  const slotted = photoIds((stored ?? []).slice(0, EDITOR_SLOT_COUNT));
  return (marked ?? []).filter((id) => slotted.has(String(id)) && !shown.has(String(id)));
}

const withValue = (entry: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(entry).filter(([, value]) => value != null));

function birthdayText(birthday: UserUpdateData['birthday']): unknown {
  return birthday instanceof Date || dayjs.isDayjs(birthday)
    ? dayjs(birthday).format('MM-DD-YYYY')
    : birthday;
}

/**
 * The `profile` part of the profile editor's save, as JSON text. The server reads the keys in this
 * order; a new photo gets -1 in `photo_ids`, and every advance code goes out, empty ones included.
 */
export function buildProfileText(
  buffer: UserUpdateData,
  advances: Readonly<Record<string, readonly AdvanceValue[] | null | undefined>>,
  myHobbies: readonly HobbyItem[] | null | undefined,
  record?: MaybeUser,
): string {
  // An untouched code sends what the record holds, so saving another field does not erase it.
  const stored = convertCurrentAdvanceSetting(record);
  return JSON.stringify({
    lookingfor_id: buffer.lookingfor_id,
    lookingfor_witha_id: buffer.lookingfor_witha_id,
    bios: (buffer.bios ?? []).map((answer) =>
      withValue({
        question_id: answer?.question_id,
        answer_option_id: answer?.answer_option_id,
        answers: answer?.answers,
        question_group_id: answer?.question_group_id,
      }),
    ),
    birthday: birthdayText(buffer.birthday),
    gender_id: buffer.gender_id,
    hobbies: (myHobbies ?? []).map((hobby) => hobby?.hobbies_id),
    photo_ids: editedPhotos(buffer.photos).map((photo) => photo.id ?? -1),
    advances: Object.entries(advances).map(([code, values]) => ({
      code,
      value_ids: (values?.length ? values : (stored[code] ?? [])).map((value) => value?.id),
    })),
  });
}

/**
 * The text for a refused referral code, in the given language ("vi" when none is stored). A code
 * the table does not know reads as not found.
 */
export function getReferralError(code: unknown, locale?: string | null): string {
  const options = { locale: locale || 'vi' };
  switch (code) {
    case 'SELF_REFERRAL':
      return I18n.t('referral.errors.self_referral', options);
    case 'ALREADY_REFERRAL':
      return I18n.t('referral.errors.already_referral', options);
    case 'ONBOARD_BEFORE':
      return I18n.t('referral.errors.onboard_before', options);
    default:
      return I18n.t('referral.errors.referral_not_found', options);
  }
}

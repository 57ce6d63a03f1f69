import dayjs from 'dayjs';

import type { PickedImage } from '../../common/components/imagePicker/types';
import {
  mimeTypeOfFile,
  resizeImage,
  toUploadFile,
  type Size,
  type UploadFile,
} from '../../common/imageUpload';

/** What the basic-information step collects; it starts empty on every opening. */
export interface BasicInfoForm {
  name: string;
  avatar: PickedImage | null;
  birthday: Date | null;
}

export type BasicInfoField = keyof BasicInfoForm;

/** A field's error: set (missing, or an invalid birthday), or cleared once the field is set again. */
export type FieldError = 'missing' | 'invalid' | null;

export type BasicInfoErrors = Partial<Record<BasicInfoField, FieldError>>;

export const EMPTY_BASIC_INFO: BasicInfoForm = Object.freeze({
  name: '',
  avatar: null,
  birthday: null,
});

/** The name field stops here; a longer name (pasted, say) still counts as missing past 150. */
export const NAME_MAX_LENGTH = 120;
const NAME_LIMIT = 150;

/** The box the avatar is fitted into, growing or shrinking, before it is uploaded. */
export const AVATAR_BOX: Size = Object.freeze({ width: 400, height: 400 });

/**
 * The failing fields alone, in the order name, birthday, avatar; empty when the form may be sent.
 * Nothing is trimmed: spaces count. A birthday after the start of today (local time) is invalid.
 */
export function validateBasicInfo(form: BasicInfoForm, now: Date): BasicInfoErrors {
  const errors: BasicInfoErrors = {};
  if (form.name.length === 0 || form.name.length > NAME_LIMIT) errors.name = 'missing';
  if (!form.birthday) errors.birthday = 'missing';
  else if (dayjs(form.birthday).isAfter(dayjs(now).startOf('day'))) errors.birthday = 'invalid';
  if (!form.avatar) errors.avatar = 'missing';
  return errors;
}

export const hasErrors = (errors: BasicInfoErrors): boolean =>
  Object.values(errors).some((error) => error != null);

/**
 * The text key of the one message the step shows: the avatar's first, then the birthday's, then
 * the name's; null when no error is set.
 */
export function basicInfoError(errors: BasicInfoErrors): string | null {
  if (errors.avatar) return 'sign_up.errors.not_fill_avatar';
  if (errors.birthday === 'invalid') return 'login.errors.birthday_error';
  if (errors.birthday) return 'sign_up.errors.not_fill_birthday';
  if (errors.name) return 'sign_up.errors.not_fill_name';
  return null;
}

/** The birthday as the field shows it, on the local calendar. */
export const birthdayLabel = (date: Date | null): string =>
  date ? dayjs(date).format('DD-MM-YYYY') : '';

/** The `profile` part: the name as typed and the local date as the service stores it. */
export function profileText(name: string, birthday: Date): string {
  return JSON.stringify({ full_name: name, birthday: dayjs(birthday).format('MM-DD-YYYY') });
}

/**
 * The avatar's upload record: the picture fitted into `AVATAR_BOX`, labelled with the type that was
 * written. A picture that cannot be resized goes as it was picked, named "avatar" and the time.
 */
export async function avatarUploadFile(
  avatar: PickedImage,
  now: () => number = Date.now,
): Promise<UploadFile> {
  try {
    return toUploadFile(await resizeImage(avatar.uri, AVATAR_BOX));
  } catch {
    const type = avatar.type ?? mimeTypeOfFile(avatar.filename ?? avatar.uri);
    return { uri: avatar.uri, type, mime: type, name: `avatar${now()}` };
  }
}

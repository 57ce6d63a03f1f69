import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import {
  convertCurrentAdvanceSetting,
  type AdvanceValue,
  type BioQuestion,
  type EditBioAnswer,
  type IUserInfo,
  type UserPhoto,
} from '../auth';

dayjs.extend(customParseFormat);

type Bios = readonly (EditBioAnswer | null | undefined)[] | null | undefined;
type Question = Pick<BioQuestion, 'id'> | null | undefined;

/** The questions the career rows edit, by their `name`. */
export const CAREER_QUESTION = Object.freeze({ EDUCATION: 'education', JOB: 'job' });

/** The career question with the given name, or null while the list does not hold it. */
export function careerQuestion(
  list: readonly unknown[] | null | undefined,
  name: string,
): BioQuestion | null {
  const found = (Array.isArray(list) ? list : []).find(
    (entry): entry is BioQuestion =>
      typeof entry === 'object' && entry !== null && (entry as BioQuestion).name === name,
  );
  return found ?? null;
}

/** The text the buffer holds for the question; "" while the question is not loaded. */
export function currentTextAnswer(bios: Bios, question: Question): string {
  if (!question) return '';
  const entry = (bios ?? []).find((answer) => answer?.question_id === question.id);
  const text = entry?.answers?.[0]?.name;
  return typeof text === 'string' ? text : '';
}

/** The buffer's answers with the question's entries replaced by one typed text, at the end. */
export function writeTextAnswer(bios: Bios, question: Question, text: string): EditBioAnswer[] {
  const id = question?.id ?? 1;
  const others = (bios ?? []).filter(
    (answer): answer is EditBioAnswer => !!answer && answer.question_id !== id,
  );
  return [...others, { question_id: id, answers: [{ name: text, id: -1 }] }];
}

/** What the advanced rows show: the pass's choice of a code, else what the record stores. */
export function mergeAdvanceValues(
  buffer: Readonly<Record<string, readonly AdvanceValue[] | null | undefined>>,
  record: IUserInfo | null | undefined,
): Record<string, AdvanceValue[]> {
  const stored = convertCurrentAdvanceSetting(record);
  const merged: Record<string, AdvanceValue[]> = {};
  for (const [code, chosen] of Object.entries(buffer ?? {})) {
    merged[code] = chosen?.length ? [...chosen] : (stored[code] ?? []);
  }
  return merged;
}

/** The birthday row: the buffer's, else the record's, day first; "" when neither is readable. */
export function birthdayShown(
  buffered: string | Date | null | undefined,
  stored: string | null | undefined,
): string {
  const birthday = buffered || stored;
  if (!birthday) return '';
  const day = birthday instanceof Date ? dayjs(birthday) : dayjs(birthday, 'MM-DD-YYYY');
  return day.isValid() ? day.format('DD-MM-YYYY') : '';
}

export const PHOTO_SLOT_COUNT = 6;
export type PhotoSlot = UserPhoto | null;

/** The six slots: the buffer's photos when it holds any, else the record's; later ones are left out. */
export function slotsFrom(
  buffered: readonly (UserPhoto | null | undefined)[] | null | undefined,
  stored: readonly (UserPhoto | null | undefined)[] | null | undefined,
): PhotoSlot[] {
  const source = Array.isArray(buffered) && buffered.length > 0 ? buffered : (stored ?? []);
  return Array.from({ length: PHOTO_SLOT_COUNT }, (_n, at) => {
    const photo = source[at];
    return photo && typeof photo === 'object' && Object.keys(photo).length > 0 ? photo : null;
  });
}

/** The slots with `index` holding `photo`. */
export const withSlot = (slots: readonly PhotoSlot[], index: number, photo: PhotoSlot) =>
  slots.map((held, at) => (at === index ? photo : held));

/** A slot holds a picture picked on the device, which its close control can take back. */
export const isLocalPick = (photo: PhotoSlot): boolean => typeof photo?.uri === 'string';

/** What a slot showed before its pick: the stored photo it replaces, or nothing. */
export function beforePick(
  photo: PhotoSlot,
  stored: readonly (UserPhoto | null | undefined)[] | null | undefined,
): PhotoSlot {
  if (photo?.id == null) return null;
  return (stored ?? []).find((held) => held?.id === photo.id) ?? null;
}

/** The buffer's photo list: the slots, empty ones as empty entries. */
export const bufferPhotos = (slots: readonly PhotoSlot[]): UserPhoto[] =>
  slots.map((photo) => photo ?? {});

/**
 * A slot's new picture: the old record, the pick, then the written file. The id is always the old
 * record's (none for a new photo): the picker's own asset id must not pose as a stored photo's.
 */
export function editedPhoto(
  old: PhotoSlot,
  picked: { uri: string; [field: string]: unknown },
  resized: { uri: string; width: number; height: number; name: string; type?: string },
): UserPhoto {
  const { id: _pickedId, ...pick } = picked;
  const edited: UserPhoto = {
    ...(old ?? {}),
    ...pick,
    ...resized,
    uri: resized.uri,
    type: resized.type || 'image/jpeg',
  };
  if (old?.id == null) delete edited.id;
  else edited.id = old.id;
  return edited;
}

/** The tile's picture when its resize failed: the pick as it came, still in place of the old id. */
export function unresizedPhoto(old: PhotoSlot, picked: { uri: string; [field: string]: unknown }) {
  const { id: _pickedId, isEdit: _edit, ...pick } = picked;
  return old?.id == null ? { ...pick } : { ...pick, id: old.id };
}

import { BIOS_CODE } from '../../core/constants';

type Id = number | string;

/** A text answer, or the quiz option an entry gives in its place. */
export interface RecordAnswer {
  id?: Id | null;
  name?: string | null;
  [field: string]: unknown;
}

interface RecordBioEntry {
  question_name?: string | null;
  answers?: readonly RecordAnswer[] | null;
  answer_option?: RecordAnswer | null;
}

interface RecordBioGroup {
  code?: string | null;
  qa?: readonly RecordBioEntry[] | null;
}

/** A hobby of a user record: the own record's or another user's card. */
export interface RecordHobby {
  hobbies_id?: Id | null;
  hobbies?: string | null;
  [field: string]: unknown;
}

type RecordBios = readonly RecordBioGroup[] | null | undefined;

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/** The user's hobbies, in the user's order, that the own record holds too. */
export function sharedHobbies<H extends RecordHobby>(
  userHobbies: readonly H[] | null | undefined,
  ownHobbies: readonly RecordHobby[] | null | undefined,
): H[] {
  const own = new Set(
    listOf(ownHobbies)
      .map((hobby) => hobby?.hobbies_id)
      .filter((id): id is Id => id != null)
      .map(String),
  );
  if (own.size === 0) return [];
  return listOf(userHobbies).filter(
    (hobby) => hobby?.hobbies_id != null && own.has(String(hobby.hobbies_id)),
  );
}

/** The self-description: the first text answer of the SELF group; quiz answers are not a bio. */
export function bioText(bios: RecordBios): string {
  const group = listOf(bios).find(
    (entry) => entry?.code === BIOS_CODE.SELF && listOf(entry.qa).length > 0,
  );
  const answer = listOf(group?.qa).find(
    (entry) => listOf(entry?.answers).length > 0 && !entry?.answer_option,
  );
  const name = listOf(answer?.answers)[0]?.name;
  return typeof name === 'string' ? name : '';
}

/**
 * The answers of one question in the first group with that code, in order; an entry without text
 * answers gives its quiz option instead.
 */
export function groupAnswers(bios: RecordBios, code: string, questionName: string): RecordAnswer[] {
  const group = listOf(bios).find((entry) => entry?.code === code);
  if (!group) return [];
  return listOf(group.qa)
    .filter((entry) => entry?.question_name === questionName)
    .flatMap((entry) =>
      Array.isArray(entry.answers)
        ? entry.answers
        : entry.answer_option
          ? [entry.answer_option]
          : [],
    )
    .filter((answer): answer is RecordAnswer => answer != null && typeof answer === 'object');
}

/** The CAREER answers for "job" or "education". */
export function careerAnswers(bios: RecordBios, questionName: string): RecordAnswer[] {
  return groupAnswers(bios, BIOS_CODE.CAREER, questionName);
}

interface PresenceRecord {
  is_online?: boolean | null;
  [field: string]: unknown;
}

/**
 * Whether another user is online: the `users` cache entry knows the latest push, so it wins when
 * the cache holds one; else the record as it was given.
 */
export function isOnline(
  record: PresenceRecord | null | undefined,
  cached: PresenceRecord | null | undefined,
): boolean {
  if (cached && typeof cached.is_online === 'boolean') return cached.is_online;
  return Boolean(record?.is_online);
}

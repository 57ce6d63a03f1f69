// The local gateway's accounts: one record per phone number, into which every saving step is merged,
// so that "user/account/me" shows how far a user got.
import { createHash, randomBytes } from 'node:crypto';

import bioQuestions from './fixtures/bioQuestions.json';
import hobbies from './fixtures/hobbies.json';
import seedAccounts from './fixtures/accounts.json';

/** A text of the fixtures: one text, or one per language. */
export type FixtureText = string | { vi: string; en: string };

export interface FixtureQuestion {
  id: number;
  name: FixtureText;
  questionGroupId: number;
  direction: string;
  options?: { id: number; name: FixtureText }[];
}

type Row = Record<string, unknown>;

export interface Account {
  /** "+" and the digits: the key of the account, however the number was formatted. */
  phone: string;
  user: Row;
  language: { lang_code: string; lang_id: number };
}

/** A request the gateway refuses: the HTTP status and the reply's `data`. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly data: unknown,
  ) {
    super(typeof data === 'string' ? data : JSON.stringify(data));
  }
}

export const QUESTIONS_BY_CATEGORY = bioQuestions as Record<string, FixtureQuestion[]>;
const QUESTIONS = new Map<number, { question: FixtureQuestion; category: string }>(
  Object.entries(QUESTIONS_BY_CATEGORY).flatMap(([category, list]) =>
    list.map((question) => [question.id, { question, category }] as const),
  ),
);
const HOBBIES = new Map(hobbies.map((hobby) => [hobby.hobbies_id, hobby]));

export const TOKEN_LIFETIME_SECONDS = 86400;

export function normalisePhone(text: unknown): string {
  const digits = typeof text === 'string' ? text.replace(/\D/g, '') : '';
  return digits === '' ? '' : `+${digits}`;
}

export function isInternationalNumber(text: unknown): boolean {
  return typeof text === 'string' && /^\+[1-9]\d{7,14}$/.test(text.replace(/[\s().-]/g, ''));
}

/** What the service expects as the password of a phone account: the MD5 of the number text as sent. */
export function phonePassword(mobile: string): string {
  return createHash('md5').update(mobile, 'utf8').digest('hex');
}

function numberOr(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
}

export function hobbyRecords(ids: unknown): Row[] {
  if (!Array.isArray(ids)) throw new Refusal(400, 'HOBBIES_NOT_A_LIST');
  return ids.map((entry) => {
    const id = numberOr(
      typeof entry === 'object' && entry ? (entry as Row).hobbies_id : entry,
      NaN,
    );
    const hobby = HOBBIES.get(id);
    if (!hobby) throw new Refusal(400, 'UNKNOWN_HOBBY');
    return { ...hobby };
  });
}

type Bios = { code: string; qa: Row[] }[];

/**
 * Merges answer records into the user's bios groups: an answer replaces the earlier answer to its
 * question, and the other answers stay. A question or option the dictionary lacks refuses the lot.
 */
export function mergeBios(current: unknown, answers: unknown): Bios {
  if (!Array.isArray(answers)) throw new Refusal(400, 'ANSWERS_NOT_A_LIST');
  const groups: Bios = (Array.isArray(current) ? (current as Bios) : []).map((group) => ({
    code: group.code,
    qa: [...(group.qa ?? [])],
  }));
  for (const answer of answers as Row[]) {
    const found = QUESTIONS.get(numberOr(answer?.question_id, NaN));
    if (!found) throw new Refusal(400, 'UNKNOWN_QUESTION');
    const { question, category } = found;
    const entry: Row = {
      question_id: question.id,
      question_name: question.name,
      question_group_id: question.questionGroupId,
      direction: question.direction,
    };
    if (answer.answer_option_id != null) {
      const option = question.options?.find(
        (candidate) => candidate.id === numberOr(answer.answer_option_id, NaN),
      );
      if (!option) throw new Refusal(400, 'UNKNOWN_OPTION');
      entry.answer_option = { ...option };
    } else if (Array.isArray(answer.answers)) {
      entry.answers = (answer.answers as Row[]).map((text) => ({ name: String(text?.name ?? '') }));
    } else {
      throw new Refusal(400, 'EMPTY_ANSWER');
    }
    let group = groups.find((candidate) => candidate.code === category);
    if (!group) {
      group = { code: category, qa: [] };
      groups.push(group);
    }
    const at = group.qa.findIndex((qa) => qa.question_id === question.id);
    if (at >= 0) group.qa[at] = entry;
    else group.qa.push(entry);
  }
  return groups;
}

export interface StoredFile {
  type: string;
  bytes: Buffer;
}

export interface Accounts {
  byPhone(phone: string): Account | undefined;
  byToken(token: string | undefined): Account | undefined;
  register(mobile: string): Account;
  /** A new session of the account: the sign-in reply's `data`. */
  signIn(account: Account): Row;
  signOut(token: string | undefined): void;
  /** Keeps a file and gives back the address it is served at. */
  storeFile(file: StoredFile): string;
  file(id: string): StoredFile | undefined;
  /** Keeps a photo's file and gives back its `UserPhoto` record. */
  photo(file: StoredFile): Row;
  reset(): void;
}

// A grey pixel, the picture of the seeded accounts' photos.
const SEED_PICTURE: StoredFile = {
  type: 'image/png',
  bytes: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN4/vz5fwAI0gOVn6Cv4AAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** `fileUrl(id)` is where the HTTP server serves a stored file. */
export function createAccounts(fileUrl: (id: string) => string): Accounts {
  const accounts = new Map<string, Account>();
  const tokens = new Map<string, Account>();
  const files = new Map<string, StoredFile>();
  let nextUserId = 1;
  let nextPhotoId = 1;
  let nextFileId = 1;

  const storeFile = (file: StoredFile) => {
    const id = String(nextFileId++);
    files.set(id, file);
    return fileUrl(id);
  };

  const photo = (file: StoredFile): Row => ({
    id: nextPhotoId++,
    image_url: storeFile(file),
  });

  const register = (mobile: string): Account => {
    const phone = normalisePhone(mobile);
    const userId = nextUserId++;
    const account: Account = {
      phone,
      user: {
        id: userId,
        user_id: userId,
        account_id: String(userId),
        username: phone.slice(1),
        mobile,
        full_name: '',
        birthday: '',
        gender_id: 0,
        lookingfor_id: 0,
        lookingfor_witha_id: 0,
        profile_picture_url: '',
        profile_picture: '',
        list_hobbies: [],
        bios: [],
        photos: [],
        advances: [],
        matchings: [],
        is_human_verify: false,
      },
      language: { lang_code: 'vi', lang_id: 1 },
    };
    accounts.set(phone, account);
    return account;
  };

  const seed = () => {
    for (const fixture of seedAccounts) {
      const account = register(fixture.mobile);
      const picture = storeFile(SEED_PICTURE);
      Object.assign(account.user, {
        username: fixture.username,
        full_name: fixture.full_name,
        birthday: fixture.birthday,
        gender_id: fixture.gender_id,
        lookingfor_id: fixture.lookingfor_id,
        lookingfor_witha_id: fixture.lookingfor_witha_id,
        profile_picture_url: picture,
        profile_picture: picture,
        list_hobbies: hobbyRecords(fixture.hobbies),
        bios: mergeBios([], fixture.answers),
        photos: Array.from({ length: fixture.photos }, () => photo(SEED_PICTURE)),
      });
    }
  };

  const reset = () => {
    accounts.clear();
    tokens.clear();
    files.clear();
    nextUserId = 1;
    nextPhotoId = 1;
    nextFileId = 1;
    seed();
  };
  reset();

  return {
    byPhone: (phone) => accounts.get(normalisePhone(phone)),
    byToken: (token) => (token ? tokens.get(token) : undefined),
    register,
    signIn(account) {
      const accessToken = randomBytes(18).toString('base64url');
      tokens.set(accessToken, account);
      return {
        access_token: accessToken,
        refresh_token: randomBytes(18).toString('base64url'),
        expires_in: TOKEN_LIFETIME_SECONDS,
        token_type: 'bearer',
        username: account.user.username,
      };
    },
    signOut(token) {
      if (token) tokens.delete(token);
    },
    storeFile,
    file: (id) => files.get(id),
    photo,
    reset,
  };
}

/** The fields a multipart profile update may carry in its "profile" part, merged into the user. */
export function mergeProfile(user: Row, profile: Row, photos: { ids: unknown; rows: Row[] }): Row {
  const changed: Row = {};
  for (const key of ['full_name', 'birthday'] as const) {
    if (typeof profile[key] === 'string') changed[key] = profile[key];
  }
  for (const key of ['gender_id', 'lookingfor_id', 'lookingfor_witha_id'] as const) {
    if (profile[key] !== undefined) changed[key] = numberOr(profile[key], 0);
  }
  if (profile.hobbies !== undefined) changed.list_hobbies = hobbyRecords(profile.hobbies);
  if (profile.bios !== undefined) changed.bios = mergeBios(user.bios, profile.bios);
  if (Array.isArray(profile.advances)) {
    changed.advances = (profile.advances as Row[]).map((advance) => ({
      code: advance?.code,
      values: (Array.isArray(advance?.value_ids) ? advance.value_ids : []).map((id) => ({ id })),
    }));
  }
  if (photos.rows.length > 0) {
    // Each new photo replaces the photo whose id stands at its place in photo_ids; -1 adds one.
    const ids = Array.isArray(photos.ids) ? photos.ids : [];
    const list = [...((user.photos as Row[] | undefined) ?? [])];
    photos.rows.forEach((row, index) => {
      const at = list.findIndex((existing) => existing.id === numberOr(ids[index], -1));
      if (at >= 0) list[at] = row;
      else list.push(row);
    });
    changed.photos = list;
  }
  Object.assign(user, changed);
  return changed;
}

export function mergeLookingFor(user: Row, body: Row): Row {
  const changed = {
    gender_id: numberOr(body.gender_id, 0),
    lookingfor_id: numberOr(body.lookingfor_id, 0),
    lookingfor_witha_id: numberOr(body.lookingfor_witha_id, 0),
  };
  Object.assign(user, changed);
  return changed;
}

export function mergeHobbies(user: Row, body: unknown): Row[] {
  const list = hobbyRecords(body);
  user.list_hobbies = list;
  return list;
}

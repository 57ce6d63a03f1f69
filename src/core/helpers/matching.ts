import { BIOS_CODE } from '../constants';
import { getYearOld } from './dates';

export const WEIGHT_MATCHING = Object.freeze({
  DISTANCE: 50,
  AGE: 10,
  HOBBIES: 10,
  CHILDREN: 5,
  CHARACTER: 10,
} as const);

/** Weight of a quiz expectation, by the answer option id of the own answer in its group. */
export const WEIGHT_QUIZ: Readonly<Record<number, number>> = Object.freeze({
  1: 10,
  2: 20,
  3: 30,
  4: 40,
  5: 50,
});

const FILTER_BASE = WEIGHT_MATCHING.DISTANCE + WEIGHT_MATCHING.AGE + WEIGHT_MATCHING.HOBBIES;
const METRES_PER_KM = 1000;
const DAY_MS = 86400000;

type Id = number | string;

export interface QuizAnswer {
  question_id?: Id;
  question_group_id?: Id;
  direction?: string | null;
  answer_option?: { id?: Id | null } | null;
  mapping_question_id?: Id;
  answer_mapping?: readonly { id?: Id }[] | null;
}

interface BiosGroup {
  code?: string;
  qa?: readonly QuizAnswer[] | null;
}

interface WithBios {
  bios?: readonly BiosGroup[] | null;
}

export interface MatchingFilter {
  /** Kilometres, as the filter screen edits them. */
  distance_from?: number | null;
  distance_to?: number | null;
  hobbies?: readonly (Id | { hobbies_id?: Id })[] | null;
  age_from?: number | null;
  age_to?: number | null;
}

export interface MatchingCandidate extends WithBios {
  is_fake?: boolean | null;
  user_id?: Id;
  /** `distance` in metres. */
  location?: { distance?: number | null } | null;
  list_hobbies?: readonly { hobbies_id?: Id }[] | null;
  birthday?: string | null;
}

// Placeholder users keep one score for the life of the process.
const placeholderScores = new Map<Id | undefined, number>();

interface Expectation {
  mappingQuestionId?: Id;
  weight: number;
  accepted: readonly ({ id?: Id } | null | undefined)[];
}

interface OwnExpectations {
  list: readonly Expectation[];
  total: number;
}

const NO_EXPECTATIONS: OwnExpectations = { list: [], total: 0 };

// The feed scores every card against the same own record, so its expectations are read once.
const expectationsByUser = new WeakMap<object, OwnExpectations>();

// Ages only change at midnight; the feed asks for the same birthdays over and over.
const ageByBirthday = new Map<string, number>();
let agesValidUntil = 0;

// Server records are read defensively: a field of the wrong shape counts as missing.
function quizAnswers(user?: WithBios | null): readonly QuizAnswer[] {
  const bios = user?.bios;
  if (!Array.isArray(bios)) return [];
  const group = bios.find(
    (bio) => bio?.code === BIOS_CODE.SELF && Array.isArray(bio.qa) && bio.qa.length > 0,
  );
  return group?.qa ?? [];
}

function readExpectations(own: readonly QuizAnswer[]): OwnExpectations {
  const list: Expectation[] = [];
  let total = 0;
  for (const expectation of own) {
    if (expectation?.direction !== 'ANOTHER') continue;
    const ownAnswer = own.find(
      (entry) =>
        !!entry && entry.question_group_id === expectation.question_group_id && !entry.direction,
    );
    const optionId = ownAnswer?.answer_option?.id;
    const weight = optionId == null ? WEIGHT_QUIZ[1] : (WEIGHT_QUIZ[Number(optionId)] ?? 0);
    total += weight;
    list.push({
      mappingQuestionId: expectation.mapping_question_id,
      weight,
      accepted: Array.isArray(expectation.answer_mapping) ? expectation.answer_mapping : [],
    });
  }
  return { list, total };
}

function expectationsOf(me: WithBios | null | undefined): OwnExpectations {
  if (!me || typeof me !== 'object') return NO_EXPECTATIONS;
  let known = expectationsByUser.get(me);
  if (!known) {
    known = readExpectations(quizAnswers(me));
    expectationsByUser.set(me, known);
  }
  return known;
}

function ageOf(birthday: string | null | undefined): number {
  if (!birthday) return 0;
  const now = Date.now();
  if (now >= agesValidUntil || now < agesValidUntil - DAY_MS) {
    ageByBirthday.clear();
    const midnight = new Date(now);
    midnight.setHours(24, 0, 0, 0);
    agesValidUntil = midnight.getTime();
  }
  let age = ageByBirthday.get(birthday);
  if (age === undefined) {
    age = getYearOld(birthday);
    ageByBirthday.set(birthday, age);
  }
  return age;
}

function within(value: number | null | undefined, from?: number | null, to?: number | null) {
  return value != null && from != null && to != null && value >= from && value <= to;
}

function placeholderScore(userId: Id | undefined): number {
  const known = placeholderScores.get(userId);
  if (known !== undefined) return known;
  const score = Math.round(80 + Math.random() * 18);
  placeholderScores.set(userId, score);
  return score;
}

/**
 * How well `other` fits the signed-in user, a whole percentage: the filter's distance, age and
 * hobbies, plus the own quiz expectations that the other user's answers meet.
 */
export function matchingCaculate(
  filter: MatchingFilter | null | undefined,
  other: MatchingCandidate | null | undefined,
  me: WithBios | null | undefined,
): number {
  if (other?.is_fake) return placeholderScore(other.user_id);
  const setting = filter ?? {};
  const expectations = expectationsOf(me);
  const theirs = quizAnswers(other);

  let quizMatched = 0;
  for (const expectation of expectations.list) {
    const answer = theirs.find((entry) => entry?.question_id === expectation.mappingQuestionId);
    const answerId = answer?.answer_option?.id;
    if (answerId != null && expectation.accepted.some((accepted) => accepted?.id === answerId)) {
      quizMatched += expectation.weight;
    }
  }

  // The feed gives metres, the filter kilometres.
  const metres = other?.location?.distance;
  const distanceKm = metres == null ? undefined : metres / METRES_PER_KM;
  const distancePoints = within(distanceKm, setting.distance_from, setting.distance_to)
    ? WEIGHT_MATCHING.DISTANCE
    : 0;

  let hobbyPoints = 0;
  const wanted = setting.hobbies;
  if (Array.isArray(wanted) && wanted.length > 0) {
    const held = Array.isArray(other?.list_hobbies) ? other.list_hobbies : [];
    let count = 0;
    for (const hobby of wanted) {
      const id = typeof hobby === 'object' && hobby !== null ? hobby.hobbies_id : hobby;
      if (id != null && held.some((entry) => entry?.hobbies_id === id)) count += 1;
    }
    hobbyPoints = (count / wanted.length) * WEIGHT_MATCHING.HOBBIES;
  }

  const agePoints = within(ageOf(other?.birthday), setting.age_from, setting.age_to)
    ? WEIGHT_MATCHING.AGE
    : 0;

  const points = distancePoints + hobbyPoints + agePoints + quizMatched;
  // Multiplied before dividing, and a hair taken off, so 70 of 100 is 70 and not 71.
  const score = Math.ceil((points * 100) / (FILTER_BASE + expectations.total) - 1e-9);
  return Math.min(100, Math.max(0, score));
}

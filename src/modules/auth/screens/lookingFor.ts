import { BIOS_CODE } from '../../../core';
import type { BioQuestion, IUserInfo } from '../types';

type Id = number | string;

/** The three choices of the looking-for step; null while not chosen. */
export interface LookingForChoices {
  gender_id: Id | null;
  lookingfor_id: Id | null;
  lookingfor_witha_id: Id | null;
}

export interface CareerTexts {
  education: string;
  job: string;
}

export const NO_CHOICES: LookingForChoices = Object.freeze({
  gender_id: null,
  lookingfor_id: null,
  lookingfor_witha_id: null,
});

export const CAREER_QUIZ_QUERY = Object.freeze({
  page: 0,
  size: 10,
  category_code: BIOS_CODE.CAREER,
});

export const CHOICE_FIELDS = ['gender_id', 'lookingfor_id', 'lookingfor_witha_id'] as const;

// The service writes 0 for a choice never made.
const isChosen = (id: unknown): id is Id =>
  (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '' && id !== '0');

/** The record's three ids when it holds all three, else null: two of three choose nothing. */
export function choicesFromRecord(user: IUserInfo | null | undefined): LookingForChoices | null {
  const ids = CHOICE_FIELDS.map((field) => user?.[field]);
  if (!ids.every(isChosen)) return null;
  const [gender_id, lookingfor_id, lookingfor_witha_id] = ids as Id[];
  return { gender_id, lookingfor_id, lookingfor_witha_id };
}

/** The text key of the step's message: every choice must be made. */
export function lookingForError(choices: LookingForChoices): string {
  return CHOICE_FIELDS.every((field) => isChosen(choices[field]))
    ? ''
    : 'sign_up.errors.not_fill_all';
}

/** True once the own record holds exactly the chosen ids, i.e. the looking-for request took. */
export function holdsChoices(
  user: IUserInfo | null | undefined,
  choices: LookingForChoices,
): boolean {
  return CHOICE_FIELDS.every(
    (field) => isChosen(choices[field]) && user?.[field] === choices[field],
  );
}

/**
 * One answer per CAREER question, in the list's order: the job text for the question named "job",
 * the education text for any other. Texts go as typed, empty ones too.
 */
export function careerAnswers(
  questions: readonly BioQuestion[],
  { education, job }: CareerTexts,
): { question_id: Id; answers: { name: string }[] }[] {
  // A question the server sent as null or without an id has nothing to answer.
  return questions
    .filter((question) => question?.id != null)
    .map((question) => ({
      question_id: question.id,
      answers: [{ name: question.name === 'job' ? job : education }],
    }));
}

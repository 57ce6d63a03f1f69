import { BIOS_CODE } from '../../../core';
import type { BioQuestion } from '../types';

type Id = number | string;

/** A chosen option, as the bios endpoint takes it. */
export type QuizAnswer = {
  question_id: Id;
  answer_option_id: Id;
  question_group_id: Id | undefined;
};

/** One page of the pager: a group's "SELF" questions, in the quiz list's order. */
export interface QuizPage {
  groupId: Id;
  questions: BioQuestion[];
}

/** What the quiz step works from: the multiple-choice questions, one answer slot each, the pages. */
export interface Quizzes {
  quizzes: BioQuestion[];
  answers: (QuizAnswer | null)[];
  pages: QuizPage[];
}

export const SELF_QUIZ_QUERY = Object.freeze({
  page: 0,
  size: 100,
  category_code: BIOS_CODE.SELF,
});

export const NO_QUIZZES: Quizzes = Object.freeze({ quizzes: [], answers: [], pages: [] });

const isQuestion = (entry: unknown): entry is BioQuestion =>
  typeof entry === 'object' && entry !== null && (entry as BioQuestion).id != null;

export const hasOptions = (question: BioQuestion): boolean => Array.isArray(question.options);

// An option the server sent as null or without an id could not be drawn or chosen: it is left out.
function withReadableOptions(question: BioQuestion): BioQuestion {
  const options = question.options ?? [];
  const readable = options.filter(
    (option) => typeof option === 'object' && option !== null && option.id != null,
  );
  return readable.length === options.length ? question : { ...question, options: readable };
}

const isShown = (question: BioQuestion) => question.direction === BIOS_CODE.SELF;

// Group ids are whole numbers; one that is not a number sorts after the others.
const groupOrder = (groupId: Id) => {
  const number = Number(groupId);
  return Number.isFinite(number) ? number : Infinity;
};

/**
 * The quiz list (the questions that have options, in the list's order), an empty slot per entry,
 * and the pages: one per group holding a "SELF" question, by ascending group id, each showing only
 * its "SELF" questions.
 */
export function buildQuizzes(list: readonly unknown[] | null | undefined): Quizzes {
  const quizzes = (Array.isArray(list) ? list : [])
    .filter(isQuestion)
    .filter(hasOptions)
    .map(withReadableOptions);
  const groups = new Map<string, QuizPage>();
  for (const question of quizzes) {
    if (!isShown(question)) continue;
    const groupId = question.questionGroupId ?? '';
    const key = String(groupId);
    const page = groups.get(key) ?? { groupId, questions: [] };
    page.questions.push(question);
    groups.set(key, page);
  }
  const pages = [...groups.values()].sort((a, b) => groupOrder(a.groupId) - groupOrder(b.groupId));
  return { quizzes, answers: quizzes.map(() => null), pages };
}

/**
 * The answers with the question's slot (found by question id and group id) holding the option;
 * unchanged when the question is not in the quiz list.
 */
export function chooseOption(
  { quizzes, answers }: Pick<Quizzes, 'quizzes' | 'answers'>,
  question: BioQuestion,
  optionId: Id,
): (QuizAnswer | null)[] {
  const slot = quizzes.findIndex(
    (quiz) => quiz.id === question.id && quiz.questionGroupId === question.questionGroupId,
  );
  if (slot < 0) return answers;
  const next = [...answers];
  next[slot] = {
    question_id: question.id,
    answer_option_id: optionId,
    question_group_id: question.questionGroupId,
  };
  return next;
}

/** The filled slots, in the quiz list's order: what Next and "Later" send. */
export const chosenAnswers = (answers: readonly (QuizAnswer | null)[]): QuizAnswer[] =>
  answers.filter((answer): answer is QuizAnswer => answer !== null);

/** The current page brought within the pages: the last one when it lies past them, 0 when none. */
export const pageWithin = (page: number, pageCount: number): number =>
  Math.max(0, Math.min(page, pageCount - 1));

/** The free-text question of the bio step: the first question without options. */
export function bioQuestion(list: readonly unknown[] | null | undefined): BioQuestion | null {
  return (Array.isArray(list) ? list : []).filter(isQuestion).find((q) => !hasOptions(q)) ?? null;
}

interface BufferAnswer {
  question_id?: Id | null;
  answer_option_id?: Id | null;
  question_group_id?: Id | null;
}

/**
 * A slot per quiz, filled from the buffer's entry of the same question and group that has a chosen
 * option; a slot without one stays empty.
 */
export function buildQuizAnswers(
  quizzes: readonly BioQuestion[],
  bufferBios: readonly unknown[] | null | undefined,
): (QuizAnswer | null)[] {
  const entries = (Array.isArray(bufferBios) ? bufferBios : []).filter(
    (entry): entry is BufferAnswer => typeof entry === 'object' && entry !== null,
  );
  return quizzes.map((quiz) => {
    const found = entries.find(
      (entry) =>
        entry.question_id === quiz.id &&
        entry.question_group_id === quiz.questionGroupId &&
        entry.answer_option_id != null,
    );
    return found?.question_id != null && found.answer_option_id != null
      ? {
          question_id: found.question_id,
          answer_option_id: found.answer_option_id,
          question_group_id: found.question_group_id ?? undefined,
        }
      : null;
  });
}

/*
 * Pins down how the quiz step's data is built, answered and refilled, without rendering a screen.
 * Two small builders make the questions, and raw lists go through the same functions the step
 * uses. Slot i of the answers belongs to quiz i, so the cases compare whole arrays, empty slots
 * included.
 */
import type { BioQuestion } from '../types';
import { buildQuizAnswers, buildQuizzes, chooseOption } from './quizzes';

const OPTIONS = [
  { id: 1, name: 'A' },
  { id: 2, name: 'B' },
];
const quiz = (id: number, group: number, direction = 'SELF'): BioQuestion => ({
  id,
  name: `Q${id}`,
  questionGroupId: group,
  direction,
  options: OPTIONS,
});
/**
 * Has no `options` key at all, which is what keeps it out of the quiz list; an empty array would
 * still count as having options.
 */
const freeText = (id: number, group: number): BioQuestion => ({
  id,
  name: `Q${id}`,
  questionGroupId: group,
  direction: 'SELF',
});

/**
 * Reduces pages to group id and question ids, so both the page order and the order within a page
 * are compared.
 */
const pagesOf = (list: unknown[]) =>
  buildQuizzes(list).pages.map((page) => [page.groupId, page.questions.map((q) => q.id)]);

describe('buildQuizzes', () => {
  it('leaves out options the server sent as null or without an id', () => {
    // Two of the four options are unreadable, so the builder copies the question with the two that
    // remain.
    const broken = { ...quiz(1, 3), options: [null, { name: 'no id' }, ...OPTIONS] };
    const [question] = buildQuizzes([broken]).quizzes;
    expect(question.options).toEqual(OPTIONS);
  });

  // Rows hold a name, the list, the expected quiz ids and the expected pages. Groups 12, 3, 7 must
  // come out as 3, 7, 12, which a text sort would get wrong. Groups 'a' and 'b' both rank as
  // Infinity; their difference is NaN, which sort treats as a tie, so they keep their order.
  it.each([
    [
      'groups 12, 3, 7',
      [quiz(1, 12), quiz(2, 3), quiz(3, 7)],
      [1, 2, 3],
      [
        [3, [2]],
        [7, [3]],
        [12, [1]],
      ],
    ],
    ['a group with no SELF question', [quiz(1, 1), quiz(2, 2, 'OTHER')], [1, 2], [[1, [1]]]],
    [
      'a group with two SELF questions and one other',
      [quiz(1, 4), quiz(2, 4, 'OTHER'), quiz(3, 4)],
      [1, 2, 3],
      [[4, [1, 3]]],
    ],
    ['questions without options', [freeText(1, 1), quiz(2, 1), freeText(3, 2)], [2], [[1, [2]]]],
    ['no list', null, [], []],
    [
      'whole-number ids, digit strings among them, before the others in first-appearance order',
      [quiz(1, 3), { ...quiz(2, 0), questionGroupId: 'a' }, quiz(3, 1)]
        .concat([{ ...quiz(4, 0), questionGroupId: '2' }, { ...quiz(5, 0), questionGroupId: 'b' }]),
      [1, 2, 3, 4, 5],
      [
        [1, [3]],
        ['2', [4]],
        [3, [1]],
        ['a', [2]],
        ['b', [5]],
      ],
    ],
    ['malformed entries', [null, 'x', { name: 'no id' }, quiz(5, 1)], [5], [[1, [5]]]],
  ])('with %s', (_case, list, quizIds, pages) => {
    const built = buildQuizzes(list as unknown[]);
    // Questions that are not "SELF" count here too: they keep a slot though no page shows them.
    expect(built.quizzes.map((q) => q.id)).toEqual(quizIds);
    expect(built.answers).toEqual(quizIds.map(() => null));
    expect(pagesOf((list ?? []) as unknown[])).toEqual(pages);
  });
});

describe('chooseOption', () => {
  // Question 1 appears in groups 1 and 2, so its id alone would find slot 0 instead of slot 2.
  const built = buildQuizzes([quiz(1, 1), quiz(2, 1), quiz(1, 2)]);

  it('fills the slot of the question in its own group, and a second choice replaces the first', () => {
    const once = chooseOption(built, built.quizzes[2], 2);
    expect(once).toEqual([
      null,
      null,
      { question_id: 1, answer_option_id: 2, question_group_id: 2 },
    ]);
    const twice = chooseOption({ ...built, answers: once }, built.quizzes[2], 1);
    expect(twice[2]).toEqual({ question_id: 1, answer_option_id: 1, question_group_id: 2 });
    expect(built.answers).toEqual([null, null, null]);
  });

  it('leaves the answers as they are for a question not in the list', () => {
    // `toBe` asks for the very same array, not an equal copy.
    expect(chooseOption(built, quiz(9, 1), 1)).toBe(built.answers);
  });
});

describe('buildQuizAnswers', () => {
  const quizzes = [quiz(1, 3), quiz(2, 3), quiz(3, 4), quiz(4, 4)];

  it('fills a slot only from an entry of the same question and group with a chosen option', () => {
    // The last entry sits at index 4 but fills slot 3, since matching goes by ids and not by
    // position. Question 2 fails on its group, 9 against 3, and question 3 on its missing option
    // id.
    const buffer = [
      { question_id: 1, question_group_id: 3, answer_option_id: 2, answers: [] },
      { question_id: 2, question_group_id: 9, answer_option_id: 1 },
      { question_id: 3, question_group_id: 4, answers: [{ id: -1, name: 'typed' }] },
      null,
      { question_id: 4, question_group_id: 4, answer_option_id: 1 },
    ];
    expect(buildQuizAnswers(quizzes, buffer)).toEqual([
      { question_id: 1, answer_option_id: 2, question_group_id: 3 },
      null,
      null,
      { question_id: 4, answer_option_id: 1, question_group_id: 4 },
    ]);
  });

  it('gives empty slots without a buffer', () => {
    expect(buildQuizAnswers(quizzes, undefined)).toEqual([null, null, null, null]);
  });
});

/*
 * Runs the quizzes editor against a loopback gateway and a real store, with another screen below
 * it to return to. `openEditor` prepares the question list and the earlier answers, opens the
 * editor and waits until the list is in the store. The tests then press options, Next and back,
 * and check the visible questions, the ticked options, the route and the bodies posted to the bios
 * endpoint.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { ok } from '../../../../test/gateway';
import { currentRoute, loopbackGateway, renderScreen } from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import { navigationRef, type AppStore } from '../../../core';
import { dismissKeyboard } from '../../../platform/softInput/softInput';
import { updateUserInfo } from '../../auth';
import { QuizzesUpdate } from './QuizzesUpdate';

// Only `dismissKeyboard` is replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the editor gets the mock too.
jest.mock('../../../platform/softInput/softInput', () => ({
  ...jest.requireActual('../../../platform/softInput/softInput'),
  dismissKeyboard: jest.fn(),
}));

/**
 * Option ids derive from the question id, so they can be read back in the expectations: question
 * 11 has 111 ("11A") and 112 ("11B").
 */
const question = (id: number, group: number | string, direction = 'SELF') => ({
  id,
  name: `Câu ${id}`,
  questionGroupId: group,
  direction,
  options: [
    { id: id * 10 + 1, name: `${id}A` },
    { id: id * 10 + 2, name: `${id}B` },
  ],
});
// Two pages: group 1 (11, 12) and group 2 (13, and 19 of another direction).
const TWO_PAGES = [question(13, 2), question(19, 2, 'PARTNER'), question(11, 1), question(12, 1)];

const gateway = loopbackGateway();
let store: AppStore;

// Each test gets a fresh store. The mock is shared by the whole module, so its calls are cleared
// here, or an earlier test's call would satisfy the keyboard check.
beforeEach(async () => {
  ({ store } = await createTestStore());
  gateway.reply('POST', '/user/mission/event/save', ok(null));
  gateway.reply('POST', '/user/encounter/bio', ok([]));
  (dismissKeyboard as jest.Mock).mockClear();
});

const sent = (path: string) => gateway.requests.filter((request) => request.path === `/${path}`);
const biosSent = () => sent('user/encounter/bio').map((request) => request.json);
/**
 * The prefix `quiz-question-` is 14 characters long, so `quiz-question-11` yields 11. The numbers
 * come in render order, which lets the tests check order as well as presence.
 */
const shownQuestions = () =>
  screen.queryAllByTestId(/^quiz-question-/).map((row) => Number(row.props.testID.slice(14)));
/**
 * Looks only inside the one question's row, so ticks in other questions don't count.
 */
const chosenIn = (questionId: number) =>
  within(screen.getByTestId(`quiz-question-${questionId}`))
    .queryAllByRole('radio', { checked: true })
    .map((line) => line.props.testID);
const choose = (option: string) => fireEvent.press(screen.getByText(option));
const next = () => fireEvent.press(screen.getByTestId('next-button'));
const back = () => fireEvent.press(screen.getByTestId('header-back'));
/**
 * An empty async `act` lets already resolved promises and the renders they cause finish.
 */
const settle = () => act(async () => undefined);

/**
 * Sits below the editor in the stack, so that `goBack` has a screen to land on and the tests can
 * recognise leaving by its route name.
 */
function Opener() {
  return <View testID="opener" />;
}

/**
 * The reply and the buffer must be in place before the editor opens, because it requests the list
 * and derives its ticks from both. The wait ends only when the store holds the list, so the tests
 * start on built pages, not on the empty state before it.
 */
async function openEditor(questions: unknown[], bios: unknown[] = []) {
  gateway.reply('GET', '/user/dictionary/bio/by-category/list', ok(questions));
  store.dispatch(updateUserInfo('bios', bios));
  await renderScreen({ screens: { DetailTest: Opener, QuizzesUpdate }, store });
  act(() => navigationRef.navigate('QuizzesUpdate'));
  await waitFor(() => expect(store.getState().auth.bioQuiz.SELF).toEqual(questions));
  await settle();
}

/**
 * One chosen option and one typed text. The text has no `answer_option_id`, so it is not a quiz
 * answer and must not appear in a posted body.
 */
const EARLIER = [
  { question_id: 11, answer_option_id: 112, question_group_id: 1 },
  { question_id: 55, answers: [{ id: -1, name: 'Xin chào' }] },
];

describe('the quizzes editor', () => {
  it('dismisses the keyboard, asks for the SELF questions and starts on page 0', async () => {
    await openEditor(TWO_PAGES);
    expect(dismissKeyboard).toHaveBeenCalled();
    expect(sent('user/dictionary/bio/by-category/list').map((r) => r.query)).toEqual([
      { page: '0', size: '100', category_code: 'SELF' },
    ]);
    expect(shownQuestions()).toEqual([11, 12]);
    expect(screen.getByTestId('next-button')).toBeEnabled();
    expect(screen.queryByTestId('later-button')).toBeNull();
    // Nothing is answered on page 0, yet Next moves on: an answer is not required. Question 19
    // does not show on the next page because its direction is not SELF.
    next();
    expect(shownQuestions()).toEqual([13]);
  });

  it('ticks earlier answers; another choice replaces the slot and the save sends slot order', async () => {
    await openEditor(TWO_PAGES, EARLIER);
    expect(chosenIn(11)).toEqual(['quiz-option-112']);
    choose('11A');
    expect(chosenIn(11)).toEqual(['quiz-option-111']);
    // 11 counted as answered before: answering 12 completes the page.
    choose('12B');
    expect(shownQuestions()).toEqual([13]);
    choose('13A');
    await settle();
    // Completing the last page sends nothing by itself; the save waits for Next.
    expect(biosSent()).toEqual([]);
    next();
    await waitFor(() => expect(currentRoute()).toBe('DetailTest'));
    // The order follows the incoming list, not the pages: 13 comes first there, 19 is dropped,
    // then 11 and 12. Question 11 appears once, with 111 in place of the earlier 112.
    expect(biosSent()).toEqual([
      [
        { question_id: 13, answer_option_id: 131, question_group_id: 2 },
        { question_id: 11, answer_option_id: 111, question_group_id: 1 },
        { question_id: 12, answer_option_id: 122, question_group_id: 1 },
      ],
    ]);
  });

  it('keeps the screen and its choices when the server does not report success', async () => {
    await openEditor([question(11, 1)]);
    choose('11B');
    // The failure is in the body's `status` only, so the editor has to read it rather than rely on
    // the HTTP status.
    gateway.replyOnce('POST', '/user/encounter/bio', { body: { status: 'fail', data: null } });
    next();
    await waitFor(() => expect(biosSent()).toHaveLength(1));
    await settle();
    expect(currentRoute()).toBe('QuizzesUpdate');
    expect(chosenIn(11)).toEqual(['quiz-option-112']);
  });

  it('with no page saves the buffer answers at once', async () => {
    // An empty list builds no pages, so the first Next is already the last one and the save falls
    // back to the buffer, without the typed text.
    await openEditor([], EARLIER);
    next();
    await waitFor(() => expect(currentRoute()).toBe('DetailTest'));
    expect(biosSent()).toEqual([[EARLIER[0]]]);
  });

  it('goes back a page with the arrow, and leaves from page 0 without a request', async () => {
    await openEditor(TWO_PAGES);
    next();
    back();
    expect(shownQuestions()).toEqual([11, 12]);
    expect(currentRoute()).toBe('QuizzesUpdate');
    back();
    await settle();
    expect(currentRoute()).toBe('DetailTest');
    expect(biosSent()).toEqual([]);
  });

  it('keeps a text typed in the editor through the save', async () => {
    // Replaces the general reply with one that lists only the option answer. The typed text is
    // missing from it, so the last check shows that the server's answer does not wipe the text
    // from the buffer.
    gateway.reply(
      'POST',
      '/user/encounter/bio',
      ok([
        {
          code: 'SELF',
          qa: [{ question_id: 11, answer_option: { id: 111 }, question_group_id: 1 }],
        },
      ]),
    );
    await openEditor([question(11, 1)], EARLIER);
    choose('11A');
    next();
    await waitFor(() => expect(currentRoute()).toBe('DetailTest'));
    expect(store.getState().auth.userUpdateData.bios).toContainEqual(EARLIER[1]);
  });
});

/*
 * Drives the sign-up quiz step inside a rendered navigator with a test store and canned replies,
 * and checks the page shown, the scroll commands and the request bodies that come out. A test
 * opens the step with openStep, which cans the question list and waits until the store holds it;
 * presses then go through the small helpers, and the outcome is read from the screen, the
 * gateway's request log or the recorder. The store, the default replies and the recorder are set
 * anew before each test, so a test cans only what differs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { CannedReply } from '../../../../test/gateway';
import { dispatchAndWait, recordActions } from '../../../../test/recorder';
import {
  currentRoute,
  loopbackGateway,
  renderScreen,
  SIGN_UP_ROUTES,
} from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import { I18n, Metrics, type AppStore, type RouteName } from '../../../core';
import { CommonActionTypes } from '../../common/actionTypes';
import { getBioQuiz } from '../actions';
import { AddQuizzes } from './AddQuizzes';

/**
 * Option ids come from the question id: question 11 gets 111 ("11A") and 112 ("11B"). Labels are
 * thus unique across pages, and an expected answer_option_id can be read off the label pressed.
 */
const question = (id: number, group: number, direction = 'SELF') => ({
  id,
  name: `Câu ${id}`,
  questionGroupId: group,
  direction,
  options: [
    { id: id * 10 + 1, name: `${id}A` },
    { id: id * 10 + 2, name: `${id}B` },
  ],
});
/**
 * Has no options and a group of its own; the page checks below show that it adds no page and never
 * appears on one.
 */
const FREE_TEXT = { id: 90, name: 'Giới thiệu', questionGroupId: 9, direction: 'SELF' };

// One page: group 1 holds two questions.
const ONE_PAGE = [question(11, 1), question(12, 1), FREE_TEXT];
// Three pages, listed out of order: 1 (11, 12), 2 (13, and 19 of another direction), 3 (14, 15).
const THREE_PAGES = [
  question(14, 3),
  question(11, 1),
  question(13, 2),
  question(19, 2, 'PARTNER'),
  question(12, 1),
  question(15, 3),
  FREE_TEXT,
];

const ok = (data: unknown = null): CannedReply => ({ body: { status: 'success', data } });
const refused: CannedReply = { body: { status: 'fail', data: 'NOT_ALLOWED' } };

const recorder = recordActions();
const gateway = loopbackGateway();
let store: AppStore;

beforeEach(async () => {
  ({ store } = await createTestStore());
  gateway.reply('POST', '/user/mission/event/save', ok());
  gateway.reply('POST', '/user/encounter/bio', ok([]));
  // Cleared after the store is made, so that actions recorded earlier stay out of a test's
  // assertions.
  recorder.clear();
});

/**
 * Takes the path without its leading slash, unlike gateway.reply.
 */
const sent = (path: string) => gateway.requests.filter((request) => request.path === `/${path}`);
const biosSent = () => sent('user/encounter/bio').map((request) => request.json);

/**
 * The default routes put a screen under the step, which gives the back arrow somewhere to go; a
 * test that wants the step at the bottom of the stack passes its own routes.
 */
async function openStep(
  questions: unknown[],
  routes: RouteName[] = ['UpdateHobbies', 'AddQuizzes'],
) {
  gateway.reply('GET', '/user/dictionary/bio/by-category/list', ok(questions));
  // SIGN_UP_ROUTES is spread first, so that the real screen wins over an entry of the same name.
  await renderScreen({ routes, screens: { ...SIGN_UP_ROUTES, AddQuizzes }, store });
  // The pages exist only once the list is in the store, so presses before this point would find no
  // options.
  await waitFor(() => expect(store.getState().auth.bioQuiz.SELF).toEqual(questions));
}

/** The question ids of the page on screen: the pages off screen are hidden. */
const shownQuestions = () =>
  screen.queryAllByTestId(/^quiz-question-/).map((row) => Number(row.props.testID.slice(14)));
/** Where the scroll view was last scrolled to. */
function lastScroll(testID: string): { x?: number; y?: number; animated?: boolean } | undefined {
  // One mock on the prototype receives the scrollTo calls of all scroll views. They are told apart
  // by the receiver of each call, which Jest keeps in mock.contexts under the same index as
  // mock.calls.
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  const calls = scrollTo.mock.calls.filter(
    (_call, index) => scrollTo.mock.contexts[index]?.props.testID === testID,
  );
  // With no matching call the index is -1 and the result undefined.
  return calls[calls.length - 1]?.[0];
}
/**
 * Turns the horizontal offset into a zero-based page: an x of two window widths reads as page 2,
 * the third page. It is undefined while the pager has not been scrolled.
 */
function pagerPosition() {
  const last = lastScroll('quiz-pager');
  return last && { page: (last.x ?? 0) / Metrics.WINDOW_WIDTH, animated: last.animated };
}
const choose = (option: string) => fireEvent.press(screen.getByText(option));
const chosenIn = (questionId: number) =>
  within(screen.getByTestId(`quiz-question-${questionId}`))
    .queryAllByRole('radio', { checked: true })
    .map((line) => line.props.testID);
const next = () => fireEvent.press(screen.getByTestId('next-button'));
const later = () => fireEvent.press(screen.getByText(I18n.t('common.later')));
const back = () => fireEvent.press(screen.getByTestId('header-back'));
/**
 * Lets pending promises and state updates run, so that a check that nothing was sent or opened is
 * not made too early.
 */
const settle = () => act(async () => undefined);

describe('the quiz step', () => {
  it('with one page keeps Next off until a choice, then sends the chosen slots in quiz order', async () => {
    await openStep(ONE_PAGE);
    expect(sent('user/dictionary/bio/by-category/list').map((r) => r.query)).toEqual([
      { page: '0', size: '100', category_code: 'SELF' },
    ]);
    expect(shownQuestions()).toEqual([11, 12]);
    expect(screen.getByTestId('next-button')).toBeDisabled();

    // Pressed against the quiz order: 12 before 11. The body expected below still has 11 first, as
    // it follows the slots and not the presses.
    choose('12B');
    choose('11A');
    expect(screen.getByTestId('next-button')).toBeEnabled();
    // Refuses the first send alone; the second Next falls back to the success reply canned in
    // beforeEach.
    gateway.replyOnce('POST', '/user/encounter/bio', refused);
    next();
    await waitFor(() => expect(biosSent()).toHaveLength(1));
    // The refusal must be handled before the route is checked, or the check would pass merely
    // because no reply had arrived.
    await settle();
    expect(currentRoute()).toBe('AddQuizzes');

    next();
    await waitFor(() => expect(currentRoute()).toBe('AddPhotos'));
    const answers = [
      { question_id: 11, answer_option_id: 111, question_group_id: 1 },
      { question_id: 12, answer_option_id: 122, question_group_id: 1 },
    ];
    // Two equal bodies show that a refused send keeps the choices for the next try.
    expect(biosSent()).toEqual([answers, answers]);
  });

  it('with three pages moves on from a fully answered page, but never sends from the last', async () => {
    await openStep(THREE_PAGES);
    expect(shownQuestions()).toEqual([11, 12]);
    choose('11A');
    expect(shownQuestions()).toEqual([11, 12]);
    // Rows are reckoned 270 high: the second question comes to the top.
    expect(lastScroll('quiz-page-0-list')).toEqual({ y: 270, animated: true });
    // The second answer completes group 1, and the pager advances without Next.
    choose('12A');
    expect(shownQuestions()).toEqual([13]);
    // Question 19 shares group 2 but has another direction and is left out, so this one answer
    // completes the page.
    choose('13B');
    expect(shownQuestions()).toEqual([14, 15]);
    expect(pagerPosition()).toEqual({ page: 2, animated: true });
    choose('14A');
    choose('15B');
    // The last page is now fully answered, yet only Next or "Later" may send.
    await settle();
    expect(shownQuestions()).toEqual([14, 15]);
    expect(biosSent()).toEqual([]);
    expect(currentRoute()).toBe('AddQuizzes');
  });

  it('after one answer goes through two unanswered pages on Next and sends that one answer', async () => {
    await openStep(THREE_PAGES);
    choose('11B');
    // Question 12 is still open: one answer anywhere enables Next, and no page has to be complete
    // to be passed.
    next();
    expect(shownQuestions()).toEqual([13]);
    next();
    expect(shownQuestions()).toEqual([14, 15]);
    expect(biosSent()).toEqual([]);
    next();
    await waitFor(() => expect(currentRoute()).toBe('AddPhotos'));
    // Unanswered slots are left out of the body rather than sent empty.
    expect(biosSent()).toEqual([
      [{ question_id: 11, answer_option_id: 112, question_group_id: 1 }],
    ]);
  });

  it('keeps one answer per question: a second option replaces the first', async () => {
    await openStep(ONE_PAGE);
    choose('11A');
    choose('11B');
    expect(chosenIn(11)).toEqual(['quiz-option-112']);
    next();
    await waitFor(() => expect(currentRoute()).toBe('AddPhotos'));
    expect(biosSent()).toEqual([
      [{ question_id: 11, answer_option_id: 112, question_group_id: 1 }],
    ]);
  });

  it('goes back a page with the arrow, and leaves the step from the first page', async () => {
    await openStep(THREE_PAGES);
    choose('11A');
    next();
    expect(shownQuestions()).toEqual([13]);
    back();
    expect(shownQuestions()).toEqual([11, 12]);
    expect(pagerPosition()).toEqual({ page: 0, animated: true });
    expect(currentRoute()).toBe('AddQuizzes');
    // The same arrow now leaves the step, since the pager is back on its first page.
    back();
    expect(currentRoute()).toBe('UpdateHobbies');
  });

  it('as the first screen of the stack stays on the first page when the arrow is pressed', async () => {
    await openStep(ONE_PAGE, ['AddQuizzes']);
    back();
    expect(currentRoute()).toBe('AddQuizzes');
  });

  it('"Later" does nothing before a choice; after one it sends it with the skip record', async () => {
    await openStep(THREE_PAGES);
    later();
    await settle();
    expect(currentRoute()).toBe('AddQuizzes');
    expect(biosSent()).toEqual([]);

    choose('11A');
    // Sends straight from the first page, without passing the other two.
    later();
    await waitFor(() => expect(currentRoute()).toBe('AddPhotos'));
    expect(biosSent()).toEqual([
      [{ question_id: 11, answer_option_id: 111, question_group_id: 1 }],
    ]);
    // A single CLICK record for two presses: the "Later" before any choice logged nothing either.
    expect(
      recorder.ofType(CommonActionTypes.LOGGING_TO_MY_SV).map((action) => action.params),
    ).toEqual([
      { action: 'VIEW', element: 'SignUp_AddQuizzes', itemType: 'SCREEN' },
      { action: 'CLICK', element: 'SignUp_AddQuizzes_Skip', itemType: 'BUTTON' },
    ]);
  });

  it('on page 3, a reload of the list down to two pages lands on the last page', async () => {
    await openStep(THREE_PAGES);
    choose('11A');
    next();
    next();
    expect(shownQuestions()).toEqual([14, 15]);

    // Question 12 is gone as well, so page 1 now has a single question and one answer completes
    // it.
    const twoPages = [question(11, 1), question(13, 2), FREE_TEXT];
    gateway.reply('GET', '/user/dictionary/bio/by-category/list', ok(twoPages));
    await act(() =>
      dispatchAndWait(store, getBioQuiz({ page: 0, size: 55, category_code: 'SELF' })),
    );
    expect(shownQuestions()).toEqual([13]);
    // The position is clamped from index 2 to 1, the last of two pages, and the pager jumps there
    // without animation.
    expect(pagerPosition()).toEqual({ page: 1, animated: false });
    expect(chosenIn(13)).toEqual([]);
    back();
    expect(shownQuestions()).toEqual([11]);
    expect(chosenIn(11)).toEqual([]);

    // The rebuilt list starts with no answers; page 1 is answered in full and moves on.
    choose('11B');
    expect(shownQuestions()).toEqual([13]);
    next();
    await waitFor(() => expect(currentRoute()).toBe('AddPhotos'));
    expect(biosSent()).toEqual([
      [{ question_id: 11, answer_option_id: 112, question_group_id: 1 }],
    ]);
  });
});

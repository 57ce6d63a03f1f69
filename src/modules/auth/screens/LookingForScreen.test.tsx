/*
 * Runs the sign-up step that asks for gender, looking-for and relationship, with typed education
 * and job, and checks the error line, the route and the two update requests. The dictionaries and
 * a user record are put into the store before the screen renders, while the CAREER questions come
 * from the gateway. openStep waits for those questions, since the bios request is built on them;
 * the tests that make their loading fail render the screen themselves and wait for the request
 * instead.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { CannedReply } from '../../../../test/gateway';
import { recordActions } from '../../../../test/recorder';
import {
  currentRoute,
  errorLine,
  loopbackGateway,
  renderScreen,
  SIGN_UP_ROUTES,
} from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import { I18n, navigate, navigationRef, type AppStore } from '../../../core';
import { CommonActionTypes } from '../../common/actionTypes';
import { fetchUserInfoSuccess } from '../actions';
import type { IUserInfo } from '../types';
import { LookingForScreen } from './LookingForScreen';

/**
 * "Nam" and "Nữ" occur among both the genders and the looking-for choices, so a label has to be
 * searched within its own group. Genders carry their label in `name`, the other two lists in
 * `display`.
 */
const DICTIONARIES = {
  genders: [
    { id: 1, code: 'MA', name: 'Nam' },
    { id: 2, code: 'FE', name: 'Nữ' },
    { id: 3, code: 'OT', name: 'Khác' },
  ],
  languages: [],
  lookingFor: [
    { id: 1, display: 'Nam' },
    { id: 2, display: 'Nữ' },
    { id: 3, display: 'Tất cả' },
  ],
  lookingForWithA: [
    { id: 1, display: 'Lâu dài' },
    { id: 2, display: 'Bạn bè mới' },
    { id: 3, display: 'Chưa rõ' },
  ],
  hobbies: [],
};
/**
 * The name ties a question to its input: the education text answers 31 and the job text 32.
 */
const CAREER = [
  { id: 31, name: 'education' },
  { id: 32, name: 'job' },
];
/**
 * A gender_id of 0 matches no dictionary entry, so this user arrives with nothing chosen.
 */
const NEW_USER: IUserInfo = { user_id: 7, account_id: 'acc-7', gender_id: 0 };

const ok = (data: unknown = null): CannedReply => ({ body: { status: 'success', data } });
const refused: CannedReply = { body: { status: 'fail', data: 'NOT_ALLOWED' } };
/**
 * Fails by HTTP status, where `refused` fails by the status field in the body; the step has to
 * treat both as a failed update.
 */
const serverError: CannedReply = { status: 500, body: { status: 'error', data: 'down' } };

const recorder = recordActions();
const gateway = loopbackGateway();
let store: AppStore;

beforeEach(async () => {
  ({ store } = await createTestStore());
  store.dispatch({
    type: CommonActionTypes.FETCH_DICTIONARY_SETTING_SUCCESS,
    response: DICTIONARIES,
  });
  gateway.reply('POST', '/user/mission/event/save', ok());
  gateway.reply('GET', '/user/dictionary/bio/by-category/list', ok(CAREER));
  // Comes after the dictionary dispatch, which therefore does not count among a test's recorded
  // actions.
  recorder.clear();
});

/**
 * The user goes into the store before the render because the choices shown on arrival are taken
 * from that record. UpdateBasicInfo lies under the step so that a test can go back from it.
 */
async function openStep(user: IUserInfo = NEW_USER) {
  store.dispatch(fetchUserInfoSuccess(user));
  await renderScreen({
    routes: ['UpdateBasicInfo', 'LookingFor'],
    screens: { ...SIGN_UP_ROUTES, LookingFor: LookingForScreen },
    store,
  });
  await waitFor(() => expect(store.getState().auth.bioQuiz.CAREER).toEqual(CAREER));
}

const group = (testID: string) => within(screen.getByTestId(testID));
const choose = (testID: string, label: string) => fireEvent.press(group(testID).getByText(label));
/**
 * Gives the labels of the checked buttons, or an empty array. The pattern /./ matches any text
 * that is not empty, and getByText throws on several matches, so a button must hold exactly one
 * such text.
 */
const chosenIn = (testID: string) =>
  group(testID)
    .queryAllByRole('radio', { checked: true })
    .map((button) => within(button).getByText(/./).props.children);

/**
 * Amounts to the ids 2, 1 and 2, in the order gender, looking-for, relationship.
 */
function chooseAll() {
  choose('gender-choices', 'Nữ');
  choose('looking-for-choices', 'Nam');
  choose('relationship-choices', 'Bạn bè mới');
}

const next = () => fireEvent.press(screen.getByText(I18n.t('common.next')));
const sent = (path: string) => gateway.requests.filter((request) => request.path === `/${path}`);

describe('the looking-for step', () => {
  it('asks for the CAREER questions and logs its two view records once per display', async () => {
    await openStep();
    const [query] = sent('user/dictionary/bio/by-category/list');
    expect(query.query).toEqual({ page: '0', size: '10', category_code: 'CAREER' });

    // Going on and coming back returns to a step that stayed mounted. The records still number two
    // afterwards, so regaining focus must not log them again.
    act(() => navigate('UpdateHobbies'));
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('LookingFor');
    const views = recorder
      .ofType(CommonActionTypes.LOGGING_TO_MY_SV)
      .map((action) => action.params);
    expect(views).toEqual([
      { action: 'VIEW', element: 'SignUp_LookingFor', itemType: 'SCREEN' },
      { action: 'VIEW', element: 'SignUp_Education', itemType: 'SCREEN' },
    ]);
  });

  it('with a choice missing says so and sends nothing; choosing it clears the message', async () => {
    await openStep();
    // The looking-for group is left open on purpose; either of the other two alone would not be
    // enough.
    choose('gender-choices', 'Nữ');
    choose('relationship-choices', 'Chưa rõ');
    next();
    expect(errorLine()).toBe(I18n.t('sign_up.errors.not_fill_all'));
    expect(sent('user/user/gender/lookingfor/witha/update')).toEqual([]);
    expect(sent('user/encounter/bio')).toEqual([]);

    choose('looking-for-choices', 'Tất cả');
    // The message goes with the choice itself, without another press on Next.
    expect(errorLine()).toBeNull();
  });

  // Preselection is all or nothing: ids 2, 1 and 3 show three labels, but with 0 as the last one
  // even the valid gender 2 and looking-for 1 stay unchosen.
  it.each([
    ['all three ids', ['Nữ', 'Nam', 'Chưa rõ'], 3],
    ['two of them', [], 0],
  ])('a record with %s shows %p chosen on arrival', async (_case, shown, withA) => {
    const ids = { gender_id: 2, lookingfor_id: 1, lookingfor_witha_id: withA };
    await openStep({ ...NEW_USER, ...ids });
    expect([
      ...chosenIn('gender-choices'),
      ...chosenIn('looking-for-choices'),
      ...chosenIn('relationship-choices'),
    ]).toEqual(shown);
  });

  it('sends the three ids and one answer per question, the job text for "job"', async () => {
    gateway.reply('POST', '/user/user/gender/lookingfor/witha/update', ok());
    gateway.reply('POST', '/user/encounter/bio', ok([]));
    await openStep();
    chooseAll();
    // The trailing space is deliberate input: the body expected below still has it, so the text is
    // sent as typed.
    fireEvent.changeText(screen.getByTestId('education-input'), 'Đại học Huế ');
    fireEvent.changeText(screen.getByTestId('job-input'), 'Kỹ sư');
    next();
    await waitFor(() => expect(currentRoute()).toBe('UpdateHobbies'));

    expect(sent('user/user/gender/lookingfor/witha/update').map((r) => r.json)).toEqual([
      { gender_id: 2, lookingfor_id: 1, lookingfor_witha_id: 2 },
    ]);
    // Both answers travel in one request, in the order of the CAREER questions.
    expect(sent('user/encounter/bio').map((r) => r.json)).toEqual([
      [
        { question_id: 31, answers: [{ name: 'Đại học Huế ' }] },
        { question_id: 32, answers: [{ name: 'Kỹ sư' }] },
      ],
    ]);
  });

  // After the case name come the final route, the key of the error line or null, the number of
  // bios requests, and the replies for questions, looking-for and bios. The count of 1 beside the
  // 500 shows that a failed looking-for update does not hold the bios request back.
  it.each([
    ['both requests succeed', 'UpdateHobbies', null, 1, ok(CAREER), ok(), ok([])],
    [
      'looking-for answered 500',
      'LookingFor',
      'common.update_fail',
      1,
      ok(CAREER),
      serverError,
      ok([]),
    ],
    ['bios refused', 'LookingFor', 'common.update_fail', 1, ok(CAREER), ok(), refused],
    [
      'no CAREER questions stored',
      'LookingFor',
      'common.update_fail',
      0,
      serverError,
      ok(),
      ok([]),
    ],
  ])(
    'when %s the step ends on %s with the line %p and %p bios request(s)',
    async (_case, route, line, biosRequests, questions, lookingFor, bios) => {
      gateway.reply('GET', '/user/dictionary/bio/by-category/list', questions);
      gateway.reply('POST', '/user/user/gender/lookingfor/witha/update', lookingFor);
      gateway.reply('POST', '/user/encounter/bio', bios);
      store.dispatch(fetchUserInfoSuccess(NEW_USER));
      await renderScreen({
        routes: ['UpdateBasicInfo', 'LookingFor'],
        screens: { ...SIGN_UP_ROUTES, LookingFor: LookingForScreen },
        store,
      });
      // Waits for the request and not for the store, since in the last row the questions never get
      // there.
      await waitFor(() => expect(sent('user/dictionary/bio/by-category/list')).toHaveLength(1));
      chooseAll();
      next();

      // A failing row stays on LookingFor from the start, so waiting for its route would succeed
      // before any reply; the error line is what marks the end there.
      if (line) await waitFor(() => expect(errorLine()).toBe(I18n.t(line)));
      else await waitFor(() => expect(currentRoute()).toBe(route));
      expect(currentRoute()).toBe(route);
      expect(sent('user/encounter/bio')).toHaveLength(biosRequests);
    },
  );

  it('asks again for missing questions, and nothing is sent until they are there', async () => {
    // Fails the request made on arrival alone; the next one gets the questions canned in
    // beforeEach.
    gateway.replyOnce('GET', '/user/dictionary/bio/by-category/list', serverError);
    store.dispatch(fetchUserInfoSuccess(NEW_USER));
    await renderScreen({
      routes: ['UpdateBasicInfo', 'LookingFor'],
      screens: { ...SIGN_UP_ROUTES, LookingFor: LookingForScreen },
      store,
    });
    await waitFor(() => expect(sent('user/dictionary/bio/by-category/list')).toHaveLength(1));
    chooseAll();
    next();
    await waitFor(() => expect(store.getState().auth.bioQuiz.CAREER).toEqual(CAREER));
    // One request on arrival and one from Next, which found no questions stored.
    expect(sent('user/dictionary/bio/by-category/list')).toHaveLength(2);
    // The press that fetched the questions has not gone on to send the choices, and it shows no
    // error either.
    expect(sent('user/user/gender/lookingfor/witha/update')).toEqual([]);
    expect(sent('user/encounter/bio')).toEqual([]);
    expect(errorLine()).toBeNull();
  });

  it('does not move on once the step is gone', async () => {
    // Set to the resolver of the pending reply once the gateway handles the bios request, which
    // lets the test choose when the answer arrives.
    let answerBios: (reply: CannedReply) => void = () => undefined;
    gateway.reply('POST', '/user/user/gender/lookingfor/witha/update', ok());
    gateway.reply(
      'POST',
      '/user/encounter/bio',
      () => new Promise<CannedReply>((resolve) => (answerBios = resolve)),
    );
    await openStep();
    chooseAll();
    next();
    await waitFor(() => expect(sent('user/encounter/bio')).toHaveLength(1));
    // Leaves while the bios request is still unanswered, so that its success reaches a step no
    // longer on the stack.
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('UpdateBasicInfo');

    answerBios(ok([]));
    // Both updates have reached the user record, which proves that the late reply was handled; the
    // unchanged route below is then no matter of timing.
    await waitFor(() =>
      expect(store.getState().auth.userInfo).toMatchObject({ bios: [], lookingfor_id: 1 }),
    );
    // Gives a late navigation the chance to happen before the route is checked again.
    await act(async () => undefined);
    expect(currentRoute()).toBe('UpdateBasicInfo');
  });
});

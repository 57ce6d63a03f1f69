/*
 * Checks what the bio step sends for different question lists, and how it sets Android's keyboard
 * mode. Each test hands openStep the list the gateway will serve, types or not, presses Next, then
 * reads the recorded requests and the current route. The events and bio replies are set up
 * beforehand, so a test only chooses its questions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import type { CannedReply } from '../../../../test/gateway';
import {
  currentRoute,
  loopbackGateway,
  renderScreen,
  SIGN_UP_ROUTES,
} from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import { navigationRef, type AppStore } from '../../../core';
import { UpdateBio } from './UpdateBio';

/**
 * The option makes this a quiz, which the step must pass over; option ids are ten times the
 * question's, so 11 has option 110.
 */
const quiz = (id: number) => ({
  id,
  name: `Câu ${id}`,
  questionGroupId: 1,
  direction: 'SELF',
  options: [{ id: id * 10, name: 'A' }],
});
/**
 * Has no options key at all, which is what makes it a free-text question.
 */
const freeText = (id: number) => ({
  id,
  name: 'Giới thiệu',
  questionGroupId: 3,
  direction: 'SELF',
});

const ok = (data: unknown = null): CannedReply => ({ body: { status: 'success', data } });

const gateway = loopbackGateway();
let store: AppStore;

beforeEach(async () => {
  ({ store } = await createTestStore());
  gateway.reply('POST', '/user/mission/event/save', ok());
  gateway.reply('POST', '/user/encounter/bio', ok([]));
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Paths are recorded with a leading slash, which callers leave out.
 */
const sent = (path: string) => gateway.requests.filter((request) => request.path === `/${path}`);

async function openStep(questions: unknown[]) {
  gateway.reply('GET', '/user/dictionary/bio/by-category/list', ok(questions));
  await renderScreen({
    routes: ['AddPhotos', 'UpdateBio'],
    screens: { ...SIGN_UP_ROUTES, UpdateBio },
    store,
  });
  // Next sends nothing before the list is in the store, so returning earlier would make the tests
  // depend on timing.
  await waitFor(() => expect(store.getState().auth.bioQuiz.SELF).toEqual(questions));
}

const next = () => fireEvent.press(screen.getByTestId('next-button'));

describe('the bio step', () => {
  it.each([
    ['the text as typed', '  Thích đi biển \n', '  Thích đi biển \n'],
    ['an empty text as an empty name', null, ''],
  ])('sends %s as the answer to the first question without options', async (_case, typed, name) => {
    // The quiz stands first and two free texts follow: the answer must go to 20, neither to 11 nor
    // to 21.
    await openStep([quiz(11), freeText(20), freeText(21)]);
    expect(sent('user/dictionary/bio/by-category/list').map((r) => r.query)).toEqual([
      { page: '0', size: '55', category_code: 'SELF' },
    ]);
    // Null stands for a user who never touches the input.
    if (typed !== null) fireEvent.changeText(screen.getByTestId('bio-input'), typed);
    next();
    await waitFor(() => expect(currentRoute()).toBe('VerifyFace'));
    expect(sent('user/encounter/bio').map((r) => r.json)).toEqual([
      [{ question_id: 20, answers: [{ name }] }],
    ]);
  });

  it('sends nothing while no question without options is loaded', async () => {
    await openStep([quiz(11), quiz(12)]);
    fireEvent.changeText(screen.getByTestId('bio-input'), 'Xin chào');
    next();
    // Lets pending promise work run first, so a request that was merely late would still be caught
    // below.
    await act(async () => undefined);
    expect(sent('user/encounter/bio')).toEqual([]);
    expect(currentRoute()).toBe('UpdateBio');
  });

  it('on Android resizes the window while it shows, and restores it when it closes', async () => {
    // Has to precede the render, as the mode is set when the screen opens.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openStep([freeText(20)]);
    expect(KeyboardController.setInputMode).toHaveBeenCalledWith(
      AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE,
    );
    expect(KeyboardController.setDefaultMode).not.toHaveBeenCalled();
    act(() => navigationRef.goBack());
    expect(KeyboardController.setDefaultMode).toHaveBeenCalledTimes(1);
  });
});

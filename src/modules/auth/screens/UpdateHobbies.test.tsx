/*
 * Drives the hobbies step with a dictionary of four entries and a signed-in user already in the
 * store. The tests tap chips by name and look at three things: when Next can be pressed, which
 * language the texts are in, and the order of the hobbies in the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  currentRoute,
  loopbackGateway,
  renderScreen,
  SIGN_UP_ROUTES,
} from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import { I18n, loadLanguage, type AppStore } from '../../../core';
import { CommonActionTypes } from '../../common/actionTypes';
import { fetchUserInfoSuccess, updateLanguage } from '../actions';
import { UpdateHobbies } from './UpdateHobbies';

const HOBBIES = [
  { hobbies_id: 2, hobbies: 'Âm nhạc' },
  { hobbies_id: 5, hobbies: 'Thể thao' },
  { hobbies_id: 7, hobbies: 'Nhiếp ảnh' },
  { hobbies_id: 9, hobbies: 'Leo núi' },
];

const gateway = loopbackGateway();
let store: AppStore;

beforeEach(async () => {
  ({ store } = await createTestStore());
  // Puts the dictionary straight into the store before rendering, so the chips are there for the
  // first tap without a request.
  store.dispatch({
    type: CommonActionTypes.FETCH_DICTIONARY_SETTING_SUCCESS,
    response: { genders: [], languages: [], lookingFor: [], lookingForWithA: [], hobbies: HOBBIES },
  });
  store.dispatch(fetchUserInfoSuccess({ user_id: 7, account_id: 'acc-7' }));
  gateway.reply('POST', '/user/mission/event/save', { body: { status: 'success', data: null } });
  await renderScreen({
    routes: ['LookingFor', 'UpdateHobbies'],
    screens: { ...SIGN_UP_ROUTES, UpdateHobbies },
    store,
  });
});

/**
 * Searches inside the chips only, so the same word elsewhere on the screen cannot be hit by
 * mistake.
 */
const tap = (name: string) =>
  fireEvent.press(within(screen.getByTestId('hobby-choices')).getByText(name));
const nextButton = () => screen.getByTestId('next-button');

describe('the hobbies step', () => {
  it('keeps Next disabled with no hobby chosen, also after the last one is tapped off', () => {
    expect(nextButton()).toBeDisabled();
    tap('Thể thao');
    expect(nextButton()).toBeEnabled();
    tap('Thể thao');
    expect(nextButton()).toBeDisabled();
    // Presses the label of the disabled button; the empty request list shows that the press had no
    // effect.
    fireEvent.press(screen.getByText(I18n.t('common.next')));
    expect(gateway.requests.filter((r) => r.path === '/user/user/hobbies/update')).toEqual([]);
  });

  it("reads its texts in the user's stored language", async () => {
    await loadLanguage('en');
    // Loading the English texts alone changes nothing on the screen. They switch when the store's
    // language does, two lines below.
    expect(screen.getByText(I18n.t('login.hobbies_title', { locale: 'vi' }))).toBeOnTheScreen();
    act(() => void store.dispatch(updateLanguage('en')));
    expect(screen.getByText(I18n.t('login.hobbies_title', { locale: 'en' }))).toBeOnTheScreen();
    expect(screen.getByText(I18n.t('common.next', { locale: 'en' }))).toBeOnTheScreen();
    expect(screen.getByText(I18n.t('profile.profile', { locale: 'en' }))).toBeOnTheScreen();
  });

  it('sends the hobbies tapped as 7, 2, 5 in ascending id, then opens the quizzes', async () => {
    // Echoes the request as the saved list, so the reply always agrees with what was sent.
    gateway.reply('POST', '/user/user/hobbies/update', ({ json }) => ({
      body: { status: 'success', data: json },
    }));
    // Tapped as 7, 2, 5 and expected as 2, 5, 7: neither the tap order nor the untouched 9 shows
    // up in the request.
    tap('Nhiếp ảnh');
    tap('Âm nhạc');
    tap('Thể thao');
    fireEvent.press(screen.getByText(I18n.t('common.next')));

    await waitFor(() => expect(currentRoute()).toBe('AddQuizzes'));
    const [request] = gateway.requests.filter((r) => r.path === '/user/user/hobbies/update');
    expect(request.json).toEqual([
      { hobbies: 'Âm nhạc', hobbies_id: 2 },
      { hobbies: 'Thể thao', hobbies_id: 5 },
      { hobbies: 'Nhiếp ảnh', hobbies_id: 7 },
    ]);
  });
});

/*
 * Tests the profile editor and the hobby picker with a real store and a loopback gateway. Recorded
 * actions show the order of logging and writing, and a spy on `fetch` shows which form parts each
 * save sends. The editor tests cover gender, completeness, repeated saves, reset and hobbies
 * picked on the second screen. The last test opens the picker from a different screen, where the
 * choice must return as route params and leave the store's own hobbies alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ok } from '../../../../test/gateway';
import { recordActions } from '../../../../test/recorder';
import { loopbackGateway, renderScreen } from '../../../../test/renderScreen';
import { RoutePlaceholder } from '../../../../test/routePlaceholder';
import { createTestStore } from '../../../../test/store';
import { I18n, navigationRef, type AppStore } from '../../../core';
import {
  ACTION_TYPES,
  fetchUserInfoSuccess,
  setMyHobbies,
  updateUserInfo,
  type IUserInfo,
} from '../../auth';
import { CommonActionTypes } from '../../common/actionTypes';
import { HobbiesSearchScreen } from './HobbiesSearchScreen';
import { UpdateProfileScreen } from './UpdateProfileScreen';

const GENDERS = [
  { id: 1, code: 'MA', name: 'Nam' },
  { id: 2, code: 'FE', name: 'Nữ' },
];
/**
 * The gender is null and the hobbies are empty, so choosing a gender changes the completeness and
 * the editor starts in its "no data" state.
 */
const USER: IUserInfo = {
  user_id: 7,
  full_name: 'Mai',
  birthday: '05-20-1995',
  gender_id: null,
  list_hobbies: [],
};

/**
 * Registered once for the module and emptied before each test.
 */
const recorder = recordActions();
const gateway = loopbackGateway();
let store: AppStore;
let fetchSpy: jest.SpyInstance;

beforeEach(async () => {
  ({ store } = await createTestStore());
  // Only the gender list has entries by default; a test that needs hobbies overrides that reply
  // itself.
  for (const path of ['gender', 'language', 'hobbies', 'lookingfor', 'lookingfor-witha']) {
    gateway.reply('GET', `/user/dictionary/${path}/list`, ok(path === 'gender' ? GENDERS : []));
  }
  gateway.reply('GET', '/user/dictionary/bio/by-category/list', ok([]));
  gateway.reply('POST', '/user/mission/event/save', ok(null));
  store.dispatch(fetchUserInfoSuccess(USER));
  // A plain spy still calls the real `fetch`, so requests reach the gateway while their form
  // bodies can be inspected.
  fetchSpy = jest.spyOn(global, 'fetch');
  // Comes last, so the actions dispatched by the setup don't mix with those a test looks for.
  recorder.clear();
});
afterEach(() => {
  fetchSpy.mockRestore();
});

/**
 * React Native's `FormData` keeps its fields as name and value pairs in `_parts`, which is what is
 * read below.
 */
type Part = [string, unknown];
/**
 * Gives one list of field names for each profile save, in call order; requests to other addresses
 * are left out.
 */
const updateCalls = () =>
  fetchSpy.mock.calls
    .filter(([url]) => String(url) === `${gateway.url}user/user/profile/update`)
    .map(([, init]) => (init?.body as { _parts: Part[] })._parts.map(([name]) => name));
const progressShown = () => screen.getByTestId('profile-progress-value').props.children;

/**
 * The name "Nữ" comes from the gender dictionary, so finding it means that the list has loaded and
 * can be pressed.
 */
async function openEditor() {
  await renderScreen({ screens: { UpdateProfileScreen, HobbiesSearchScreen }, store });
  await screen.findByText('Nữ');
}

describe('the profile editor', () => {
  it('shows "no data" and the more chip without hobbies', async () => {
    await openEditor();
    expect(screen.getByText(I18n.t('common.no_data'))).toBeOnTheScreen();
    expect(screen.getByTestId('editor-hobbies-more')).toBeOnTheScreen();
  });

  it('logs a gender change before writing it, and the completeness moves at once', async () => {
    await openEditor();
    const before = progressShown();
    fireEvent.press(screen.getByText('Nữ'));
    const types = recorder.actions.map((action) => action.type);
    const logged = types.indexOf(CommonActionTypes.LOGGING_FIREBASE);
    // Needed besides the comparison below: `indexOf` gives -1 for a missing log, and -1 would pass
    // as coming before the write.
    expect(logged).toBeGreaterThanOrEqual(0);
    expect(logged).toBeLessThan(types.indexOf(ACTION_TYPES.UPDATE_USER_INFO));
    expect(recorder.ofType(CommonActionTypes.LOGGING_FIREBASE)[0].params).toEqual({
      name: 'CHANGE_PROFILE_INFO',
      data: { event: 'CHANGE_PROFILE_INFO', fieldName: 'gender_id' },
    });
    expect(store.getState().auth.userUpdateData.gender_id).toBe(2);
    expect(progressShown()).not.toBe(before);
  });

  it('a second Apply after a success sends no photos again', async () => {
    gateway.reply('POST', '/user/user/profile/update', ok({ full_name: 'Mai' }));
    // A local photo waiting in the buffer is what makes the first save carry a `photos` part.
    store.dispatch(updateUserInfo('photos', [{ id: -1, url: 'file:///a.jpg', isEdit: true }]));
    await openEditor();
    fireEvent.press(screen.getByTestId('editor-apply'));
    await waitFor(() => expect(updateCalls()).toHaveLength(1));
    // Lets the first save's success be handled before the second press; the changed photos count
    // as sent only after that.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('editor-apply'));
    await waitFor(() => expect(updateCalls()).toHaveLength(2));
    expect(updateCalls()[0]).toContain('photos');
    expect(updateCalls()[1]).not.toContain('photos');
  });

  it('Reset and leaving show the stored gender again, while picked hobbies stay on leaving', async () => {
    gateway.reply('GET', '/user/dictionary/hobbies/list', ok([{ hobbies_id: 4, hobbies: 'Bơi' }]));
    await openEditor();
    fireEvent.press(screen.getByText('Nữ'));
    fireEvent.press(screen.getByTestId('editor-reset'));
    // The stored record has no gender, so going back to it means null and not the 2 just chosen.
    expect(store.getState().auth.userUpdateData.gender_id).toBeNull();

    fireEvent.press(screen.getByTestId('editor-hobbies-more'));
    await screen.findByText('Bơi');
    fireEvent.press(screen.getByText('Bơi'));
    fireEvent.press(screen.getByTestId('hobbies-apply'));
    // Applying closes the picker, and the pick is checked only once the editor is the current
    // route again.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('UpdateProfileScreen'));
    expect(store.getState().auth.myHobbies).toEqual([{ hobbies_id: 4, hobbies: 'Bơi' }]);
    expect(screen.getByText('Bơi')).toBeOnTheScreen();
  });
});

describe('the hobby picker', () => {
  it('opened for the matching filter hands the choice back in its params, leaving the own hobbies alone', async () => {
    gateway.reply('GET', '/user/dictionary/hobbies/list', ok([{ hobbies_id: 4, hobbies: 'Bơi' }]));
    // The own hobbies get a value different from the one picked later, so an unwanted write would
    // show up in the last check.
    store.dispatch(setMyHobbies([{ hobbies_id: 9, hobbies: 'Đọc' }]));
    await renderScreen({
      screens: { MatchingSetting: RoutePlaceholder, HobbiesSearchScreen },
      store,
      params: {
        hobbies: [{ hobbies_id: 9, hobbies: 'Đọc' }],
      },
    });
    // `backTo` names the screen that receives the choice. The picker starts with an empty list, so
    // the result holds only what is pressed here.
    act(() =>
      navigationRef.navigate('HobbiesSearchScreen', { hobbies: [], backTo: 'MatchingSetting' }),
    );
    fireEvent.press(await screen.findByText('Bơi'));
    fireEvent.press(screen.getByTestId('hobbies-apply'));

    await screen.findByTestId('route-MatchingSetting');
    // A single route is left: the picker is gone and the waiting screen was reused instead of a
    // second one being pushed on top.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MatchingSetting',
    ]);
    // The screen began with hobby 9 in its params, and the choice replaces that list rather than
    // adding to it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      hobbies: [{ hobbies_id: 4, hobbies: 'Bơi' }],
    });
    expect(store.getState().auth.myHobbies).toEqual([{ hobbies_id: 9, hobbies: 'Đọc' }]);
  });
});

/*
 * Checks the profile page's header and its five rows, using a real store and a recorder of
 * dispatched actions. Stub screens stand behind the rows and note their own names when rendered,
 * which lets a test compare the moment of logging with the moment of navigation. The store, the
 * list of opened screens and the recorder start afresh for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordActions } from '../../../../test/recorder';
import { renderScreen } from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import { loadLanguage, switchLanguage, type AppStore } from '../../../core';
import { fetchUserInfoSuccess, updateLanguage, type IUserInfo } from '../../auth';
import { CommonActionTypes } from '../../common';
import { ProfileWrapper } from './ProfileWrapper';

const recorder = recordActions();
const TARGETS = ['UpdateProfileScreen', 'GiftBox', 'MissionsScreen', 'Referral', 'Settings'];
let store: AppStore;
let opened: string[];

/**
 * The name is noted on each render, so an empty list means that no target has been rendered yet.
 */
function Target({ route }: { route: { name: string } }) {
  opened.push(route.name);
  return <Text>{`on ${route.name}`}</Text>;
}

/**
 * With null nothing is dispatched, and the page is rendered on a store without a user record.
 */
async function renderPage(user: Partial<IUserInfo> | null) {
  if (user) store.dispatch(fetchUserInfoSuccess(user as IUserInfo));
  await renderScreen({
    screens: {
      Profile: ProfileWrapper,
      ...Object.fromEntries(TARGETS.map((name) => [name, Target])),
    },
    store,
  });
}

beforeEach(async () => {
  ({ store } = await createTestStore());
  opened = [];
  recorder.clear();
});
// The language is shared by the whole module and outlives a store, so it is put back after each
// test for the Vietnamese texts expected elsewhere.
afterEach(() => switchLanguage('vi'));
afterAll(() => recorder.stop());

describe('ProfileWrapper', () => {
  // An empty province hides its line just as a missing one does. A name alone gives 8%, and a
  // missing record still renders, with an empty name and 0%.
  it.each([
    ['no record', null, '', false, '0%'],
    ['no province', { full_name: 'Lê Thu Trang', province: '' }, 'Lê Thu Trang', false, '8%'],
    [
      'six criteria',
      {
        full_name: 'Lê Thu Trang',
        province: 'Hà Nội',
        birthday: '1998-02-01',
        gender_id: 2,
        lookingfor_id: 1,
        lookingfor_witha_id: 3,
        is_human_verify: true,
      },
      'Lê Thu Trang',
      true,
      '49%',
    ],
  ] as const)('with %s', async (_case, user, name, hasProvince, percent) => {
    await renderPage(user as Partial<IUserInfo> | null);
    expect(screen.getByTestId('profile-name').props.children).toBe(name);
    expect(screen.queryByTestId('profile-province') !== null).toBe(hasProvince);
    expect(screen.getByText(new RegExp(`${percent}$`))).toBeTruthy();
  });

  it.each([
    [1, 'CLICK_EDIT_PROFILE', 'UpdateProfileScreen'],
    [2, 'CLICK_GIFT_BOX', 'GiftBox'],
    [3, 'CLICK_MISSION', 'MissionsScreen'],
    [4, 'CLICK_INVITE', 'Referral'],
    [5, 'CLICK_SETTING', 'Settings'],
  ])('row %i logs %s, then opens %s', async (id, log, route) => {
    await renderPage({ full_name: 'Lê Thu Trang' });
    // The subscriber copies the list of opened screens at the first store change after the log
    // action was recorded. A copy is needed because the list keeps growing, and null marks that no
    // log has been seen yet.
    let openedWhenLogged: string[] | null = null;
    const unsubscribe = store.subscribe(() => {
      if (openedWhenLogged === null && recorder.ofType(CommonActionTypes.LOGGING_FIREBASE).length)
        openedWhenLogged = [...opened];
    });
    await act(async () => fireEvent.press(screen.getByTestId(`profile-row-${id}`)));
    unsubscribe();
    expect(recorder.ofType(CommonActionTypes.LOGGING_FIREBASE).map((a) => a.params)).toEqual([
      { name: log, data: { event: log } },
    ]);
    // An empty copy proves that logging came before navigation. Had the target opened first, its
    // name would be in the list, and had nothing been logged, the value would still be null.
    expect(openedWhenLogged).toEqual([]);
    expect(screen.getByText(`on ${route}`)).toBeTruthy();
  });

  it('reads the English rows in upper case after a language change, on the same page', async () => {
    await renderPage({ full_name: 'Lê Thu Trang' });
    expect(screen.getByText('CÀI ĐẶT')).toBeTruthy();
    // The English texts are loaded before the switch, so they are available when the page renders
    // again.
    await loadLanguage('en');
    // The switch changes the language used for lookups, and the dispatch updates the store. Both
    // happen in one act, and the page is not rendered anew by the test, so the rows must update in
    // place.
    act(() => {
      switchLanguage('en');
      store.dispatch(updateLanguage('en'));
    });
    ['UPDATE PROFILE', 'GIFT BOX', 'MISSIONS', 'REFER FRIENDS', 'SETTING'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
  });
});

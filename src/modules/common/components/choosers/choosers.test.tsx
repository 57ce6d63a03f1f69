/*
 * Tests the choosers against a real store, with the service played by a test gateway. The store is
 * filled with fixed dictionaries before each test, so the controls find their entries at mount;
 * the fetch test swaps in a fresh store to reach the empty case. Checks go through what is on
 * screen, the accessibility state of the buttons and the callbacks to the host.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startGateway, type Gateway } from '../../../../../test/gateway';
import { renderWithStore } from '../../../../../test/render';
import { createTestStore } from '../../../../../test/store';
import { Config, type AppStore } from '../../../../core';
import { I18n } from '../../../../core/i18n';
import { CommonActionTypes } from '../../actionTypes';
import { BothGendersIcon, FemaleIcon, MaleIcon } from '../../../../ui/icons/chooser';
import type { DictionarySettingData, HobbyEntry } from '../../types';
import { Genders, genderIcon } from './Genders';
import { Hobbies } from './Hobbies';
import { HobbiesResearch } from './HobbiesResearch';
import { LookingFor } from './LookingFor';
import { LookingForWithA } from './LookingForWithA';

const GENDERS = [
  { id: 1, code: 'MA', name: 'Nam' },
  { id: 2, code: 'FE', name: 'Nữ' },
  { id: 3, code: 'ALL', name: 'Cả hai' },
];
/**
 * The names mix accents, plain letters and capitals, so the search cases below can show that both
 * sides are folded before they are compared.
 */
const HOBBIES: HobbyEntry[] = [
  { hobbies_id: 11, hobbies: 'Bóng đá' },
  { hobbies_id: 12, hobbies: 'Doc sach' },
  { hobbies_id: 13, hobbies: 'Du lịch' },
  { hobbies_id: 14, hobbies: 'ĐÀN GUITAR' },
];
/**
 * lookingFor has four entries although there are three drawings, which is what the fallback test
 * needs.
 */
const DICTIONARIES: DictionarySettingData = {
  genders: GENDERS,
  languages: [],
  lookingFor: [
    { id: 1, display: 'Nam' },
    { id: 2, display: 'Nữ' },
    { id: 3, display: 'Cả hai' },
    { id: 4, display: 'Khác' },
  ],
  lookingForWithA: [
    { id: 1, display: 'Nghiêm túc' },
    { id: 2, display: 'Ngắn hạn' },
  ],
  hobbies: HOBBIES,
};

let gateway: Gateway;
let store: AppStore;

beforeAll(async () => {
  gateway = await startGateway();
});
beforeEach(async () => {
  Config.GATEWAY_URL = gateway.url;
  ({ store } = await createTestStore());
  // Puts the dictionaries into the store directly, so Genders and the hobby controls find them
  // filled and ask for nothing.
  store.dispatch({
    type: CommonActionTypes.FETCH_DICTIONARY_SETTING_SUCCESS,
    response: DICTIONARIES,
  });
});
afterEach(() => gateway.reset());
afterAll(() => gateway.close());

// Single choices are radios, hobbies (several at once) checkboxes; both say "checked".
const selectedLabels = () =>
  [
    ...screen.queryAllByRole('radio', { checked: true }),
    ...screen.queryAllByRole('checkbox', { checked: true }),
  ].map((button) => button.findAllByType('Text' as never)[0]?.props.children);

describe('Genders, LookingFor and LookingForWithA', () => {
  // The value 2 selects the second gender, while "2" and [2] select nothing because no conversion
  // takes place.
  it.each([
    ['the id of an entry', 2, ['Nữ']],
    ['no value', undefined, []],
    ['the id as text', '2', []],
    ['a list of ids', [2], []],
    ['an id of no entry', 9, []],
  ])('with %s as value select by strict equality', async (_case, value, selected) => {
    await renderWithStore(<Genders value={value} onChange={jest.fn()} />, { store });
    expect(selectedLabels()).toEqual(selected);
  });

  it('report every tap with the entry id, also on the selected button', async () => {
    const onGender = jest.fn();
    const onLookingFor = jest.fn();
    const onKind = jest.fn();
    await renderWithStore(
      <>
        <Genders value={1} onChange={onGender} isNotIcon />
        <LookingFor value={2} onChange={onLookingFor} />
        <LookingForWithA value={1} onChange={onKind} />
      </>,
      { store },
    );
    // "Nam" is also an entry of LookingFor; the first match belongs to Genders, which is rendered
    // first. Its id 1 is already the value, so this is a tap on a selected button.
    fireEvent.press(screen.getAllByText('Nam')[0]);
    fireEvent.press(screen.getByText('Khác'));
    fireEvent.press(screen.getByText('Nghiêm túc'));
    expect(onGender).toHaveBeenCalledWith(1);
    expect(onLookingFor).toHaveBeenCalledWith(4);
    expect(onKind).toHaveBeenCalledWith(1);
  });

  it('label the entry with id 3 "all" under isAll, and only that one', async () => {
    await renderWithStore(<Genders isAll onChange={jest.fn()} />, { store });
    expect(screen.getByText(I18n.t('common.all'))).toBeOnTheScreen();
    expect(screen.queryByText('Cả hai')).toBeNull();
    expect(screen.getByText('Nam')).toBeOnTheScreen();
  });

  it('draw by gender code, and give a fourth looking-for entry the first drawing', async () => {
    expect([genderIcon('FE'), genderIcon('MA'), genderIcon('XX')]).toEqual([
      FemaleIcon,
      MaleIcon,
      BothGendersIcon,
    ]);
    // The four entries take the male, female and both drawings, and then the male one again as the
    // fallback, hence two.
    await renderWithStore(<LookingFor onChange={jest.fn()} />, { store });
    expect(screen.UNSAFE_getAllByType(MaleIcon)).toHaveLength(2);
  });

  it('fetch the dictionaries once when the genders are empty', async () => {
    // Replaces the filled store, since the fetch depends on the list being empty at mount.
    ({ store } = await createTestStore());
    // Each dictionary path gets a successful reply, but only the genders carry entries.
    for (const path of ['gender', 'language', 'hobbies', 'lookingfor', 'lookingfor-witha']) {
      gateway.reply('GET', `/user/dictionary/${path}/list`, {
        body: { status: 'success', data: path === 'gender' ? GENDERS : [] },
      });
    }
    await renderWithStore(<Genders onChange={jest.fn()} />, { store });
    expect(await screen.findByText('Nữ')).toBeOnTheScreen();
    // The count is read after the genders have arrived and drawn the control again, so it also
    // shows that the new render asks for nothing more.
    expect(gateway.requests.filter((r) => r.path === '/user/dictionary/gender/list')).toHaveLength(
      1,
    );
  });
});

describe('Hobbies', () => {
  it('shows the chips of the map as chosen and hands a tapped hobby to the host', async () => {
    const onChange = jest.fn();
    // Any true value under the id marks a hobby as chosen; here it is an object, not a boolean.
    await renderWithStore(<Hobbies values={{ 13: { hobbies_id: 13 } }} onChange={onChange} />, {
      store,
    });
    expect(selectedLabels()).toEqual(['Du lịch']);
    fireEvent.press(screen.getByText('Bóng đá'));
    expect(onChange).toHaveBeenCalledWith(HOBBIES[0]);
  });
});

describe('HobbiesResearch', () => {
  // Goes through the fixtures and keeps the names found on screen, so the result is in fixture
  // order.
  const shownHobbies = () =>
    HOBBIES.map((h) => h.hobbies).filter((name) => screen.queryByText(name));

  // Query and name are both folded: "ĐỌC" becomes "doc" and finds "Doc sach", and "dan" finds "ĐÀN
  // GUITAR" but not "Bóng đá", which folds to "bong da". An empty query keeps every entry.
  it.each([
    ['bong da', ['Bóng đá']],
    ['ĐỌC', ['Doc sach']],
    ['dan', ['ĐÀN GUITAR']],
    ['DU', ['Du lịch']],
    ['', HOBBIES.map((h) => h.hobbies)],
  ])('a search for %p shows %p, ignoring case and accent marks', async (text, names) => {
    await renderWithStore(<HobbiesResearch onSubmit={jest.fn()} />, { store });
    fireEvent.changeText(screen.getByTestId('hobbies-search'), text);
    // The chips follow a deferred copy of the text, so the filtered list may come a render later
    // than the typing.
    await waitFor(() => expect(shownHobbies()).toEqual(names));
  });

  it('keeps the order of choosing, resets to the given choice and applies the working one', async () => {
    const onSubmit = jest.fn();
    await renderWithStore(<HobbiesResearch values={[HOBBIES[2]]} onSubmit={onSubmit} />, {
      store,
    });
    // Starting from [13], the taps give [13, 11], [11], [11, 12] and [11, 12, 13]: a hobby taken
    // out and chosen again moves to the end.
    for (const name of ['Bóng đá', 'Du lịch', 'Doc sach', 'Du lịch']) {
      fireEvent.press(screen.getByText(name));
    }
    fireEvent.press(screen.getByTestId('hobbies-apply'));
    expect(onSubmit).toHaveBeenLastCalledWith([HOBBIES[0], HOBBIES[1], HOBBIES[2]]);

    fireEvent.press(screen.getByTestId('hobbies-reset'));
    fireEvent.press(screen.getByTestId('hobbies-apply'));
    expect(onSubmit).toHaveBeenLastCalledWith([HOBBIES[2]]);

    // This takes out the last hobby, and apply still submits, with an empty list.
    fireEvent.press(screen.getByText('Du lịch'));
    fireEvent.press(screen.getByTestId('hobbies-apply'));
    expect(onSubmit).toHaveBeenLastCalledWith([]);
  });
});

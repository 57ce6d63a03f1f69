/*
 * Renders the filter screen against a local gateway and checks what it shows and what it sends.
 * renderFilter prepares the replies, the store and the navigator, and returns goBack and handBack
 * to act as the neighbouring screens. The loading tests cover how stored values turn into thumbs,
 * radios and the hobbies row; the saving tests read the recorded requests to check the body, the
 * feed reload and the closing. Spies are restored after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CannedReply } from '../../../../test/gateway';
import { loopbackGateway, renderScreen } from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import { returnTo, RouterName } from '../../../core';
import * as navigation from '../../../core/navigation/navigationRef';
import { CommonActionTypes } from '../../common/actionTypes';
import * as toast from '../../common/toast';
import type { MatchingSettingRecord } from '../types';
import { MatchingSetting } from './MatchingSetting';

const gateway = loopbackGateway();
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The radios are found by these names, so the dictionary has to be in the store before the screen
 * renders.
 */
const GENDERS = [
  { id: 1, code: 'MA', name: 'Nam' },
  { id: 2, code: 'FE', name: 'Nữ' },
  { id: 3, code: 'OT', name: 'Cả hai' },
];

async function renderFilter(record: MatchingSettingRecord | CannedReply) {
  // A value with a status, body or never key is used as the reply itself; anything else is wrapped
  // as the data of a successful one. A filter record passed here must therefore not have a field
  // with one of those names.
  const reply =
    'status' in record || 'body' in record || 'never' in record
      ? (record as CannedReply)
      : { body: { status: 'success', data: record } };
  gateway.reply('GET', '/user/story/setting/detail', reply);
  // A successful save reloads the feed, so that request needs an answer as well.
  gateway.reply('GET', '/user/encounter', { body: { status: 'success', data: [] } });
  const { store } = await createTestStore();
  // The genders are laid over the dictionary data already in the store, which keeps its other
  // entries.
  store.dispatch({
    type: CommonActionTypes.FETCH_DICTIONARY_SETTING_SUCCESS,
    response: { ...store.getState().common.dictionarySettingData, genders: GENDERS },
  });
  const goBack = jest.fn();
  // The wrapper swaps the navigator's goBack for a mock but passes the real route on, so params
  // set by returnTo reach the screen.
  const Filter = ({ route }: { route: { params?: { hobbies?: object[] } } }) => (
    <MatchingSetting navigation={{ goBack }} route={route} />
  );
  await renderScreen({ screens: { MatchingSetting: Filter }, store });
  /** What the hobby picker does on apply: the screen gets the chosen list in its params. */
  const handBack = (hobbies: object[]) =>
    act(() => returnTo(RouterName.MatchingSetting, { hobbies }));
  return { store, goBack, handBack };
}

const updates = () => gateway.requests.filter((r) => r.path === '/user/story/setting/update');
const feedPages = () => gateway.requests.filter((r) => r.path === '/user/encounter');

describe('loading the filter', () => {
  // The reply that never comes holds isLoading at true, so the loading view stays while the checks
  // run.
  it('shows only the header and the indicator while the record is on its way', async () => {
    await renderFilter({ never: true });
    expect(await screen.findByTestId('matching-setting-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('matching-setting-form')).toBeNull();
    expect(screen.queryByTestId('matching-setting-apply')).toBeNull();
    expect(screen.queryByTestId('matching-setting-reset')).toBeNull();
    expect(screen.queryByTestId('matching-setting-switch')).toBeNull();
  });

  // The first case tells a stored zero from a missing value: distance 0 stays 0, while an age_to
  // of 0 falls back to 35 and the missing age_from to 18. Without distances the thumbs stand at 4
  // and 30, and a stored 400 is drawn at 30, the end of the track.
  it.each<[string, MatchingSettingRecord, string[]]>([
    [
      'a stored 0 km and no ages',
      { distance_from: 0, distance_to: 12, age_to: 0 },
      ['0', '12', '18', '35'],
    ],
    ['no distances', { age_from: 20, age_to: 40 }, ['4', '30', '20', '40']],
    ['the reset 400 km', { distance_from: 0, distance_to: 400 }, ['0', '30']],
  ])('shows the thumbs for %s', async (_case, record, labels) => {
    await renderFilter(record);
    await screen.findByTestId('matching-setting-form');
    // getAllByText is used because a number may be written in more than one place, where getByText
    // would throw.
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    // The 400 that a reset stores lies beyond the track and must not appear as a label.
    expect(screen.queryByText('400')).toBeNull();
  });

  it('selects both genders when none is stored, and never draws the switch', async () => {
    await renderFilter({ looking_for_id: null });
    await screen.findByTestId('matching-setting-form');
    // A null looking_for_id stands for both genders, so the third radio is checked although no id
    // was stored.
    expect(screen.getByRole('radio', { name: 'Cả hai' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Nữ' })).not.toBeChecked();
    expect(screen.queryByTestId('matching-setting-switch')).toBeNull();
  });

  // An empty list shows the prompt to choose; otherwise the names are joined by a comma without a
  // space.
  it.each([
    [[], 'Chọn sở thích'],
    [
      [
        { hobbies_id: 1, hobbies: 'Đọc sách' },
        { hobbies_id: 2, hobbies: 'Du lịch' },
      ],
      'Đọc sách,Du lịch',
    ],
  ])('reads the hobbies row for %j', async (hobbies, line) => {
    await renderFilter({ hobbies });
    expect(await screen.findByText(line)).toBeOnTheScreen();
  });

  it('opens the hobby picker with data only, and takes each list handed back in its params', async () => {
    // The mocked navigate keeps the filter on screen, so the test can play the picker's part
    // through handBack.
    const opened = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const { handBack } = await renderFilter({ hobbies: [{ hobbies_id: 4, hobbies: 'Bơi' }] });
    fireEvent.press(await screen.findByTestId('matching-setting-hobbies'));
    // Comparing the whole list of calls also proves that one press navigates once and that the
    // params hold nothing else, such as a callback.
    expect(opened.mock.calls).toEqual([
      [
        'HobbiesSearchScreen',
        { hobbies: [{ hobbies_id: 4, hobbies: 'Bơi' }], backTo: 'MatchingSetting' },
      ],
    ]);

    handBack([{ hobbies_id: 5, hobbies: 'Nấu ăn' }]);
    expect(screen.getByText('Nấu ăn')).toBeOnTheScreen();
    // The picker opens again from the list taken, and an emptied list is taken too.
    fireEvent.press(screen.getByTestId('matching-setting-hobbies'));
    // Index 1 is the second press: its params come from the form, which by now holds the list
    // handed back, not the stored one.
    expect(opened.mock.calls[1][1]).toMatchObject({
      hobbies: [{ hobbies_id: 5, hobbies: 'Nấu ăn' }],
    });
    handBack([]);
    expect(screen.getByText('Chọn sở thích')).toBeOnTheScreen();
  });
});

describe('saving', () => {
  // Advanced settings are stored as objects with ids, while the save sends bare ids, so PET turns
  // from { id: 7 } into value_ids [7].
  const stored: MatchingSettingRecord = {
    looking_for_id: 2,
    age_from: 20,
    age_to: 30,
    distance_from: 1,
    distance_to: 10,
    hobbies: [{ hobbies_id: 4, hobbies: 'Bơi' }],
    advances: [
      { code: 'PET', values: [{ id: 7, name: 'Mèo' }] },
      { code: 'HEIGHT', values: [{ id: 150 }, { id: 170 }] },
    ],
  };

  it('applies the form with hobby ids and advanced ids, then reloads the feed and closes', async () => {
    const { goBack } = await renderFilter(stored);
    gateway.reply('POST', '/user/story/setting/update', { body: { status: 'success', data: {} } });
    fireEvent.press(await screen.findByTestId('matching-setting-apply'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // toMatchObject checks the fields listed and lets the body hold others, such as the distances.
    expect(updates()[0].json).toMatchObject({
      looking_for_id: 2,
      age_from: 20,
      age_to: 30,
      hobbies: [4],
      advances: [
        { code: 'PET', value_ids: [7] },
        { code: 'HEIGHT', value_ids: [150, 170] },
      ],
    });
    // The reload is dispatched before goBack but reaches the gateway later, hence a second wait.
    // Page 0 shows that the feed starts over.
    await waitFor(() => expect(feedPages()).toHaveLength(1));
    expect(feedPages()[0].rawQuery).toBe('page=0&size=20');
  });

  it('resets to the wide filter whatever the form holds', async () => {
    const { goBack } = await renderFilter(stored);
    gateway.reply('POST', '/user/story/setting/update', { body: { status: 'success', data: {} } });
    fireEvent.press(await screen.findByTestId('matching-setting-reset'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    const body = updates()[0].json as Record<string, unknown>;
    // toEqual demands the exact body, so a value left over from the stored record, such as hobby 4
    // or PET 7, would fail. Every advanced code is sent with an empty list, not left out.
    expect(body).toEqual({
      advances: [
        'LANGUAGE',
        'CHILDREN',
        'SMOKE',
        'ZODIAC',
        'PET',
        'RELIGION',
        'HEIGHT',
        'WEIGHT',
        'CHARACTER',
      ].map((code) => ({ code, value_ids: [] })),
      age_from: 18,
      age_to: 50,
      looking_for_id: null,
      distance_from: 0,
      distance_to: 400,
      hobbies: [],
    });
  });

  it.each<[string, CannedReply]>([
    ['a refusal', { body: { status: 'error', message: 'no' } }],
    ['a server error', { status: 500, body: { status: 'error' } }],
  ])('stays open after %s with one toast and no feed request', async (_case, reply) => {
    // The spy lets the real toast run and just counts its calls.
    const shown = jest.spyOn(toast, 'showToast');
    const { goBack } = await renderFilter(stored);
    gateway.reply('POST', '/user/story/setting/update', reply);
    fireEvent.press(await screen.findByTestId('matching-setting-apply'));
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    // An empty async act lets pending promise work finish; without it the negative checks below
    // could pass before a late close had happened.
    await act(async () => undefined);
    expect(goBack).not.toHaveBeenCalled();
    expect(feedPages()).toHaveLength(0);
    expect(screen.getByTestId('matching-setting-form')).toBeOnTheScreen();
  });
});

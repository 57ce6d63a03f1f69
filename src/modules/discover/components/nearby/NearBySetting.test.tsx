/*
 * Drives the filter panel through a real store and a local gateway: canned replies feed the store,
 * the panel renders from it, and the assertions read the screen, the requests received or the
 * recorded actions. renderPanel does the shared set-up and returns only once the stored filter has
 * arrived, so open, the drags and apply start from known values. The gateway and the recorder are
 * shared by the cases, and replies, mocks and timers are put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { startGateway, type CannedReply, type Gateway } from '../../../../../test/gateway';
import { recordActions } from '../../../../../test/recorder';
import { renderWithStore } from '../../../../../test/render';
import { signInTestStore } from '../../../../../test/session';
import { createTestStore } from '../../../../../test/store';
import { Config, I18n, Metrics, type AppStore } from '../../../../core';
import { fetchUserInfoSuccess } from '../../../auth/actions';
import { CommonActionTypes } from '../../../common/actionTypes';
import * as toast from '../../../common/toast';
import { openNearByUserList } from '../../actions';
import { DiscoverActionTypes } from '../../actionTypes';
import type { NearBySettingRecord } from '../../types';
import { NearBySetting } from './NearBySetting';

const DETAIL = '/chat/search/topic/setting/detail';
const SAVE = '/chat/search/topic/find-around/setting/save';
/**
 * The trailing 7 is TOPIC's id, so the two have to change together.
 */
const SEARCH = '/chat/search/topic/find-around/7';
const TOPIC = { id: 7, name: 'Du lịch' };
/**
 * Id 3 is the one the filter code uses for everyone. The radio for "Nữ" is found by the name given
 * here and has to save id 2.
 */
const GENDERS = [
  { id: 1, code: 'MA', name: 'Nam' },
  { id: 2, code: 'FE', name: 'Nữ' },
  { id: 3, code: 'OT', name: 'Cả hai' },
];

const ok = (data: unknown) => ({ body: { status: 'success', data } });

const recorder = recordActions();
let gateway: Gateway;
beforeAll(async () => {
  gateway = await startGateway();
});
afterEach(() => {
  // renderPanel leaves fake timers on, so they are handed back here; the next renderPanel awaits
  // its store before faking them again.
  jest.useRealTimers();
  gateway.reset();
  jest.restoreAllMocks();
});
afterAll(() => {
  recorder.stop();
  return gateway.close();
});

// Read when it happens: a save the panel holds back never reaches the store at all.
const saveActions = () => recorder.ofType(DiscoverActionTypes.UPDATE_NEAR_BY_SETTING);

/**
 * Counts what reached the gateway, which proves more than a dispatched action does.
 */
const saves = () => gateway.requests.filter((r) => r.path === SAVE);

/** The panel over a signed-in store, once its filter fetch has answered with `stored`. */
async function renderPanel(stored: NearBySettingRecord, province = 'Hà Nội') {
  // The address is known only after the gateway has started, and the replies must be ready before
  // the panel's mount effect asks for the filter.
  Config.GATEWAY_URL = gateway.url;
  gateway.reply('GET', DETAIL, ok(stored));
  gateway.reply('GET', SEARCH, ok([]));
  const { store } = await createTestStore();
  // The panel opens and closes over 150 ms: fake timers run that animation inside act.
  jest.useFakeTimers();
  signInTestStore(store);
  store.dispatch(fetchUserInfoSuccess({ user_id: 1, province }));
  // Replaces only the genders; the spread keeps the rest of the dictionary as the store had it.
  store.dispatch({
    type: CommonActionTypes.FETCH_DICTIONARY_SETTING_SUCCESS,
    response: { ...store.getState().common.dictionarySettingData, genders: GENDERS },
  });
  // A changed reference marks the arrival of the fetched record. Without the wait below, a late
  // answer would rebuild the working copy and discard the edits a case had just made.
  const initial = store.getState().discover.nearBySetting;
  await renderWithStore(<NearBySetting topic={TOPIC} />, { store });
  await waitFor(() => expect(store.getState().discover.nearBySetting).not.toBe(initial));
  return store;
}

/** Sets the stored filter directly, as a finished fetch would. */
function storeFilter(store: AppStore, data: NearBySettingRecord) {
  act(() => {
    store.dispatch({ type: DiscoverActionTypes.FETCH_NEAR_BY_SETTING_SUCCESS, response: { data } });
  });
}

// Both sliders are the window width less 90 long: the age one spans 35 years over it.
const PX_PER_YEAR = (Metrics.WINDOW_WIDTH - 90) / 35;

/**
 * Moves a thumb relative to where it stands. In a window 390 wide the track is 300 long and a year
 * takes about 8.57, so two years travel about 17.1. The END event is needed because the slider
 * reports its pair when the thumb is let go.
 */
function dragAge(thumb: 0 | 1, years: number) {
  const translationX = years * PX_PER_YEAR;
  act(() =>
    fireGestureHandler(getByGestureTestId(`nearby-age-thumb-${thumb}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );
}

/**
 * 200 ms is past the 150 ms of the animation, so it has finished when this returns.
 */
const animate = () => act(() => jest.advanceTimersByTime(200));
const open = () => {
  fireEvent.press(screen.getByTestId('nearby-filter-open'));
  animate();
};
/**
 * The button carries this id only while the panel is open, so apply has to follow open; otherwise
 * the lookup throws.
 */
const apply = () => {
  fireEvent.press(screen.getByTestId('nearby-filter-apply'));
  animate();
};

/**
 * Holds no gender_ids: a case that adds none starts from a record that differs from its save,
 * which sends [3].
 */
const STORED = {
  distance_from: 0,
  distance_to: 20,
  age_from: 18,
  age_to: 30,
  offline_search: true,
};

describe('Apply', () => {
  // The last column is the gender list the save must carry, and null there means no save at all. A
  // missing or empty stored list is filled in as [3], which counts as a change even when nothing
  // was touched; a stored [2] compares equal and sends nothing.
  it.each<[string, NearBySettingRecord, (() => void) | null, number[] | null]>([
    ['nothing changed, with a stored gender list', { ...STORED, gender_ids: [2] }, null, null],
    ['nothing changed, without a stored gender list', STORED, null, [3]],
    ['nothing changed, with an empty stored gender list', { ...STORED, gender_ids: [] }, null, [3]],
    [
      '"all" chosen',
      { ...STORED, gender_ids: [2] },
      () => fireEvent.press(screen.getByRole('radio', { name: I18n.t('common.all') })),
      [3],
    ],
    [
      'another gender chosen',
      { ...STORED, gender_ids: [3] },
      () => fireEvent.press(screen.getByRole('radio', { name: 'Nữ' })),
      [2],
    ],
  ])('%s', async (_case, stored, edit, sentGenders) => {
    gateway.reply('POST', SAVE, ok(null));
    await renderPanel(stored);
    // Drops what mounting dispatched, so that saveActions counts only what Apply does.
    recorder.clear();
    open();
    edit?.();
    apply();
    expect(screen.queryByTestId('nearby-filter-form')).toBeNull();
    if (sentGenders === null) {
      // Looks at the action and not the request: a missing request might only be late, while the
      // press dispatches at once or not at all.
      expect(saveActions()).toHaveLength(0);
      return;
    }
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect((saves()[0].json as NearBySettingRecord).gender_ids).toEqual(sentGenders);
  });

  it('saves moved ages without the topic id, then searches the topic again from page 0', async () => {
    gateway.reply('POST', SAVE, ok(null));
    // The user_id is no field of the form, and has to come through into the save untouched.
    const store = await renderPanel({ ...STORED, gender_ids: [3], user_id: 1 });
    open();
    // 18 + 2 gives 20 and 30 + 10 gives 40, both within the slider's bounds of 15 and 50.
    dragAge(0, 2);
    dragAge(1, 10);
    apply();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].json).toEqual({
      distance_from: 0,
      distance_to: 20,
      age_from: 20,
      age_to: 40,
      offline_search: true,
      gender_ids: [3],
      user_id: 1,
    });
    await waitFor(() => expect(gateway.requests.some((r) => r.path === SEARCH)).toBe(true));
    const search = gateway.requests.find((r) => r.path === SEARCH)!;
    expect(search.rawQuery).toBe('page=0&page_size=20');
    // The store's record keeps the topic as discoverId, although the request body went out without
    // it.
    await waitFor(() =>
      expect(store.getState().discover.nearBySetting).toMatchObject({
        age_from: 20,
        discoverId: 7,
      }),
    );
  });

  it('flips the offline switch into the saved filter', async () => {
    gateway.reply('POST', SAVE, ok(null));
    await renderPanel({ ...STORED, gender_ids: [3] });
    open();
    // The panel negates its own value and ignores the argument, so false is saved because the
    // stored value was true.
    fireEvent(screen.getByTestId('nearby-filter-offline'), 'valueChange', false);
    apply();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].json).toMatchObject({ offline_search: false });
  });

  it.each<[string, CannedReply]>([
    ['refused', { body: { status: 'error', data: 'NOPE' } }],
    ['failed', { status: 500, body: { status: 'error' } }],
  ])('a %s save puts the stored filter back in the row and shows the error', async (_c, reply) => {
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    gateway.reply('POST', SAVE, reply);
    await renderPanel({ ...STORED, gender_ids: [3] });
    open();
    // One kilometre on a track that spans 0 to 30; five of them take the upper thumb from 20 to
    // 25.
    const distance = (Metrics.WINDOW_WIDTH - 90) / 30;
    act(() =>
      fireGestureHandler(getByGestureTestId('nearby-distance-thumb-1'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { state: State.ACTIVE, translationX: 5 * distance },
        { state: State.END, translationX: 5 * distance },
      ]),
    );
    // The row reads the working copy, so it shows 25 before anything is saved.
    expect(screen.getByTestId('nearby-filter-place')).toHaveTextContent(
      `${I18n.t('common.place')} (25km)`,
    );
    apply();
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    expect(shown.mock.calls[0][0]).toMatchObject({
      type: 'error',
      text2: I18n.t('update_message.update_setting_error'),
    });
    expect(screen.getByTestId('nearby-filter-place')).toHaveTextContent(
      `${I18n.t('common.place')} (20km)`,
    );
    // The form opens on the stored filter again, not on the refused one.
    recorder.clear();
    open();
    apply();
    // Had the refused 25 km stayed in the form, this second Apply would have sent it again.
    expect(saveActions()).toHaveLength(0);
  });
});

describe('the row and the form', () => {
  it.each<[string, NearBySettingRecord, string]>([
    ['an upper distance', { ...STORED, distance_to: 25 }, `${I18n.t('common.place')} (25km)`],
    ['no upper distance', { ...STORED, distance_to: undefined }, I18n.t('common.place')],
  ])('reads the place with %s, and the own province', async (_case, stored, line) => {
    // A key set to undefined does not survive a JSON reply, so dispatching the record directly
    // keeps it as written.
    storeFilter(await renderPanel(STORED), stored);
    expect(screen.getByTestId('nearby-filter-place')).toHaveTextContent(line, { exact: true });
    expect(screen.getByText('Hà Nội')).toBeOnTheScreen();
    expect(screen.getByText(I18n.t('common.filter'))).toBeOnTheScreen();
  });

  it('shows 18 for a stored age_from of 0 and 30 for a distance_to of 0', async () => {
    // The form falls back with ||, which treats 0 like a missing value; 44 and 3 pass through
    // unchanged.
    await renderPanel({ ...STORED, age_from: 0, age_to: 44, distance_from: 3, distance_to: 0 });
    open();
    for (const label of ['18', '44', '3', '30']) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: I18n.t('common.all') })).toBeChecked();
  });

  it('takes a newly stored filter into the row', async () => {
    const store = await renderPanel(STORED);
    storeFilter(store, { ...STORED, distance_to: 12 });
    expect(screen.getByTestId('nearby-filter-place')).toHaveTextContent(
      `${I18n.t('common.place')} (12km)`,
    );
  });

  it('sits above the radar, and under the list while the list is open', async () => {
    const store = await renderPanel(STORED);
    expect(screen.getByTestId('nearby-setting')).toHaveStyle({ zIndex: 9, top: 70 });
    act(() => {
      store.dispatch(openNearByUserList(true));
    });
    expect(screen.getByTestId('nearby-setting')).toHaveStyle({ zIndex: 0 });
  });
});

describe('a store without a filter from the server', () => {
  it('saves the defaults for the topic once, even when the save is refused', async () => {
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    gateway.reply('POST', SAVE, { body: { status: 'error' } });
    // A null distance_from makes the record incomplete, so the panel's effect sends the defaults
    // without any press.
    await renderPanel({ distance_from: null } as unknown as NearBySettingRecord);
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].json).toEqual({
      distance_from: 0,
      distance_to: 40,
      age_from: 15,
      age_to: 30,
      offline_search: true,
      gender_ids: [3],
    });
    // Waits until the refusal has been handled before counting. The same incomplete record is back
    // by then, and only the panel's own flag keeps it from saving again.
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    expect(saveActions()).toHaveLength(1);
  });
});

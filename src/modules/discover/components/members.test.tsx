/*
 * Checks the topic's tabs, filter sheet and member list together on one screen, with a real store
 * and loopback servers, because a choice made in one has to show in the others. Tests set the
 * stored filter and the first page, act through the screen, then compare the requests, the
 * recorded actions and what is drawn. Held replies freeze a request midway so that the state in
 * between can be seen. Setup and teardown renew the store, the toast spy and the canned replies
 * around each test.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBackButton } from '../../../../test/backButton';
import { loopbackServers, openRealtime } from '../../../../test/connectedServers';
import { ok, type CannedReply } from '../../../../test/gateway';
import { recordActions } from '../../../../test/recorder';
import { FAKE_TIMERS, renderScreen, settle, type ScreenTable } from '../../../../test/renderScreen';
import { RoutePlaceholder } from '../../../../test/routePlaceholder';
import { routeOf } from '../../../../test/rsocketServer';
import { signInTestStore } from '../../../../test/session';
import { createTestStore } from '../../../../test/store';
import {
  I18n,
  navigationRef,
  rsocketClientGlobal,
  type AppStore,
  type RootState,
} from '../../../core';
import { CommonActionTypes } from '../../common/actionTypes';
import { updateUsers } from '../../common/actions';
import { Slider } from '../../../ui/inputs/Slider';
import * as toast from '../../common/toast';
import { DiscoverActionTypes } from '../actionTypes';
import { updateUserOnTopic } from '../actions';
import type { TopicMemberRecord, TopicSearchSetting } from '../types';
import { DiscoverSearchTabs } from './DiscoverSearchTabs';
import { DiscoverSettingBottomSheet } from './DiscoverSettingBottomSheet';
import { DiscoverStatus } from './DiscoverStatus';

const recorder = recordActions();
const loopback = loopbackServers();
let store: AppStore;
let showToast: jest.SpyInstance;

const TOPIC = { id: 7, name: 'Cà phê' };
const DETAIL = '/chat/search/topic/ontopic/setting/detail';
const SAVE = '/chat/search/topic/ontopic/setting/save';
const MEMBERS = '/chat/topic/7/user/list';
const IN_ROOM = '/chat/random/room/chat/in-room';
/**
 * The ids matter to the tests: 1 is men and 2 is women in the stored filter, while both together
 * stand for the choice of all.
 */
const GENDERS = [
  { id: 1, code: 'MA', name: 'Nam' },
  { id: 2, code: 'FE', name: 'Nữ' },
  { id: 3, code: 'ALL', name: 'Cả hai' },
];

/**
 * The record's own id and the user's id differ on purpose of the checks: member 1 has id 501 and
 * user_id 901, and the rows are named by the second.
 */
const member = (n: number, fields: Partial<TopicMemberRecord> = {}): TopicMemberRecord => ({
  id: 500 + n,
  user_id: 900 + n,
  full_name: `Member ${n}`,
  is_online: false,
  ...fields,
});
/**
 * members(5, 20) gives users 920 to 924, which follow on from members(20) without repeating a
 * user.
 */
const members = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => member(from + i));

/**
 * The three parts are mounted side by side and share only the store, so whatever passes between
 * them goes through it.
 */
function TopicMembers() {
  return (
    <>
      <DiscoverSearchTabs topic={TOPIC} />
      <DiscoverStatus discoverId={TOPIC.id} />
      <DiscoverSettingBottomSheet discoverId={TOPIC.id} />
    </>
  );
}

const SCREENS = {
  DiscoverDetailScreen: TopicMembers,
  ProfileDetail: RoutePlaceholder,
} satisfies ScreenTable;

const entry = (state: RootState) => state.discover.discoverInfo['7'];
/**
 * Compared with false and not just tested for falsehood, so a topic that has no entry yet does not
 * count as listed.
 */
const listed = (state: RootState) => entry(state)?.period?.refresh === false;
const saves = () => loopback.gateway.requests.filter((r) => r.path === SAVE).map((r) => r.json);
const memberPages = () =>
  loopback.gateway.requests.filter((r) => r.path === MEMBERS).map((r) => r.query.page);
/**
 * The digits in the pattern keep out testIDs such as topic-member-online and
 * topic-member-skeleton. The result follows the order on the screen.
 */
const shownMembers = () =>
  screen.queryAllByTestId(/^topic-member-\d+$/).map((row) => row.props.testID as string);
/**
 * Queries limited to the sheet, since words like 'Nữ' stand on the tabs as well.
 */
const form = () => within(screen.getByTestId('topic-filter-form'));
const sheetOpen = () => store.getState().discover.ui.isOpenSettingBottomSheet;
/**
 * Reduces each toast to its type and second text, the two values that the tests compare.
 */
const toasts = () => showToast.mock.calls.map(([shown]) => [shown.type, shown.text2]);
const records = () =>
  recorder.ofType(CommonActionTypes.LOGGING_TO_MY_SV).map((action) => action.params);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;
const selected = (element: { props: { accessibilityState?: { selected?: boolean } } }) =>
  element.props.accessibilityState?.selected === true;

/** A reply held back until the test lets it go. */
function heldReply() {
  // The empty function only satisfies the type until the promise below runs its executor, which
  // happens at once, before heldReply returns.
  let release: (reply: CannedReply) => void = () => undefined;
  const reply = new Promise<CannedReply>((resolve) => {
    release = resolve;
  });
  // The wrapper around release reads the variable when it is called, so it reaches the promise's
  // resolve.
  return { responder: () => reply, release: (value: CannedReply) => release(value) };
}

/**
 * Many turns, because a reply passes through several asynchronous steps before the store and then
 * the screen change.
 */
async function drain() {
  for (let turn = 0; turn < 20; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** The topic's members with the tabs and the sheet, once the first page and the filter are in. */
async function show(setting: TopicSearchSetting | null, firstPage: unknown = ok(members(3))) {
  // A null setting is played as a failed request, which leaves the store without a filter; it is
  // not the same as a filter with no fields.
  loopback.gateway.reply('GET', DETAIL, setting ? ok(setting) : { status: 500, body: 'down' });
  // Used up by the first request for members. Later ones get the three members set in beforeEach,
  // unless a test queues its own.
  loopback.gateway.replyOnce('POST', MEMBERS, firstPage as CannedReply);
  await renderScreen({ screens: SCREENS, store });
  // The members and the filter are separate requests: this waits for the first, and the drain
  // after it gives the second time to arrive.
  await settle(store, listed);
  await drain();
}

/** The tab marked and the gender the sheet's picker marks, as the user reads them. */
function marked() {
  // Gives undefined when no tab is marked, so a lost highlight fails the comparison instead of
  // passing for All.
  const tab = [3, 2, 1].find((value) => selected(screen.getByTestId(`topic-tab-${value}`)));
  // Collects the labels of all checked pills. Comparing the whole list also catches two pills
  // checked at once.
  const picked = form()
    .queryAllByRole('radio', { checked: true })
    .map((pill) => within(pill).queryByText(/.+/)?.props.children);
  return { tab, picked };
}

beforeEach(async () => {
  ({ store } = await createTestStore());
  signInTestStore(store);
  // The dictionary is put straight into the store, as the gender choices are needed before the
  // screen is rendered.
  store.dispatch({
    type: CommonActionTypes.FETCH_DICTIONARY_SETTING_SUCCESS,
    response: { genders: GENDERS },
  });
  // After the sign-in and the dictionary, so their actions are not counted by the tests.
  recorder.clear();
  // Replaced by a function that does nothing, so a toast is only noted in the spy's calls.
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  loopback.gateway.reply('POST', MEMBERS, ok(members(3)));
  loopback.gateway.reply('POST', SAVE, ok(null));
  loopback.gateway.reply('GET', IN_ROOM, ok(null));
  loopback.gateway.reply('POST', '/websocket/user/cache/notify/add/list', ok(null));
  // Last in the setup: the store has been created with the real timers by now.
  jest.useFakeTimers(FAKE_TIMERS);
});
afterEach(() => {
  jest.useRealTimers();
  showToast.mockRestore();
  loopback.gateway.reset();
  loopback.server.reset();
});
afterAll(() => {
  recorder.stop();
});

describe('the gender tabs', () => {
  // Each row holds a name, the tab pressed, the ids stored before and the ids expected in the
  // save. Pressing a tab that is already marked still saves.
  it.each<[string, number, number[], number[]]>([
    ['All', 3, [2], [1, 2]],
    ['All, already highlighted', 3, [1, 2], [1, 2]],
    ['female', 2, [1, 2], [2]],
    ['male, already highlighted', 1, [1], [1]],
  ])(
    '%s saves its gender ids at once, with the rest of the filter',
    async (_name, tab, stored, sent) => {
      await show({ gender_ids: stored, age_from: 20, zone: 'north' });
      press(`topic-tab-${tab}`);
      // Read straight after the press, before any reply: the highlight does not wait for the
      // server.
      expect(marked().tab).toBe(tab);
      // The filter is stored, then the topic's first page asked again.
      await settle(
        store,
        (s) =>
          recorder.ofType(DiscoverActionTypes.FETCH_DISCOVER_INFO_SUCCESS).length === 2 &&
          listed(s),
      );
      // The age and the zone come back unchanged, so a tab replaces the gender ids within the
      // stored filter and does not send them alone.
      expect(saves()).toEqual([{ gender_ids: sent, age_from: 20, zone: 'north' }]);
      // One first page from opening the screen and one after the save.
      expect(memberPages()).toEqual(['0', '0']);
      expect(records()).toContainEqual({
        action: 'CLICK',
        element: 'Filter_By_Gender',
        itemType: 'BUTTON',
      });
    },
  );

  // A filter without a clear single gender counts as all, be it no ids, no field or more than two
  // ids. The sheet is expected to say 'Tất cả' for it, although the dictionary's third entry reads
  // 'Cả hai'.
  it.each<[string, TopicSearchSetting | null, number, string]>([
    ['both ids', { gender_ids: [1, 2] }, 3, 'Tất cả'],
    ['more than two ids', { gender_ids: [2, 1, 3] }, 3, 'Tất cả'],
    ['no id', { gender_ids: [] }, 3, 'Tất cả'],
    ['no gender field', { age_from: 20 }, 3, 'Tất cả'],
    ['no stored filter', null, 3, 'Tất cả'],
    ['men', { gender_ids: [1] }, 1, 'Nam'],
    ['women', { gender_ids: [2] }, 2, 'Nữ'],
  ])(
    'a stored filter with %s marks the same choice on the tabs and in the sheet',
    async (_name, stored, tab, picked) => {
      await show(stored);
      // Both are compared in one step, because the tabs and the sheet must not disagree about the
      // same stored filter.
      expect(marked()).toEqual({ tab, picked: [picked] });
    },
  );

  it.each<[string, TopicSearchSetting | null, number]>([
    ['the stored filter', { gender_ids: [1] }, 1],
    ['All when none is stored', null, 3],
  ])(
    'a refused save returns the highlight to %s and shows the toast',
    async (_name, stored, back) => {
      await show(stored);
      // Holding the save leaves time to see the new highlight before the refusal takes it back.
      const held = heldReply();
      loopback.gateway.replyOnce('POST', SAVE, held.responder);
      press('topic-tab-2');
      expect(marked().tab).toBe(2);
      // The refusal comes in the body's status field; no HTTP error status is set here.
      held.release({ body: { status: 'error', data: 'refused' } });
      await drain();
      expect(marked().tab).toBe(back);
      // The stored filter is the same as before the press, null included, so the highlight has
      // something right to return to.
      expect(store.getState().discover.setting).toEqual(stored);
      expect(toasts()).toEqual([['error', I18n.t('update_message.update_setting_error')]]);
    },
  );

  it('reads "Nữ" on the female tab and "Nam" on the male tab in Vietnamese', async () => {
    await show({ gender_ids: [1, 2] });
    expect(within(screen.getByTestId('topic-tab-2')).getByText('Nữ')).toBeOnTheScreen();
    expect(within(screen.getByTestId('topic-tab-1')).getByText('Nam')).toBeOnTheScreen();
  });

  it('the filter icon opens the sheet', async () => {
    await show(null);
    press('topic-filter');
    expect(sheetOpen()).toBe(true);
    expect(records()).toContainEqual({
      action: 'CLICK',
      element: 'Open_Filter_For_Topic',
      itemType: 'BUTTON',
    });
  });
});

describe('the filter sheet', () => {
  // Looked up anew at each use, so the props read are those of the latest render. Index 0 is the
  // age slider and index 1 the distance slider.
  const sliders = () => screen.UNSAFE_getAllByType(Slider);
  /** Lets go of a slider's thumb with these values. */
  const release = (index: number, values: number[]) =>
    act(() => sliders()[index].props.onValuesChange(values));
  // The drain lets the save's reply reach the store before the next step opens the sheet again.
  const apply = async () => {
    press('topic-filter-apply');
    await drain();
  };

  it('shows the defaults of a filter without ages or distances, and saves only what moved', async () => {
    const stored = { gender_ids: [1, 2], zone: 'north' };
    await show(stored);
    press('topic-filter');
    // The defaults are 18 to 35 for age and 4 to 400 for distance, used as the filter has neither.
    expect(sliders().map((slider) => slider.props.value)).toEqual([
      [18, 35],
      [4, 400],
    ]);
    await apply();
    // The defaults shown on the sliders are not sent: the saved filter equals the stored one, with
    // no age or distance fields.
    expect(saves()).toEqual([stored]);

    press('topic-filter');
    await release(0, [20, 30]);
    await apply();
    press('topic-filter');
    await release(1, [0, 50]);
    await apply();
    // The first save is skipped, having been checked above. The second of these still carries 20
    // and 30, because the sheet started from the filter that the age save had stored.
    expect(saves().slice(1)).toEqual([
      { ...stored, age_from: 20, age_to: 30 },
      { ...stored, age_from: 20, age_to: 30, distance_from: 0, distance_to: 50 },
    ]);
    expect(records().map((record) => record.element)).toEqual(
      expect.arrayContaining(['Update_Age_Filter', 'Update_Distance_Filter', 'Save_Topic_Filter']),
    );
  });

  it('"Apply" with no stored filter and no edits sends nothing and closes', async () => {
    await show(null);
    press('topic-filter');
    await apply();
    // Checks the action as well as the request, so nothing is even dispatched for an untouched,
    // missing filter.
    expect(recorder.ofType(DiscoverActionTypes.UPDATE_DISCOVER_SETTING)).toHaveLength(0);
    expect(saves()).toEqual([]);
    expect(sheetOpen()).toBe(false);
  });

  it('starts from the stored filter at each opening, dropping edits not applied', async () => {
    await show({ gender_ids: [1], age_from: 22, age_to: 40 });
    press('topic-filter');
    fireEvent.press(form().getByText('Nữ'));
    await release(0, [30, 55]);
    // Makes sure the edit did take hold; otherwise the return to 'Nam' below would prove nothing.
    expect(marked().picked).toEqual(['Nữ']);
    // This button closes the sheet without applying, and the next press opens it again.
    press('topic-filter-all');
    press('topic-filter');
    expect(marked().picked).toEqual(['Nam']);
    // The release at 30 to 55 is gone and the stored ages are back.
    expect(sliders()[0].props.value).toEqual([22, 40]);
    expect(records()).toContainEqual({
      action: 'TYPING',
      element: 'Update_Gender_Filter',
      itemType: 'TEXT_LINK',
    });
  });

  it.each<[string, () => unknown]>([
    ['"All"', () => press('topic-filter-all')],
    ['a backdrop tap', () => act(() => sheetProps().backdropComponent({}).props.onPress())],
    ['the sheet reaching its closed position', () => act(() => sheetProps().onChange(-1))],
  ])('%s closes the sheet, clears the flag and saves nothing', async (_name, close) => {
    // The gender is edited before closing, so the empty list of saves shows that an unapplied edit
    // was dropped.
    await show({ gender_ids: [1] });
    press('topic-filter');
    fireEvent.press(form().getByText('Nữ'));
    await close();
    expect(sheetOpen()).toBe(false);
    // Time for a save to reach the gateway if closing had sent one; without it the check could
    // pass too early.
    await drain();
    expect(saves()).toEqual([]);
  });

  it('Android’s back closes the open sheet and goes no further', async () => {
    const back = fakeBackButton();
    await show({ gender_ids: [1] });
    press('topic-filter');
    let consumed = false;
    act(() => {
      consumed = back.press();
    });
    // A consumed press means the sheet handled it, so the screen behind must not go back, as
    // goBack below confirms.
    expect(consumed).toBe(true);
    expect(sheetOpen()).toBe(false);
    expect(back.goBack).not.toHaveBeenCalled();
    // With the sheet closed the next press goes through, which makes one goBack in all.
    back.press();
    expect(back.goBack).toHaveBeenCalledTimes(1);
    // This also undoes the toast spy from beforeEach, so it is put in place again on the next line
    // for the teardown to restore.
    jest.restoreAllMocks();
    showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  });

  it('a refused save brings the sheet back to the stored filter', async () => {
    const stored = { gender_ids: [1], age_from: 22, age_to: 40 };
    await show(stored);
    // Queued ahead of the standing reply, so just the next save is refused.
    loopback.gateway.replyOnce('POST', SAVE, { body: { status: 'error', data: 'refused' } });
    press('topic-filter');
    fireEvent.press(form().getByText('Nữ'));
    await release(0, [30, 55]);
    await apply();
    // The edited values did go out, so what follows is a return after a refusal and not an edit
    // that was lost before sending.
    expect(saves()).toEqual([{ gender_ids: [2], age_from: 30, age_to: 55 }]);
    expect(store.getState().discover.setting).toEqual(stored);
    // All parts fall back to the stored filter: the men's tab, the sheet's gender and, below, the
    // ages.
    expect(marked()).toEqual({ tab: 1, picked: ['Nam'] });
    expect(sliders()[0].props.value).toEqual([22, 40]);
    expect(toasts()).toEqual([['error', I18n.t('update_message.update_setting_error')]]);
  });
});

describe('the member list', () => {
  const list = () => screen.getByTestId('topic-members');
  const skeletons = () => screen.queryAllByTestId('topic-member-skeleton');
  // Called on the list directly, without scrolling; the drain lets a request that it caused reach
  // the gateway and be counted.
  const reachEnd = async () => {
    fireEvent(list(), 'onEndReached');
    await drain();
  };

  it('shows eight skeleton rows in place of the rows during a pull, until the page arrives', async () => {
    await show(null);
    expect(shownMembers()).toHaveLength(3);
    const held = heldReply();
    loopback.gateway.replyOnce('POST', MEMBERS, held.responder);
    fireEvent(list(), 'onRefresh');
    // The request is held, so the three rows are still in the store but hidden behind the
    // skeletons.
    expect(skeletons()).toHaveLength(8);
    expect(shownMembers()).toEqual([]);
    // The spinner shows here because rows are stored, unlike during a first load.
    expect(list().props.refreshing).toBe(true);
    // A different member from the first three, so the check below shows that the refresh replaced
    // the rows and did not add to them.
    held.release(ok([member(7)]));
    await settle(store, listed);
    expect(skeletons()).toHaveLength(0);
    expect(shownMembers()).toEqual(['topic-member-907']);
    expect(list().props.refreshing).toBe(false);
  });

  it('shows no result only after a fetch came back empty, never before the first page', async () => {
    const held = heldReply();
    loopback.gateway.reply('GET', DETAIL, ok({ gender_ids: [1, 2] }));
    loopback.gateway.replyOnce('POST', MEMBERS, held.responder);
    await renderScreen({ screens: SCREENS, store });
    // Nothing is recorded for the topic yet, or its refresh is running; both count as loading, so
    // the empty result has to wait.
    expect(skeletons()).toHaveLength(8);
    expect(screen.queryByTestId('no-result')).toBeNull();
    // No rows are stored yet, so the skeletons stand without the pull spinner.
    expect(list().props.refreshing).toBe(false);
    held.release(ok([]));
    await settle(store, listed);
    expect(screen.getByTestId('no-result')).toBeOnTheScreen();
    expect(skeletons()).toHaveLength(0);
  });

  it('loads the next page at the end, once while it is on its way, and nothing after a short page', async () => {
    // A page of 20 leaves the list open for more, whereas the 5 rows released later end it.
    await show(null, ok(members(20)));
    const held = heldReply();
    loopback.gateway.replyOnce('POST', MEMBERS, held.responder);
    await reachEnd();
    expect(screen.getByTestId('topic-members-more')).toBeOnTheScreen();
    // The page is still held, so this second end finds the loadMore flag up and asks nothing.
    await reachEnd();
    expect(memberPages()).toEqual(['0', '1']);
    held.release(ok(members(5, 20)));
    await settle(store, (s) => entry(s)?.period?.loadMore === false);
    // Read from the list's data and not from the screen, since a FlatList may draw only part of
    // its rows.
    expect(list().props.data).toHaveLength(25);
    await reachEnd();
    expect(memberPages()).toEqual(['0', '1']);
  });

  it('asks nothing at the end while a refresh runs', async () => {
    await show(null, ok(members(20)));
    // Without a reply the refresh stays open while the end is reached.
    loopback.gateway.replyOnce('POST', MEMBERS, { never: true });
    fireEvent(list(), 'onRefresh');
    await reachEnd();
    // Page 0 from opening and page 0 from the pull; no page 1.
    expect(memberPages()).toEqual(['0', '0']);
  });

  it('puts online members first, the user cache over the row, and moves a member when it changes', async () => {
    // Member 2 is the one online, so 902 moves to the top and the others keep the order of the
    // reply.
    await show(null, ok([member(1), member(2, { is_online: true }), member(3), member(4)]));
    expect(shownMembers()).toEqual([
      'topic-member-902',
      'topic-member-901',
      'topic-member-903',
      'topic-member-904',
    ]);
    // Both changes go to the user cache alone; the rows in the topic's entry still carry the old
    // is_online values.
    await act(async () => {
      store.dispatch(updateUsers({ is_online: true }, 904));
      store.dispatch(updateUsers({ is_online: false }, 902));
    });
    // Online 904 comes first. 902, now offline, returns to its place in the reply between 901 and
    // 903, so the order within each group is kept.
    expect(shownMembers()).toEqual([
      'topic-member-904',
      'topic-member-901',
      'topic-member-902',
      'topic-member-903',
    ]);
    expect(within(screen.getByTestId('topic-member-904')).getByTestId('topic-member-online'));
    expect(
      within(screen.getByTestId('topic-member-902')).queryByTestId('topic-member-online'),
    ).toBeNull();
  });

  it('shows the place, and the pushed status line over the row’s own unless it is empty', async () => {
    await show(
      null,
      ok([
        member(1, { province: 'Hà Nội', distance: 0, twitter: 'Đi cà phê không?' }),
        member(2, { province: 'Huế', distance: 2466, twitter: 'Cũ' }),
        member(3),
      ]),
    );
    await act(async () => {
      // An empty pushed line must leave the row's own text in view, while the next one replaces
      // its row's text.
      store.dispatch(updateUserOnTopic({ topic_id: 7, user_id: 901, twitter: '' }));
      store.dispatch(updateUserOnTopic({ topic_id: 7, user_id: 902, twitter: 'Mới' }));
    });
    const row = (n: number) => within(screen.getByTestId(`topic-member-90${n}`));
    // A distance of 0 reads as unknown and not as 0 km.
    expect(row(1).getByText(`Hà Nội (~${I18n.t('common.unknown')})`)).toBeOnTheScreen();
    expect(row(1).getByText('Đi cà phê không?')).toBeOnTheScreen();
    // 2466 is shown as 2.5 km, rounded to one decimal.
    expect(row(2).getByText('Huế (~2.5 km)')).toBeOnTheScreen();
    expect(row(2).getByText('Mới')).toBeOnTheScreen();
    expect(row(2).queryByText('Cũ')).toBeNull();
    // Member 3 has no province and no status, so both lines are left out instead of being drawn
    // empty.
    expect(row(3).queryByText(/\(~/)).toBeNull();
    expect(row(3).queryByTestId('topic-member-status')).toBeNull();
  });

  it('opens the profile of an offline member', async () => {
    await show(null);
    // Drops the records of opening the screen, so the tap's record must be the only one left.
    recorder.clear();
    press('topic-member-901');
    expect(records()).toEqual([
      { action: 'CLICK', element: 'Topic_User_Item', itemType: 'BLOCK', friendId: 901 },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      itemId: null,
      userId: 901,
      storyImage: null,
      stories: [],
      storyIndex: 0,
    });
  });

  describe('with the realtime connection open', () => {
    // Opened once for this group; the tests outside it run without asking for a connection.
    beforeAll(() => openRealtime(loopback.server));

    it('asks an online member for a random chat in the topic, after the in-room check', async () => {
      await show(null);
      await act(async () => {
        // The list has 902 offline, so it is the cache that sends the tap down the chat branch.
        store.dispatch(updateUsers({ is_online: true }, 902));
      });
      // Counted before the tap, so the check below measures what the tap adds, whatever opening
      // the screen has asked.
      const checks = loopback.gateway.requests.filter((r) => r.path === IN_ROOM).length;
      press('topic-member-902');
      await drain();
      expect(loopback.gateway.requests.filter((r) => r.path === IN_ROOM)).toHaveLength(checks + 1);
      // A marker sent after the chat request: waiting for two requests and then dropping the
      // marker shows what the tap itself sent.
      rsocketClientGlobal?.requestResponse({}, 'nothing-more');
      // Pairs each request's route with its parsed body; a request without text gives null and
      // does not make the parser throw.
      const sent = (await loopback.server.waitForRequests(2))
        .map((r) => [routeOf(r), JSON.parse(r.text ?? 'null')])
        .filter(([route]) => route !== 'nothing-more');
      expect(sent).toEqual([['topicChatRequest', { topicId: 7, chatType: 'N', toUserId: 902 }]]);
      // Asking for a chat does not leave the screen by itself.
      expect(navigationRef.getCurrentRoute()?.name).toBe('DiscoverDetailScreen');
    });
  });
});

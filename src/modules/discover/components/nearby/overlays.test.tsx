/*
 * Checks the two overlays of the nearby people, the list sheet and the compatibility card, against
 * a real store and loopback servers. A case puts members into the store, raises the overlay's flag
 * by a dispatch, and then reads the screen, the ui flags, the recorded actions or the requests
 * received. Navigation is a spy, so a press on Profile is seen but leads nowhere. The Chat cases
 * also need a live connection, opened once before them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeBackButton } from '../../../../../test/backButton';
import { loopbackServers, openRealtime } from '../../../../../test/connectedServers';
import { recordActions } from '../../../../../test/recorder';
import { renderWithStore } from '../../../../../test/render';
import { routeOf } from '../../../../../test/rsocketServer';
import { signInTestStore } from '../../../../../test/session';
import { createTestStore } from '../../../../../test/store';
import { Metrics, type AppStore, type StoreAction } from '../../../../core';
import * as navigation from '../../../../core/navigation/navigationRef';
import { fetchUserInfoSuccess } from '../../../auth/actions';
import { ChatActionTypes } from '../../../chat/actionTypes';
import { openNearByMatchingPopup, openNearByUserList, selectNearByUser } from '../../actions';
import { DiscoverActionTypes } from '../../actionTypes';
import type { DiscoverPeriod, NearByUserRecord, TopicRecord } from '../../types';
import { MatchingPopup } from './MatchingPopup';
import { NearByBottomSheet } from './NearByBottomSheet';

const TOPIC: TopicRecord = { id: 7, name: 'Du lịch' };
const SEARCH = '/chat/search/topic/find-around/7';
const IN_ROOM = '/chat/random/room/chat/in-room';
/**
 * Online and 1500 m away, which the card rounds up to "~2 km".
 */
const MINH: NearByUserRecord = {
  user_id: 21,
  fullname: 'Minh',
  age: 24,
  profile_picture: 'https://pictures.test/minh.png',
  distance: 1500,
  is_online: true,
};
/**
 * Offline and without a distance: the card leaves Chat out and reads "~1 km".
 */
const LAN: NearByUserRecord = { user_id: 22, fullname: 'Lan', age: 27, is_online: false };
const ok = (data: unknown) => ({ body: { status: 'success', data } });

const recorder = recordActions();
const loopback = loopbackServers();
let store: AppStore;
let navigateSpy: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A new store for each case keeps flags, members and periods from carrying over.
  ({ store } = await createTestStore());
  signInTestStore(store);
  store.dispatch(
    fetchUserInfoSuccess({ user_id: 1, profile_picture: 'https://pictures.test/me.png' }),
  );
  navigateSpy = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  loopback.gateway.reply('GET', IN_ROOM, ok(null));
  loopback.gateway.reply('POST', '/user/mission/event/save', ok(null));
  loopback.gateway.reply('POST', '/websocket/user/cache/notify/add/list', ok(null));
  // Comes last, so the actions of the sign-in above are not counted.
  recorder.clear();
});

afterEach(() => {
  // Undoes the fake timers that the sheet's cases switch on.
  jest.useRealTimers();
  loopback.gateway.reset();
  loopback.server.reset();
  jest.restoreAllMocks();
});

afterAll(() => {
  recorder.stop();
});

/**
 * The act finishes the rendering an action causes before the next line reads the screen.
 */
const dispatch = (action: StoreAction) =>
  act(() => {
    store.dispatch(action);
  });

/**
 * Puts members in as a finished fetch would, without a request. Given period fields override the
 * defaults: { page: 2 } keeps the size of 20 and limited at false.
 */
function holdUsers(data: NearByUserRecord[], period: DiscoverPeriod = {}) {
  dispatch({
    type: DiscoverActionTypes.FETCH_NEAR_BY_USER_SUCCESS,
    response: { data, period: { page: 0, pageSize: 20, limited: false, ...period } },
  });
}

const ui = () => store.getState().discover.ui;
const types = () => recorder.actions.map((action) => action.type);
/**
 * Stretches a size by the window's width over the base width; at exactly the base width 125 stays
 * 125.
 */
const scaled = (size: number) => (size * Metrics.WINDOW_WIDTH) / Metrics.BASE_WIDTH;
const searches = () => loopback.gateway.requests.filter((r) => r.path === SEARCH);

/** The random-chat requests the server has had, once the one just sent has arrived. */
async function chatRequests(count: number) {
  // The count is exact, so one request too many fails as well as one too few.
  await waitFor(() =>
    expect(loopback.server.requests.filter((r) => routeOf(r) === 'topicChatRequest')).toHaveLength(
      count,
    ),
  );
  // A request without text parses to null instead of making JSON.parse throw.
  return loopback.server.requests
    .filter((r) => routeOf(r) === 'topicChatRequest')
    .map((r) => JSON.parse(r.text ?? 'null'));
}

describe('the list sheet', () => {
  // The list batches its rendering on timers: fake ones keep that inside the test.
  beforeEach(() => jest.useFakeTimers());

  async function renderSheet() {
    await renderWithStore(<NearByBottomSheet topic={TOPIC} />, { store });
  }

  it('closes the list on mount, and holds no rows while closed', async () => {
    // Opened before the mount, so the false read below can come only from the sheet closing the
    // list.
    store.dispatch(openNearByUserList(true));
    await renderSheet();
    holdUsers([MINH, LAN]);
    expect(ui().isOpenNearByUserList).toBe(false);
    // The members are already in the store here; the closed flag alone keeps their cards away.
    expect(screen.queryByTestId('nearby-card-21')).toBeNull();
    dispatch(openNearByUserList(true));
    expect(screen.getByTestId('nearby-card-21')).toBeOnTheScreen();
    expect(within(screen.getByTestId('nearby-card-22')).getByText('Lan, 27')).toBeOnTheScreen();
  });

  describe('paging', () => {
    // Fires the list's event by hand, as nothing really scrolls in the test renderer.
    const reachEnd = () => fireEvent(screen.getByTestId('nearby-list'), 'endReached');

    // Two separate guards: a closed sheet does not page although it holds members, and an open one
    // stops once limited marks the last page.
    it.each<[string, boolean, DiscoverPeriod]>([
      ['closed', false, {}],
      ['open on the last page', true, { limited: true }],
    ])('asks nothing when %s', async (_case, open, period) => {
      await renderSheet();
      holdUsers([MINH, LAN], period);
      if (open) dispatch(openNearByUserList(true));
      reachEnd();
      // Twice the 500 ms delay, so a request that was merely held back would have shown by now.
      act(() => jest.advanceTimersByTime(1000));
      expect(types()).not.toContain(DiscoverActionTypes.FETCH_NEAR_BY_USER);
    });

    it('open, asks the page after the one last fetched, 500 ms after the end came near', async () => {
      loopback.gateway.reply('GET', SEARCH, ok([LAN]));
      await renderSheet();
      holdUsers([MINH], { page: 2 });
      dispatch(openNearByUserList(true));
      // Two events in a row must still end in one request, which the exact list of queries below
      // confirms.
      reachEnd();
      reachEnd();
      // Stopping one millisecond short and then adding the last one pins the delay to 500 ms.
      act(() => jest.advanceTimersByTime(499));
      expect(types()).not.toContain(DiscoverActionTypes.FETCH_NEAR_BY_USER);
      act(() => jest.advanceTimersByTime(1));
      await waitFor(() => expect(screen.getByTestId('nearby-card-22')).toBeOnTheScreen());
      // The last fetched page was 2, so the next one asked for is 3.
      expect(searches().map((r) => r.rawQuery)).toEqual(['page=3&page_size=20']);
      expect(store.getState().discover.nearByUsers.period).toMatchObject({ page: 3 });
    });

    it('shows the empty result only for an empty last page', async () => {
      await renderSheet();
      dispatch(openNearByUserList(true));
      // More members may still follow an empty page that is not the last, so no empty result is
      // shown yet.
      holdUsers([], { limited: false });
      expect(screen.queryByTestId('no-result')).toBeNull();
      holdUsers([], { limited: true });
      expect(screen.getByTestId('no-result')).toBeOnTheScreen();
    });
  });

  describe('the chosen member', () => {
    // Leaves the sheet open on the member's card. Only MINH and LAN have rows to press.
    async function choose(member: NearByUserRecord) {
      await renderSheet();
      holdUsers([MINH, LAN]);
      dispatch(openNearByUserList(true));
      fireEvent.press(screen.getByTestId(`nearby-card-${String(member.user_id)}`));
    }

    it('shows its card until the close icon, and is forgotten when the list closes', async () => {
      await choose(MINH);
      const card = screen.getByTestId('nearby-sheet-card');
      expect(within(card).getByText('~2 km')).toBeOnTheScreen();
      expect(within(card).getByText('Minh')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('nearby-sheet-close'));
      expect(screen.queryByTestId('nearby-sheet-card')).toBeNull();

      fireEvent.press(screen.getByTestId('nearby-card-22'));
      expect(screen.getByTestId('nearby-sheet-card')).toBeOnTheScreen();
      // Closing forgets the choice itself and not just its view: the card stays away after the
      // list is opened again.
      dispatch(openNearByUserList(false));
      dispatch(openNearByUserList(true));
      expect(screen.queryByTestId('nearby-sheet-card')).toBeNull();
    });

    it('Profile opens the profile and leaves the sheet open on the same card', async () => {
      await choose(MINH);
      fireEvent.press(screen.getByTestId('nearby-profile'));
      // Compares the whole list of calls, so a second navigation would fail too.
      expect(navigateSpy.mock.calls).toEqual([
        [
          'ProfileDetail',
          { itemId: null, userId: 21, storyImage: null, stories: [], storyIndex: 0 },
        ],
      ]);
      expect(ui().isOpenNearByUserList).toBe(true);
      expect(within(screen.getByTestId('nearby-sheet-card')).getByText('Minh')).toBeOnTheScreen();
    });

    it("Android's back closes the open sheet and stays on the screen", async () => {
      const back = fakeBackButton();
      await choose(MINH);
      // Returning true marks the press as handled, which keeps it from going on to goBack.
      act(() => expect(back.press()).toBe(true));
      expect(ui().isOpenNearByUserList).toBe(false);
      expect(back.goBack).not.toHaveBeenCalled();
      expect(screen.queryByTestId('nearby-sheet-card')).toBeNull();
      // With the sheet closed nothing holds the press back, so this one leaves the screen.
      back.press();
      expect(back.goBack).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the compatibility card', () => {
  async function renderPopup(member: NearByUserRecord, topic: TopicRecord = TOPIC) {
    await renderWithStore(<MatchingPopup topic={topic} />, { store });
    // Selects first and opens second, the order NearByUsers keeps, because the popup reads the
    // selection.
    dispatch(selectNearByUser(member));
    dispatch(openNearByMatchingPopup(true));
  }

  it('draws nothing while the popup flag is off, and closes on a tap outside the card', async () => {
    await renderWithStore(<MatchingPopup topic={TOPIC} />, { store });
    // A selection alone draws nothing; the flag decides.
    dispatch(selectNearByUser(MINH));
    expect(screen.queryByTestId('nearby-popup-backdrop')).toBeNull();
    dispatch(openNearByMatchingPopup(true));
    expect(screen.getByTestId('nearby-popup')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('nearby-popup-backdrop'));
    expect(ui().isOpenMachingNearByUserPopup).toBe(false);
    expect(screen.queryByTestId('nearby-popup')).toBeNull();
  });

  it('offers an online member Chat and Profile, each 125 scaled wide', async () => {
    await renderPopup(MINH);
    // Chat and Profile split the 250 that Profile takes alone for an offline member.
    expect(screen.getByTestId('nearby-chat')).toHaveStyle({ width: scaled(125) });
    expect(screen.getByTestId('nearby-profile')).toHaveStyle({ width: scaled(125) });
    expect(
      screen.getByText('Bạn và Minh đang cùng tham gia trong chủ đề Du lịch'),
    ).toBeOnTheScreen();
  });

  it('offers an offline member only Profile, 250 scaled wide; a topic without a name reads empty', async () => {
    await renderPopup(LAN, { id: 7 });
    expect(screen.queryByTestId('nearby-chat')).toBeNull();
    expect(screen.getByTestId('nearby-profile')).toHaveStyle({ width: scaled(250) });
    // Without a name the sentence stops at the space before it, and no "undefined" appears.
    expect(screen.getByText('Bạn và Lan đang cùng tham gia trong chủ đề ')).toBeOnTheScreen();
    expect(screen.getByText('~1 km')).toBeOnTheScreen();
  });

  it('Profile opens the profile, then closes the popup', async () => {
    await renderPopup(LAN);
    fireEvent.press(screen.getByTestId('nearby-profile'));
    expect(navigateSpy).toHaveBeenCalledWith('ProfileDetail', {
      itemId: null,
      userId: 22,
      storyImage: null,
      stories: [],
      storyIndex: 0,
    });
    expect(ui().isOpenMachingNearByUserPopup).toBe(false);
    expect(screen.queryByTestId('nearby-popup')).toBeNull();
  });

  describe('Chat, over a live connection', () => {
    beforeAll(async () => {
      // A beforeAll runs ahead of the beforeEach that mutes the console, so opening the connection
      // needs its own mute.
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await openRealtime(loopback.server);
    });

    it('in the popup closes it first, then asks the member for a random chat', async () => {
      await renderPopup(MINH);
      // Cleared once the popup is open, so the first recorded actions are those of the press.
      recorder.clear();
      fireEvent.press(screen.getByTestId('nearby-chat'));
      // Only the first two actions are compared: their order is what counts, and others may
      // follow.
      expect(recorder.actions.slice(0, 2)).toEqual([
        openNearByMatchingPopup(false),
        {
          type: ChatActionTypes.RANDOM_CHAT_REQUEST,
          params: { topicId: 7, chatType: 'N', userId: 21 },
        },
      ]);
      expect(screen.queryByTestId('nearby-popup')).toBeNull();
      // The action's userId goes over the wire as toUserId.
      expect(await chatRequests(1)).toEqual([{ topicId: 7, chatType: 'N', toUserId: 21 }]);
    });

    it('in the sheet asks the member, then closes the list', async () => {
      await renderWithStore(<NearByBottomSheet topic={TOPIC} />, { store });
      holdUsers([MINH]);
      dispatch(openNearByUserList(true));
      fireEvent.press(screen.getByTestId('nearby-card-21'));
      recorder.clear();
      fireEvent.press(screen.getByTestId('nearby-chat'));
      // The reverse of the popup's order: the request goes out first and the list closes after it.
      // The whole list is compared, so no other action may slip in.
      expect(types()).toEqual([
        ChatActionTypes.RANDOM_CHAT_REQUEST,
        DiscoverActionTypes.OPEN_NEAR_BY_USER_LIST,
      ]);
      expect(ui().isOpenNearByUserList).toBe(false);
      expect(await chatRequests(1)).toEqual([{ topicId: 7, chatType: 'N', toUserId: 21 }]);
    });
  });
});

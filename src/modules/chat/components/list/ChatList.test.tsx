/*
 * Runs the conversation list and the strip of recent friends inside a real navigator and store,
 * with a loopback gateway answering their requests. A test registers its replies first, then
 * mounts the screen, since mounting already sends the first request. It then waits for a state of
 * the store or for a request to arrive, and checks the rows, the route and the requests sent.
 * Replies that matter for timing are held back as promises, so the state in between can be
 * checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Text, View } from 'react-native';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { GestureDetector, State } from 'react-native-gesture-handler';

import { ok, type CannedReply, type RecordedRequest } from '../../../../../test/gateway';
import {
  FAKE_TIMERS,
  loopbackGateway,
  renderScreen,
  settle,
} from '../../../../../test/renderScreen';
import { RoutePlaceholder } from '../../../../../test/routePlaceholder';
import { createTestStore } from '../../../../../test/store';
import { navigationRef, RouterName, type AppStore, type RootState } from '../../../../core';
import * as toast from '../../../common/toast';
import { fetchUserInfoSuccess } from '../../../auth/actions';
import { setMessageBadge, setNewMessage } from '../../actions';
import type { ChatListItem } from '../../types';
import { ChatList } from './ChatList';
import { RecentFriends } from './RecentFriends';

const LIST = '/chat/chat/list/recent';
const RECENT = '/chat/chat/list/recent/simple';

/**
 * The id is worked into the name and the last message, so rows stay distinguishable; fields
 * override the defaults.
 */
const row = (id: number, fields: Partial<ChatListItem> = {}): ChatListItem => ({
  id,
  full_name: `Bạn ${id}`,
  type: 'TEXT',
  last_message: `tin ${id}`,
  sent_at: Date.UTC(2026, 11, 30, 9, 0),
  ...fields,
});
/**
 * The second argument is the first id: rows(3, 21) gives 21, 22 and 23, which continues a first
 * page of 20.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => row(from + i));

const gateway = loopbackGateway();
let store: AppStore;
let toastSpy: jest.SpyInstance;

/** The first screen holds the list; the conversation screen and another screen stand beside it. */
function ListScreen() {
  return (
    <View style={{ flex: 1 }}>
      <ChatList />
    </View>
  );
}
function StripScreen() {
  return (
    <View>
      <RecentFriends />
      <Text>strip screen</Text>
    </View>
  );
}

/**
 * Takes rows for an immediate reply, or a function for a reply the test controls. It is registered
 * for one request only, so a later page needs its own. This must precede rendering, as the list
 * asks on mount.
 */
async function showList(first: ChatListItem[] | (() => Promise<CannedReply>)) {
  gateway.replyOnce('GET', LIST, Array.isArray(first) ? ok(first) : first);
  await renderScreen({
    screens: { Tabs: ListScreen, ChatDetails: RoutePlaceholder, Shop: RoutePlaceholder },
    store,
  });
}

/**
 * True whenever no refresh is running, so it means something only after showList has mounted the
 * list and its effect has asked for the first page.
 */
const listed = (state: RootState) => !state.chats.chats.period.refresh;
/**
 * Compares the whole path, because LIST is also the beginning of RECENT.
 */
const listRequests = () => gateway.requests.filter((request) => request.path === LIST);
/**
 * Gives the ids in screen order. The anchored pattern leaves out inner elements such as
 * chat-row-7-last, and cutting the prefix turns chat-row-7 into 7.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^chat-row-\d+$/)
    .map((element) => Number(String(element.props.testID).slice('chat-row-'.length)));
const list = () => screen.UNSAFE_getByType(FlatList);

/** Waits until the gateway has received a request that passes the check. */
function requestArrives(check: (request: RecordedRequest) => boolean): Promise<void> {
  // Looks through all requests received so far and, if none passes, waits for one more. With no
  // match it goes on until the test times out.
  return act(async () => {
    for (let count = 1; ; count += 1) {
      if ((await gateway.waitForRequests(count)).some(check)) return;
    }
  });
}

/**
 * Gives pending replies and the updates they cause ten turns of the event loop to land. It serves
 * where there is no state to wait for, above all to show that nothing happened. It relies on
 * setImmediate staying real under FAKE_TIMERS; a faked one would never resolve.
 */
async function flushLoop() {
  for (let turn = 0; turn < 10; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

// Each test gets a fresh store with a signed-in user. Marking as read is answered for id 7 only,
// so tests that open a conversation use that id.
beforeEach(async () => {
  ({ store } = await createTestStore());
  store.dispatch(fetchUserInfoSuccess({ user_id: 1, full_name: 'Tôi' }));
  gateway.reply('POST', '/websocket/user/cache/notify/add/list', ok(null));
  gateway.reply('POST', '/chat/chat/read/7', ok(true));
  // Silences the toast and records it, so tests can tell a refused delete from an accepted one.
  toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.useFakeTimers(FAKE_TIMERS);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the conversation list', () => {
  it('asks the first page on mount under the refresh indicator, then shows the rows', async () => {
    // The placeholder is replaced only when the gateway runs the reply function. The test must
    // therefore wait for the request before calling answer, or the call would do nothing.
    let answer: (reply: CannedReply) => void = () => undefined;
    await showList(() => new Promise<CannedReply>((resolve) => (answer = resolve)));
    await act(() => gateway.waitForRequests(1));
    // Pages count from zero.
    expect(listRequests()[0].rawQuery).toBe('page=0&page_size=20');
    expect(list().props.refreshControl.props.refreshing).toBe(true);

    answer(ok([row(7), row(8)]));
    await settle(store, listed);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(shownIds()).toEqual([7, 8]);
  });

  it('shows the empty state for an empty first page', async () => {
    await showList([]);
    await settle(store, listed);
    expect(screen.getByTestId('messages-empty')).toBeOnTheScreen();
    expect(screen.getByText('Ở đây yên ắng quá')).toBeOnTheScreen();
  });

  // ChatList judges emptiness on the loaded data, before deleted rows are filtered out, so having
  // no visible rows is not enough for the empty state.
  it('shows neither rows nor the empty state when every row was deleted on this device', async () => {
    gateway.reply('DELETE', '/chat/chat/delete/friend/7', ok(true));
    await showList([row(7)]);
    await settle(store, listed);
    // The delete button has the same test id in each row, so the search is limited to one row.
    fireEvent.press(
      within(screen.getByTestId('chat-swipeable-7')).getByTestId('chat-underlay-delete'),
    );
    fireEvent.press(screen.getByTestId('confirm-accept'));
    await flushLoop();
    expect(shownIds()).toEqual([]);
    expect(screen.queryByTestId('messages-empty')).toBeNull();
  });

  it('a confirmed delete hides the row before the reply and asks the server to delete it', async () => {
    // Holding the reply keeps the delete pending, so the row's absence cannot be the result of a
    // server answer.
    let answer: (reply: CannedReply) => void = () => undefined;
    gateway.replyOnce(
      'DELETE',
      '/chat/chat/delete/friend/7',
      () => new Promise<CannedReply>((resolve) => (answer = resolve)),
    );
    await showList([row(7), row(8)]);
    await settle(store, listed);
    fireEvent.press(
      within(screen.getByTestId('chat-swipeable-7')).getByTestId('chat-underlay-delete'),
    );
    expect(screen.getByText('Xóa tin nhắn này!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirm-accept'));
    // Checked with no await after the press: the row goes in the same step as the confirmation.
    expect(shownIds()).toEqual([8]);
    await requestArrives((request) => request.method === 'DELETE');
    expect(gateway.requests.filter((request) => request.method === 'DELETE')).toEqual([
      expect.objectContaining({ path: '/chat/chat/delete/friend/7' }),
    ]);
    answer(ok(true));
    // The late success must change nothing more on screen: the row stays away and no toast
    // appears.
    await flushLoop();
    expect(shownIds()).toEqual([8]);
    expect(toastSpy).not.toHaveBeenCalled();
  });

  it('a cancelled delete keeps the row and sends nothing', async () => {
    await showList([row(7)]);
    await settle(store, listed);
    fireEvent.press(
      within(screen.getByTestId('chat-swipeable-7')).getByTestId('chat-underlay-delete'),
    );
    fireEvent.press(screen.getByTestId('confirm-cancel'));
    // Leaves time for a request to arrive, so that finding none below carries weight.
    await flushLoop();
    expect(shownIds()).toEqual([7]);
    expect(gateway.requests.filter((request) => request.method === 'DELETE')).toEqual([]);
  });

  it('a delete the server refuses brings the row back, with a toast', async () => {
    gateway.replyOnce('DELETE', '/chat/chat/delete/friend/7', {
      status: 500,
      body: { status: 'error' },
    });
    await showList([row(7), row(8)]);
    await settle(store, listed);
    fireEvent.press(
      within(screen.getByTestId('chat-swipeable-7')).getByTestId('chat-underlay-delete'),
    );
    fireEvent.press(screen.getByTestId('confirm-accept'));
    // The row is hidden at first here too; the refusal arrives afterwards and undoes it.
    expect(shownIds()).toEqual([8]);
    // Compared strictly with false: a row never deleted has no entry, so this waits for the
    // undoing itself.
    await settle(store, (state) => state.chats.chats.chatDeleted['7'] === false);
    // Row 7 returns to its old place before 8, not to the end.
    expect(shownIds()).toEqual([7, 8]);
    expect(toastSpy).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('asks the next page 200 ms after the end comes near, once while it loads, and none after a short page', async () => {
    // A full page of 20, the requested size, leaves the list free to ask for more.
    await showList(rows(20));
    await settle(store, listed);
    let second: (reply: CannedReply) => void = () => undefined;
    gateway.replyOnce('GET', LIST, () => new Promise<CannedReply>((resolve) => (second = resolve)));

    // Calls the list's handler directly, since nothing scrolls in a test.
    act(() => list().props.onEndReached());
    // One millisecond short of the delay, so loading must not have begun; the next step completes
    // the 200.
    act(() => jest.advanceTimersByTime(199));
    expect(store.getState().chats.chats.period.loadMore).toBeFalsy();
    act(() => jest.advanceTimersByTime(1));
    await requestArrives(
      (request) => request.path === LIST && request.rawQuery.startsWith('page=1'),
    );
    expect(listRequests()[1].rawQuery).toBe('page=1&page_size=20');
    expect(screen.getByTestId('chat-list-more')).toBeOnTheScreen();

    // The second page is still held back, so this call goes through its whole delay and must still
    // send nothing.
    act(() => list().props.onEndReached());
    act(() => jest.advanceTimersByTime(200));
    await flushLoop();
    expect(listRequests()).toHaveLength(2);

    // Three rows are fewer than the 20 asked for, which marks the list as limited.
    second(ok(rows(3, 21)));
    await settle(store, (state) => !state.chats.chats.period.loadMore);
    expect(store.getState().chats.chats.period.limited).toBe(true);
    // Loading is over now, so only the limited mark can keep this call from asking for page 2.
    act(() => list().props.onEndReached());
    act(() => jest.advanceTimersByTime(200));
    await flushLoop();
    expect(listRequests()).toHaveLength(2);
  });

  it('puts the chat tab dot out whenever the list gains focus', async () => {
    // Lit before mounting, so the first focus has something to put out.
    store.dispatch(setMessageBadge(true));
    await showList([row(7)]);
    await settle(store, listed);
    expect(store.getState().chats.messageBadge).toBe(false);

    // The list loses focus but stays mounted beneath the other screen. The dot lit meanwhile can
    // therefore be put out only by regained focus, not by an effect that runs on mount.
    act(() => navigationRef.navigate(RouterName.Shop, {}));
    act(() => {
      store.dispatch(setMessageBadge(true));
    });
    act(() => navigationRef.goBack());
    expect(store.getState().chats.messageBadge).toBe(false);
  });

  it('opens a tapped row as a conversation and reads it', async () => {
    await showList([row(7)]);
    await settle(store, listed);
    fireEvent.press(screen.getByTestId('chat-row-7'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: RouterName.ChatDetails,
      params: { user: expect.objectContaining({ id: 7 }) },
    });
    // Opening the conversation also sends the read request; the mark appears once its reply has
    // come in.
    await settle(store, (state) => state.chats.chats.chatRead['7'] === true);
  });

  // The middle row is deleted, so a return to the head differs from a return to its old place: 8,
  // 7, 9 and not 7, 8, 9.
  it('brings a deleted conversation back at the head when a message in it is sent or received', async () => {
    gateway.reply('DELETE', '/chat/chat/delete/friend/8', ok(true));
    await showList([row(7), row(8), row(9)]);
    await settle(store, listed);
    fireEvent.press(
      within(screen.getByTestId('chat-swipeable-8')).getByTestId('chat-underlay-delete'),
    );
    fireEvent.press(screen.getByTestId('confirm-accept'));
    await flushLoop();
    expect(shownIds()).toEqual([7, 9]);

    act(() => {
      store.dispatch(
        setNewMessage(
          8,
          { chat_identify_code: 'c1', type: 'TEXT', message: 'lại đây', is_allowed: true },
          false,
        ),
      );
    });
    expect(shownIds()).toEqual([8, 7, 9]);
    // The row comes back with the new message as its last line, not the old tin 8.
    expect(screen.getByTestId('chat-row-8-last')).toHaveTextContent('lại đây');
  });
});

describe('swipeable rows', () => {
  /** Lays a row out at a phone's width and drags it `dx` sideways. */
  function swipe(id: number, dx: number) {
    const swipeable = screen.getByTestId(`chat-swipeable-${id}`);
    // The tap area inside the row has a detector too. The first one found is the outermost, which
    // handles the slide.
    const detector = within(swipeable).UNSAFE_getAllByType(GestureDetector)[0];
    // The row has no width until a layout is reported, so this has to come before the drag.
    fireEvent(
      within(swipeable)
        .UNSAFE_getAllByType(View)
        .find((view) => view.props.onLayout)!,
      'layout',
      { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 72 } } },
    );
    // Moves in two steps, for -120 by way of -60, and lets go with zero velocity, so the distance
    // alone decides whether the row opens.
    act(() =>
      fireGestureHandler(detector.props.gesture, [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: dx / 2 },
        { state: State.ACTIVE, translationX: dx },
        { state: State.END, translationX: dx, velocityX: 0 },
      ]),
    );
  }

  /** The ids of the rows told to close from now on, through the handles the list holds. */
  function watchCloses(): string[] {
    // The handles are not reachable from outside, so the map is picked out of the props of the
    // first node that carries it.
    const refs = screen.UNSAFE_root.findAll((node) => node.props.itemRefs instanceof Map)[0].props
      .itemRefs as Map<string, { close(): void }>;
    const closed: string[] = [];
    for (const [id, handle] of refs) {
      // The original is kept and still called, so a watched row really closes and the next swipe
      // starts from a true state.
      const close = handle.close.bind(handle);
      handle.close = () => {
        closed.push(id);
        close();
      };
    }
    return closed;
  }

  it('opening a second row closes the first', async () => {
    await showList([row(7), row(8), row(9)]);
    await settle(store, listed);
    let closed = watchCloses();
    swipe(7, -120);
    // Each other row is told to close, whether open or not, and the swiped one is not. Sorting
    // removes the dependence on the map's order.
    expect(closed.sort()).toEqual(['8', '9']);
    // A new watch wraps the earlier one and starts with an empty record, so only closes caused by
    // the second swipe are counted.
    closed = watchCloses();
    swipe(8, -120);
    expect(closed.sort()).toEqual(['7', '9']);
  });

  it('a short drag leaves the row closed and the others alone', async () => {
    await showList([row(7), row(8)]);
    await settle(store, listed);
    const closed = watchCloses();
    // Too short to open the row, so the others get no order to close.
    swipe(7, -20);
    expect(closed).toEqual([]);
  });
});

describe('the strip of recent friends', () => {
  it('shows the recent friends and stays closed across screens while mounted', async () => {
    gateway.reply('GET', RECENT, ok([{ id: 7, full_name: 'Lan', is_online: false }]));
    await renderScreen({
      screens: { Tabs: StripScreen, Shop: RoutePlaceholder, ChatDetails: RoutePlaceholder },
      store,
    });
    await settle(store, (state) => state.chats.recentFriends.length === 1);
    // The strip asks for the same first page and size as the list, at its own path.
    expect(gateway.requests[0].rawQuery).toBe('page=0&page_size=20');
    expect(screen.getByText('Bạn mới')).toBeOnTheScreen();
    expect(screen.getByText('Lan')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('recent-friends-close'));
    expect(screen.queryByTestId('recent-friends')).toBeNull();
    // Going to another screen and back does not unmount the strip, so its closed state has to
    // survive the trip.
    act(() => navigationRef.navigate(RouterName.Shop, {}));
    act(() => navigationRef.goBack());
    // Confirms that the strip's screen is in view again; otherwise the missing strip below could
    // just mean the wrong screen.
    expect(screen.getByText('strip screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('recent-friends')).toBeNull();
  });

  it('opens a tapped friend as a conversation and reads it', async () => {
    gateway.reply('GET', RECENT, ok([{ id: 7, full_name: 'Lan', is_online: true }]));
    await renderScreen({ screens: { Tabs: StripScreen, ChatDetails: RoutePlaceholder }, store });
    await settle(store, (state) => state.chats.recentFriends.length === 1);
    fireEvent.press(screen.getByTestId('recent-friend-7'));
    // The friend's own record goes along as the user, so the conversation has the name at once.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: RouterName.ChatDetails,
      params: { user: expect.objectContaining({ id: 7, full_name: 'Lan' }) },
    });
    await settle(store, (state) => state.chats.chats.chatRead['7'] === true);
  });
});

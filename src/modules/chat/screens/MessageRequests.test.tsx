/*
 * Runs the message requests screen against a loopback gateway and a real store, with the chat tab
 * and the conversation screen mounted through navigation. Each test first queues the gateway's
 * answers, then opens the requests, acts, and waits for the store or a recorded request before
 * checking. The checks cover both what is on screen and how many requests went out, since several
 * behaviours must happen locally, without a reload. The store and the default replies are set up
 * again before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';

import { ok, type RecordedRequest } from '../../../../test/gateway';
import { FAKE_TIMERS, loopbackGateway, renderScreen, settle } from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import { navigationRef, RouterName, type AppStore, type RootState } from '../../../core';
import { fetchUserInfoSuccess } from '../../auth/actions';
import { allowStrangerChat } from '../actions';
import { ChatList } from '../components/list/ChatList';
import type { ChatListItem } from '../types';
import { ChatDetails } from './ChatDetails';
import { MessageRequests } from './MessageRequests';

const REQUESTS = '/chat/chat/stranger/list/recent';
const CHATS = '/chat/chat/list/recent';

/**
 * Every field derived from the id makes a row recognisable in a failed check: row(7) has a name
 * and a last message that both end in 7.
 */
const row = (id: number): ChatListItem => ({
  id,
  full_name: `Người lạ ${id}`,
  type: 'TEXT',
  last_message: `xin chào ${id}`,
  sent_at: Date.UTC(2026, 11, 30, 9, 0),
  need_to_read: true,
  is_receiver_read: true,
});
/**
 * Ids run upwards from the second argument, so rows(2, 21) gives 21 and 22.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => row(from + i));

const gateway = loopbackGateway();
let store: AppStore;

function ChatTab() {
  return (
    <View style={{ flex: 1 }}>
      <ChatList />
    </View>
  );
}

/**
 * Matches on the path alone, whatever the method or the query string.
 */
const requestsTo = (path: string) => gateway.requests.filter((request) => request.path === path);
const requestsList = () => screen.getByTestId('stranger-list');
// The chat tab's list stays mounted under the requests, so the requests' list is found by its id.
const requestsFlatList = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.type === FlatList && node.props.testID === 'stranger-list',
  )[0];
/**
 * Reads the ids back from the rendered rows in display order, so chat-row-7 gives 7. The anchored
 * pattern leaves out other test ids that merely start the same way.
 */
const shownIds = () =>
  within(requestsList())
    .queryAllByTestId(/^chat-row-\d+$/)
    .map((element) => Number(String(element.props.testID).slice('chat-row-'.length)));
/**
 * All three flags must be down, because a first load, a refresh and a further page are tracked
 * separately.
 */
const requestsIdle = (state: RootState) => {
  const { period } = state.chats.strangerChatList;
  return !period.loading && !period.refresh && !period.loadMore;
};

/**
 * Asks for one more recorded request each round until one passes the check. Counting starts at 1,
 * so a request that has already been made is found too. Running inside act lets React apply the
 * updates that happen during the wait.
 */
function requestArrives(check: (request: RecordedRequest) => boolean): Promise<void> {
  return act(async () => {
    for (let count = 1; ; count += 1) {
      if ((await gateway.waitForRequests(count)).some(check)) return;
    }
  });
}

/** The chat tab under the requests, as when the route is opened from the tabs. */
async function openRequests() {
  // The reply for the requests path must be queued before this is called, since opening the screen
  // fetches it. The chat list settles first, so its own load does not overlap with that of the
  // requests.
  await renderScreen({ screens: { Tabs: ChatTab, MessageRequests, ChatDetails }, store });
  await settle(store, (state) => state.chats.chats.period.refresh !== true);
  act(() => navigationRef.navigate(RouterName.MessageRequests));
  await settle(store, requestsIdle);
}

// Friend 3 is the one ordinary conversation, with an id apart from the requests' 7, 8 and 9. Fake
// timers are installed last, after the awaited store creation.
beforeEach(async () => {
  ({ store } = await createTestStore());
  store.dispatch(fetchUserInfoSuccess({ user_id: 1, full_name: 'Tôi' }));
  gateway.reply('GET', CHATS, ok([{ ...row(3), full_name: 'Bạn 3' }]));
  gateway.reply('POST', '/websocket/user/cache/notify/add/list', ok(null));
  gateway.reply('GET', '/chat/reaction-dictionary', ok([]));
  gateway.reply('POST', '/chat/chat/read/7', ok(true));
  jest.useFakeTimers(FAKE_TIMERS);
});
// Undoes the fake timers so that the next setup awaits its store on real ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the message requests', () => {
  it('shows the empty state under its own title once a short empty page came, and goes back', async () => {
    // The reply stays pending until the test calls answer, which gives it a moment to look at the
    // screen before any page has come. The handler replaces the initial no-op when it runs.
    let answer: (rows: ChatListItem[]) => void = () => undefined;
    gateway.replyOnce(
      'GET',
      REQUESTS,
      () => new Promise((resolve) => (answer = (page) => resolve(ok(page)))),
    );
    await renderScreen({ screens: { Tabs: ChatTab, MessageRequests }, store });
    act(() => navigationRef.navigate(RouterName.MessageRequests));
    await requestArrives((request) => request.path === REQUESTS);
    expect(requestsTo(REQUESTS)[0].rawQuery).toBe('page=0&page_size=20');
    expect(screen.getByTestId('chat-sub-header-title')).toHaveTextContent('Tin nhắn chờ');
    // With the page still pending, an empty list must not yet be presented as having no requests.
    expect(screen.queryByTestId('messages-empty')).toBeNull();

    answer([]);
    await settle(store, requestsIdle);
    expect(within(requestsList()).getByTestId('messages-empty')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('chat-sub-header-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouterName.Tabs);
  });

  // Follows one request through all three screens; ids 7 and 8 start as requests and 3 is already
  // a chat.
  it('an accepted request heads the chat list, leaves the requests and gets the composer, with no reload', async () => {
    gateway.replyOnce('GET', REQUESTS, ok([row(7), row(8)]));
    gateway.reply('GET', '/chat/chat/detail/7', ok([]));
    gateway.reply('POST', '/chat/chat/allow/7', ok(true));
    await openRequests();
    expect(shownIds()).toEqual([7, 8]);

    fireEvent.press(screen.getByTestId('chat-row-7'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: RouterName.ChatDetails,
      params: { user: expect.objectContaining({ id: 7 }), isNotAllow: true },
    });
    await settle(store, (state) => state.chats.chats.chatRead['7'] === true);
    expect(screen.getByText('Bạn chưa quen người này.')).toBeOnTheScreen();
    // Before acceptance the allow bar is shown in place of the composer.
    expect(screen.queryByTestId('chat-input')).toBeNull();

    fireEvent.press(screen.getByTestId('chat-input-bar-allow'));
    await settle(store, (state) => state.chats.strangerChatList.allowedLocal['7'] === true);
    expect(requestsTo('/chat/chat/allow/7')).toHaveLength(1);
    // The composer appears on the open conversation itself, before any step back.
    expect(screen.getByTestId('chat-input')).toBeOnTheScreen();

    // The first step back lands on the requests, where only 8 is left; the second lands on the
    // chat tab, where 7 now stands ahead of 3.
    act(() => navigationRef.goBack());
    expect(shownIds()).toEqual([8]);
    act(() => navigationRef.goBack());
    expect(screen.getAllByTestId(/^chat-row-\d+$/).map((element) => element.props.testID)).toEqual([
      'chat-row-7',
      'chat-row-3',
    ]);
    // One request per list shows that both lists were changed in the store and not fetched again.
    expect(requestsTo(CHATS)).toHaveLength(1);
    expect(requestsTo(REQUESTS)).toHaveLength(1);
  });

  it('keeps an accepted request out whatever a later page brings', async () => {
    gateway.replyOnce('GET', REQUESTS, ok([row(7), row(8)]));
    gateway.reply('POST', '/chat/chat/allow/7', ok(true));
    await openRequests();
    act(() => {
      store.dispatch(allowStrangerChat(7));
    });
    await settle(store, (state) => state.chats.strangerChatList.allowedLocal['7'] === true);

    // The server still returns 7 after it was accepted. The refresh replaces 7 and 8 with 7 and 9,
    // and the locally remembered acceptance removes 7, which leaves only 9.
    gateway.replyOnce('GET', REQUESTS, ok([row(7), row(9)]));
    act(() => {
      // Calls the list's own refresh handler directly in place of a pull gesture.
      requestsFlatList().props.refreshControl.props.onRefresh();
    });
    await settle(store, requestsIdle);
    expect(requestsTo(REQUESTS)[1].rawQuery).toBe('page=0&page_size=20');
    expect(shownIds()).toEqual([9]);
  });

  it('a delete hides the request at once, with no dialog, and asks the server', async () => {
    gateway.replyOnce('GET', REQUESTS, ok([row(7), row(8)]));
    gateway.reply('DELETE', '/chat/chat/delete/friend/7', ok(true));
    await openRequests();
    // Searching inside the swipeable of row 7 keeps the press away from the delete button of row
    // 8.
    fireEvent.press(
      within(screen.getByTestId('chat-swipeable-7')).getByTestId('stranger-underlay-delete'),
    );
    // Checked before waiting for the DELETE request, so the row has to vanish without the server's
    // answer.
    expect(shownIds()).toEqual([8]);
    expect(screen.queryByTestId('confirm-accept')).toBeNull();
    await requestArrives((request) => request.method === 'DELETE');
    expect(requestsTo('/chat/chat/delete/friend/7')).toHaveLength(1);
  });

  it('a second opening appends the next page to the requests it keeps', async () => {
    // Twenty rows fill the first page exactly, as page_size is 20, and the next opening then asks
    // for page 1.
    gateway.replyOnce('GET', REQUESTS, ok(rows(20)));
    await openRequests();
    act(() => navigationRef.goBack());

    gateway.replyOnce('GET', REQUESTS, ok(rows(2, 21)));
    act(() => navigationRef.navigate(RouterName.MessageRequests));
    await requestArrives((request) => request.rawQuery.startsWith('page=1'));
    await settle(store, requestsIdle);
    expect(requestsTo(REQUESTS).map((request) => request.rawQuery)).toEqual([
      'page=0&page_size=20',
      'page=1&page_size=20',
    ]);
    // Reads the list's data instead of its rendered rows, because a FlatList draws only part of a
    // long list at first. The 20 kept rows and the 2 new ones must give ids 1 to 22 in order, with
    // no gap or duplicate.
    expect(requestsFlatList().props.data.map((item: ChatListItem) => item.id)).toEqual(
      Array.from({ length: 22 }, (_, i) => i + 1),
    );
  });
});

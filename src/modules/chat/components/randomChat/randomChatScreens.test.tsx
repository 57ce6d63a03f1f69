/*
 * Drives the random-chat header, the header icon and the search screen through a real store, made
 * anew for each test, with loopback servers taking the HTTP and realtime requests. Rooms go in
 * through updateRandomChat and presses through the rendered buttons. Results are read from the
 * recorded actions, the gateway's requests and the realtime server's requests. Recorder and
 * servers are shared by all tests here, so they are emptied between tests, and often again after
 * the set-up steps, so that an exact list holds just what the press caused.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { connectedServers } from '../../../../../test/connectedServers';
import { recordActions } from '../../../../../test/recorder';
import { renderWithStore } from '../../../../../test/render';
import { routeOf } from '../../../../../test/rsocketServer';
import { createTestStore } from '../../../../../test/store';
import { rsocketClientGlobal, type AppStore } from '../../../../core';
import * as navigation from '../../../../core/navigation/navigationRef';
import { CommonActionTypes } from '../../../common/actionTypes';
import { StoryHeader } from '../../../common/components/StoryHeader';
import * as toast from '../../../common/toast';
import { updateRandomChat } from '../../actions';
import { ChatActionTypes } from '../../actionTypes';
import { RandomChatFinding } from '../../screens/RandomChatFinding';
import type { RandomChatRoom } from '../../types';
import { RandomChatAvailable } from './RandomChatAvailable';
import { SecretChatDetailHeader } from './SecretChatDetailHeader';

/**
 * The name must start with "mock": jest moves the factory below above the imports and lets it
 * refer only to outer variables named that way.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is built on each call, long after mockGoBack has its value, so the hoisting does no
  // harm.
  useNavigation: () => ({ canGoBack: () => true, goBack: mockGoBack }),
}));

const recorder = recordActions();
const loopback = connectedServers();
let store: AppStore;
let navigateSpy: jest.SpyInstance;

const IN_ROOM = '/chat/random/room/chat/in-room';
/**
 * Has neither id nor remaining_time. A test adds the one it is about, since those two fields
 * decide what the header and the icon show.
 */
const ROOM = {
  topic_id: 3,
  process_id: 77,
  process_code: 'pc-77',
  friend_id: 'u4',
  full_name: 'Minh',
};
const ok = (data: unknown) => ({ body: { status: 'success', data } });
/**
 * Keeps the raw query, so an empty topic ("topic_id=") can be told from a topic that was given.
 */
const inRoomQueries = () =>
  loopback.gateway.requests.filter((r) => r.path === IN_ROOM).map((r) => r.rawQuery);
const types = () => recorder.actions.map((action) => action.type);
/**
 * Wrapped in act so that mounted components have re-rendered before the next expectation.
 */
const storeRoom = (room: RandomChatRoom & { topic_id: number }) =>
  act(() => {
    store.dispatch(updateRandomChat(room));
  });

/** The realtime requests sent so far, and nothing after them. */
async function sent(expected: number): Promise<[string, unknown][]> {
  // A marker sent last. Anything the code sent earlier is ahead of it, so even sent(0) shows an
  // unwanted request in its result instead of passing too early.
  rsocketClientGlobal?.requestResponse({}, 'nothing-more');
  // One more than expected, for the marker itself, which the filter below takes out again.
  const requests = await loopback.server.waitForRequests(expected + 1);
  return requests
    .map((r): [string, unknown] => [routeOf(r) ?? '', JSON.parse(r.text ?? 'null')])
    .filter(([route]) => route !== 'nothing-more');
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ store } = await createTestStore());
  // Drops whatever was recorded while the store was being created.
  recorder.clear();
  mockGoBack.mockClear();
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  navigateSpy = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  // By default the server knows of no open chat. A test that needs one replaces this reply.
  loopback.gateway.reply('GET', IN_ROOM, ok(null));
  loopback.gateway.reply('POST', '/user/mission/event/save', ok(null));
});

afterEach(() => {
  loopback.gateway.reset();
  loopback.server.reset();
  // One test fakes the clock; the real one must be back before the next test waits on the servers.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

afterAll(() => {
  recorder.stop();
});

describe('the random-chat header', () => {
  const renderHeader = (onGoBack = jest.fn()) =>
    renderWithStore(<SecretChatDetailHeader user={{ topic_id: 3 }} onGoBack={onGoBack} />, {
      store,
    });

  it('leaves at once after the time-out: back first, no dialog, no record, nothing sent', async () => {
    // Plenty of time is left on purpose: the event id alone makes headerControls report the
    // time-out.
    storeRoom({ ...ROOM, id: 'topicProcessTimeout', remaining_time: 200 });
    const order: string[] = [];
    // Reads the store while going back, which proves that the room is still there at that moment
    // and is emptied only afterwards.
    const onGoBack = jest.fn(() =>
      order.push(`back with room ${String(store.getState().chats.randomChat['3'] != null)}`),
    );
    await renderHeader(onGoBack);
    recorder.clear();
    fireEvent.press(screen.getByTestId('secret-chat-leave'));
    expect(order).toEqual(['back with room true']);
    expect(store.getState().chats.randomChat['3']).toBeNull();
    // Being the whole list, it also shows that the press was not logged.
    expect(types()).toEqual([
      ChatActionTypes.UPDATE_RANDOM_CHAT,
      ChatActionTypes.CLEAR_RANDOM_CHAT,
    ]);
    expect(store.getState().common.confirmModalConfig?.visible).not.toBe(true);
    expect(await sent(0)).toEqual([]);
  });

  it('otherwise records the press, asks, and on accept tells the server on "leaveTopicChat"', async () => {
    // With no id the room counts as running, so leaving goes through the dialog.
    storeRoom({ ...ROOM, remaining_time: 200 });
    await renderHeader();
    recorder.clear();
    fireEvent.press(screen.getByTestId('secret-chat-leave'));
    expect(recorder.ofType(CommonActionTypes.LOGGING_TO_MY_SV)[0]?.params).toEqual({
      action: 'CLICK',
      element: 'Leave_Random_Chat',
      itemType: 'BUTTON',
    });
    const dialog = store.getState().common.confirmModalConfig;
    expect(dialog).toMatchObject({
      visible: true,
      headerTitle: 'Thông báo',
      acceptButtonText: 'Kết thúc',
      cancelButtonText: 'Quay lại',
    });
    // Opening the dialog alone must not end the chat for the other side.
    expect(await sent(0)).toEqual([]);
    // The marker from the check above is still recorded and would let the next wait finish one
    // request early.
    loopback.server.reset();
    // The dialog itself is not rendered here, so its accept handler is called from the stored
    // config.
    act(() => dialog.acceptEvent());
    expect(await sent(1)).toEqual([
      ['leaveTopicChat', { process_id: 77, process_code: 'pc-77', topic_id: 3 }],
    ]);
  });

  it('sends a convert on every press before the time-out, and is inert at 0.4 after it', async () => {
    storeRoom({ ...ROOM, remaining_time: 200 });
    await renderHeader();
    fireEvent.press(screen.getByTestId('secret-chat-convert'));
    // Pressed twice because nothing holds back a repeat: both presses reach the server.
    fireEvent.press(screen.getByTestId('secret-chat-convert'));
    const convert = [
      'changeChatToNormalChat',
      { process_id: 77, process_code: 'pc-77', to_user_id: 'u4', topic_id: 3 },
    ];
    expect(await sent(2)).toEqual([convert, convert]);

    loopback.server.reset();
    // Changes the room under the mounted header, so the button must turn inert without a remount.
    storeRoom({ ...ROOM, id: 'topicProcessTimeout' });
    // Comes after storeRoom, whose own update would otherwise show up in the empty list expected
    // below.
    recorder.clear();
    const button = screen.getByTestId('secret-chat-convert');
    expect(screen.getByTestId('secret-chat-convert-frame')).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(button);
    expect(types()).toEqual([]);
    expect(await sent(0)).toEqual([]);
  });

  it.each<[string, RandomChatRoom | null]>([
    ['a request nobody answered', { ...ROOM, id: 'topicChatNotReply' }],
    ['no room', null],
  ])('shows no leave or convert for %s', async (_, room) => {
    // With null nothing is stored, so the header finds no entry for topic 3.
    if (room) storeRoom({ ...room, topic_id: 3 });
    await renderHeader();
    expect(screen.queryByTestId('secret-chat-leave')).toBeNull();
    expect(screen.queryByTestId('secret-chat-convert')).toBeNull();
  });
});

describe('the header icon of a running random chat', () => {
  const icon = () => screen.queryAllByTestId('header-random-chat');

  // Each row makes iconShownForMs return 0. A missing time hides the icon here, whereas
  // remainingSeconds turns it into 300 for the countdown.
  it.each<[string, RandomChatRoom | 'cleared' | null]>([
    ['no room', null],
    ['a cleared room', 'cleared'],
    ['a friend who left', { ...ROOM, id: 'friendLeaveAndClose', remaining_time: 100 }],
    ['a request nobody answered', { ...ROOM, id: 'topicChatNotReply', remaining_time: 100 }],
    ['no time left', { ...ROOM, remaining_time: 0 }],
    ['no remaining time', { ...ROOM }],
  ])('is hidden for %s', async (_, room) => {
    // Fills the topic first and then clears it, which differs from a topic that never had a room.
    if (room === 'cleared') {
      storeRoom({ ...ROOM, remaining_time: 100 });
      storeRoom({ topic_id: 3, clear: true });
    } else if (room) storeRoom({ ...room, topic_id: 3 });
    await renderWithStore(<RandomChatAvailable />, { store });
    // The icon asks the server on mount even while it stays hidden.
    await waitFor(() => expect(inRoomQueries()).toHaveLength(1));
    expect(icon()).toHaveLength(0);
  });

  // Each icon counts 60 s from its own mount: the first goes from 0 to 60 s, the second from 30 to
  // 90 s. So there are two at 30 s, one at 60 s and none at 90 s.
  it('hides each mounted icon on its own time-out', async () => {
    // These stay real so that promises and other asynchronous work can still finish while the
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    storeRoom({ ...ROOM, remaining_time: 60 });
    // The fixed keys keep the first icon mounted when the second appears; a remount would start
    // its time again.
    const Icons = ({ both }: { both: boolean }) => (
      <Provider store={store}>
        <RandomChatAvailable key="a" />
        {both ? <RandomChatAvailable key="b" /> : null}
      </Provider>
    );
    const { rerender } = render(<Icons both={false} />);
    expect(icon()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(30_000));
    rerender(<Icons both />);
    expect(icon()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(30_000));
    expect(icon()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(30_000));
    expect(icon()).toHaveLength(0);
  });

  it('asks the in-room check with its topic on a tap and opens the chat still open there', async () => {
    // Topic 9 is stored first, yet the tap must ask for topic 3, because currentRandomChatRoom
    // takes the lowest number.
    storeRoom({ ...ROOM, topic_id: 9, process_id: 90, remaining_time: 100 });
    storeRoom({ ...ROOM, remaining_time: 100 });
    await renderWithStore(<RandomChatAvailable />, { store });
    await waitFor(() => expect(inRoomQueries()).toEqual(['topic_id=']));
    // Set only after the mount check was answered, so the open room can come only from the tap's
    // own request.
    loopback.gateway.reply('GET', IN_ROOM, ok({ ...ROOM, remaining_time: 80 }));
    recorder.clear();
    fireEvent.press(screen.getByTestId('header-random-chat'));
    expect(recorder.ofType(CommonActionTypes.LOGGING_FIREBASE)[0]?.params).toEqual({
      name: 'CLICK_GO_TO_DISCOVER_CHAT_FROM_HEADER',
      data: { event: 'CLICK_GO_TO_DISCOVER_CHAT_FROM_HEADER' },
    });
    // Navigation waits for the server's answer, so it cannot be expected straight after the press.
    await waitFor(() => expect(navigateSpy).toHaveBeenCalled());
    expect(inRoomQueries()).toEqual(['topic_id=', 'topic_id=3']);
    expect(navigateSpy).toHaveBeenCalledWith('ChatDetails', {
      isSecret: true,
      user: expect.objectContaining({ topic_id: 3, process_id: 77 }),
    });
  });

  it('asks the in-room check once when the main header mounts', async () => {
    await renderWithStore(<StoryHeader />, { store });
    await waitFor(() => expect(inRoomQueries()).toHaveLength(1));
    // Leaves a second request 50 ms to turn up; the waitFor above is already content with the
    // first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(inRoomQueries()).toEqual(['topic_id=']);
  });
});

describe('the random-chat search screen', () => {
  it('cancels on "hostingCancelTopicChat" and goes back', async () => {
    await renderWithStore(<RandomChatFinding />, { store });
    expect(screen.getByText('Đang tìm bạn trò chuyện')).toBeTruthy();
    fireEvent.press(screen.getByTestId('random-chat-finding-cancel'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(recorder.ofType(CommonActionTypes.LOGGING_FIREBASE)[0]?.params).toEqual({
      name: 'CANCEL_CHAT_ROOM',
      data: { event: 'CANCEL_CHAT_ROOM' },
    });
    // No room is known yet, so the cancel carries an empty object.
    expect(await sent(1)).toEqual([['hostingCancelTopicChat', {}]]);
    // Without a topic nothing is fetched.
    expect(inRoomQueries()).toEqual([]);
  });

  it('opens the chat once the room is joined, and says when nobody was found', async () => {
    await renderWithStore(<RandomChatFinding />, { store });
    // A reason for cancelling changes the text but must not open a chat.
    storeRoom({ ...ROOM, cancel_reason: 'NO_PARTNER' });
    expect(screen.getByText('Không tìm thấy bạn chat cùng!')).toBeTruthy();
    expect(navigateSpy).not.toHaveBeenCalled();
    // The same mounted screen follows the store, and is_in_room is what sends it on to the chat.
    storeRoom({ ...ROOM, is_in_room: true });
    expect(navigateSpy).toHaveBeenCalledWith('ChatDetails', {
      isSecret: true,
      user: expect.objectContaining({ process_id: 77, is_in_room: true }),
    });
  });
});

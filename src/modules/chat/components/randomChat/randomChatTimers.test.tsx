/*
 * Runs the countdown and the disconnection banner on a fake clock, so minutes pass at once and
 * limits can be checked to the second or millisecond. Each test gets a new store whose dispatch
 * still works but also notes the action types. Components are rendered on that store, the clock is
 * moved inside act, and the result is read from the screen, the callbacks and the state.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../../../test/store';
import type { AppStore } from '../../../../core';
import { updateDisconnectRandomChat, updateRandomChat } from '../../actions';
import { ChatActionTypes } from '../../actionTypes';
import type { RandomChatRoom } from '../../types';
import { DisconnectMessage } from './DisconnectMessage';
import { RandomChatTimer } from './RandomChatTimer';
import { SecretChatDetailHeader } from './SecretChatDetailHeader';

let store: AppStore;
let dispatched: string[];

beforeEach(async () => {
  ({ store } = await createTestStore());
  dispatched = [];
  // Taken before the spy replaces it; calling store.dispatch inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push((action as { type: string }).type);
    return dispatch(action);
  });
  // Faked last, after the awaited store exists. The functions named here stay real so that
  // asynchronous work can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const show = (ui: ReactElement) => render(<Provider store={store}>{ui}</Provider>);
/**
 * Moves the clock inside act, so the state changes made by the ticks are rendered before the next
 * read.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
const timerText = () => screen.getByTestId('random-chat-timer-text').props.children as string;
const isRed = () => screen.queryByTestId('random-chat-timer-dot-warning') !== null;

describe('the countdown of a random chat', () => {
  // For 130 s the countdown starts at ceil(130 / 60) = 3 minutes and first ticks after 130 % 60 =
  // 10 s, then at 70 and 130 s. Two minutes are left at 10 s, which brings the warning, and none
  // at 130 s. For 0 s the first tick still takes a full 60 s, so the chat ends there.
  it.each<[string, number | undefined, string, number, number, string | null, number]>([
    // R, shown at start, red dot from (s), strip from (s), strip number, end (s); at 0 s the strip
    // comes on the tick that ends the chat, so its number is not read.
    ['300 s', 300, 'Còn lại 5p', 180, 180, '5 phút', 300],
    ['130 s', 130, 'Còn lại 3p', 10, 10, '3 phút', 130],
    ['120 s', 120, 'Còn lại 2p', 0, 60, '2 phút', 120],
    ['0 s', 0, 'Còn lại 0p', 0, 60, null, 60],
    ['no remaining time', undefined, 'Còn lại 5p', 180, 180, '5 phút', 300],
  ])('%s', (_, remaining, startText, redFrom, stripFrom, stripText, endAt) => {
    const room: RandomChatRoom = { topic_id: 3, process_id: 77, full_name: 'Minh' };
    // The key is left out, not set to undefined, so the last row is a room that really gives no
    // time.
    if (remaining !== undefined) room.remaining_time = remaining;
    store.dispatch(updateRandomChat({ ...room, topic_id: 3 }));
    const onGoBack = jest.fn();
    show(<SecretChatDetailHeader user={{ topic_id: 3 }} onGoBack={onGoBack} />);
    expect(timerText()).toBe(startText);

    // 0 means red from the first render, and -1 means not seen yet.
    let red = isRed() ? 0 : -1;
    let strip = -1;
    let ended = -1;
    let shownStrip = '';
    // Goes a minute past the end, so that one tick too many would show up as a second call of
    // onGoBack.
    for (let s = 1; s <= endAt + 60; s += 1) {
      seconds(1);
      if (red < 0 && isRed()) red = s;
      const warning = screen.queryByTestId('secret-chat-warning');
      if (strip < 0 && warning) {
        strip = s;
        // Read only when the strip first appears; later texts are not looked at.
        shownStrip = String(within(warning).getByText(/phút/).props.children);
      }
      if (ended < 0 && onGoBack.mock.calls.length > 0) ended = s;
    }
    expect([red, strip, ended]).toEqual([redFrom, stripFrom, endAt]);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    if (stripText !== null) expect(shownStrip.startsWith(`${stripText} `)).toBe(true);
    // Time up leaves locally: the room is emptied, its messages dropped, nothing else sent.
    expect(store.getState().chats.randomChat['3']).toBeNull();
    // The first update is this test's own; the second empties the room.
    expect(dispatched).toEqual([
      ChatActionTypes.UPDATE_RANDOM_CHAT,
      ChatActionTypes.UPDATE_RANDOM_CHAT,
      ChatActionTypes.CLEAR_RANDOM_CHAT,
    ]);
  });

  it('restarts the minutes and the counter on a new remaining time, and stops on unmount', () => {
    const endCall = jest.fn();
    const setEndChatWarning = jest.fn();
    const props = { maxWarningTime: 2, endCall, setEndChatWarning };
    const { rerender, unmount } = show(<RandomChatTimer remainingTime={300} {...props} />);
    // Two ticks, at 60 and 120 s, take 5 minutes down to 3.
    seconds(120);
    expect(timerText()).toBe('Còn lại 3p');
    // Same place in the tree, so the timer stays mounted and has to react to the changed prop
    // alone.
    rerender(
      <Provider store={store}>
        <RandomChatTimer remainingTime={240} {...props} />
      </Provider>,
    );
    expect(timerText()).toBe('Còn lại 4p');
    seconds(60);
    expect(timerText()).toBe('Còn lại 3p');
    expect(setEndChatWarning).not.toHaveBeenCalled();
    // Three more ticks from 3 minutes reach zero, 240 s after the new time arrived.
    seconds(180);
    expect(endCall).toHaveBeenCalledTimes(1);

    // With 90 s the first tick would come after 30 s, but the unmount comes before it, so endCall
    // keeps its single call.
    rerender(
      <Provider store={store}>
        <RandomChatTimer remainingTime={90} {...props} />
      </Provider>,
    );
    unmount();
    seconds(600);
    expect(endCall).toHaveBeenCalledTimes(1);
  });
});

describe('the disconnection banner', () => {
  const banner = () =>
    screen.queryByTestId('random-chat-disconnected')
      ? 'red'
      : screen.queryByTestId('random-chat-reconnected')
        ? 'green'
        : 'none';
  const push = (id: string, topicId: number) =>
    act(() => {
      store.dispatch(updateDisconnectRandomChat({ id, topic_id: topicId }));
    });

  it("shows this topic's disconnect red, its reconnect green, and clears it 3000 ms later", () => {
    show(<DisconnectMessage user={{ topic_id: 3 }} />);
    expect(banner()).toBe('none');
    push('chatRoomFriendDisconnected', 3);
    expect(banner()).toBe('red');
    expect(screen.getByText('Đối phương đã bị ngắt kết nối!')).toBeTruthy();
    push('chatRoomFriendReconnect', 3);
    expect(banner()).toBe('green');
    // Stops one millisecond short of the delay, so that this step and the next pin it to exactly
    // 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(banner()).toBe('green');
    act(() => jest.advanceTimersByTime(1));
    expect(banner()).toBe('none');
    // The stored event is gone as well, not just the banner.
    expect(store.getState().chats.userDisconnectData).toBeNull();
  });

  it('clears the reconnect even when the banner went first', () => {
    const { unmount } = show(<DisconnectMessage user={{ topic_id: 3 }} />);
    push('chatRoomFriendDisconnected', 3);
    push('chatRoomFriendReconnect', 3);
    // Unmounted while the 3000 ms are still running: the clearing must not depend on the component
    // being there.
    unmount();
    seconds(3);
    expect(store.getState().chats.userDisconnectData).toBeNull();
  });

  // In both rows no disconnect of topic 3 comes before a reconnect, so isReconnectAfterDisconnect
  // is false and no clearing is started.
  it.each<[string, [string, number][]]>([
    ['a reconnect without a disconnect', [['chatRoomFriendReconnect', 3]]],
    ['a disconnect of another topic', [['chatRoomFriendDisconnected', 4]]],
  ])('%s shows green and stays', (_, events) => {
    show(<DisconnectMessage user={{ topic_id: 3 }} />);
    for (const [id, topic] of events) push(id, topic);
    // Well past the 3000 ms after which a cleared banner would be gone.
    seconds(10);
    expect(banner()).toBe('green');
  });
});

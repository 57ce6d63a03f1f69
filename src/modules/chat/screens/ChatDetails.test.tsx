/*
 * Opens the conversation screen through navigation and checks what it draws, which requests it
 * sends and what it leaves in the store. Tests set their gateway replies first, call open to start
 * the fetch, and use settled to wait until the paging flags are down. They cover friend, admin and
 * random chats, the long-press panel, older pages, leaving the screen and the Android keyboard
 * mode. The store is new for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Platform, Text, View } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import { ok } from '../../../../test/gateway';
import { waitForState } from '../../../../test/recorder';
import { FAKE_TIMERS, loopbackGateway, renderScreen } from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import {
  Metrics,
  navigationRef,
  RouterName,
  type AppStore,
  type RootStackParamList,
} from '../../../core';
import { useSoftInputMode } from '../../../platform/softInput';
import { fetchUserInfoSuccess } from '../../auth';
import { deleteMessage, setCurrentReply, setNewMessage, updateRandomChat } from '../actions';
import { randomChatKey } from '../constants';
import type { ChatMessage } from '../types';
import { ChatDetails } from './ChatDetails';

const PARTNER = { id: 7, full_name: 'Lan' };
/**
 * The text equals the code and the sender is the partner, unless extra says otherwise.
 */
const message = (code: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  chat_identify_code: code,
  type: 'TEXT',
  message: code,
  from_userid: 7,
  ...extra,
});
/**
 * Codes count up from the start: page(2) gives m0 and m1, and page(20, 20) gives m20 to m39, which
 * follows page(20) without overlap. The first item is the newest.
 */
const page = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => message(`m${from + i}`));

/**
 * Prints the tab it was opened with, which is how the tests tell where leaving a conversation
 * leads.
 */
function TabsLabel({ route }: { route: { params?: { screen?: string } } }) {
  // The screen under the conversation holds a mode of its own.
  useSoftInputMode('pan', 0);
  return <Text>{`tabs ${route.params?.screen}`}</Text>;
}

const gateway = loopbackGateway();
let store: AppStore;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Answers at once with 100 by 100, so no image has to load.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, done: (w: number, h: number) => void) =>
      done(100, 100)) as typeof Image.getSize);
  ({ store } = await createTestStore());
  store.dispatch(fetchUserInfoSuccess({ user_id: 'me-1', full_name: 'Tôi' }));
  gateway.reply('GET', '/chat/reaction-dictionary', ok([]));
  gateway.reply('POST', '/chat/chat/read/7', ok(true));
});
afterEach(() => {
  jest.restoreAllMocks();
  // One test switches to fake timers. Resetting here restores the real ones even when that test
  // fails.
  jest.useRealTimers();
});

/**
 * Returns after the effects have run, which does not mean that the page has arrived; settled waits
 * for that.
 */
async function open(params: RootStackParamList['ChatDetails']) {
  await renderScreen({ screens: { Tabs: TabsLabel, ChatDetails }, store });
  act(() => navigationRef.navigate(RouterName.ChatDetails, params));
  await act(async () => undefined);
}

const entryOf = (key: string | number) => store.getState().chats.chatDetails[String(key)];
const settled = (key: string | number) =>
  act(() =>
    waitForState(store, () => {
      // A period must exist first, since without one the fetch has not begun. Flags that are
      // absent count as down.
      const period = entryOf(key)?.period;
      return Boolean(period) && !period.refresh && !period.loadMore && !period.loading;
    }),
  );
const requestsTo = (path: string) => gateway.requests.filter((r) => r.path === path);

describe('opening a conversation', () => {
  it('asks the first page of a normal chat and lists it inverted, one deleted message as a block', async () => {
    gateway.reply('GET', '/chat/chat/detail/7', ok(page(3)));
    await open({ user: PARTNER });
    await settled(7);
    // Pages count from 0, and query values are text.
    expect(requestsTo('/chat/chat/detail/7')[0].query).toMatchObject({
      page: '0',
      page_size: '20',
    });
    expect(screen.getByTestId('chat-messages').props.inverted).toBe(true);
    expect(screen.getByTestId('message-m1')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-input')).toBeOnTheScreen();

    gateway.reply('DELETE', '/chat/chat/delete/code/m1', ok(true));
    act(() => {
      store.dispatch(deleteMessage('m1', 7));
    });
    // Waits for the mark, because the reducer keeps a deleted message in the history. The row is
    // therefore replaced by a block and does not just vanish.
    await act(() => waitForState(store, () => Boolean(entryOf(7)?.messageDeleted?.m1)));
    expect(screen.queryByTestId('message-m1')).toBeNull();
    expect(screen.getByTestId('message-deleted')).toBeOnTheScreen();
  });

  it('shows the empty panel for an empty conversation until the first own message', async () => {
    gateway.reply('GET', '/chat/chat/detail/7', ok([]));
    gateway.reply('GET', '/chat/icon-category', ok([]));
    await open({ user: PARTNER });
    await settled(7);
    expect(screen.getByTestId('first-message-panel')).toBeOnTheScreen();

    // No answer to the send is set up here, so the bubble has to appear without one.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'chào');
    fireEvent.press(screen.getByTestId('chat-send'));
    await act(async () => undefined);
    expect(screen.queryByTestId('first-message-panel')).toBeNull();
    expect(screen.getByText('chào')).toBeOnTheScreen();
  });

  it('shows the admin conversation newest first from the top, without a composer', async () => {
    gateway.reply('GET', '/chat/chat/detail/7', ok(page(2)));
    await open({ user: { ...PARTNER, is_admin: true } });
    await settled(7);
    // The list is not inverted here, so the newest message stands at the top.
    expect(screen.getByTestId('chat-messages').props.inverted).toBe(false);
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });

  it('keeps a message sent while the first page is in flight', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so release is the real resolver before the gateway can ask for
    // it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    gateway.reply('GET', '/chat/chat/detail/7', async () => {
      await held;
      return ok(page(2));
    });
    await open({ user: PARTNER });
    // Stored while the request is still unanswered, which is the overlap under test.
    act(() => {
      store.dispatch(
        setNewMessage(7, message('local-1', { is_sender: true, from_userid: 'me-1' }), true),
      );
    });
    release();
    await settled(7);
    // The page holds only m0 and m1. local-1 survives only if the page is joined to what was
    // stored meanwhile, since the reducer replaces the history with what it is given.
    expect(screen.getByTestId('message-local-1')).toBeOnTheScreen();
    expect(screen.getByTestId('message-m0')).toBeOnTheScreen();
  });
});

describe('the long-press panel', () => {
  it('opens above a low bubble with a stand-in of its height, and below once it is higher', async () => {
    // The bubble ends 150 - 80 = 70 above the bottom edge, too low for a panel beneath it. The
    // variable is reassigned later and read at each measurement.
    let frame = { y: Metrics.WINDOW_HEIGHT - 150, height: 80 };
    // The position is answered from frame, because the test renderer has no native layout to
    // measure.
    jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
        'measureInWindow',
      )
      .mockImplementation((callback) =>
        (callback as (x: number, y: number, w: number, h: number) => void)(
          16,
          frame.y,
          200,
          frame.height,
        ),
      );
    gateway.reply('GET', '/chat/chat/detail/7', ok(page(2)));
    await open({ user: PARTNER });
    await settled(7);

    fireEvent(screen.getByTestId('message-bubble-m1'), 'longPress');
    await act(async () => undefined);
    expect(screen.getByTestId('message-panel-top')).toBeOnTheScreen();
    expect(screen.getByTestId('message-placeholder')).toHaveStyle({ height: 80 });
    expect(screen.getByTestId('tooltip-message-copy')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('message-panel-outside'));
    await act(async () => undefined);
    expect(screen.queryByTestId('message-reaction-tooltip')).toBeNull();

    frame = { y: 120, height: 80 };
    fireEvent(screen.getByTestId('message-bubble-m1'), 'longPress');
    await act(async () => undefined);
    expect(screen.getByTestId('message-panel-bottom')).toBeOnTheScreen();
    expect(screen.queryByTestId('message-placeholder')).toBeNull();
    expect(screen.queryByTestId('tooltip-message-copy')).toBeNull();
  });
});

describe('a random chat', () => {
  // Topic and process differ on purpose for these checks: the room is stored under 3, while the
  // messages are asked for and kept by 77.
  const ROOM = { topic_id: 3, process_id: 77, id: 'topicChatAccepted' };
  const key = randomChatKey(77);

  it('fetches by the process, dims once closed, ignores long presses but opens images', async () => {
    gateway.reply(
      'GET',
      '/chat/random/room/chat/detail/77',
      ok([message('img', { type: 'IMAGE', image: 'https://cdn.example/p.jpg' })]),
    );
    // The store says the room is closed, while the route below still carries the accepted id. The
    // dimming can therefore only come from the store.
    act(() => {
      store.dispatch(updateRandomChat({ ...ROOM, id: 'friendLeaveAndClose' }));
    });
    await open({ user: ROOM, isSecret: true });
    await settled(key);
    expect(requestsTo('/chat/random/room/chat/detail/77')).toHaveLength(1);
    expect(screen.getByTestId('chat-messages')).toHaveStyle({ opacity: 0.4 });

    fireEvent(screen.getByTestId('message-bubble-img'), 'longPress');
    expect(screen.queryByTestId('message-reaction-tooltip')).toBeNull();
    // A plain press must still work in a closed room, and it puts the image into imageDetail.
    fireEvent.press(screen.getByTestId('message-bubble-img'));
    expect(store.getState().chats.imageDetail).toEqual({
      uri: 'https://cdn.example/p.jpg',
      isOpen: true,
    });
  });

  it('goes back to Discover and marks nothing read on leaving', async () => {
    gateway.reply('GET', '/chat/random/room/chat/detail/77', ok([]));
    await open({ user: ROOM, isSecret: true });
    await settled(key);
    // A random chat has its own header, with the countdown, and not the friend's.
    expect(screen.getByTestId('secret-chat-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-header-back')).toBeNull();
    fireEvent.press(screen.getByTestId('secret-chat-back'));
    await act(async () => undefined);
    expect(screen.getByText('tabs DiscoverTab')).toBeOnTheScreen();
    // Matches any read path, so a request made with the topic or the process id would be caught
    // too.
    expect(gateway.requests.filter((r) => r.path.includes('/read/'))).toHaveLength(0);
  });
});

it('goes back to the chat tab from a normal chat and marks it read', async () => {
  gateway.reply('GET', '/chat/chat/detail/7', ok(page(2)));
  await open({ user: PARTNER });
  await settled(7);
  fireEvent.press(screen.getByTestId('chat-header-back'));
  await act(async () => undefined);
  expect(screen.getByText('tabs ChatTab')).toBeOnTheScreen();
  // The read request may go out after the navigation, so the test waits for it.
  await act(() => waitForState(store, () => requestsTo('/chat/chat/read/7').length === 1));
  expect(requestsTo('/chat/chat/read/7')[0].method).toBe('POST');
});

it('forgets a reply chosen in a conversation once it is left', async () => {
  gateway.reply('GET', '/chat/chat/detail/7', ok(page(2)));
  await open({ user: PARTNER });
  await settled(7);
  act(() => {
    // Nothing is sent here, so the reducer does not clear the reply by way of an own message;
    // leaving has to do it.
    store.dispatch(setCurrentReply({ chat_identify_code: 'c-1', type: 'TEXT', message: 'Chào' }));
  });
  fireEvent.press(screen.getByTestId('chat-header-back'));
  await act(async () => undefined);
  expect(store.getState().chats.replies.currentReply).toBeNull();
});

describe('older pages', () => {
  it('asks page 1 300 ms after the end is reached, and nothing while a page is loading', async () => {
    // Switched before the screen opens, so that the delay under test runs on the fake clock.
    jest.useFakeTimers(FAKE_TIMERS);
    gateway.reply('GET', '/chat/chat/detail/7', ok(page(20)));
    await open({ user: PARTNER });
    await settled(7);
    const list = screen.getByTestId('chat-messages');
    const asked = () => requestsTo('/chat/chat/detail/7').length;

    fireEvent(list, 'endReached', { distanceFromEnd: 10 });
    // One millisecond short of the delay: the single request so far is the first page. The step of
    // 1 further down completes the 300.
    act(() => jest.advanceTimersByTime(299));
    expect(asked()).toBe(1);
    let release: () => void = () => undefined;
    // Holds page 1 back until release is called, so loadMore stays true while the end is reached
    // again.
    gateway.replyOnce('GET', '/chat/chat/detail/7', async () => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return ok(page(20, 20));
    });
    act(() => jest.advanceTimersByTime(1));
    await act(() => gateway.waitForRequests(gateway.requests.length + 1));
    expect(requestsTo('/chat/chat/detail/7')[1].query).toMatchObject({ page: '1' });
    expect(entryOf(7).period.loadMore).toBe(true);

    fireEvent(screen.getByTestId('chat-messages'), 'endReached', { distanceFromEnd: 10 });
    // Far beyond the 300 ms delay, so a second request would have gone out by now. The final count
    // of 2 is page 0 and page 1.
    act(() => jest.advanceTimersByTime(1000));
    release();
    await settled(7);
    expect(asked()).toBe(2);
  });
});

it('resizes the Android window while open and gives the screen under it its mode back', async () => {
  // The restoreAllMocks call in afterEach puts the real platform back.
  jest.replaceProperty(Platform, 'OS', 'android');
  gateway.reply('GET', '/chat/chat/detail/7', ok(page(1)));
  await open({ user: PARTNER });
  await settled(7);
  expect(KeyboardController.setInputMode).toHaveBeenLastCalledWith(
    AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE,
  );
  // Forgets the calls made so far, so the last check covers only what leaving does.
  jest.mocked(KeyboardController.setDefaultMode).mockClear();

  act(() => navigationRef.goBack());
  await act(async () => undefined);
  // Pan is the mode TabsLabel holds. It has to come back directly, without a step through the
  // default mode.
  expect(KeyboardController.setInputMode).toHaveBeenLastCalledWith(
    AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN,
  );
  expect(KeyboardController.setDefaultMode).not.toHaveBeenCalled();
});

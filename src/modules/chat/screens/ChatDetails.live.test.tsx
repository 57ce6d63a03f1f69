/*
 * Runs the conversation screen on a test store with a loopback gateway and socket server, to check
 * messages that arrive while it is open. Each test prepares its replies and then calls open, which
 * waits for the first page. One test follows a push from the socket to the screen, the other uses
 * the wrapped bubble to see which rows are drawn again.
 */
import { act, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { loopbackServers } from '../../../../test/connectedServers';
import { ok } from '../../../../test/gateway';
import { waitForState } from '../../../../test/recorder';
import { renderScreen } from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import { disconnect, navigationRef, RouterName, type AppStore } from '../../../core';
import { fetchLoginRequestSuccess, fetchUserInfoSuccess } from '../../auth';
import { registryWebsocket } from '../../common/actions';
import { setNewMessage } from '../actions';
import { readHistory } from '../history';
import type { ChatMessage } from '../types';
import { ChatDetails } from './ChatDetails';

// Counts how often a text bubble is drawn, to see which rows a new message redraws.
const drawn: string[] = [];
// Jest lifts this above the imports, so the screen gets the wrapper. The real bubble still draws;
// the wrapper only notes its code.
jest.mock('../components/bubbles/MessageText', () => {
  const actual = jest.requireActual('../components/bubbles/MessageText');
  return {
    ...actual,
    MessageText: (props: { item: { chat_identify_code: string } }) => {
      drawn.push(props.item.chat_identify_code);
      return actual.MessageText(props);
    },
  };
});

const ME = { user_id: 'me-1', account_id: 'acc-1', full_name: 'Tôi' };
const message = (code: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  chat_identify_code: code,
  type: 'TEXT',
  message: code,
  from_userid: 7,
  ...extra,
});
const Tabs = () => <Text>tabs</Text>;

const loopback = loopbackServers();
let store: AppStore;

beforeEach(async () => {
  // Emptied in place, because the wrapper keeps pushing to this same array.
  drawn.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, done: (w: number, h: number) => void) =>
      done(100, 100)) as typeof Image.getSize);
  ({ store } = await createTestStore());
  loopback.gateway.reply('GET', '/chat/reaction-dictionary', ok([]));
  loopback.gateway.reply('POST', '/chat/chat/read/7', ok(true));
});
afterEach(() => {
  disconnect();
  loopback.server.reset();
  loopback.gateway.reset();
  jest.restoreAllMocks();
});

async function open() {
  await renderScreen({ screens: { Tabs, ChatDetails }, store });
  act(() => navigationRef.navigate(RouterName.ChatDetails, { user: { id: 7, full_name: 'Lan' } }));
  // Compared with false exactly: before the fetch there is no period, and undefined must not pass
  // as done.
  await act(() => waitForState(store, (s) => s.chats.chatDetails['7']?.period?.refresh === false));
}

it('shows a pushed message at the newest end, once when it is pushed twice', async () => {
  store.dispatch(
    fetchLoginRequestSuccess({
      access_token: 'token-1',
      username: 'lan',
      expired_at: Date.now() + 3_600_000,
    }),
  );
  store.dispatch(fetchUserInfoSuccess(ME));
  loopback.gateway.reply('GET', '/chat/chat/detail/7', ok([message('m1'), message('m0')]));
  store.dispatch(registryWebsocket({ ...ME, username: 'lan' }));
  // The push needs an open connection, so the test waits for the socket's first request.
  await act(() => loopback.server.waitForRequests(1));
  await open();

  const push = {
    id: 'userChat',
    from_user_id: 7,
    from_full_name: 'Lan',
    message: 'xin chào',
    type: 'TEXT',
    chat_identify_code: 'p-1',
  };
  loopback.server.fireAndForget({ data: push });
  loopback.server.fireAndForget({ data: push });
  await act(() =>
    waitForState(
      store,
      (s) => readHistory(s.chats.chatDetails['7']).at(0)?.chat_identify_code === 'p-1',
    ),
  );
  // Gives the second push time to arrive; otherwise a duplicate could show up after the count.
  await act(async () => undefined);
  expect(screen.getAllByTestId('message-p-1')).toHaveLength(1);
  expect(
    [...readHistory(store.getState().chats.chatDetails['7'])].map((m) => m.chat_identify_code),
  ).toEqual(['p-1', 'm1', 'm0']);
});

it('redraws only the new row and its neighbour when a message arrives in a long conversation', async () => {
  store.dispatch(fetchUserInfoSuccess(ME));
  // Newest first: i = 0 gives m999 and i = 999 gives m0. Every third message is an own one.
  const page = Array.from({ length: 1000 }, (_, i) =>
    message(`m${999 - i}`, { is_sender: i % 3 === 0 }),
  );
  loopback.gateway.reply('GET', '/chat/chat/detail/7', ok(page));
  await open();
  await act(async () => undefined);
  expect(drawn).toContain('m999');
  // Drops the draws of the opening, so only those caused by the new message are compared.
  drawn.length = 0;

  act(() => {
    store.dispatch(setNewMessage(7, message('new-1', { is_sender: true }), false));
  });
  await act(async () => undefined);
  // m999 was the newest, so it is the neighbour. A set is used because a row may draw more than
  // once.
  expect(new Set(drawn)).toEqual(new Set(['new-1', 'm999']));
});

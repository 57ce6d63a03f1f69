/*
 * Exercises the forward screen from a press to the request that leaves and the copy kept in the
 * store. Each case renders the screen with a fresh store against a loopback setup: `gateway`
 * answers the people list, and `server` records the messages sent. `openScreen` has to finish
 * before a row is pressed, because it waits for the people to appear. Cleanup after each case
 * resets timers, servers and spies, so replies and clocks set in one case don't reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { connectedServers } from '../../../../../test/connectedServers';
import { renderWithStore } from '../../../../../test/render';
import { routedRequests } from '../../../../../test/rsocketServer';
import { createTestStore } from '../../../../../test/store';
import { disconnect } from '../../../../core';
import type { AppStore } from '../../../../core/store';
import { fetchUserInfoSuccess } from '../../../auth';
import * as toast from '../../../common/toast';
import { readHistory } from '../../history';
import { ForwardScreen } from '../../screens/ForwardScreen';
import type { ChatMessage, ForwardRow } from '../../types';

jest.mock(
  'expo-image-manipulator',
  () => jest.requireActual('../../../../../test/mocks/photoPicking').imageManipulatorMock,
);
jest.mock(
  'expo-file-system',
  () => jest.requireActual('../../../../../test/mocks/photoPicking').fileSystemMock,
);

/**
 * Shared by the whole file, which is why both of its halves are reset after each case.
 */
const loopback = connectedServers();

type ScreenProps = Parameters<typeof ForwardScreen>[0];

/**
 * A fixed clock value, so that `sent_at` and the local id can be compared exactly.
 */
const NOW = 1_767_000_000_000;
const LIST_PATH = '/chat/chat/user/forward/list';
/**
 * The second person has no picture, and its row is the one `openScreen` waits for.
 */
const PEOPLE: ForwardRow[] = [
  { id: 31, full_name: 'Minh Thư', profile_picture_url: 'https://cdn.example/thu.jpg' },
  { id: 32, full_name: 'Hoàng Anh' },
];
/**
 * An own message with id, time and reactions already filled in, so the cases can tell what the
 * copy takes over from what it replaces.
 */
const TEXT: ChatMessage = {
  chat_identify_code: 'orig-1',
  type: 'TEXT',
  message: 'Hẹn gặp lúc 7 giờ',
  id: 500,
  sent_at: 1_000,
  from_userid: 'me-1',
  is_sender: true,
  full_name: 'Lan',
  reactions: [],
};
const base64Of = (text: string) => Buffer.from(text, 'utf8').toString('base64');

let showToast: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // The default answer for the list; a case that needs other pages registers its own reply before
  // opening the screen.
  loopback.gateway.reply('GET', LIST_PATH, { body: { status: 'success', data: PEOPLE } });
});

afterEach(() => {
  // Real timers come back first, as two groups switch to fake ones and leave them on.
  jest.useRealTimers();
  loopback.server.reset();
  loopback.gateway.reset();
  jest.restoreAllMocks();
});

async function openScreen(forwardMessage: ChatMessage) {
  const { store: given } = await createTestStore();
  // The signed-in user must be known before forwarding, because the stored copy carries 'me-1' as
  // its sender.
  given.dispatch(fetchUserInfoSuccess({ user_id: 'me-1', full_name: 'Tôi' }));
  const goBack = jest.fn();
  const props = { navigation: { goBack }, route: { params: { forwardMessage } } };
  // The cast lets a bare `goBack` and one route param pass for full navigation props; other
  // navigation members don't exist in these cases.
  await renderWithStore(<ForwardScreen {...(props as unknown as ScreenProps)} />, { store: given });
  // Row 32 is last in `PEOPLE`, so once it shows the list has been answered and drawn.
  await screen.findByTestId('forward-item-32');
  return { store: given, goBack };
}

const sent = (count: number) => routedRequests(loopback.server, count);

/** Presses a row's button; a text's row updates at once, so the press runs inside act. */
const send = (id: number) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`forward-send-${id}`));
  });
/**
 * Histories are keyed by the partner's id as a string; copying into an array lets the cases index
 * and destructure the result.
 */
const history = (store: AppStore, key: number) => [
  ...readHistory(store.getState().chats.chatDetails[String(key)]),
];

describe('forwarding a message', () => {
  it('sends each Send as its own message of exactly six fields; the later one heads the list', async () => {
    const { store, goBack } = await openScreen(TEXT);
    expect(screen.getByText('Chuyển tiếp tới')).toBeTruthy();
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    await send(31);
    // Moving the clock by 5 ms gives the second message a later time than the first, which the
    // order check below relies on.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 5);
    await send(32);

    const [first, second] = await sent(2);
    expect([first.route, second.route]).toEqual(['chatTo', 'chatTo']);
    for (const request of [first, second]) {
      // Comparing the key list fixes both the set of fields and their order, so an extra field
      // fails here too.
      expect(Object.keys(request.data)).toEqual([
        'to_userid',
        'type',
        'sent_at',
        'message',
        'chat_identify_code',
        'forward',
      ]);
    }
    expect(first.data).toMatchObject({ to_userid: 31, type: 'TEXT', sent_at: NOW });
    // The original travels whole inside `forward`, with its own code 'orig-1', while the outer
    // fields describe the new message.
    expect(first.data.forward).toEqual(TEXT);
    expect(second.data).toMatchObject({ to_userid: 32, sent_at: NOW + 5, message: TEXT.message });
    // Each press needs its own code, as the code is what identifies a message, for instance in
    // `messageUnsent`.
    expect(first.data.chat_identify_code).not.toBe(second.data.chat_identify_code);
    // The copy keeps the original's content but takes the send time as its id and the receiver's
    // name and picture in place of 'Lan'.
    expect(history(store, 31)[0]).toEqual({
      ...TEXT,
      id: NOW,
      sent_at: NOW,
      full_name: 'Minh Thư',
      profile_picture: 'https://cdn.example/thu.jpg',
      chat_identify_code: first.data.chat_identify_code,
    });
    // Person 32 was sent to last and therefore stands first.
    expect(store.getState().chats.chats.data.map((row) => row.id)).toEqual([32, 31]);
    expect(await screen.findAllByText('Đã gửi')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('chat-sub-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('sends again from a row that reads Sent, under another code', async () => {
    await openScreen(TEXT);
    await send(31);
    // Waiting for the Sent label makes the second press hit a row that has already finished its
    // first send.
    await screen.findByText('Đã gửi');
    await send(31);
    const [first, again] = await sent(2);
    expect(again.data.to_userid).toBe(31);
    expect(again.data.chat_identify_code).not.toBe(first.data.chat_identify_code);
    // Two sends to one person still leave a single Sent label, since the label belongs to the row
    // and not to the message.
    expect(screen.getAllByText('Đã gửi')).toHaveLength(1);
  });

  it("leaves the quote out and stores a partner's message as the user's own", async () => {
    // Sent by user 77 and quoting another message, so both the sender and the quote have to change
    // on the way.
    const partners: ChatMessage = {
      chat_identify_code: 'p-9',
      type: 'TEXT',
      message: 'Ừ, gặp nhé',
      from_userid: 77,
      is_sender: false,
      reply: { chat_identify_code: 'q-1', type: 'TEXT', message: 'Mấy giờ?' },
    };
    const { store } = await openScreen(partners);
    await send(32);
    const [request] = await sent(1);
    expect(request.data).not.toHaveProperty('reply');
    const [copy] = history(store, 32);
    expect(copy).not.toHaveProperty('reply');
    // The sender becomes the signed-in user instead of 77, which also makes the chat row read as
    // sent by the user.
    expect(copy.from_userid).toBe('me-1');
    expect(store.getState().chats.chats.data[0]).toMatchObject({
      id: 32,
      last_message: 'Ừ, gặp nhé',
      is_sender: true,
    });
  });

  it('sends a received picture as bare base64', async () => {
    const dataUri = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
    const received: ChatMessage = {
      chat_identify_code: 'img-1',
      type: 'IMAGE',
      message: dataUri,
      image: dataUri,
      from_userid: 77,
    };
    await openScreen(received);
    await send(31);
    const [request] = await sent(1);
    // Only the part after 'base64,' is sent as the message; the full data URI remains in the
    // untouched `forward` copy.
    expect(request.data.message).toBe('R0lGODlhAQABAAAAACw=');
    expect(request.data.forward).toEqual(received);
  });

  it('shrinks an own picture that only has its local file and sends no path of this phone', async () => {
    // There is no `message` here, only a local path, so the content has to be produced from the
    // file.
    const own: ChatMessage = {
      chat_identify_code: 'img-2',
      type: 'IMAGE',
      image: 'file:///DCIM/300x900.jpg',
      from_userid: 'me-1',
    };
    const { store } = await openScreen(own);
    await send(32);
    expect(await screen.findByText('Đã gửi')).toBeTruthy();
    const [request] = await sent(1);
    // The mocked file's name carries its size: 300x900 becomes 200x600, a third less on both sides
    // with the proportions kept.
    expect(request.data.message).toBe(base64Of('200x600.jpeg'));
    // `image` is gone from the forwarded original, because a path on this phone means nothing to
    // the receiver.
    expect(request.data.forward).toEqual({
      chat_identify_code: 'img-2',
      type: 'IMAGE',
      from_userid: 'me-1',
    });
    expect(JSON.stringify(request.data)).not.toContain('file://');
    // This phone still shows its own file.
    expect(history(store, 32)[0].image).toBe('file:///DCIM/300x900.jpg');
  });
});

describe('searching the people', () => {
  it('asks once for the three letters typed within 250 ms from page 0, and once more on clearing', async () => {
    await openScreen(TEXT);
    const asked = () => loopback.gateway.requests.filter((request) => request.path === LIST_PATH);
    // Opening the screen has already asked for the list, so the later counts start from here.
    const before = asked().length;
    // `nextTick` and `setImmediate` stay real so that the loopback traffic can still complete
    // while the debounce timer is driven by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const field = screen.getByTestId('forward-search');
    fireEvent.changeText(field, 'a');
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(field, 'ab');
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(field, 'abc');
    // The keys fall at 0, 100 and 200 ms and each restarts the wait. At 249 ms after the last one
    // nothing has been asked; one more millisecond completes the 250.
    act(() => jest.advanceTimersByTime(249));
    expect(asked()).toHaveLength(before);
    act(() => jest.advanceTimersByTime(1));
    await loopback.gateway.waitForRequests(before + 1);
    expect(
      asked()
        .slice(before)
        .map((request) => request.query),
    ).toEqual([{ page: '0', page_size: '20', keyword: 'abc' }]);

    // Clearing goes through the same wait and asks for page 0 again, with an empty keyword.
    fireEvent.press(screen.getByTestId('forward-search-clear'));
    act(() => jest.advanceTimersByTime(250));
    await loopback.gateway.waitForRequests(before + 2);
    expect(
      asked()
        .slice(before + 1)
        .map((request) => request.query),
    ).toEqual([{ page: '0', page_size: '20', keyword: '' }]);
  });
});

describe('the next page', () => {
  const twenty = Array.from({ length: 20 }, (_, index) => ({
    id: 40 + index,
    full_name: `Bạn ${index}`,
  }));

  // The page size is 20. The first case answers 2 people plus 18 others, exactly 20 rows, so
  // another page may follow; the second answers only 2, which marks the end.
  it.each([
    ['a full page', 1, [...PEOPLE, ...twenty.slice(2)]],
    ['a short page, the last one', 0, PEOPLE],
  ])('after %s asks %i more, 200 ms after the end is reached', async (_case, asked, rows) => {
    // The next page stays unanswered: only whether it is asked counts here.
    loopback.gateway.reply('GET', LIST_PATH, { never: true });
    // Serves the opening request alone; the following one falls to the unanswered reply above.
    loopback.gateway.replyOnce('GET', LIST_PATH, { body: { status: 'success', data: rows } });
    await openScreen(TEXT);
    const pages = () =>
      loopback.gateway.requests.filter((request) => request.path === LIST_PATH).length;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The end is reported twice in a row to show that one wait leads to one request at most.
    fireEvent(screen.getByTestId('forward-list'), 'onEndReached');
    fireEvent(screen.getByTestId('forward-list'), 'onEndReached');
    act(() => jest.advanceTimersByTime(199));
    // At 199 ms only the opening request has been made, in both cases; the 200th millisecond
    // decides.
    expect(pages()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    if (asked) {
      const [, next] = await loopback.gateway.waitForRequests(2);
      expect(next.query).toMatchObject({ page: '1' });
    }
    // Gives 2 requests after the full page and 1 after the short one.
    expect(pages()).toBe(1 + asked);
  });
});

describe('without an open connection', () => {
  it('keeps the row at Send, marks the stored copy and says there is no connection', async () => {
    // Closed before the screen opens, yet the people still load, because the list comes through
    // the gateway and not over this connection.
    disconnect();
    const { store } = await openScreen(TEXT);
    await send(31);
    const [copy] = history(store, 31);
    // The copy is stored despite the failure, and its code in `messageUnsent` is what marks it as
    // not sent.
    expect(store.getState().chats.messageUnsent).toEqual({ [copy.chat_identify_code]: true });
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'Rất tiếc... Không có kết nối internet' }),
    );
    expect(screen.queryByText('Đã gửi')).toBeNull();
    // Both rows still offer Send, the pressed one included.
    expect(screen.getAllByText('Gửi')).toHaveLength(2);
    // Confirms that nothing reached the server, so the mark on the copy is accurate.
    expect(loopback.server.requests).toEqual([]);
  });
});

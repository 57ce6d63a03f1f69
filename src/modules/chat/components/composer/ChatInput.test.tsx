/*
 * Drives the chat composer through its visible controls and checks both ends of a send: the copy
 * kept in the store and the request that reaches a loopback server. Most tests sign a user in,
 * render the composer with that store, press something and then wait for the request. The later
 * groups cover the bar that replaces the composer for blocked or not yet accepted partners, and
 * how the sticker panel loads its pages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { connectedServers } from '../../../../../test/connectedServers';
import { renderWithStore } from '../../../../../test/render';
import { routedRequests } from '../../../../../test/rsocketServer';
import { createTestStore } from '../../../../../test/store';
import { Config } from '../../../../core';
import type { AppStore } from '../../../../core/store';
import { fetchUserInfoSuccess } from '../../../auth';
import { fetchIcons, setUsers } from '../../../common/actions';
import { CommonActionTypes } from '../../../common/actionTypes';
import {
  allowStrangerChat,
  setCurrentReply,
  unblockChatUser,
  updateRandomChat,
} from '../../actions';
import { randomChatKey } from '../../constants';
import { readHistory } from '../../history';
import type { ChatMessage } from '../../types';
import { ChatInput } from './ChatInput';

/**
 * Two ends are used: server receives the chat messages, gateway answers the HTTP calls for
 * stickers.
 */
const loopback = connectedServers();

/**
 * Date.now is fixed to this value, so the id and sent_at of a message can be compared exactly.
 */
const NOW = 1_767_000_000_000;
const LIKE = 'https://cdn.example/like.png';
const PARTNER = { id: 7, full_name: 'Lan', profile_picture_url: 'https://cdn.example/lan.jpg' };
const QUOTED: ChatMessage = {
  chat_identify_code: 'q-1',
  type: 'TEXT',
  message: 'Bạn khỏe không?',
  from_userid: 7,
};

beforeAll(() => {
  // The like button sends this address as its message, so it has to be set before a composer is
  // used.
  Config.THUMB_ICON_URL = LIKE;
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Default answers for the sticker panel: one category, and below it one sticker. A test that
  // needs another answer sets its own reply later.
  loopback.gateway.reply('GET', '/chat/icon-category', {
    body: { status: 'success', data: [{ id: 1, icon: 'https://cdn.example/c1.png' }] },
  });
  loopback.gateway.reply('GET', '/chat/icon', {
    body: { status: 'success', data: [{ id: 11, icon: 'https://cdn.example/s11.png' }] },
  });
});

// Tests read requests from the first one on, so what an earlier test sent must be gone. Restoring
// the mocks also brings back the real clock and console.
afterEach(() => {
  loopback.server.reset();
  loopback.gateway.reset();
  jest.restoreAllMocks();
});

async function signedInStore(): Promise<AppStore> {
  const { store } = await createTestStore();
  // The user id set here is what the kept copies carry as from_userid.
  store.dispatch(fetchUserInfoSuccess({ user_id: 'me-1', full_name: 'Tôi' }));
  return store;
}

/**
 * Gives a promise, since requests arrive over a connection; callers name the number they expect
 * and await it.
 */
const sent = (count: number) => routedRequests(loopback.server, count);

/**
 * Reads a conversation's messages newest first and copies them into a plain array for comparison.
 * A conversation with nothing in it gives an empty array.
 */
function history(store: AppStore, key: string | number) {
  return [...readHistory(store.getState().chats.chatDetails[String(key)])];
}

/**
 * A function and not a constant, so that each use finds the field as it is after the latest
 * redraw.
 */
const field = () => screen.getByTestId('chat-input');

describe('sending from a normal chat', () => {
  it('keeps the copy first and sends the untrimmed text on "chatTo" with the partner\'s picture', async () => {
    const store = await signedInStore();
    await renderWithStore(<ChatInput user={PARTNER} />, { store });

    fireEvent.changeText(field(), '  chào  ');
    fireEvent.press(screen.getByTestId('chat-send'));

    const [copy] = history(store, 7);
    // Comparing the key lists checks the order of the fields as well as their presence, which
    // toMatchObject below would not.
    expect(Object.keys(copy)).toEqual([
      'message',
      'type',
      'id',
      'sent_at',
      'from_userid',
      'full_name',
      'profile_picture',
      'chat_identify_code',
      'reply',
    ]);
    // The name and picture are the partner's although from_userid is the signed-in user: the copy
    // describes the conversation's other side.
    expect(copy).toMatchObject({
      message: '  chào  ',
      type: 'TEXT',
      id: NOW,
      sent_at: NOW,
      from_userid: 'me-1',
      full_name: 'Lan',
      profile_picture: 'https://cdn.example/lan.jpg',
      reply: null,
    });
    const [request] = await sent(1);
    expect(request.route).toBe('chatTo');
    // The request has to_userid, and leaves out id, from_userid and full_name, which stay in the
    // local copy.
    expect(Object.keys(request.data)).toEqual([
      'to_userid',
      'type',
      'sent_at',
      'message',
      'chat_identify_code',
      'profile_picture',
      'reply',
    ]);
    // The code is the same as in the copy, which ties the message on the server to the one on the
    // device.
    expect(request.data).toEqual({
      to_userid: 7,
      type: 'TEXT',
      sent_at: NOW,
      message: '  chào  ',
      chat_identify_code: copy.chat_identify_code,
      profile_picture: 'https://cdn.example/lan.jpg',
      reply: null,
    });
    expect(field().props.value).toBe('');
    expect(store.getState().chats.messageUnsent).toEqual({});
  });

  it('shows send for blanks but sends nothing, and shows like only while the field is empty', async () => {
    const store = await signedInStore();
    await renderWithStore(<ChatInput user={PARTNER} />, { store });
    expect(screen.getByTestId('chat-input-like')).toBeTruthy();
    expect(screen.queryByTestId('chat-send')).toBeNull();

    // Three blanks count as typed text for the choice of button, but not as something to send.
    fireEvent.changeText(field(), '   ');
    expect(screen.queryByTestId('chat-input-like')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-send'));

    expect(history(store, 7)).toEqual([]);
    // The refused press leaves the field untouched; a send would have emptied it.
    expect(field().props.value).toBe('   ');
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByTestId('chat-input-like'));
    // The first request to arrive is the like, which also shows that pressing send on blanks sent
    // nothing.
    const [request] = await sent(1);
    expect(request.data).toMatchObject({ type: 'ICON', message: LIKE });
  });

  it('sends a sticker over typed text, empties the field and keeps the panel open', async () => {
    const store = await signedInStore();
    await renderWithStore(<ChatInput user={PARTNER} />, { store });
    fireEvent.changeText(field(), 'đang gõ');
    fireEvent.press(screen.getByTestId('chat-input-sticker'));
    // The stickers come from the gateway after the panel opens, so the test waits for this one to
    // appear.
    fireEvent.press(await screen.findByTestId('chat-sticker-11'));

    const [request] = await sent(1);
    expect(request.data).toMatchObject({ type: 'ICON', message: 'https://cdn.example/s11.png' });
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('chat-sticker-panel')).toBeTruthy();
  });

  it('quotes the reply with text, like and sticker; a closed reply bar sends no quote', async () => {
    const store = await signedInStore();
    await renderWithStore(<ChatInput user={PARTNER} />, { store });
    // One round: choose a reply, see it in the bar, send, and see the bar gone. Each round sets
    // the reply anew because sending clears it.
    const quoteThenSend = async (sendOne: () => Promise<void>) => {
      act(() => {
        store.dispatch(setCurrentReply(QUOTED));
      });
      expect(screen.getByText('Bạn khỏe không?')).toBeTruthy();
      await sendOne();
      expect(screen.queryByTestId('chat-reply-bar')).toBeNull();
    };
    await quoteThenSend(async () => {
      fireEvent.changeText(field(), 'ổn');
      fireEvent.press(screen.getByTestId('chat-send'));
    });
    await quoteThenSend(async () => fireEvent.press(screen.getByTestId('chat-input-like')));
    fireEvent.press(screen.getByTestId('chat-input-sticker'));
    // Found once and pressed inside the round below; choosing a reply does not close the panel.
    const sticker = await screen.findByTestId('chat-sticker-11');
    await quoteThenSend(async () => fireEvent.press(sticker));
    act(() => {
      store.dispatch(setCurrentReply(QUOTED));
    });
    // Closing the bar drops the quote, so the like that follows goes out with a null reply.
    fireEvent.press(screen.getByTestId('chat-reply-close'));
    fireEvent.press(screen.getByTestId('chat-input-like'));

    const requests = await sent(4);
    expect(requests.map((request) => request.data.reply)).toEqual([QUOTED, QUOTED, QUOTED, null]);
    // The history runs newest first, so the unquoted like leads here while it comes last among the
    // requests.
    expect(history(store, 7).map((message) => message.reply)).toEqual([
      null,
      QUOTED,
      QUOTED,
      QUOTED,
    ]);
  });

  it('keeps a reply chosen in one conversation for the next one', async () => {
    const store = await signedInStore();
    const first = await renderWithStore(<ChatInput user={PARTNER} />, { store });
    act(() => {
      store.dispatch(setCurrentReply(QUOTED));
    });
    // The reply is held in the store and not in the composer, so it outlives this unmount and
    // shows in the next conversation.
    first.unmount();
    await renderWithStore(<ChatInput user={{ id: 8, full_name: 'Minh' }} />, { store });
    expect(screen.getByTestId('chat-reply-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-input-like'));
    const [request] = await sent(1);
    expect(request.data).toMatchObject({ to_userid: 8, reply: QUOTED });
  });

  it('leaves the local file of a quoted own picture out of what the partner gets', async () => {
    const store = await signedInStore();
    await renderWithStore(<ChatInput user={PARTNER} />, { store });
    const ownPicture = { chat_identify_code: 'p-1', type: 'IMAGE', image: 'file:///DCIM/1.jpg' };
    act(() => {
      store.dispatch(setCurrentReply(ownPicture));
    });
    fireEvent.press(screen.getByTestId('chat-input-like'));
    const [request] = await sent(1);
    // The file path means something on this device alone, so the request omits it. The local copy
    // keeps it, as the next check shows, and can still draw the quote.
    expect(request.data.reply).toEqual({ chat_identify_code: 'p-1', type: 'IMAGE' });
    expect(history(store, 7)[0].reply).toEqual(ownPicture);
  });
});

describe('sending from a random chat', () => {
  it('sends "topicChatTo" to the room\'s partner with its three room fields', async () => {
    const store = await signedInStore();
    // The room is put in the store before the render. The user prop below has just the topic id,
    // so the partner and the process fields must come from here.
    store.dispatch(
      updateRandomChat({
        topic_id: 3,
        process_id: 41,
        process_code: 'PC-41',
        friend_id: 9,
        user_id: 9,
        full_name: 'Ẩn danh',
      }),
    );
    await renderWithStore(<ChatInput user={{ topic_id: 3 }} isSecret />, { store });
    fireEvent.changeText(field(), 'xin chào');
    fireEvent.press(screen.getByTestId('chat-send'));

    const [request] = await sent(1);
    // The conversation is kept under a key made from the process id 41, not under the partner's id
    // 9.
    const [copy] = history(store, randomChatKey(41));
    expect(request.route).toBe('topicChatTo');
    // Unlike a normal chat there is no profile_picture, and the room's three fields come at the
    // end.
    expect(Object.keys(request.data)).toEqual([
      'to_userid',
      'type',
      'sent_at',
      'message',
      'chat_identify_code',
      'reply',
      'processId',
      'processCode',
      'topicId',
    ]);
    expect(request.data).toEqual({
      to_userid: 9,
      type: 'TEXT',
      sent_at: NOW,
      message: 'xin chào',
      chat_identify_code: copy.chat_identify_code,
      reply: null,
      processId: 41,
      processCode: 'PC-41',
      topicId: 3,
    });
  });
});

describe('the bar in place of the composer', () => {
  it("unblocks with the partner's id and gives the composer back once the cache clears the block", async () => {
    const store = await signedInStore();
    // Set before the spy and the render, so the composer starts out blocked and this dispatch is
    // not among those recorded.
    store.dispatch(setUsers([{ id: 7, user_is_block: true }]));
    const dispatch = jest.spyOn(store, 'dispatch');
    await renderWithStore(<ChatInput user={PARTNER} />, { store });
    expect(screen.getByText('Bạn đã chặn người này')).toBeTruthy();
    expect(screen.queryByTestId('chat-input')).toBeNull();

    fireEvent.press(screen.getByTestId('chat-input-bar-unblock'));
    expect(dispatch).toHaveBeenCalledWith(unblockChatUser(7));
    // The cached user decides what is shown. The test clears the block there itself and does not
    // wait for an answer to the unblock request.
    act(() => {
      store.dispatch(setUsers([{ id: 7, user_is_block: false }]));
    });
    expect(screen.getByTestId('chat-input')).toBeTruthy();
  });

  it('asks to accept a message request, and an accepted one shows the composer on a later mount', async () => {
    const store = await signedInStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    const first = await renderWithStore(<ChatInput user={PARTNER} isNotAllow />, { store });
    fireEvent.press(screen.getByTestId('chat-input-bar-allow'));
    expect(dispatch).toHaveBeenCalledWith(allowStrangerChat(7));
    act(() => {
      store.dispatch(setUsers([{ id: 7, allowChat: true }]));
    });
    expect(screen.getByTestId('chat-input')).toBeTruthy();
    first.unmount();
    // isNotAllow is still passed, yet the composer shows: allowChat on the cached user outweighs
    // the prop, so an accepted request stays accepted after leaving the screen.
    await renderWithStore(<ChatInput user={PARTNER} isNotAllow />, { store });
    expect(screen.getByTestId('chat-input')).toBeTruthy();
  });
});

describe('the sticker panel', () => {
  it("asks for more categories and the first category's stickers even with a complete catalogue", async () => {
    const store = await signedInStore();
    // limited marks a list with no more pages to fetch. Opening the panel asks again all the same.
    const complete = { page: 1, pageSize: 20, limited: true };
    store.dispatch({
      type: CommonActionTypes.FETCH_ICONS_SUCCESS,
      response: {
        data: { data: [{ id: 1, icon: 'https://cdn.example/c1.png' }], period: complete },
      },
    });
    // With a rootId the response fills the stickers of that category; the one above has none and
    // fills the categories.
    store.dispatch({
      type: CommonActionTypes.FETCH_ICONS_SUCCESS,
      response: {
        rootId: 1,
        data: { data: [{ id: 11, icon: 'https://cdn.example/s11.png' }], period: complete },
      },
    });
    await renderWithStore(<ChatInput user={PARTNER} />, { store });
    fireEvent.press(screen.getByTestId('chat-input-sticker'));

    const requests = await loopback.gateway.waitForRequests(2);
    // Sorted because the two requests may arrive in either order.
    expect(requests.map((request) => `${request.method} ${request.path}`).sort()).toEqual([
      'GET /chat/icon',
      'GET /chat/icon-category',
    ]);
    // Query values travel as text, so the page and the category id are compared as strings.
    expect(requests.find((request) => request.path === '/chat/icon')?.query).toMatchObject({
      page: '1',
      category_id: '1',
    });
  });

  // The last column is the number of extra pages expected: one when neither flag is set, none when
  // the list is complete or still loading.
  it.each([
    ['an unfinished list', {}, 1],
    ['a complete list', { limited: true }, 0],
    ['a list still loading', { loading: true }, 0],
  ])('at the end of %s asks for %p more pages 200 ms later', async (_case, flags, asked) => {
    // The opening request stays unanswered, so the stored flags are the ones at the end.
    loopback.gateway.reply('GET', '/chat/icon-category', { never: true });
    const store = await signedInStore();
    store.dispatch({
      type: CommonActionTypes.FETCH_ICONS_SUCCESS,
      response: {
        data: {
          data: [{ id: 1, icon: 'https://cdn.example/c1.png' }],
          period: { page: 1, ...flags },
        },
      },
    });
    const dispatch = jest.spyOn(store, 'dispatch');
    // Counts category requests alone: those have no params, so requests for a category's stickers
    // fall out of the count.
    const categoryPagesAsked = () =>
      dispatch.mock.calls.filter(
        ([action]) => action.type === fetchIcons().type && action.params === undefined,
      ).length;
    await renderWithStore(<ChatInput user={PARTNER} />, { store });
    // Timers are faked after the render has been awaited. nextTick and setImmediate stay real so
    // that pending asynchronous work can still go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      fireEvent.press(screen.getByTestId('chat-input-sticker'));
      // Opening the panel may itself ask for categories, so the checks below compare against this
      // count and not against zero.
      const onOpening = categoryPagesAsked();
      // Two end reports within the wait ask for one page.
      fireEvent(screen.getByTestId('chat-sticker-categories'), 'onEndReached');
      fireEvent(screen.getByTestId('chat-sticker-categories'), 'onEndReached');
      // Stops one millisecond short of the wait to show that nothing is asked early; the next step
      // of 1 reaches 200.
      act(() => jest.advanceTimersByTime(199));
      expect(categoryPagesAsked()).toBe(onOpening);
      act(() => jest.advanceTimersByTime(1));
      expect(categoryPagesAsked()).toBe(onOpening + asked);
    } finally {
      // Runs even when a check above fails, so that later tests do not inherit the fake timers.
      jest.useRealTimers();
    }
  });
});

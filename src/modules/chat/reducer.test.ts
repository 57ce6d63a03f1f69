/*
 * Checks the chats slice by dispatching actions to a store and reading the state that results.
 * Each test gets a new store and a frozen clock, and the small builders supply messages and rows
 * in which only the fields that matter are overridden. Histories are read through readHistory, not
 * from the stored entry, so the tests do not depend on how an entry holds its messages. The outbox
 * test calls chatsReducer directly, because the store would react to a send by itself.
 */
import type { AppStore, StoreAction } from '../../core';
import { clearAuth } from '../auth';
import { createTestStore } from '../../../test/store';
import { ChatActionTypes, chatActions, CHATS_INITIAL_STATE, readHistory } from './index';
import type { ChatListItem, ChatMessage, ChatsState } from './types';
import { chatsReducer } from './reducer';

/**
 * The frozen time. A row made from a new message gets this as its sent_at, not the 1000 that the
 * message carries, so the two are easy to tell apart.
 */
const NOW = Date.UTC(2025, 4, 6, 9, 30);

let store: AppStore;
const chats = (): ChatsState => store.getState().chats;
const dispatch = (action: StoreAction) => store.dispatch(action);
/**
 * Lists the codes of one conversation in the order readHistory gives them, which is newest first.
 */
const codes = (key: string | number) =>
  [...readHistory(chats().chatDetails[key])].map((m) => m.chat_identify_code);

/**
 * An allowed text message by default. The overrides are spread last, so passing is_allowed as
 * undefined really removes the default true.
 */
function message(code: string, fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    chat_identify_code: code,
    type: 'TEXT',
    message: `text ${code}`,
    sent_at: 1000,
    full_name: 'Lan',
    profile_picture: 'https://cdn.example/lan.jpg',
    is_allowed: true,
    ...fields,
  };
}

const row = (id: number | string, fields: Partial<ChatListItem> = {}): ChatListItem => ({
  id,
  full_name: `Friend ${id}`,
  last_message: 'old',
  ...fields,
});

/**
 * Loads the list as a first page, the way a fetched list reaches the reducer.
 */
function setChatList(data: ChatListItem[]) {
  dispatch({ type: ChatActionTypes.SET_CHAT_LIST, response: { data, period: { page: 1 } } });
}

// Replacing the clock after the store is built means that only the test's own actions see the
// frozen time.
beforeEach(async () => {
  ({ store } = await createTestStore());
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('new message', () => {
  // The message is incoming (third argument false), so the row must be read and is_sender is
  // false. The existing row 7 moves down one place unchanged.
  it('makes a row at the head for a friend without one, from the message', () => {
    setChatList([row(7)]);
    dispatch(chatActions.setNewMessage(42, message('a'), false));
    expect(chats().chats.data).toEqual([
      {
        id: 42,
        last_message: 'text a',
        sent_at: NOW,
        type: 'TEXT',
        full_name: 'Lan',
        profile_picture: 'https://cdn.example/lan.jpg',
        is_sender: false,
        need_to_read: true,
        is_receiver_read: true,
      },
      row(7),
    ]);
    expect(chats().chats.chatRead['42']).toBe(false);
    expect(codes(42)).toEqual(['a']);
    // The history entry is created by the message itself; nothing was fetched for friend 42
    // before.
    expect(chats().chatDetails[42]).toMatchObject({
      newMessage: 1,
      period: { loading: false, refresh: false, loadMore: false, limited: true },
    });
  });

  // Row ids and keys may each be a number or text and are matched as text, so 42 and "42" are one
  // friend. A strict comparison would add a second row.
  it.each([
    ['a number', 42, '42'],
    ['its text', '42', 42],
  ])('keeps one row when the row id is %s of the key', (_case, rowId, key) => {
    // The row starts in the middle, so the result shows both the move to the head and the kept
    // name: "Kept" stays although the message says "Lan".
    setChatList([row(1), row(rowId, { full_name: 'Kept' }), row(3)]);
    dispatch(chatActions.setNewMessage(key, message('a'), true));
    expect(chats().chats.data.map((r) => [String(r.id), r.full_name])).toEqual([
      ['42', 'Kept'],
      ['1', 'Friend 1'],
      ['3', 'Friend 3'],
    ]);
    expect(chats().chats.data[0]).toMatchObject({ is_sender: true, is_receiver_read: false });
  });

  // The fourth argument marks a random-chat message. Its text goes into the history under the
  // random key, and no row appears in either list.
  it('fills only the random entry with an own random-chat message and clears the quote', () => {
    setChatList([row(7)]);
    dispatch(chatActions.setCurrentReply(message('quoted')));
    const before = chats();
    dispatch(chatActions.setNewMessage('__RANDOM_CHAT_ID-77', message('r'), true, true));
    expect(codes('__RANDOM_CHAT_ID-77')).toEqual(['r']);
    expect(chats().replies.currentReply).toBeNull();
    // toBe compares references: both lists must be the very same objects as before, not equal
    // copies.
    expect(chats().chats).toBe(before.chats);
    expect(chats().strangerChatList).toBe(before.strangerChatList);
  });

  // A missing is_allowed is treated like false, so such a message goes to the requests and not to
  // the normal chats.
  it.each([
    ['is_allowed false', { is_allowed: false }],
    ['no is_allowed', { is_allowed: undefined }],
  ])('files a stranger message (%s) in the message requests', (_case, fields) => {
    setChatList([row(5)]);
    // Friend 5 is first marked as read and deleted, so the two false flags checked at the end
    // prove that the message reset them.
    dispatch({ type: ChatActionTypes.READ_CHAT_SUCCESS, response: { userId: 5 } });
    dispatch({ type: ChatActionTypes.DELETE_CHAT_WITH_FRIEND_SUCCESS, response: { userId: 5 } });
    dispatch(chatActions.setNewMessage(5, message('s', fields), false));
    const state = chats();
    expect(state.strangerChatList.data.map((r) => r.id)).toEqual([5]);
    expect(state.strangerChatList.totalStrangerChat).toBe(1);
    // The normal row keeps its text "old": the stranger message updates the requests alone, even
    // when the friend already has a row here.
    expect(state.chats.data).toEqual([row(5)]);
    expect(state.chats.chatRead['5']).toBe(false);
    expect(state.chats.chatDeleted['5']).toBe(false);
  });

  it('shows a conversation deleted here again', () => {
    dispatch({ type: ChatActionTypes.DELETE_CHAT_WITH_FRIEND_SUCCESS, response: { userId: 9 } });
    expect(chats().chats.chatDeleted['9']).toBe(true);
    dispatch(chatActions.setNewMessage(9, message('b'), false));
    expect(chats().chats.chatDeleted['9']).toBe(false);
  });

  // Identity is the message code, not the content: the second message says "again" but is dropped.
  // The slice keeps its reference and the new-message count stays at 1.
  it('stores the same code once and leaves the slice as it was', () => {
    dispatch(chatActions.setNewMessage(9, message('same'), false));
    const once = chats();
    dispatch(chatActions.setNewMessage(9, message('same', { message: 'again' }), false));
    expect(chats()).toBe(once);
    expect(codes(9)).toEqual(['same']);
    expect(chats().chatDetails[9].newMessage).toBe(1);
  });
});

describe('message deleted', () => {
  const deleted = (userId: number, messageCode: string) =>
    dispatch({ type: ChatActionTypes.DELETE_MESSAGE_SUCCESS, response: { userId, messageCode } });

  // Friend 3 is deleted beforehand to show that hiding friend 8 adds a flag and leaves the others
  // as they were.
  it('hides the conversation when its only message goes, and no other', () => {
    dispatch({ type: ChatActionTypes.DELETE_CHAT_WITH_FRIEND_SUCCESS, response: { userId: 3 } });
    dispatch(chatActions.setNewMessage(8, message('only'), true));
    deleted(8, 'only');
    expect(chats().chats.chatDeleted).toEqual({ '3': true, '8': true });
    expect(chats().chatDetails[8].messageDeleted).toEqual({ only: true });
    // A deleted message stays in the history and is only flagged in messageDeleted, so whoever
    // shows the history has to check that map.
    expect(codes(8)).toEqual(['only']);
  });

  // After the three messages the list reads 4, 8. Deleting m2 leaves m1 as the newest of friend 8,
  // so the row takes its text, type and time 100, and moves in front of friend 4.
  it('takes the row from the newest remaining message and moves it to the head', () => {
    dispatch(chatActions.setNewMessage(8, message('m1', { sent_at: 100, message: 'first' }), true));
    dispatch(chatActions.setNewMessage(8, message('m2', { sent_at: 200, type: 'ICON' }), true));
    dispatch(chatActions.setNewMessage(4, message('x'), true));
    deleted(8, 'm2');
    expect(chats().chats.data[0]).toMatchObject({
      id: 8,
      last_message: 'first',
      sent_at: 100,
      type: 'TEXT',
    });
    expect(chats().chats.data.map((r) => r.id)).toEqual([8, 4]);
    expect(chats().chats.chatDeleted['8']).toBe(false);
  });
});

describe('other cases', () => {
  // Message code and user are fixed, so two calls differ only in reaction id and icon; the same
  // pair twice is a toggle on and off.
  const react = (id: number, icon: string) =>
    chatActions.reactionMessage({
      messageCode: 'm',
      reaction: { id, reaction_icon_url: icon },
      userId: 'u1',
    });

  it.each([
    ['the same icon twice leaves none', [react(1, 'heart'), react(1, 'heart')], []],
    [
      'two icons keep both',
      [react(1, 'heart'), react(2, 'haha')],
      [
        { user_id: 'u1', reaction_id: 1, icon_url: 'heart' },
        { user_id: 'u1', reaction_id: 2, icon_url: 'haha' },
      ],
    ],
  ])('reaction toggle: %s', (_case, actions, expected) => {
    // forEach also passes an index and the array, which the one-parameter dispatch ignores.
    actions.forEach(dispatch);
    expect(chats().reactions.m).toEqual(expected);
  });

  // Toggled reactions live in their own map, apart from the list that came with the message. The
  // toggle looks only at that map, so the first tap adds an entry even though the message already
  // lists the same reaction.
  it("reaction toggle: leaves a reaction in the message's own list alone", () => {
    const own = message('m', { reactions: [{ reaction_id: 1, user_id: 'u1', icon_url: 'heart' }] });
    dispatch(chatActions.setNewMessage(2, own, false));
    dispatch(react(1, 'heart'));
    expect(chats().reactions.m).toEqual([{ user_id: 'u1', reaction_id: 1, icon_url: 'heart' }]);
    expect(readHistory(chats().chatDetails[2]).at(0)?.reactions).toHaveLength(1);
  });

  it('room update: a clear leaves null, a later update starts afresh', () => {
    dispatch(chatActions.updateRandomChat({ topic_id: 12, process_id: 77, full_name: 'An' }));
    dispatch(chatActions.updateRandomChat({ topic_id: 3, id: 'topicChatAccepted' }));
    // Topic 12 is updated twice with topic 3 in between: the second update adds remaining_time,
    // keeps the process and name, and does not touch topic 3.
    dispatch(chatActions.updateRandomChat({ topic_id: 12, remaining_time: 200 }));
    expect(chats().randomChat[12]).toEqual({
      topic_id: 12,
      process_id: 77,
      full_name: 'An',
      remaining_time: 200,
    });
    // Integer-like keys are listed in ascending order by JavaScript, so 3 comes before 12 although
    // 12 was stored first.
    expect(Object.keys(chats().randomChat)).toEqual(['3', '12']);
    dispatch(chatActions.updateRandomChat({ topic_id: 12, clear: true }));
    expect(chats().randomChat).toHaveProperty('12', null);
    // After the clear nothing of process 77 or the name comes back; the room holds just the fields
    // of this update.
    dispatch(chatActions.updateRandomChat({ topic_id: 12, id: 'topicChatResponse' }));
    expect(chats().randomChat[12]).toEqual({ topic_id: 12, id: 'topicChatResponse' });
  });

  // Clearing takes the bare process id 77 and finds the history under the key with the prefix. The
  // entry itself remains, with an empty history and its period set back.
  it('empties a random chat and its quote', () => {
    dispatch(chatActions.setNewMessage('__RANDOM_CHAT_ID-77', message('r'), false, true));
    dispatch(chatActions.setCurrentReply(message('q')));
    dispatch(chatActions.clearRandomChat(77));
    expect(codes('__RANDOM_CHAT_ID-77')).toEqual([]);
    expect(chats().chatDetails['__RANDOM_CHAT_ID-77'].period).toEqual({
      loading: false,
      refresh: false,
      loadMore: false,
      limited: true,
    });
    expect(chats().replies.currentReply).toBeNull();
  });

  // The text id "6" has to match the row id 6. Allowing twice shows the action can be repeated:
  // still one row, and the request total goes from 1 to 0 but not below.
  it('allows a stranger: the row heads the chats once and stays in the requests', () => {
    dispatch(chatActions.setNewMessage(6, message('s1', { is_allowed: false }), false));
    dispatch(chatActions.setNewMessage(6, message('own'), true));
    dispatch({ type: ChatActionTypes.ALLOW_STRANGER_CHAT_SUCCESS, response: { userId: '6' } });
    dispatch({ type: ChatActionTypes.ALLOW_STRANGER_CHAT_SUCCESS, response: { userId: '6' } });
    const state = chats();
    // The row moved to the chats carries the stranger's text s1, not the own message sent after
    // it.
    expect(state.chats.data.map((r) => [r.id, r.last_message])).toEqual([[6, 'text s1']]);
    expect(state.strangerChatList.data.map((r) => r.id)).toEqual([6]);
    expect(state.strangerChatList.totalStrangerChat).toBe(0);
    expect(state.strangerChatList.allowedLocal).toEqual({ '6': true });
  });

  // The flag is set back to false and not removed, so the key 4 remains in chatDeleted.
  it('puts back a conversation whose delete was refused', () => {
    dispatch({ type: ChatActionTypes.DELETE_CHAT_WITH_FRIEND_SUCCESS, response: { userId: 4 } });
    dispatch(chatActions.deleteChatWithFriendFailed(4));
    expect(chats().chats.chatDeleted).toEqual({ '4': false });
  });

  it('keeps an own message in the outbox until taken; a resend keeps its place; sign-out forgets it', () => {
    // The reducer alone: the store's handler would answer each send at once (no connection here).
    const send = (code: string): StoreAction => ({
      type: ChatActionTypes.SEND_MESSAGE,
      params: { code, key: 4, route: 'chatTo', data: { chat_identify_code: code } },
    });
    // Folds the actions over the initial state without a store, so no side effect can change the
    // outbox between two steps.
    const run = (actions: StoreAction[]) => actions.reduce(chatsReducer, CHATS_INITIAL_STATE);
    // Message a is queued as 0 and b as 1; a fails and is sent again. It returns to place 0, ahead
    // of b, and the resend also removes its failure and its unsent mark.
    const resent = run([
      send('a'),
      send('b'),
      chatActions.markMessageUnsent('a', 'offline'),
      send('a'),
    ]);
    expect(resent.outbox.a).toMatchObject({ seq: 0, failure: null });
    expect(resent.outbox.b).toMatchObject({ seq: 1, failure: null });
    expect(resent.messageUnsent).toEqual({});
    const taken = chatsReducer(resent, chatActions.messageSent('b'));
    expect(Object.keys(taken.outbox)).toEqual(['a']);
    // Fills the outbox, a pending leave and a charged room before signing out, so anything carried
    // over to the next user would show.
    const signedOut = run([
      send('a'),
      chatActions.leavePending({ topic_id: 3, process_id: 77 }),
      chatActions.chatBurnCoin('RANDOM_CHAT', 'u4', 'process:77'),
      clearAuth(),
    ]);
    // Checked by reference: sign-out gives back the initial state object itself, not a copy.
    expect(signedOut).toBe(CHATS_INITIAL_STATE);
  });

  // Without a reason the mark is just true under the message code, and the message is still there
  // to be shown and sent again.
  it('marks an unsent message by its code and keeps it in the history', () => {
    dispatch(chatActions.setNewMessage(4, message('u'), true));
    dispatch(chatActions.markMessageUnsent('u'));
    expect(chats().messageUnsent).toEqual({ u: true });
    expect(codes(4)).toEqual(['u']);
  });

  // The page arrives as a plain array and readHistory keeps its order. Its period replaces the one
  // from the fetch completely, so no loading flag is left over.
  it('takes a plain page written back as the history, newest first', () => {
    dispatch(chatActions.fetchChatDetails(5, { loading: true }));
    dispatch({
      type: ChatActionTypes.SET_CHAT_DETAIL,
      response: { userId: 5, data: { data: [message('p2'), message('p1')], period: { page: 1 } } },
    });
    expect(codes(5)).toEqual(['p2', 'p1']);
    expect(chats().chatDetails[5].period).toEqual({ page: 1 });
  });

  // Several parts of the slice are changed first, among them both lists, a room, the badge, an
  // unsent mark and a reaction, so a part missed by the reset would make the comparison fail.
  it('returns to the initial state on logout', () => {
    dispatch(chatActions.setNewMessage(1, message('a', { is_allowed: false }), false));
    dispatch(chatActions.setNewMessage(2, message('b'), true));
    dispatch(chatActions.updateRandomChat({ topic_id: 1, process_id: 2 }));
    dispatch(chatActions.setMessageBadge(true));
    dispatch(chatActions.markMessageUnsent('b'));
    dispatch(react(1, 'heart'));
    dispatch(clearAuth());
    expect(chats()).toEqual(CHATS_INITIAL_STATE);
  });
});

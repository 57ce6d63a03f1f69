/*
 * Opens the long-press panel on a real store with loopback servers and checks what each press
 * leaves behind: state, requests, navigation or a dialog. storeWith seeds the reaction dictionary
 * and openPanel renders the panel and returns its onClose mock. That mock does not unmount
 * anything, so a test can press again after a close. Also covered are the hook that fills the
 * dictionary, the spoken names of the reactions, and the case without a connection.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { Provider } from 'react-redux';

import { connectedServers } from '../../../../../test/connectedServers';
import { renderWithStore } from '../../../../../test/render';
import { routeOf } from '../../../../../test/rsocketServer';
import { createTestStore } from '../../../../../test/store';
import { disconnect } from '../../../../core';
import { I18n, loadLanguage } from '../../../../core/i18n';
import { navigate } from '../../../../core/navigation';
import type { AppStore } from '../../../../core/store';
import { CommonActionTypes } from '../../../common/actionTypes';
import * as toast from '../../../common/toast';
import { randomChatKey } from '../../constants';
import type { ChatMessage } from '../../types';
import { MessageReactionTooltip, type MessageReactionTooltipProps } from './MessageReactionTooltip';
import { messageOptionIds } from './messageOptions';
import { useReactionDictionary } from './useReactionDictionary';

// Only navigate is replaced; the rest of the module stays real for the code that imports it.
jest.mock('../../../../core/navigation', () => ({
  ...jest.requireActual('../../../../core/navigation'),
  navigate: jest.fn(),
}));

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const loopback = connectedServers();

const ME = 'me-1';
const DICTIONARY = [
  { id: 5, code: 'LOVE', icon_url: 'https://cdn.example/love.png' },
  { id: 6, code: 'HAHA', icon_url: 'https://cdn.example/haha.png' },
];
/**
 * The spaces around the text are there to catch a copy that trims it.
 */
const TEXT: ChatMessage = { chat_identify_code: 'c-1', type: 'TEXT', message: '  xin chào  ' };

afterEach(() => {
  loopback.server.reset();
  // Drops the replies and recorded requests, so each test can expect the complete list.
  loopback.gateway.reset();
  // Forgets the calls but keeps the implementations, so the clipboard mock goes on resolving.
  jest.clearAllMocks();
});

async function storeWith(dictionary: unknown[]): Promise<AppStore> {
  const { store } = await createTestStore();
  // Fills common.stickers through the fetch's own success action, as if the dictionary had already
  // been loaded. An empty array stands for none stored.
  store.dispatch({ type: CommonActionTypes.FETCH_STICKER_STORY_SUCCESS, response: dictionary });
  return store;
}

/**
 * The props given come last in the spread, so a test names only what differs from an own text
 * message in the chat with friend 7.
 */
async function openPanel(store: AppStore, props: Partial<MessageReactionTooltipProps> = {}) {
  const onClose = jest.fn();
  await renderWithStore(
    <MessageReactionTooltip
      message={TEXT}
      isMe
      tooltipPosition="bottom"
      friendId={7}
      userId={ME}
      isShowEmoji
      onClose={onClose}
      {...props}
    />,
    { store },
  );
  return onClose;
}

/**
 * Lists the panel's direct children only, in drawing order, which lets a test check both presence
 * and order.
 */
const sectionsShown = () =>
  screen
    .getByTestId('message-reaction-tooltip')
    .children.map((child) => (typeof child === 'string' ? child : child.props.testID));

describe('the options of a message', () => {
  // Forward drops out in a random chat, and Copy is offered neither for images nor for icons. The
  // last row shows that an unknown type is treated like text.
  it.each([
    ['TEXT', false, ['reply', 'forward', 'copy', 'delete']],
    ['TEXT', true, ['reply', 'copy', 'delete']],
    ['IMAGE', false, ['reply', 'forward', 'delete']],
    ['IMAGE', true, ['reply', 'delete']],
    ['ICON', false, ['reply', 'forward', 'delete']],
    ['ICON', true, ['reply', 'delete']],
    ['SOMETHING_NEW', true, ['reply', 'copy', 'delete']],
  ])('%s in a random chat: %p', (type, isSecret, options) => {
    expect(messageOptionIds({ type }, isSecret)).toEqual(options);
  });
});

describe('the panel', () => {
  // The message is repeated only when the panel opens above, and an empty dictionary leaves out
  // the whole reaction strip, not just its entries.
  it.each([
    [
      'above',
      'top',
      DICTIONARY,
      ['tooltip-message-copy', 'tooltip-reaction-strip', 'tooltip-options'],
    ],
    ['below', 'bottom', DICTIONARY, ['tooltip-reaction-strip', 'tooltip-options']],
    ['above, empty dictionary', 'top', [], ['tooltip-message-copy', 'tooltip-options']],
    ['below, empty dictionary', 'bottom', [], ['tooltip-options']],
  ] as const)(
    'placed %s: its sections in order',
    async (_label, position, dictionary, sections) => {
      // Copied because "as const" makes the table's arrays read-only, while storeWith takes a
      // plain array.
      const store = await storeWith([...dictionary]);
      await openPanel(store, { tooltipPosition: position });
      expect(sectionsShown()).toEqual(sections);
      // Opening the panel works from the store alone and does not fetch a missing dictionary.
      expect(loopback.gateway.requests).toEqual([]);
    },
  );

  it('a reaction is stored, sent with exactly its three fields, and closes; twice undoes it', async () => {
    const store = await storeWith(DICTIONARY);
    const onClose = await openPanel(store);
    fireEvent.press(screen.getByTestId('tooltip-reaction-6'));
    // Checked right after the press: the reaction is in the store without waiting for the server.
    expect(store.getState().chats.reactions['c-1']).toEqual([
      { user_id: ME, reaction_id: 6, icon_url: 'https://cdn.example/haha.png' },
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The same reaction by the same user takes the first one away, leaving an empty list.
    fireEvent.press(screen.getByTestId('tooltip-reaction-6'));
    expect(store.getState().chats.reactions['c-1']).toEqual([]);
    const requests = await loopback.server.waitForRequests(2);
    // Both presses send this same data; undoing has no message of its own. The user's id and the
    // icon's address stay out of it.
    const sentData = { reaction_code: 'HAHA', reaction_id: 6, chat_identify_code: 'c-1' };
    expect(requests.map(routeOf)).toEqual(['chat/react', 'chat/react']);
    requests.forEach((request) => expect(JSON.parse(request.text ?? 'null')).toEqual(sentData));
  });

  it('Copy hands over the untrimmed text; a refusing clipboard logs nothing', async () => {
    const store = await storeWith([]);
    const onClose = await openPanel(store);
    fireEvent.press(screen.getByTestId('message-option-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('  xin chào  ');
    expect(onClose).toHaveBeenCalledTimes(1);

    // These spies only watch and still pass the output through.
    const logged = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
    // Refuses just once, so the mock resolves again afterwards.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    // The async act lets the rejected promise settle; otherwise the check below could run before
    // an error was logged.
    await act(async () => {
      fireEvent.press(screen.getByTestId('message-option-copy'));
    });
    logged.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it('Reply sets the quote and Forward opens the forward screen with the message', async () => {
    const store = await storeWith([]);
    const onClose = await openPanel(store);
    fireEvent.press(screen.getByTestId('message-option-reply'));
    expect(store.getState().chats.replies.currentReply).toEqual(TEXT);
    fireEvent.press(screen.getByTestId('message-option-forward'));
    expect(navigate).toHaveBeenCalledWith('ForwardScreen', { forwardMessage: TEXT });
    // One close for each of the two options pressed.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

// Run in both languages, because the names are put together from translated parts.
describe.each(['vi', 'en'])('the reactions a reader hears, in %s', (language) => {
  beforeEach(async () => {
    // The language's texts are loaded before the switch, so the lookups in the test find them.
    await loadLanguage(language);
    I18n.locale = language;
  });
  afterAll(() => {
    // I18n is shared by the whole file, so the language is put back for the tests that follow.
    I18n.locale = 'vi';
  });

  it('names each entry by what it does: its meaning, else its code, else just reacting', async () => {
    // LOVE and HAHA have a translated meaning, PARTY has only its code, and the last entry has no
    // code at all, so each step of the fallback is reached.
    const store = await storeWith([
      ...DICTIONARY,
      { id: 7, code: 'PARTY', icon_url: 'https://cdn.example/party.png' },
      { id: 8, icon_url: 'https://cdn.example/plain.png' },
    ]);
    await openPanel(store);
    const named = (id: number) =>
      screen.getByTestId(`tooltip-reaction-${id}`).props.accessibilityLabel;
    const reactWith = (value: string) => I18n.t('a11y.react_with', { value });
    // The code is read in lower case, so PARTY becomes "party" inside the translated sentence.
    expect([5, 6, 7, 8].map(named)).toEqual([
      reactWith(I18n.t('a11y.reaction_love')),
      reactWith(I18n.t('a11y.reaction_haha')),
      reactWith('party'),
      I18n.t('a11y.react'),
    ]);
    // Finds the button by role and name, as assistive technology would, and expects exactly one
    // match.
    expect(
      screen.getAllByRole('button', { name: reactWith(I18n.t('a11y.reaction_love')) }),
    ).toHaveLength(1);
  });
});

describe('filling the reaction dictionary', () => {
  // The smallest component that can run the hook; it draws nothing.
  function Conversation() {
    useReactionDictionary();
    return null;
  }

  it('asks once when none is stored, and not at all when one is', async () => {
    loopback.gateway.reply('GET', '/chat/reaction-dictionary', {
      body: { status: 'success', data: DICTIONARY },
    });
    const empty = await storeWith([]);
    const view = await renderWithStore(<Conversation />, { store: empty });
    await waitFor(() => expect(empty.getState().common.stickers).toEqual(DICTIONARY));
    // Renders again on the same store, now filled, which must not lead to a second request.
    view.rerender(
      <Provider store={empty}>
        <Conversation />
      </Provider>,
    );
    expect(loopback.gateway.requests.map((request) => request.path)).toEqual([
      '/chat/reaction-dictionary',
    ]);

    // Forgets the first request, so that the empty list below speaks for the filled store alone.
    loopback.gateway.reset();
    await renderWithStore(<Conversation />, { store: await storeWith(DICTIONARY) });
    expect(loopback.gateway.requests).toEqual([]);
  });
});

describe('deleting from the panel', () => {
  // The optional steps give undefined while the conversation has no entry, so "not hidden" needs
  // no set-up.
  const deleted = (store: AppStore, key: string | number) =>
    store.getState().chats.chatDetails[String(key)]?.messageDeleted?.['c-1'];

  it('asks first; accept deletes on the server and hides the message only after success', async () => {
    const store = await storeWith([]);
    const onClose = await openPanel(store);
    // Will hold the resolver of the pending reply. The empty function only gives it a callable
    // value until the request comes in.
    let answer: (value: unknown) => void = () => undefined;
    // The reply stays open until the test calls answer, which makes the time between request and
    // success observable.
    loopback.gateway.reply(
      'DELETE',
      '/chat/chat/delete/code/c-1',
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    fireEvent.press(screen.getByTestId('message-option-delete'));
    // The panel closes on the press itself, before the question has been answered.
    expect(onClose).toHaveBeenCalledTimes(1);
    const dialog = store.getState().common.confirmModalConfig;
    expect(dialog).toMatchObject({
      visible: true,
      headerTitle: I18n.t('chats.delete_message'),
      HeaderIcon: null,
      timeout: null,
    });
    act(() => {
      // The dialog is not rendered here, so its handler is called from the stored config.
      dialog.acceptEvent();
    });
    const [request] = await loopback.gateway.waitForRequests(1);
    expect([request.method, request.path]).toEqual(['DELETE', '/chat/chat/delete/code/c-1']);
    // The request has reached the server but has no answer yet, so the message must still be
    // visible.
    expect(deleted(store, 7)).toBeUndefined();
    answer({ body: { status: 'success', data: null } });
    await waitFor(() => expect(deleted(store, 7)).toBe(true));
    expect(deleted(store, 7)).toBe(true);
  });

  it('cancel leaves the message, and a random chat hides it under its own key', async () => {
    const store = await storeWith([]);
    // The messages of a random chat are kept under this key, not under a friend's id, so the
    // hiding has to land there too.
    const key = randomChatKey(91);
    await openPanel(store, { friendId: key, isSecret: true });
    fireEvent.press(screen.getByTestId('message-option-delete'));
    act(() => {
      store.getState().common.confirmModalConfig.cancelEvent();
    });
    // Cancelling sends nothing.
    expect(loopback.gateway.requests).toEqual([]);

    loopback.gateway.reply('DELETE', '/chat/chat/delete/code/c-1', {
      body: { status: 'success', data: null },
    });
    // Opens a new question, since the first one was cancelled.
    fireEvent.press(screen.getByTestId('message-option-delete'));
    act(() => {
      store.getState().common.confirmModalConfig.acceptEvent();
    });
    await loopback.gateway.waitForRequests(1);
    await waitFor(() => expect(deleted(store, key)).toBe(true));
    expect(deleted(store, key)).toBe(true);
  });
});

describe('without an open connection', () => {
  it('keeps no local reaction and says there is no internet', async () => {
    const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    // Closed before the press, so the reaction finds no open connection to go out on.
    disconnect();
    const store = await storeWith(DICTIONARY);
    const onClose = await openPanel(store);
    fireEvent.press(screen.getByTestId('tooltip-reaction-5'));
    // Accepts a missing entry as well as an empty list, since both mean that no reaction was kept.
    expect(store.getState().chats.reactions['c-1'] ?? []).toEqual([]);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: I18n.t('common.no_internet') }),
    );
    // The panel closes even though the reaction could not be sent.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(loopback.server.requests).toEqual([]);
  });
});

/*
 * Checks the message bubbles as rendered: colours, box sizes, picture sources, reactions, quotes
 * and the not-sent mark. Image.getSize is replaced by answers each test writes into a shared
 * table, so picture ratios are known without a network. Tests that depend on stored state dispatch
 * to a store and pass that same store to the render. The last group counts the size requests to
 * show when a ratio is reused and when it is asked for again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Provider } from 'react-redux';

import { recordActions } from '../../../../../test/recorder';
import { renderWithStore } from '../../../../../test/render';
import { createTestStore } from '../../../../../test/store';
import { clearImageRatioCache, rememberImageSize } from '../../../../core/helpers';
import { I18n } from '../../../../core/i18n';
import type { AppStore } from '../../../../core/store';
import { Colors, Metrics } from '../../../../core/theme';
import { markMessageUnsent, reactionMessage } from '../../actions';
import { ChatActionTypes } from '../../actionTypes';
import { randomChatKey } from '../../constants';
import type { ChatMessage } from '../../types';
import { imageBoxSize } from './bubbleLayout';
import { MessageIcon } from './MessageIcon';
import { MessageImage } from './MessageImage';
import { MessageText } from './MessageText';
import { ReplyInMessage } from './ReplyInMessage';

/**
 * Lets the resend test read the actions that a press causes.
 */
const recorder = recordActions();
const W = Metrics.WINDOW_WIDTH;
const ME = 'me-1';
const TEXT: ChatMessage = { chat_identify_code: 't-1', type: 'TEXT', message: 'Chào bạn' };
/**
 * Style props arrive as nested arrays; flattening gives the values that win, with later entries
 * over earlier ones.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

type SizeAnswer = [number, number] | 'fail';
/**
 * The size each address answers with, as width and height. Tests fill it before they render.
 */
let sizes: Record<string, SizeAnswer>;
let getSize: jest.SpyInstance;

beforeEach(() => {
  // Known ratios outlive a test. The image bubble table uses one address with three different
  // answers, so a ratio left over from the first case would give the second a wrong box.
  clearImageRatioCache();
  sizes = {};
  getSize = jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    success: (w: number, h: number) => void,
    failure: (error: Error) => void,
  ) => {
    // The callbacks run at once, inside the call. An address with no entry fails just as 'fail'
    // does.
    const answer = sizes[uri];
    if (answer === undefined || answer === 'fail') failure(new Error('unreadable'));
    else success(answer[0], answer[1]);
  }) as never);
});

afterEach(() => jest.restoreAllMocks());

describe('text bubble', () => {
  // The third column is isSecret. The two partner rows differ in the fill alone, while ink and
  // corner stay the same.
  it.each([
    ['own', true, false, Colors.BLUE_MY_MESSAGE, Colors.WHITE, 'borderBottomRightRadius'],
    ['partner', false, false, Colors.BLUE_YOUR_MESSAGE, Colors.BRIGHT_GRAY, 'borderTopLeftRadius'],
    [
      'random-chat partner',
      false,
      true,
      Colors.RANDOM_CHAT_ITEM_BACKGROUND,
      Colors.BRIGHT_GRAY,
      'borderTopLeftRadius',
    ],
  ] as const)('%s: colours and the square corner', async (_, isMe, isSecret, fill, ink, corner) => {
    await renderWithStore(<MessageText item={TEXT} isMe={isMe} isSecret={isSecret} userId={ME} />);
    const bubble = flat('message-text');
    expect(bubble).toMatchObject({ backgroundColor: fill, borderRadius: 24, [corner]: 0 });
    // The share of the window width is a fraction, so the comparison allows for rounding.
    expect(bubble.maxWidth).toBeCloseTo(W * 0.64);
    expect(StyleSheet.flatten(screen.getByText('Chào bạn').props.style).color).toBe(ink);
  });
});

describe('image bubble', () => {
  // 400 by 200 is ratio 2, so the height is half of the 0.4 width. A failed size counts as ratio 1
  // and gives a square. With a fixed height of 120, ratio 1.5 makes the width 180.
  it.each([
    ['ratio 2', [400, 200] as SizeAnswer, undefined, { width: W * 0.4, height: W * 0.2 }],
    ['size unknown', 'fail' as SizeAnswer, undefined, { width: W * 0.4, height: W * 0.4 }],
    ['height 120 at ratio 1.5', [300, 200] as SizeAnswer, 120, { width: 180, height: 120 }],
  ])('%s', async (_, answer, height, box) => {
    sizes['https://cdn.example/p.jpg'] = answer;
    const item = { chat_identify_code: 'i-1', type: 'IMAGE', message: 'https://cdn.example/p.jpg' };
    await renderWithStore(<MessageImage item={item} isMe userId={ME} height={height} />);
    const style = flat('message-image');
    expect(style.width).toBeCloseTo(box.width);
    expect(style.height).toBeCloseTo(box.height);
  });

  it.each([
    ['an own picked file', true, { image: 'file:///data/picked.jpg' }, 'file:///data/picked.jpg'],
    [
      'a received data URI',
      false,
      { message: 'data:image/jpeg;base64,AAAA' },
      'data:image/jpeg;base64,AAAA',
    ],
  ])('draws %s', async (_, isMe, fields, uri) => {
    const item = { chat_identify_code: 'i-2', type: 'IMAGE', ...fields };
    await renderWithStore(<MessageImage item={item} isMe={isMe} userId={ME} />);
    // Wrapping and flattening accepts the source prop both as a single object and as a one-item
    // array.
    expect([screen.getByTestId('message-image-picture').props.source].flat()).toEqual([{ uri }]);
  });

  it('a sticker whose source is dropped draws an empty 80 × 80 box', async () => {
    const item = { chat_identify_code: 's-1', type: 'ICON', message: 'not-a-web-address' };
    await renderWithStore(<MessageIcon item={item} isMe={false} userId={ME} />);
    expect(flat('message-icon')).toMatchObject({ width: 80, height: 80 });
    expect(screen.queryByTestId('message-icon-picture')).toBeNull();
  });
});

describe('reactions, quotes and the not-sent mark', () => {
  let store: AppStore;
  beforeEach(async () => {
    store = (await createTestStore()).store;
  });

  it('shows the own reactions, then the local one, that last one in the own colour', async () => {
    const item: ChatMessage = {
      ...TEXT,
      reactions: [
        { reaction_id: 1, user_id: 'partner-7', icon_url: 'https://cdn.example/r1.png' },
        { reaction_id: 2, user_id: 'partner-7', icon_url: 'https://cdn.example/r2.png' },
      ],
    };
    // This reaction goes to the store under code t-1 and not into the message, so the bubble has
    // to join two sources.
    store.dispatch(
      reactionMessage({
        messageCode: 't-1',
        reaction: { id: 3, reaction_icon_url: 'https://cdn.example/r3.png' },
        userId: ME,
      }),
    );
    await renderWithStore(<MessageText item={item} isMe={false} userId={ME} />, { store });
    const circles = screen.getAllByTestId('reaction-circle');
    // The order matters here: two circles from partner-7, then the one whose user id equals the
    // userId prop.
    expect(circles.map((c) => StyleSheet.flatten(c.props.style).backgroundColor)).toEqual([
      Colors.WHITE,
      Colors.WHITE,
      Colors.BLUE_VAVI,
    ]);
  });

  it('drops the quote once the quoted message is deleted in its conversation', async () => {
    // The quote and the delete response below must use the same key, because deletions are looked
    // up per conversation.
    const key = randomChatKey(44);
    await renderWithStore(<ReplyInMessage item={TEXT} conversationKey={key} />, { store });
    expect(screen.getByText('Chào bạn')).toBeTruthy();
    // The dispatch redraws a mounted component, so it runs inside act to have the result ready for
    // the next check.
    act(() => {
      store.dispatch({
        type: ChatActionTypes.DELETE_MESSAGE_SUCCESS,
        response: { userId: key, messageCode: 't-1' },
      });
    });
    expect(screen.queryByTestId('reply-quote')).toBeNull();
  });

  it('marks an own unsent message, never the partner’s', async () => {
    store.dispatch(markMessageUnsent('t-1'));
    const own = await renderWithStore(<MessageText item={TEXT} isMe userId={ME} />, { store });
    expect(screen.getByText(I18n.t('chats.not_sent'))).toBeTruthy();
    own.unmount();
    // The store still holds t-1 as unsent, so isMe is the one thing that differs from the first
    // render.
    await renderWithStore(<MessageText item={TEXT} isMe={false} userId={ME} />, { store });
    expect(screen.queryByText(I18n.t('chats.not_sent'))).toBeNull();
  });

  it('a not-sent mark whose message is still held sends it again when pressed', async () => {
    const outgoing = { code: 't-1', key: 7, route: 'chatTo', data: { chat_identify_code: 't-1' } };
    // No connection in this test: the send is marked at once, offline.
    store.dispatch({ type: ChatActionTypes.SEND_MESSAGE, params: outgoing });
    await renderWithStore(<MessageText item={TEXT} isMe userId={ME} />, { store });
    expect(screen.getByText(I18n.t('chats.not_sent'))).toBeTruthy();
    // Drops the first send, so that the check below sees just the one caused by the press.
    recorder.clear();
    fireEvent.press(screen.getByLabelText(I18n.t('chats.not_sent_retry')));
    // The params must equal the held message, code included: a resend repeats the same message and
    // does not make a new one.
    expect(recorder.ofType(ChatActionTypes.SEND_MESSAGE).map((action) => action.params)).toEqual([
      outgoing,
    ]);
  });
});

describe('picture sizes are asked once', () => {
  const pictures = Array.from({ length: 40 }, (_, i) => `https://cdn.example/p${i}.jpg`);
  // The 40 pictures repeat five times over 200 rows: p0 belongs to m-0, m-40, m-80, m-120 and
  // m-160. Rows are distinct by code while their addresses are shared.
  const messages: ChatMessage[] = Array.from({ length: 200 }, (_, i) => ({
    chat_identify_code: `m-${i}`,
    type: 'IMAGE',
    message: pictures[i % 40],
  }));

  // A list showing 20 rows at a time: moving the window mounts and unmounts rows as a
  // recycling list does.
  function Window({ start }: { start: number }) {
    return (
      <>
        {messages.slice(start, start + 20).map((item) => (
          <MessageImage key={item.chat_identify_code} item={item} isMe={false} userId={ME} />
        ))}
      </>
    );
  }

  it('asks each distinct picture once across scrolling to the end and back', async () => {
    pictures.forEach((uri) => (sizes[uri] = [200, 100]));
    const store = (await createTestStore()).store;
    const view = await renderWithStore(<Window start={0} />, { store });
    // No two neighbouring windows overlap, so each move replaces all 20 rows. Starts 0 and 20 show
    // the 40 pictures between them; from 60 on, a row's picture has been seen before, as m-60
    // shows p20.
    for (const start of [20, 60, 100, 140, 180, 140, 100, 60, 20, 0]) {
      view.rerender(
        <Provider store={store}>
          <Window start={start} />
        </Provider>,
      );
    }
    expect(getSize).toHaveBeenCalledTimes(40);
    const asked = getSize.mock.calls.map((call) => call[0]);
    // The call count alone would also fit one picture asked twice and another missed; 40 distinct
    // addresses rule that out.
    expect(new Set(asked).size).toBe(40);
    // Every row mounted later drew its height at once from the cache.
    screen.getAllByTestId('message-image').forEach((box) => {
      // Ratio 2 makes the height 0.2 of the window width. A row without a known ratio would be
      // square, at 0.4.
      expect(StyleSheet.flatten(box.props.style).height).toBeCloseTo(imageBoxSize(W, 2).height);
    });
  });

  it('a picture the composer seeded is never asked; a failing one is asked again', async () => {
    // 300 by 150 is ratio 2, hence the height of 0.2 of the window width below, with no size
    // request made.
    rememberImageSize('file:///picked.jpg', 300, 150);
    const item = { chat_identify_code: 'own', type: 'IMAGE', image: 'file:///picked.jpg' };
    await renderWithStore(<MessageImage item={item} isMe userId={ME} />);
    expect(StyleSheet.flatten(screen.getByTestId('message-image').props.style).height).toBeCloseTo(
      W * 0.2,
    );
    expect(getSize).not.toHaveBeenCalled();

    const broken = { chat_identify_code: 'b', type: 'IMAGE', message: 'https://cdn.example/x.jpg' };
    sizes['https://cdn.example/x.jpg'] = 'fail';
    const first = await renderWithStore(<MessageImage item={broken} isMe={false} userId={ME} />);
    expect(StyleSheet.flatten(screen.getByTestId('message-image').props.style).height).toBeCloseTo(
      W * 0.4,
    );
    first.unmount();
    await renderWithStore(<MessageImage item={broken} isMe={false} userId={ME} />);
    // One request for each of the two mounts: a failure is not remembered as a ratio, so a picture
    // that could not be read gets another chance.
    expect(getSize).toHaveBeenCalledTimes(2);
  });
});

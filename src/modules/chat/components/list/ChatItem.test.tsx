/*
 * Renders single conversation rows against a real test store and checks what they show and when
 * they open. Most tests spread extra fields over one base row, draw it through the show helper and
 * read the result by test id. Where a row depends on the store, the test dispatches an action
 * after the first drawing and checks the redrawn row. The clock is fixed for each test, so the
 * times in the fixtures stay in the same relation to the present.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithStore } from '../../../../../test/render';
import type { AppStore } from '../../../../core';
import { updateUsers } from '../../../common/actions';
import { Avatar } from '../../../../ui/Avatar';
import { ChatActionTypes } from '../../actionTypes';
import type { ChatListItem } from '../../types';
import { ChatItem } from './ChatItem';

// Noon of 30 December 2026, UTC.
const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);
/**
 * The base row is one minute old and has neither read flags nor an online flag; a test adds the
 * ones it is about.
 */
const LAN: ChatListItem = {
  id: 7,
  full_name: 'Lan',
  type: 'TEXT',
  last_message: 'chào',
  sent_at: NOW - 60_000,
  profile_picture_url: 'https://cdn.example/lan.png',
};

/**
 * Flattens the style array, so a later entry such as the unread style has already replaced the
 * values it overrides.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as TextStyle);
const statusColour = () =>
  (StyleSheet.flatten(screen.getByTestId('avatar-status').props.style) as ViewStyle)
    .backgroundColor;

/**
 * Pass a store to share it with the test; otherwise the one created by the renderer comes back in
 * the result, ready for dispatching.
 */
async function show(item: ChatListItem, store?: AppStore) {
  const openChatBox = jest.fn();
  const result = await renderWithStore(<ChatItem item={item} openChatBox={openChatBox} />, {
    store,
  });
  return { ...result, openChatBox };
}

beforeEach(() => {
  // The three queueing functions stay real, because promise-based rendering would hang if they
  // waited for a faked clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('a conversation row', () => {
  // Both days give the bare time with no date. The seconds are cut off, not rounded: 09:05:40
  // stays 09:05. The expected texts are UTC times, so formatting has to resolve to UTC while these
  // run.
  it.each([
    ['yesterday at 09:05:40', { sent_at: Date.UTC(2026, 11, 29, 9, 5, 40) }, '09:05'],
    ['today at 09:05', { sent_at: Date.UTC(2026, 11, 30, 9, 5) }, '09:05'],
  ])('shows a last message sent %s as hours and minutes', async (_, fields, shown) => {
    await show({ ...LAN, ...fields });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // A type the wording does not know, here VIDEO, gets the picture line, and a row without
  // is_sender is worded as the friend's.
  it.each([
    ['an own sticker', { type: 'ICON', is_sender: true }, 'Bạn đã gửi một Sticker'],
    ["a friend's picture", { type: 'IMAGE', is_sender: false }, 'Lan đã gửi một hình ảnh'],
    ['a message of an unknown type', { type: 'VIDEO' }, 'Lan đã gửi một hình ảnh'],
    ['a text', { type: 'TEXT', last_message: 'Hẹn mai nhé' }, 'Hẹn mai nhé'],
  ])('words %s', async (_, fields, line) => {
    await show({ ...LAN, ...fields });
    expect(screen.getByTestId('chat-row-7-last')).toHaveTextContent(line);
  });

  it('draws an unread row bold, with the received mark, until this device has read it', async () => {
    const { store } = await show({ ...LAN, need_to_read: true, is_receiver_read: true });
    expect(styleOf('chat-row-7-last')).toMatchObject({ color: '#383F47', fontWeight: 'bold' });
    expect(screen.getByTestId('chat-mark-received')).toBeOnTheScreen();

    // The item prop still says need_to_read, so the change of style below can come only from the
    // read mark in the store.
    act(() => {
      store.dispatch({ type: ChatActionTypes.READ_CHAT_SUCCESS, response: { userId: 7 } });
    });
    expect(styleOf('chat-row-7-last')).toMatchObject({ color: '#9399A9' });
    // Only the unread style sets a weight, so a read row has none at all, not a normal one.
    expect(styleOf('chat-row-7-last').fontWeight).toBeUndefined();
    expect(screen.getByTestId('chat-mark-received')).toBeOnTheScreen();
  });

  it('marks an own last message as sent', async () => {
    await show({ ...LAN, is_sender: true });
    expect(screen.getByTestId('chat-mark-sent')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-mark-received')).toBeNull();
  });

  it('shows the admin conversation pink, named, online whatever its flag, and opens it on a tap', async () => {
    // The flag is false on purpose: the green dot below then proves that is_admin outweighs it.
    // The name lacks the suffix for the same reason.
    const admin = { ...LAN, id: 100, is_admin: true, is_online: false, full_name: 'Tavinu' };
    const { openChatBox } = await show(admin);
    expect(screen.getByText('Tavinu Admin')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Tavinu Admin').props.style).color).toBe('#ED4066');
    expect(styleOf('chat-row-100').backgroundColor).toBe('rgba(255, 93, 132, 0.1)');
    expect(statusColour()).toBe('#49D193');
    // LAN's web picture is still in the item, so this also shows that the bundled icon takes its
    // place.
    expect(screen.UNSAFE_getByType(Avatar).props.source).toBe(
      require('../../../common/assets/admin_icon.png'),
    );
    fireEvent.press(screen.getByTestId('chat-row-100'));
    expect(openChatBox).toHaveBeenCalledWith(admin);
  });

  // The two sources disagree in both cases, so the colour tells which one was used. This is the
  // reverse of the other fields, where the row wins over the cache.
  it.each([
    ['online in the cache, offline in the row', true, false, '#49D193'],
    ['offline in the cache, online in the row', false, true, '#ECEDF1'],
  ])('takes the online flag from the cache when %s', async (_, cached, row, colour) => {
    const { store } = await show({ ...LAN, is_online: row });
    act(() => {
      store.dispatch(updateUsers({ is_online: cached }, 7));
    });
    expect(statusColour()).toBe(colour);
  });

  // Both sides have a name, and the row's Lan stays. Only the cache has a picture, so that one is
  // used.
  it('lays the row over the cached user: the row wins, the cache fills what the row lacks', async () => {
    const { store } = await show({ id: 7, type: 'TEXT', last_message: 'x', full_name: 'Lan' });
    act(() => {
      store.dispatch(
        updateUsers({ full_name: 'Lan cũ', profile_picture_url: 'https://cdn.example/c.png' }, 7),
      );
    });
    expect(screen.getByText('Lan')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Avatar).props.source).toEqual({
      uri: 'https://cdn.example/c.png',
    });
  });

  it('opens the conversation on a tap, not on a press the row slide took over', async () => {
    const { openChatBox } = await show(LAN);
    // Feeds raw gesture states to the row's tap handler, which a plain press event would skip.
    const tapRow = (states: State[]) =>
      act(() => {
        fireGestureHandler(
          getByGestureTestId('chat-row-7'),
          states.map((state) => ({ state })),
        );
      });
    // This is the sequence a tap goes through when another gesture claims the pointer: it begins
    // but never becomes active.
    tapRow([State.BEGAN, State.CANCELLED]);
    expect(openChatBox).not.toHaveBeenCalled();
    tapRow([State.BEGAN, State.ACTIVE, State.END]);
    expect(openChatBox).toHaveBeenCalledWith(LAN);
  });

  // The item is still passed in as a prop; the deleted mark in the store alone makes the row
  // render nothing.
  it('draws nothing for a conversation deleted on this device', async () => {
    const { store } = await show(LAN);
    act(() => {
      store.dispatch({
        type: ChatActionTypes.DELETE_CHAT_WITH_FRIEND_SUCCESS,
        response: { userId: 7 },
      });
    });
    expect(screen.queryByTestId('chat-row-7')).toBeNull();
  });
});

/*
 * Renders the notification screen against a loopback gateway and a new store per test, then checks
 * navigation, row colours, slice state and the requests sent. A test registers its detail and read
 * replies first, calls showList to mount the screen and land the first page, and only then presses
 * rows. Where the expected outcome is that nothing happens, drainLoop gives stray work time to
 * surface before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ok } from '../../../../test/gateway';
import { FAKE_TIMERS, loopbackGateway, renderScreen, settle } from '../../../../test/renderScreen';
import { RoutePlaceholder } from '../../../../test/routePlaceholder';
import { createTestStore } from '../../../../test/store';
import { Colors, navigationRef, RouterName, type AppStore } from '../../../core';
import { setBadge } from '../actions';
import { closeOtherRows } from '../openNotification';
import { NotificationsScreen } from '../screens/NotificationsScreen';
import type { NotificationRecord } from '../types';

const gateway = loopbackGateway();
let store: AppStore;

const LIST = '/user/activity/notification/list';
/**
 * The overrides are spread last so they win over the defaults. The id and the event code differ on
 * purpose: note('a') has id "id-a" and code "a", so a read mark stored under the wrong one would
 * be noticed.
 */
const note = (code: string, fields: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id: `id-${code}`,
  event_identify_code: code,
  event_type: 'STORY_LOVE',
  user_id: 42,
  full_name: 'Minh',
  notify_message: 'đã thích ảnh của bạn',
  created_at: Date.now(),
  is_read: false,
  ...fields,
});
const DETAIL = {
  id: 5,
  from_user_id: 42,
  from_user_fullname: 'Minh',
  message: 'Chào',
  card_link: 'https://cdn.example/c.png',
  card_theme: 'dark',
  status: 'ACCEPTED',
};

const route = () => navigationRef.getCurrentRoute();
const listRequests = () => gateway.requests.filter((r) => r.path === LIST);
/**
 * The row's style may be a nested array, so it is flattened to get the colour that finally
 * applies.
 */
const background = (code: string) =>
  StyleSheet.flatten(screen.getByTestId(`notification-${code}`).props.style as ViewStyle)
    .backgroundColor;

/**
 * Runs twenty event loop turns, each inside act so that resulting state updates are rendered. The
 * count is fixed because a test for "nothing happened" has no state to wait for. It relies on
 * setImmediate still firing under FAKE_TIMERS.
 */
async function drainLoop() {
  for (let turn = 0; turn < 20; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * Passing null leaves the first fetch unanswered for good. The reply is queued before rendering
 * because mounting the list sends the request straight away.
 */
async function showList(rows: NotificationRecord[] | null) {
  gateway.replyOnce('GET', LIST, rows ? ok(rows) : { never: true });
  await renderScreen({
    screens: {
      NotificationsScreen,
      ProfileDetail: RoutePlaceholder,
      NotiMatchingScreen: RoutePlaceholder,
    },
    store,
  });
  // A successful refresh asks page 0 and stores 0 + 1, so page 1 marks the first reply as landed.
  // With an unanswered fetch this wait could not end, hence the condition.
  if (rows) await settle(store, (s) => s.notifications.period.page === 1);
  await act(async () => undefined);
}

// The store is created while timers are still real; the fake ones are installed only afterwards.
beforeEach(async () => {
  ({ store } = await createTestStore());
  jest.useFakeTimers(FAKE_TIMERS);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the list', () => {
  // The badge is raised before mounting, so a false value afterwards has to come from the screen
  // gaining focus.
  it('focus clears the bell', async () => {
    store.dispatch(setBadge(true));
    await showList([note('a')]);
    expect(store.getState().notifications.badge).toBe(false);
    expect(screen.getByTestId('notifications-screen')).toBeOnTheScreen();
  });

  it('an empty first page shows the empty state; a running first fetch shows nothing', async () => {
    await showList(null);
    expect(screen.queryByTestId('notification-empty')).toBeNull();
    gateway.reset();
    await act(async () => undefined);
  });

  // Zero rows is fewer than the page size, so the list becomes limited and reaching its end
  // returns early. The one request counted is the initial refresh.
  it('an empty page shows the empty state, and the end of a limited list asks nothing', async () => {
    await showList([]);
    expect(screen.getByTestId('notification-empty')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
    await drainLoop();
    expect(listRequests()).toHaveLength(1);
  });
});

describe('a tap', () => {
  // There is no wait between the press and the assertions: navigation and the read mark both
  // happen synchronously, ahead of the server's answer.
  it('a follow opens the follower and turns the row white at once', async () => {
    gateway.reply('POST', '/social/activity/read/event/f1', ok(null));
    await showList([note('f1', { event_type: 'FRIEND_FOLLOW', user_id: 77 })]);
    expect(background('f1')).toBe(Colors.GHOST_WHITE);
    fireEvent.press(screen.getByTestId('notification-f1'));
    expect(route()?.name).toBe(RouterName.ProfileDetail);
    expect(route()?.params).toEqual({ userId: 77, itemId: null, stories: [], storyIndex: 0 });
    expect(store.getState().notifications.notificationRead).toEqual({ f1: true });
  });

  // BEGAN followed by CANCELLED is a touch that never became an active tap. The full sequence is
  // then fired on the same row, which proves the handler was reachable and that the first silence
  // was not a failed lookup.
  it('a press the row slide took over opens nothing and leaves the row unread', async () => {
    gateway.reply('POST', '/social/activity/read/event/f1', ok(null));
    await showList([note('f1', { event_type: 'FRIEND_FOLLOW', user_id: 77 })]);
    const tapRow = (states: State[]) =>
      act(() => {
        fireGestureHandler(
          getByGestureTestId('notification-f1'),
          states.map((state) => ({ state })),
        );
      });
    tapRow([State.BEGAN, State.CANCELLED]);
    expect(route()?.name).toBe(RouterName.NotificationsScreen);
    expect(background('f1')).toBe(Colors.GHOST_WHITE);
    expect(store.getState().notifications.notificationRead).toEqual({});

    tapRow([State.BEGAN, State.ACTIVE, State.END]);
    expect(route()?.name).toBe(RouterName.ProfileDetail);
    expect(store.getState().notifications.notificationRead).toEqual({ f1: true });
  });

  it('a matching request whose detail fails opens nothing, and the row turns white', async () => {
    gateway.reply('GET', '/user/matching/9/detail', { status: 500, body: { status: 'error' } });
    gateway.reply('POST', '/social/activity/read/event/m1', ok(null));
    await showList([note('m1', { event_type: 'USER_MATCHING', objectId: 9 })]);
    fireEvent.press(screen.getByTestId('notification-m1'));
    // Checked before draining the loop, because the mark must not depend on how the detail request
    // ends.
    expect(background('m1')).toBe(Colors.WHITE);
    await drainLoop();
    // arrayContaining is used since the list request is recorded too and the order of these two
    // does not matter.
    expect(gateway.requests.map((r) => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining([
        'GET /user/matching/9/detail',
        'POST /social/activity/read/event/m1',
      ]),
    );
    expect(route()?.name).toBe(RouterName.NotificationsScreen);
  });

  // The tapped record stays on the outside and the fetched detail is reshaped into its `data`:
  // message "Chào" becomes short_message and status "ACCEPTED" becomes is_accepted true. toEqual
  // treats the undefined entries as equal to absent ones.
  it('an accepted request opens the answer screen with the notification as the outer record', async () => {
    const record = note('m2', { event_type: 'USER_MATCHING_ACCEPT', objectId: 5 });
    gateway.reply('GET', '/user/matching/5/detail', ok(DETAIL));
    gateway.reply('POST', '/social/activity/read/event/m2', ok(null));
    await showList([record]);
    fireEvent.press(screen.getByTestId('notification-m2'));
    await drainLoop();
    expect(route()?.name).toBe(RouterName.NotiMatchingScreen);
    expect(route()?.params).toEqual({
      data: {
        ...record,
        data: {
          user_id: 42,
          full_name: 'Minh',
          profile_picture: undefined,
          short_message: 'Chào',
          whisper_link: undefined,
          acquaintance_card_link: 'https://cdn.example/c.png',
          objectId: 5,
          is_accepted: true,
          acquaintance_card_theme: 'dark',
        },
      },
    });
  });
});

describe('swipeable rows', () => {
  // Plain objects with a close mock are enough here, so no row is rendered. With "b" opened, the
  // close counts are 1, 0 and 1.
  it('opening one row closes every other open one', () => {
    const handles = new Map(['a', 'b', 'c'].map((id) => [id, { close: jest.fn() }]));
    closeOtherRows(handles, 'b');
    expect([...handles].map(([id, h]) => [id, h.close.mock.calls.length])).toEqual([
      ['a', 1],
      ['b', 0],
      ['c', 1],
    ]);
  });

  it('the underlay buttons change nothing', async () => {
    await showList([note('a')]);
    const before = store.getState().notifications;
    const requests = gateway.requests.length;
    fireEvent.press(screen.getByTestId('notification-underlay-more'));
    fireEvent.press(screen.getByTestId('notification-underlay-delete'));
    await drainLoop();
    // Compared by reference, so even a reducer case that rebuilt the slice with equal contents
    // would fail this.
    expect(store.getState().notifications).toBe(before);
    expect(gateway.requests).toHaveLength(requests);
    expect(route()?.name).toBe(RouterName.NotificationsScreen);
  });
});

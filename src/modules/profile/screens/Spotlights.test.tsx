/*
 * Exercises the photo grid through the real store and a loopback gateway, with time under fake
 * timers. The first group covers taps: opening against selecting, the numbering of selected photos
 * and the delete dialog. The second covers paging: when a further page is requested, when it
 * stops, and how failures and pulls leave the list's flags. `openGrid` and `idle` bring the screen
 * to rest between steps, so each check sees a landed page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { ok } from '../../../../test/gateway';
import { photos } from '../../../../test/photos';
import {
  currentRoute,
  FAKE_TIMERS,
  loopbackGateway,
  renderScreen,
  settle,
} from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import {
  I18n,
  loadLanguage,
  navigationRef,
  RouterName,
  switchLanguage,
  type AppStore,
} from '../../../core';
import { fetchUserInfoSuccess } from '../../auth';
import { Spotlights } from './Spotlights';

const gateway = loopbackGateway();
let store: AppStore;

/**
 * The two ids keep the modes apart: photo paths and the `stories` entries are keyed by them, 7 for
 * the own grid and 9 for the friend's.
 */
const ME = { user_id: 7, account_id: 'acc-7', full_name: 'Lan' };
const FRIEND = { user_id: 9, full_name: 'Minh Anh' };

/**
 * Stands in for the photo view and prints the story's id from the route params, so a test can tell
 * which photo was opened.
 */
function StoryDetailStub({ route }: { route: { params?: { story?: { id?: number } } } }) {
  return <Text>{`story ${route.params?.story?.id}`}</Text>;
}

/**
 * Matches the exact path and method, so the request to `/user/photo/multi` is not counted as a
 * page.
 */
const photoRequests = (userId: number) =>
  gateway.requests.filter((r) => r.method === 'GET' && r.path === `/user/photo/${userId}`);
/**
 * At rest means that the user's `period` exists and none of its three flags is set. A missing
 * `period` counts as not yet started, so the wait cannot end before the first load has begun.
 */
const idle = async (userId: number) => {
  await settle(store, (s) => {
    const period = s.auth.stories[String(userId)]?.period;
    return Boolean(period) && !period?.refresh && !period?.loadMore && !period?.loading;
  });
  // Lets the screen render the landed page before the next step.
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
};

/**
 * The awaited user follows the mode: 9 with a friend, otherwise 7. Waiting for the wrong id would
 * hang, since only the shown user's list is loaded.
 */
async function openGrid(friendUser?: object, userId = friendUser ? 9 : 7) {
  await renderScreen({
    screens: { Spotlights, StoryDetail: StoryDetailStub },
    store,
    params: { friendUser },
  });
  await idle(userId);
}

const tap = (id: number) => fireEvent.press(screen.getByTestId(`photo-item-${id}`));
/**
 * Null when the photo is not selected; otherwise the badge with its place in the selection.
 */
const place = (id: number) => screen.queryByTestId(`photo-place-${id}`);
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The user is stored before any screen renders, because own mode takes its id from there. Fake
// timers start last, so the store's setup runs on real ones.
beforeEach(async () => {
  ({ store } = await createTestStore());
  store.dispatch(fetchUserInfoSuccess(ME));
  jest.useFakeTimers(FAKE_TIMERS);
});
afterEach(() => {
  // Lets the app-wide tap record forget the last tap.
  jest.advanceTimersByTime(1000);
  // Has to come after the advance above, which works only on fake timers. The language is put back
  // because one test switches it for the whole app.
  jest.useRealTimers();
  switchLanguage('vi');
});

describe('the photo grid: taps and the selection', () => {
  beforeEach(() => {
    gateway.reply('GET', '/user/photo/7', ok(photos(1, 3)));
    gateway.reply('GET', '/user/photo/9', ok(photos(1, 3)));
  });

  // The second photo opens on its first tap as well, and the selection stays empty throughout.
  it('friend mode opens the view on every tap, never selects and has no delete button', async () => {
    await openGrid(FRIEND);
    expect(screen.queryByTestId('spotlights-delete')).toBeNull();
    tap(1);
    expect(currentRoute()).toBe(RouterName.StoryDetail);
    expect(screen.getByText('story 1')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    await idle(9);
    tap(2);
    expect(screen.getByText('story 2')).toBeOnTheScreen();
    expect(store.getState().auth.photosWillDelete).toEqual([]);
  });

  // The second tap comes after 200 ms, inside the window. The selection is still `[1]` afterwards;
  // had that tap toggled too, it would be empty.
  it('own mode: a tap selects, a second tap within 400 ms opens without toggling', async () => {
    await openGrid();
    tap(1);
    expect(place(1)).toHaveTextContent('1');
    await later(200);
    tap(1);
    expect(currentRoute()).toBe(RouterName.StoryDetail);
    expect(store.getState().auth.photosWillDelete).toEqual([1]);
  });

  // A double tap needs the same photo twice, so 1 followed by 2 is two single taps. After 400 ms
  // the next tap on 2 counts as single again and removes it: `[1, 2]` becomes `[1]`.
  it('quick taps on two photos toggle both and open nothing; a tap after 400 ms toggles again', async () => {
    await openGrid();
    tap(1);
    tap(2);
    expect(currentRoute()).toBe(RouterName.Spotlights);
    expect(store.getState().auth.photosWillDelete).toEqual([1, 2]);
    await later(400);
    tap(2);
    expect(currentRoute()).toBe(RouterName.Spotlights);
    expect(store.getState().auth.photosWillDelete).toEqual([1]);
    expect(place(2)).toBeNull();
  });

  // The number is the position in the selection, not something stored with the photo: `[1, 2, 3]`
  // without 1 is `[2, 3]`, so the others move up by one.
  it('A, B, C show 1, 2, 3, and deselecting A shows B 1 and C 2', async () => {
    await openGrid();
    for (const id of [1, 2, 3]) {
      tap(id);
      await later(400);
    }
    expect(place(1)).toHaveTextContent('1');
    expect(place(2)).toHaveTextContent('2');
    expect(place(3)).toHaveTextContent('3');
    tap(1);
    expect(place(1)).toBeNull();
    expect(place(2)).toHaveTextContent('1');
    expect(place(3)).toHaveTextContent('2');
  });

  it('the delete button: nothing selected opens no dialog; cancel keeps; accept deletes', async () => {
    gateway.reply('DELETE', '/user/photo/multi', ok(null));
    await openGrid();
    fireEvent.press(screen.getByTestId('spotlights-delete'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();

    tap(1);
    await later(400);
    // Photo 2 is left out on purpose, so the end of the test can show that only the selected ones
    // disappear.
    tap(3);
    fireEvent.press(screen.getByTestId('spotlights-delete'));
    expect(screen.getByText(I18n.t('stories.delete_story'))).toBeOnTheScreen();
    expect(screen.getByText(I18n.t('profile.delete_stories_content'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirm-cancel'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(store.getState().auth.photosWillDelete).toEqual([1, 3]);

    fireEvent.press(screen.getByTestId('spotlights-delete'));
    fireEvent.press(screen.getByTestId('confirm-accept'));
    // The selection empties once the deletion has gone through, which makes it the signal to wait
    // for.
    await settle(store, (s) => s.auth.photosWillDelete.length === 0);
    const request = gateway.requests.find((r) => r.method === 'DELETE');
    expect(request?.path).toBe('/user/photo/multi');
    // The ids travel twice, in the query and in the body. The raw query is compared so that the
    // comma is seen exactly as sent.
    expect(request?.rawQuery).toBe('photo_ids=1,3');
    expect(request?.json).toEqual({ photoIds: [1, 3] });
    expect(screen.queryByTestId('photo-item-1')).toBeNull();
    expect(screen.getByTestId('photo-item-2')).toBeOnTheScreen();
  });

  it('with English texts the friend header reads "Photos" and the name', async () => {
    // The texts have to be loaded before the switch, and both happen before rendering, so the
    // header is built in English from the start.
    await loadLanguage('en');
    switchLanguage('en');
    await openGrid(FRIEND);
    expect(screen.getByText('Photos Minh Anh')).toBeOnTheScreen();
  });
});

describe('the photo grid: paging over the wire', () => {
  // Fires the list's event directly, as no real scrolling happens in a test, then moves the fake
  // clock on by 200 ms.
  const reachEnd = async () => {
    fireEvent(screen.getByTestId('photo-list'), 'endReached', { distanceFromEnd: 0 });
    await later(200);
  };

  // Twenty photos are a full page, so more may follow and the last id, 20, is sent as `tail-id`.
  // The empty answer sets `limited`, and the second reach of the end adds no third request.
  it('a page of 20 allows one more request after the last id, which comes back empty and stops', async () => {
    gateway.replyOnce('GET', '/user/photo/9', ok(photos(1, 20)));
    gateway.replyOnce('GET', '/user/photo/9', ok([]));
    await openGrid(FRIEND);
    await reachEnd();
    await idle(9);
    await reachEnd();
    expect(photoRequests(9).map((r) => r.query['tail-id'])).toEqual(['', '20']);
    expect(store.getState().auth.stories['9'].period?.limited).toBe(true);
  });

  // Nineteen is one short of a full page, so the list is known to be complete and reaching the end
  // requests nothing.
  it('a shorter page stops at once', async () => {
    gateway.reply('GET', '/user/photo/9', ok(photos(1, 19)));
    await openGrid(FRIEND);
    await reachEnd();
    expect(photoRequests(9)).toHaveLength(1);
  });

  it('NoResult once the empty first page is back, not while it is loading', async () => {
    let answer: () => void = () => undefined;
    // The promise holds the reply back until `answer` is called. Its executor runs synchronously,
    // so `answer` is already the real function by the time the request arrives.
    const reply = new Promise<ReturnType<typeof ok>>((resolve) => (answer = () => resolve(ok([]))));
    gateway.reply('GET', '/user/photo/9', () => reply);
    // `openGrid` can't be used here: it waits for the list to come to rest, which can't happen
    // while the reply is held.
    await renderScreen({
      screens: { Spotlights, StoryDetail: StoryDetailStub },
      store,
      params: { friendUser: FRIEND },
    });
    await act(() => gateway.waitForRequests(1));
    expect(store.getState().auth.stories['9']?.period?.refresh).toBe(true);
    expect(screen.queryByText(I18n.t('common.no_results'))).toBeNull();
    answer();
    await idle(9);
    expect(screen.getByText(I18n.t('common.no_results'))).toBeOnTheScreen();
  });

  // The tail ids read empty, 20, 20: a failed page leaves the tail where it was, so the retry asks
  // for the same page and brings 21 and 22.
  it('a failed load-more lets the next one go', async () => {
    gateway.replyOnce('GET', '/user/photo/9', ok(photos(1, 20)));
    gateway.replyOnce('GET', '/user/photo/9', { status: 500, body: { status: 'error' } });
    gateway.replyOnce('GET', '/user/photo/9', ok(photos(21, 2)));
    await openGrid(FRIEND);
    await reachEnd();
    await idle(9);
    expect(screen.queryByTestId('photo-list-more')).toBeNull();
    await reachEnd();
    await idle(9);
    expect(photoRequests(9).map((r) => r.query['tail-id'])).toEqual(['', '20', '20']);
    expect(screen.getByTestId('photo-item-22')).toBeOnTheScreen();
  });

  it('a failed pull clears the refresh indicator', async () => {
    gateway.replyOnce('GET', '/user/photo/9', ok(photos(1, 20)));
    gateway.replyOnce('GET', '/user/photo/9', { status: 500, body: { status: 'error' } });
    await openGrid(FRIEND);
    // Calls the handler itself, because the pull gesture has no counterpart in the test renderer.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(() => gateway.waitForRequests(2));
    await idle(9);
    // The indicator follows the list's `refresh` flag.
    expect(store.getState().auth.stories['9'].period?.refresh).toBe(false);
    // The photos of the first page survive the failed pull.
    expect(screen.getByTestId('photo-item-20')).toBeOnTheScreen();
  });
});

/*
 * Drives the Stories screen against a local test gateway and a test store, checking what it shows,
 * dispatches and requests. A test first sets the gateway's replies, then calls renderFeed and
 * moves the deck by firing gesture states at the top card. Results are read from three sides: the
 * rendered test ids, the actions caught by the dispatch spy and the requests the gateway recorded.
 * Replies must be in place before renderFeed, because the screen asks for the filter and the first
 * page as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { startGateway, type Gateway } from '../../../../test/gateway';
import { renderWithStore } from '../../../../test/render';
import { createTestStore } from '../../../../test/store';
import { Config, type StoreAction } from '../../../core';
import * as navigation from '../../../core/navigation/navigationRef';
import { ACTION_TYPES } from '../../auth';
import { CommonActionTypes } from '../../common/actionTypes';
import { StoriesActionTypes } from '../actionTypes';
import { updateMatchingProcess } from '../actions';
import { moveFeedOn } from '../feedMoveOn';
import type { EncounterUser } from '../types';
import { Stories } from './Stories';

let gateway: Gateway;
beforeAll(async () => {
  gateway = await startGateway();
  // The address is known only once the gateway has started, so it is set here, before anything
  // renders.
  Config.GATEWAY_URL = gateway.url;
});
// The tests compare absolute request counts, so one test's requests must not carry over into the
// next.
afterEach(() => gateway.reset());
afterAll(() => gateway.close());

/**
 * Photo ids derive from the user id: user 1's first photo is 1 * 10 + 0 = 10, the itemId the
 * profile test expects. With photos = 0 the list is empty, not absent.
 */
const user = (id: number, photos = 1): EncounterUser => ({
  user_id: id,
  full_name: `Người ${id}`,
  birthday: '01-15-2000',
  photos: Array.from({ length: photos }, (_, n) => ({ id: id * 10 + n, image_url: `data:,${id}` })),
});
/**
 * Ids run on from `from`: people(3, 121) gives 121, 122 and 123.
 */
const people = (count: number, from = 1) => Array.from({ length: count }, (_, n) => user(from + n));

/**
 * Answers the two requests the screen makes on mount. The page number in the query picks the list,
 * counting from 0, and a page beyond those given comes back empty. Calling it again replaces the
 * feed for later requests.
 */
function serveFeed(pages: EncounterUser[][]) {
  gateway.reply('GET', '/user/story/setting/detail', { body: { status: 'success', data: {} } });
  gateway.reply('GET', '/user/encounter', (request) => ({
    body: { status: 'success', data: pages[Number(request.query.page)] ?? [] },
  }));
}

const encounterRequests = () => gateway.requests.filter((r) => r.path === '/user/encounter');

/**
 * Mounts the screen with a signed-in user, whose id 99 is in none of the lists served here. That
 * login action goes out before the spy is set, so `dispatched` starts with the screen's own first
 * action.
 */
async function renderFeed({ me = true } = {}) {
  const { store } = await createTestStore();
  if (me) {
    store.dispatch({
      type: ACTION_TYPES.FETCH_USER_INFO_SUCCESS,
      response: { user_id: 99, list_hobbies: [] },
    });
  }
  const dispatched: StoreAction[] = [];
  // The real dispatch is kept before the spy replaces it; calling store.dispatch inside the mock
  // would call the mock again without end.
  const original = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as StoreAction);
    return original(action);
  });
  // The spy has to be in place by now, as the screen dispatches in its mount effects.
  const { unmount } = await renderWithStore(<Stories />, { store });
  return { store, dispatched, unmount };
}

// The top card is drawn last; its drag is named by its user id.
function swipe(dx = -120) {
  // The pattern ends in $ so that a card's inner "-scroll" test id does not match.
  const cards = screen.getAllByTestId(/^encounter-card-swipe-\d+$/);
  const topId = cards[cards.length - 1].props.testID.replace('encounter-card-swipe-', '');
  // Without act, a second swipe in a row could still find the old card on top.
  act(() => {
    fireGestureHandler(getByGestureTestId(`card-stack-pan-${topId}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.END, translationX: dx },
    ]);
  });
}

/**
 * Shortens swipe records to strings: actionType END with friendId 1 becomes "END1", and a record
 * without a friend is just "SWIPE". The screen's VIEW record has `action` but no `actionType`, so
 * it drops out.
 */
const swipeLogs = (dispatched: StoreAction[]) =>
  dispatched
    .filter((a) => a.type === CommonActionTypes.LOGGING_TO_MY_SV)
    .map((a) => a.params as { actionType?: string; friendId?: number })
    .filter((record) => record.actionType)
    .map((record) => `${record.actionType}${record.friendId ?? ''}`);

describe('opening the feed', () => {
  it('records the view, asks the filter and then the first page, showing the indicator meanwhile', async () => {
    // A Promise runs its executor at once, so `release` already holds the real resolver when the
    // feed renders. Until it is called the body is held back, which keeps the loading state
    // observable.
    let release: () => void = () => undefined;
    gateway.reply('GET', '/user/story/setting/detail', { body: { status: 'success', data: {} } });
    gateway.reply('GET', '/user/encounter', {
      body: { status: 'success', data: people(3) },
      bodyAfter: new Promise<void>((resolve) => (release = resolve)),
    });
    const { dispatched } = await renderFeed();
    // Only the first three are compared, as further actions may follow once the reply is in.
    expect(dispatched.slice(0, 3).map((a) => a.type)).toEqual([
      CommonActionTypes.LOGGING_TO_MY_SV,
      StoriesActionTypes.FETCH_MATCHING_SETTING_DETAIL,
      StoriesActionTypes.FETCH_USERS_STORIES,
    ]);
    expect(dispatched[0].params).toEqual({
      action: 'VIEW',
      element: 'Encounter_Screen_View',
      itemType: 'SCREEN',
    });
    await waitFor(() => expect(encounterRequests()).toHaveLength(1));
    const paths = gateway.requests.map((r) => r.path);
    expect(paths.indexOf('/user/story/setting/detail')).toBeLessThan(
      paths.indexOf('/user/encounter'),
    );
    // The raw query pins the parameter names and their order, and that pages count from 0.
    expect(encounterRequests()[0].rawQuery).toBe('page=0&size=20');
    expect(screen.getByTestId('stories-loading')).toBeOnTheScreen();
    release();
    expect(await screen.findByTestId('encounter-card-swipe-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('stories-loading')).toBeNull();
  });

  it('keeps the cards on screen while a later refresh is on its way', async () => {
    serveFeed([people(3)]);
    const { store } = await renderFeed();
    await screen.findByTestId('encounter-card-swipe-1');
    // This reply never comes, so the refresh stays pending. The indicator needs both a refresh and
    // an empty list, and here the list still holds three people.
    gateway.reply('GET', '/user/encounter', { never: true });
    act(() => {
      store.dispatch({ type: StoriesActionTypes.FETCH_USERS_STORIES, params: { refresh: true } });
    });
    expect(screen.getByTestId('encounter-card-swipe-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('stories-loading')).toBeNull();
  });

  // Both cases end with an empty list and no refresh under way, which is when the stack draws its
  // empty view.
  it.each([
    ['an empty first page', { body: { status: 'success', data: [] } }],
    ['a failed first page', { status: 500, body: { status: 'error' } }],
  ])('shows the no-results page after %s', async (_case, reply) => {
    gateway.reply('GET', '/user/story/setting/detail', { body: { status: 'success', data: {} } });
    gateway.reply('GET', '/user/encounter', reply);
    await renderFeed();
    expect(await screen.findByText('Rất tiếc ... không tìm thấy kết quả nào')).toBeOnTheScreen();
  });
});

describe('swiping', () => {
  it('tracks each swipe and never starts the first card again, nor after the last', async () => {
    serveFeed([people(3)]);
    const { dispatched } = await renderFeed();
    await screen.findByTestId('encounter-card-swipe-1');
    swipe(-120);
    await screen.findByTestId('encounter-card-swipe-3');
    swipe(120);
    swipe(-90);
    // Three swipes, to the left, to the right and a shorter one to the left, all count. The last
    // logs no START because nobody follows, and the first card's return logs no START1 either.
    expect(swipeLogs(dispatched)).toEqual([
      'SWIPE',
      'END1',
      'START2',
      'SWIPE',
      'END2',
      'START3',
      'SWIPE',
      'END3',
    ]);
    // The stack starts over with the first card.
    expect(screen.getByTestId('encounter-card-swipe-1')).toBeOnTheScreen();
  });

  // The top card is drawn last.
  const topCardId = () => {
    const cards = screen.getAllByTestId(/^encounter-card-swipe-\d+$/);
    return cards[cards.length - 1].props.testID.replace('encounter-card-swipe-', '');
  };
  // Callers still wait for the outcome themselves, since the gateway's reply may arrive after this
  // act has ended.
  const refreshFeed = (store: Awaited<ReturnType<typeof renderFeed>>['store']) =>
    act(async () => {
      store.dispatch({ type: StoriesActionTypes.FETCH_USERS_STORIES, params: { refresh: true } });
    });

  it('starts again at the first card of a new first page, and pages from the new list', async () => {
    serveFeed([people(5)]);
    const { store } = await renderFeed();
    await screen.findByTestId('encounter-card-swipe-1');
    swipe();
    swipe();
    // Two swipes put the deck at index 2. If that place were kept, the new list would open at 103
    // instead of 101.
    expect(topCardId()).toBe('3');

    // The filter's Apply or Reset brings a new first page of twenty: 101 to 120.
    serveFeed([people(20, 101), people(3, 121)]);
    await refreshFeed(store);
    await waitFor(() => expect(topCardId()).toBe('101'));
    for (let n = 0; n < 14; n += 1) swipe();
    expect(topCardId()).toBe('115');
    // One request from opening the feed and one from the refresh; fourteen swipes have added none.
    expect(encounterRequests()).toHaveLength(2);
    // The fifteenth card of the new list asks the next page.
    swipe();
    await waitFor(() => expect(encounterRequests()).toHaveLength(3));
    // Paging starts over with the new list, so the next page is 1 again.
    expect(encounterRequests()[2].rawQuery).toBe('page=1&size=20');
  });

  it('keeps its place when a refresh fails', async () => {
    serveFeed([people(5)]);
    const { store } = await renderFeed();
    await screen.findByTestId('encounter-card-swipe-1');
    swipe();
    swipe();
    gateway.reply('GET', '/user/encounter', { status: 500, body: { status: 'error' } });
    await refreshFeed(store);
    // A failed refresh changes nothing on screen, so the flag in the store is the sign that the
    // failure has arrived. Checking the card sooner would prove nothing.
    await waitFor(() => expect(store.getState().stories.usersStories.period.refresh).toBe(false));
    expect(topCardId()).toBe('3');
  });

  it('lets a short drag go back without a swipe', async () => {
    serveFeed([people(3)]);
    const { dispatched } = await renderFeed();
    await screen.findByTestId('encounter-card-swipe-1');
    // 79 is just too short to count, while the 90 used in the tracking test does count.
    swipe(-79);
    expect(swipeLogs(dispatched)).toEqual([]);
  });

  it('asks page 1 once, on the swipe of the fifteenth card of twenty', async () => {
    serveFeed([people(20), people(6, 21)]);
    await renderFeed();
    await screen.findByTestId('encounter-card-swipe-1');
    // Fourteen swipes bring card 15 to the top without having swiped it, so no further page is due
    // yet.
    for (let n = 0; n < 14; n += 1) swipe();
    expect(encounterRequests()).toHaveLength(1);
    swipe();
    await waitFor(() => expect(encounterRequests()).toHaveLength(2));
    expect(encounterRequests()[1].rawQuery).toBe('page=1&size=20');
    // The sixteenth swipe must not ask for page 1 a second time; the empty act gives pending work
    // a turn before the count is read.
    swipe();
    await act(async () => undefined);
    expect(encounterRequests()).toHaveLength(2);
  });

  it('asks nothing more once the feed is complete', async () => {
    // Nineteen is one short of the page size of 20. The swipes pass the fifteenth card, which
    // would ask for more in a full page, yet no second request goes out.
    serveFeed([people(19)]);
    await renderFeed();
    await screen.findByTestId('encounter-card-swipe-1');
    for (let n = 0; n < 19; n += 1) swipe();
    await act(async () => undefined);
    expect(encounterRequests()).toHaveLength(1);
  });

  it('runs the same tracking and paging for a card left by the ignore button', async () => {
    serveFeed([people(20), people(6, 21)]);
    const { dispatched } = await renderFeed();
    await screen.findByTestId('encounter-card-swipe-1');
    for (let n = 0; n < 14; n += 1) swipe();
    const ignore = await screen.findAllByTestId('encounter-ignore');
    // Each mounted card has its own ignore button; the last one belongs to the top card, here
    // number 15.
    fireEvent.press(ignore[ignore.length - 1]);
    await waitFor(() => expect(encounterRequests()).toHaveLength(2));
    expect(swipeLogs(dispatched).slice(-3)).toEqual(['SWIPE', 'END15', 'START16']);
  });

  it('moves on when a profile opened from its card asks, and lets go of the ask when it goes', async () => {
    serveFeed([people(3)]);
    const { dispatched, unmount } = await renderFeed();
    await screen.findByTestId('encounter-card-swipe-1');
    // The call comes from outside the component, through the function that Stories registers in an
    // effect.
    act(() => moveFeedOn());
    await screen.findByTestId('encounter-card-swipe-3');
    expect(swipeLogs(dispatched)).toEqual(['SWIPE', 'END1', 'START2']);

    unmount();
    // Unmounting runs that effect's cleanup, so a late call must find nothing to act on and not
    // fail.
    expect(() => moveFeedOn()).not.toThrow();
  });

  it('keeps at most two cards of sixty mounted', async () => {
    serveFeed([people(20), people(20, 21), people(20, 41)]);
    await renderFeed();
    await screen.findByTestId('encounter-card-swipe-1');
    for (let n = 0; n < 3; n += 1) swipe();
    // These are the top card and the one beneath it.
    expect(screen.getAllByTestId(/^encounter-card-swipe-\d+$/)).toHaveLength(2);
  });

  it('sends one view mission per mounted card', async () => {
    serveFeed([people(3)]);
    const { dispatched } = await renderFeed();
    await screen.findByTestId('encounter-card-swipe-1');
    swipe();
    const missions = dispatched
      .filter((a) => a.type === CommonActionTypes.SEND_MISSION_EVENT)
      .map((a) => (a.params as { value: number }).value);
    // Cards 1 and 2 mount at first and card 3 after the swipe. Card 2 moves to the top without
    // sending again. Sorting makes the check independent of mount order.
    expect(missions.sort()).toEqual([1, 2, 3]);
  });
});

describe('a card', () => {
  // Removes the navigate spies so that calls do not add up across tests. The dispatch spy needs no
  // such care, as each render has a new store.
  afterEach(() => jest.restoreAllMocks());

  // The room left below is 2000 - 600 - offset: 100 at offset 1300, which hides the button, and
  // 1200 at offset 200, which shows it.
  const scroll = (id: number, offset: number) =>
    fireEvent.scroll(screen.getByTestId(`encounter-card-swipe-${id}-scroll`), {
      nativeEvent: {
        layoutMeasurement: { height: 600 },
        contentOffset: { y: offset },
        contentSize: { height: 2000 },
      },
    });

  it('hides its matching button near the bottom and shows it again higher up', async () => {
    serveFeed([people(2)]);
    await renderFeed();
    expect(await screen.findByTestId('matching-button-1')).toBeOnTheScreen();
    scroll(1, 1300);
    expect(screen.queryByTestId('matching-button-1')).toBeNull();
    scroll(1, 200);
    expect(screen.getByTestId('matching-button-1')).toBeOnTheScreen();
  });

  it('drops the button once a request is sent', async () => {
    serveFeed([people(2)]);
    const { store } = await renderFeed();
    await screen.findByTestId('matching-button-1');
    act(() => {
      // The served user has no matching_status, so the button can only be reacting to the store.
      store.dispatch(updateMatchingProcess(1, 'PENDING'));
    });
    expect(screen.queryByTestId('matching-button-1')).toBeNull();
  });

  it('opens the profile on a tap of the name, never on a drag of the card', async () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    // One person: one card, which comes round again after a swipe.
    serveFeed([[user(1)]]);
    await renderFeed();
    await screen.findByTestId('encounter-card-swipe-1');
    // The test id "encounter-name" carries no user id, which is why this test serves a single
    // person.
    const tapName = (states: State[]) =>
      act(() => {
        fireGestureHandler(
          getByGestureTestId('encounter-name'),
          states.map((state) => ({ state })),
        );
      });

    // One full swipe and one drag that falls back: neither may count as a tap on the name.
    swipe(-120);
    swipe(-40);
    // The card's pan took the pointer from a press that began on the name.
    tapName([State.BEGAN, State.CANCELLED]);
    expect(navigate).not.toHaveBeenCalled();

    tapName([State.BEGAN, State.ACTIVE, State.END]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(
      'ProfileDetail',
      expect.objectContaining({ userId: 1, itemId: 10 }),
    );
  });

  it('sends no matching request from the floating button when a drag took the press, and one on a tap', async () => {
    const control = 'matching-button-1';
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    serveFeed([people(2)]);
    await renderFeed();
    await screen.findByTestId(control);
    const press = (states: State[]) =>
      act(() => {
        fireGestureHandler(
          getByGestureTestId(control),
          states.map((state) => ({ state })),
        );
      });

    // A press that ends in CANCELLED never became active, so it must not open the request screen.
    press([State.BEGAN, State.CANCELLED]);
    expect(navigate).not.toHaveBeenCalled();
    press([State.BEGAN, State.ACTIVE, State.END]);
    expect(navigate).toHaveBeenCalledWith('MatchingRequest', expect.anything());
  });

  it('shows only the info block for a user without photos', async () => {
    // The empty photo list of user 1 is the case under test; user 2, with one photo, lies beneath.
    serveFeed([[user(1, 0), user(2)]]);
    await renderFeed();
    const item = await screen.findByTestId('encounter-item-1');
    expect(item).toBeOnTheScreen();
    expect(screen.getAllByTestId('encounter-card')).toHaveLength(1);
    expect(screen.getAllByTestId('encounter-ignore').length).toBeGreaterThan(0);
  });
});

/*
 * Exercises another user's profile inside a real navigator, with a loopback gateway answering its
 * record and photo requests. Most tests open the profile from a start screen, wait for the record
 * to reach the store, and then check what is shown and which requests left. The photo reply
 * differs by group, so it is set in the tests or in a nested beforeEach, while the record reply is
 * common to all. Request counts include both kinds of request, which explains the totals waited
 * for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ok } from '../../../../test/gateway';
import { photos } from '../../../../test/photos';
import { FAKE_TIMERS, loopbackGateway, renderScreen, settle } from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import { navigationRef, RouterName, type AppStore } from '../../../core';
import { fetchStories, fetchUserInfoSuccess, type ReceivedMatching } from '../../auth';
import { holdFeedMoveOn } from '../../stories/feedMoveOn';
import { ProfileDetail } from './ProfileDetail';

const gateway = loopbackGateway();
let store: AppStore;

const FRIEND = { user_id: 9, full_name: 'Minh Anh', bios: [] };
/**
 * Matchings sit on the signed-in user's own record, which is where the accept bar's request is
 * looked up, not on the friend's.
 */
const me = (matchings: ReceivedMatching[] = []) => ({
  user_id: 7,
  account_id: 'acc-7',
  full_name: 'Lan',
  matchings,
});

const Start = () => <Text>start</Text>;
const SpotlightsStub = () => <Text>photos route</Text>;

const encounterGets = () =>
  gateway.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/user/encounter/'));
const photoGets = () =>
  gateway.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/user/photo/'));
/**
 * The record counts as landed once the store holds user 9, whose key is a string.
 */
const landed = () => settle(store, (s) => Boolean(s.common.users['9']));

/**
 * The start screen is rendered under the Settings name and the profile is pushed on top of it, so
 * that going back has a screen to return to.
 */
async function openProfile(params: object) {
  await renderScreen({
    screens: { Settings: Start, ProfileDetail, Spotlights: SpotlightsStub },
    store,
  });
  act(() => navigationRef.navigate(RouterName.ProfileDetail, params as never));
}

beforeEach(async () => {
  ({ store } = await createTestStore());
  gateway.reply('GET', '/user/encounter/9', ok(FRIEND));
  jest.useFakeTimers(FAKE_TIMERS);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ProfileDetail: the photos', () => {
  it('opened with no photo: the placeholder, the record and six photos asked; then the swiper', async () => {
    store.dispatch(fetchUserInfoSuccess(me()));
    gateway.reply('GET', '/user/photo/9', ok(photos(1, 6)));
    await openProfile({ userId: 9, itemId: null, stories: [], storyIndex: 0 });
    // Neither the route nor the store holds a photo yet, so the placeholder stands in until the
    // six photos arrive.
    expect(screen.getByTestId('profile-detail-placeholder')).toBeOnTheScreen();
    await settle(store, (s) => (s.auth.stories['9']?.data?.length ?? 0) > 0);
    await landed();
    expect(encounterGets().map((r) => r.path)).toEqual(['/user/encounter/9']);
    expect(photoGets().map((r) => [r.path, r.query.size])).toEqual([['/user/photo/9', '6']]);
    expect(screen.queryByTestId('profile-detail-placeholder')).toBeNull();
    expect(screen.getByTestId('stories-swiper-more')).toHaveTextContent('+6');
    fireEvent.press(screen.getByTestId('stories-swiper-more'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouterName.Spotlights);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      friendUser: expect.objectContaining({ user_id: 9 }),
    });
  });

  it('opened from the feed with one photo shows "+1" at once', async () => {
    // The photo request never gets a reply, so the "+1" can only come from the one photo passed in
    // the route params.
    gateway.reply('GET', '/user/photo/9', { never: true });
    await openProfile({ userId: 9, itemId: 3, stories: photos(3, 1), storyIndex: 0 });
    expect(screen.getByTestId('stories-swiper-more')).toHaveTextContent('+1');
  });

  it('photos held already: all of them show and no photo request leaves', async () => {
    // The store is filled with twelve photos before the screen mounts. The reset then drops the
    // request made for that, so the empty list checked at the end concerns the screen alone, and
    // the record reply is set again afterwards.
    gateway.replyOnce('GET', '/user/photo/9', ok(photos(1, 12)));
    await act(async () => {
      await store.dispatch(fetchStories({ period: { refresh: true }, userId: 9 }));
    });
    gateway.reset();
    gateway.reply('GET', '/user/encounter/9', ok(FRIEND));
    await openProfile({ userId: 9, itemId: null, stories: [], storyIndex: 0 });
    await landed();
    expect(screen.getByTestId('stories-swiper-more')).toHaveTextContent('+12');
    expect(photoGets()).toEqual([]);
  });
});

describe('ProfileDetail: the record and the accept bar', () => {
  beforeEach(() => gateway.reply('GET', '/user/photo/9', ok([])));

  // The bar needs both conditions at once: the request must come from user 9 and its status must
  // still be PENDING. The second case breaks the status, the third the sender.
  it.each([
    ['a pending request from this user', [{ id: 31, from_user_id: 9, status: 'PENDING' }], true],
    ['an accepted request', [{ id: 31, from_user_id: 9, status: 'ACCEPTED' }], false],
    [
      'a pending request from someone else',
      [{ id: 31, from_user_id: 8, status: 'PENDING' }],
      false,
    ],
  ] as const)('%s: the bar shows %s', async (_name, matchings, shown) => {
    store.dispatch(fetchUserInfoSuccess(me([...matchings])));
    await openProfile({ userId: 9, itemId: null, stories: [], storyIndex: 0 });
    await landed();
    expect(Boolean(screen.queryByTestId('encounter-answer-bar'))).toBe(shown);
  });

  it('accept posts the answer, and the bar goes once the reply is in', async () => {
    // The reply is held back by a promise that the test resolves itself, which makes the moment
    // between sending the answer and receiving the reply observable.
    let release: () => void = () => undefined;
    const reply = new Promise<ReturnType<typeof ok>>((resolve) => {
      release = () => resolve(ok(null));
    });
    gateway.reply('POST', '/user/matching/31/update', () => reply);
    store.dispatch(fetchUserInfoSuccess(me([{ id: 31, from_user_id: 9, status: 'PENDING' }])));
    await openProfile({ userId: 9, itemId: null, stories: [], storyIndex: 0 });
    await landed();
    fireEvent.press(screen.getByTestId('encounter-accept'));
    // The three requests are the record, the photos and the posted answer.
    await act(() => gateway.waitForRequests(3));
    const post = gateway.requests.find((r) => r.method === 'POST');
    expect(post?.path).toBe('/user/matching/31/update');
    expect(post?.json).toEqual({ accepted: true });
    // The bar is still there while the reply is pending. It goes only when the reply has removed
    // the matching from the user's own record.
    expect(screen.getByTestId('encounter-answer-bar')).toBeOnTheScreen();
    release();
    await settle(store, (s) => (s.auth.userInfo?.matchings ?? []).length === 0);
    expect(screen.queryByTestId('encounter-answer-bar')).toBeNull();
  });

  it('leaving for another screen and coming back fetches the record twice more', async () => {
    await openProfile({ userId: 9, itemId: null, stories: [], storyIndex: 0 });
    await landed();
    act(() => navigationRef.navigate(RouterName.Spotlights, {}));
    act(() => navigationRef.goBack());
    // Opening sends one record and one photo request. Losing focus and regaining it each send the
    // record request again, so the total is 2 + 2 = 4, of which three are for the record.
    await act(() => gateway.waitForRequests(4));
    expect(encounterGets()).toHaveLength(3);
  });

  it.each([
    [
      'a user the server does not know',
      { status: 404, body: { status: 'fail', data: 'NOT_FOUND' } },
    ],
    ['a refusal', { body: { status: 'fail', data: null } }],
  ])(
    'for %s shows the failure, not an empty record; Try again asks again and shows it',
    async (_c, reply) => {
      // This replaces the successful reply set in beforeEach, and it must be in place before the
      // screen opens and sends its first request.
      gateway.reply('GET', '/user/encounter/9', reply);
      await openProfile({ userId: 9, itemId: null, stories: [], storyIndex: 0 });
      expect(await screen.findByTestId('profile-detail-failed')).toHaveTextContent(
        'Đã có lỗi xảy ra!Thử lại',
      );
      expect(screen.queryByTestId('profile-detail-screen')).toBeNull();
      // An empty record would be drawn with a completeness of 0%, so the absence of that text
      // shows that no such profile was rendered behind the failure.
      expect(screen.queryByText('0%')).toBeNull();

      gateway.reply('GET', '/user/encounter/9', ok(FRIEND));
      fireEvent.press(screen.getByTestId('profile-detail-retry'));
      await landed();
      expect(await screen.findByTestId('profile-detail-screen')).toBeOnTheScreen();
      expect(screen.queryByTestId('profile-detail-failed')).toBeNull();
    },
  );

  it('keeps a cached record on screen when a later request fails', async () => {
    await openProfile({ userId: 9, itemId: null, stories: [], storyIndex: 0 });
    await landed();
    // The first visit has cached the record. From here on, both requests sent by the focus changes
    // fail.
    gateway.reply('GET', '/user/encounter/9', { status: 500, body: { status: 'error' } });
    act(() => navigationRef.navigate(RouterName.Spotlights, {}));
    act(() => navigationRef.goBack());
    await act(() => gateway.waitForRequests(4));
    // Waiting for four requests only proves that they were sent. The extra empty act lets pending
    // promise work run before the screen is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('profile-detail-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-detail-failed')).toBeNull();
  });

  it('opened without a user id sends no record request', async () => {
    await openProfile({ itemId: null, stories: [], storyIndex: 0 });
    // With no request to wait for, pending work is flushed first, so that a request sent late
    // would still be caught.
    await act(async () => undefined);
    expect(encounterGets()).toEqual([]);
    expect(screen.getByTestId('profile-detail-placeholder')).toBeOnTheScreen();
  });
});

describe('ProfileDetail: a block', () => {
  beforeEach(() => {
    gateway.reply('GET', '/user/photo/9', ok([]));
    gateway.reply('POST', '/user/block/9', ok(null));
  });

  // The number is how often the feed is moved on: once when the route carries fromFeed, otherwise
  // not at all.
  it.each([
    ['opened from a feed card moves the feed past it', { fromFeed: true }, 1],
    ['opened from elsewhere leaves the feed alone', {}, 0],
  ])('%s and goes back', async (_case, from, moves) => {
    const moveOn = jest.fn();
    // The mock takes the place of the feed's own handler, and letGo gives it up at the end so that
    // it does not reach the next case.
    const letGo = holdFeedMoveOn(moveOn);
    await openProfile({ userId: 9, itemId: null, stories: [], storyIndex: 0, ...from });
    await landed();
    fireEvent.press(screen.getByTestId('encounter-block'));
    // The block button only opens a confirmation. No modal is rendered here, so the test runs the
    // accept handler that was put in the store.
    act(() => store.getState().common.confirmModalConfig.acceptEvent());
    expect(moveOn).toHaveBeenCalledTimes(moves);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouterName.Settings);
    // The block request is the third, after the record and the photos. Going back does not wait
    // for its reply.
    await act(() => gateway.waitForRequests(3));
    expect(gateway.requests.at(-1)).toMatchObject({ method: 'POST', path: '/user/block/9' });
    letGo();
  });
});

/*
 * Exercises the story action bar through a real store and a local gateway, with the confirm dialog
 * mounted beside it. Presses go in through test ids and labels; results are read from the recorded
 * actions, the store's state, the screen and the requests that reached the gateway. One recorder
 * and one gateway serve the whole file, while the store is created anew for each test, so the
 * setup must clear whatever was recorded before a test begins. The expected texts are Vietnamese,
 * which makes the active language shared state as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { startGateway, type Gateway } from '../../../../../test/gateway';
import { recordActions, waitForState } from '../../../../../test/recorder';
import { renderWithStore } from '../../../../../test/render';
import { createTestStore } from '../../../../../test/store';
import { Config, loadLanguage, switchLanguage, type AppStore } from '../../../../core';
import { ACTION_TYPES } from '../../../auth';
import { updateUsers } from '../../actions';
import { CommonActionTypes } from '../../actionTypes';
import { FollowConfirmIcon } from '../../../../ui/icons';
import { ConfirmComponent } from '../ConfirmComponent';
import { ActionsImpress, type ActionsImpressProps } from './ActionsImpress';

/**
 * Starts recording when the module loads and is stopped after the last test; it is cleared between
 * tests instead of being created again.
 */
const recorder = recordActions();
const AUTHOR = { user_id: 7, full_name: 'Lan' };
/**
 * The second code holds a space, a slash and a question mark on purpose: each must be escaped when
 * the code becomes part of a request path.
 */
const STICKERS = [
  { id: 1, code: 'LOVE', icon_url: 'https://cdn.example/love.png' },
  { id: 2, code: 'HA HA/?', icon_url: 'https://cdn.example/haha.png' },
];
const OK = { body: { status: 'success', data: {} } };

let gateway: Gateway;
let store: AppStore;

beforeAll(async () => {
  gateway = await startGateway();
});
afterAll(async () => {
  recorder.stop();
  await gateway.close();
});

beforeEach(async () => {
  // Must point at the local server before a test sends anything; its address is known only once
  // `beforeAll` has finished.
  Config.GATEWAY_URL = gateway.url;
  // The follow requests and mission events their handlers send: answered, so nothing fails here.
  gateway.reply('POST', '/user/follow/add/7', OK);
  gateway.reply('POST', '/user/follow/remove/7', OK);
  gateway.reply('POST', '/user/mission/event/save', OK);
  ({ store } = await createTestStore());
  // The stickers persist: a late write of the last test's store must not seed this one.
  setStickers([]);
  // Comes after the sticker dispatch, so that setup action does not count among those a test looks
  // at.
  recorder.clear();
  // The test renderer lays nothing out: the trigger reports a place near the window's bottom.
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
      'measureInWindow',
    )
    .mockImplementation((callback) =>
      (callback as (x: number, y: number, w: number, h: number) => void)(60, 640, 32, 32),
    );
});
afterEach(() => {
  jest.restoreAllMocks();
  gateway.reset();
});

/**
 * The bar merely writes the dialog's configuration to the store; `ConfirmComponent` has to be
 * mounted too for the confirm buttons to exist. Props given here override the default author and
 * story.
 */
async function mount(props: Partial<ActionsImpressProps> = {}) {
  await renderWithStore(
    <>
      <ActionsImpress user={AUTHOR} storyId="story-1" {...props} />
      <ConfirmComponent />
    </>,
    { store },
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives the `params` of each recorded action of one type, in recorded order; an empty array
 * therefore proves that no such action was dispatched.
 */
const params = (type: string) => recorder.ofType(type).map((action) => action.params);
const loggedEvents = () => params(CommonActionTypes.LOGGING_FIREBASE);
/**
 * Puts stickers into the store by dispatching the success action directly, without a request.
 * Called before `mount`, it also decides whether the tooltip will fetch, since that is settled at
 * mount.
 */
const setStickers = (response: unknown) =>
  store.dispatch({ type: CommonActionTypes.FETCH_STICKER_STORY_SUCCESS, response });

describe('ActionsImpress: what a user sees', () => {
  // With `storyFollow` the reaction button comes first and the follow button shrinks from 48 to
  // 32.
  it.each([
    [false, ['story-action-chat', 'story-action-follow'], 48],
    [true, ['story-action-reaction', 'story-action-chat', 'story-action-follow'], 32],
  ])('storyFollow %p: buttons %j, a follow button of %i', async (storyFollow, buttons, size) => {
    setStickers(STICKERS);
    await mount({ storyFollow });
    // Compares the whole list in order, so an extra button, such as the report one, would fail it
    // too.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(buttons);
    expect(screen.getByTestId('story-action-follow')).toHaveStyle({ width: size, height: size });
  });

  it('shows the report button only with isFlag, in a white circle of 24 at 27 from the right', async () => {
    await mount({ isFlag: true });
    expect(screen.getByLabelText('Báo cáo')).toHaveStyle({ right: 27, width: 24, height: 24 });
    // The first tree has to go before the second mount, or its report button could still be found.
    screen.unmount();
    await mount({ isFlag: false });
    expect(screen.queryByLabelText('Báo cáo')).toBeNull();
  });

  it('the chat button logs CLICK_CHAT and hands over to the host', async () => {
    const onChat = jest.fn();
    await mount({ onChat });
    fireEvent.press(screen.getByLabelText('Trò chuyện'));
    expect(loggedEvents()).toEqual([{ name: 'CLICK_CHAT', data: { event: 'CLICK_CHAT' } }]);
    expect(onChat).toHaveBeenCalledTimes(1);
  });
});

describe('ActionsImpress: the follow confirmation', () => {
  // `isFollowed` is the state before the tap, not the wanted one: false goes out when the user
  // starts following and true when they stop.
  it.each([
    {
      state: 'not followed',
      cached: {},
      title: 'Theo dõi người này',
      content: 'Đồng ý theo dõi người này để có thể tìm hiểu nhau dễ hơn!',
      HeaderIcon: FollowConfirmIcon,
      isFollowed: false,
    },
    {
      state: 'followed, as the user cache says',
      cached: { is_follower: true },
      title: 'Bỏ theo dõi người này',
      content: 'Bạn sẽ không nhận được thông báo nữa khi bỏ theo dõi!',
      HeaderIcon: null,
      isFollowed: true,
    },
  ])('$state: asks, and on accept sends the follow flag and the mission event', async (c) => {
    // The cache is filled before mounting, so the first render already carries the right label.
    // The empty entry of the first case leaves the author not followed.
    store.dispatch(updateUsers(c.cached, 7));
    await mount();
    fireEvent.press(screen.getByLabelText(c.title));

    expect(store.getState().common.confirmModalConfig).toMatchObject({
      visible: true,
      HeaderIcon: c.HeaderIcon,
      timeout: null,
    });
    expect(screen.getByTestId('confirm-header')).toHaveTextContent(c.title);
    expect(screen.getByText(c.content)).toBeOnTheScreen();
    expect(screen.getByTestId('confirm-accept')).toHaveTextContent('Chấp nhận');
    expect(screen.getByTestId('confirm-cancel')).toHaveTextContent('Quay lại');
    // The tap is logged when the dialog opens, whatever the answer will be, while the follow
    // action must wait for the accept button.
    expect(loggedEvents()).toEqual([{ name: 'CLICK_FOLLOW', data: { event: 'CLICK_FOLLOW' } }]);
    expect(params(ACTION_TYPES.FOLLOW_USER_BY_USER_ID)).toEqual([]);

    // Accepting runs the `acceptEvent` stored in the configuration, which dispatches the follow
    // and the mission event, and the dialog then closes.
    fireEvent.press(screen.getByTestId('confirm-accept'));
    expect(params(ACTION_TYPES.FOLLOW_USER_BY_USER_ID)).toEqual([
      { userId: 7, isFollowed: c.isFollowed },
    ]);
    expect(params(CommonActionTypes.SEND_MISSION_EVENT)).toEqual([
      { event: 'FOLLOW_USER', value: 1 },
    ]);
    expect(store.getState().common.confirmModalConfig.visible).toBe(false);
  });

  it('going back sends nothing', async () => {
    await mount();
    press('story-action-follow');
    press('confirm-cancel');
    expect(params(ACTION_TYPES.FOLLOW_USER_BY_USER_ID)).toEqual([]);
    expect(params(CommonActionTypes.SEND_MISSION_EVENT)).toEqual([]);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('follows the user cache without a reload: the next confirmation stops following', async () => {
    await mount();
    expect(screen.getByLabelText('Theo dõi người này')).toBeOnTheScreen();
    // What a successful follow writes into the cache.
    act(() => {
      // The host's `user` prop stays the same here; the changed label and texts come from the
      // cache entry laid over it.
      store.dispatch(updateUsers({ is_follower: true }, 7));
    });
    press('story-action-follow');
    expect(screen.getByTestId('confirm-header')).toHaveTextContent('Bỏ theo dõi người này');
    press('confirm-accept');
    // Accepting now sends true, which shows that the confirmation was built from the updated cache
    // and not from the state at mount.
    expect(params(ACTION_TYPES.FOLLOW_USER_BY_USER_ID)).toEqual([{ userId: 7, isFollowed: true }]);
  });

  it('reads its texts in the language of the moment it is tapped', async () => {
    await mount();
    // The language is loaded before the switch, and the bar stays mounted throughout: the dialog's
    // texts must be looked up at the tap, not kept from the first render.
    await loadLanguage('en');
    act(() => switchLanguage('en'));
    try {
      press('story-action-follow');
      expect(screen.getByTestId('confirm-header')).toHaveTextContent('Follow this person');
      expect(screen.getByTestId('confirm-accept')).toHaveTextContent('Accept');
    } finally {
      // The language outlives this test, so it is put back even when an expectation fails; other
      // tests look buttons up by their Vietnamese labels.
      switchLanguage('vi');
    }
  });
});

describe('ActionsImpress: report', () => {
  it('opens the app-wide sheet for the author, with the cache entry, and this story', async () => {
    store.dispatch(updateUsers({ user_is_block: true }, 7));
    await mount({ isFlag: true, storyId: 'story-9' });
    fireEvent.press(screen.getByLabelText('Báo cáo'));
    // `friend` is the merged record: the id and name come from the prop, the block flag from the
    // cache.
    expect(store.getState().common.moreActionUser).toEqual({
      showBottomSheet: true,
      friend: { user_id: 7, full_name: 'Lan', user_is_block: true },
      targetId: 'story-9',
    });
  });
});

describe('ActionsImpress: reactions', () => {
  it.each([
    ['with a story id', 'st 1/2', ['/user/story/react/st%201%2F2/id/HA%20HA%2F%3F']],
    ['without a story id', null, []],
  ])('%s: logs, reacts only to a story, and closes', async (_case, storyId, paths) => {
    setStickers(STICKERS);
    await mount({ storyFollow: true, storyId });
    expect(screen.queryByTestId('reaction-tooltip')).toBeNull();
    press('story-action-reaction');
    expect(screen.getByTestId('reaction-tooltip')).toBeOnTheScreen();

    press('reaction-2');
    expect(loggedEvents()).toEqual([
      { name: 'CLICK_REACTION_STORY', data: { event: 'CLICK_REACTION_STORY' } },
    ]);
    // The action still carries the raw id and code; the escaping shows up only in the request path
    // checked below.
    expect(params(CommonActionTypes.REACTION_STORY)).toEqual(
      storyId ? [{ storyId, reactionCode: 'HA HA/?' }] : [],
    );
    expect(screen.queryByTestId('reaction-tooltip')).toBeNull();
    // Without a story id no request is due, so there is nothing to wait for.
    if (storyId) await act(() => gateway.waitForRequests(1));
    expect(gateway.requests.map((request) => `${request.method} ${request.path}`)).toEqual(
      paths.map((path) => `POST ${path}`),
    );
  });

  it('a tap outside only closes the tooltip', async () => {
    setStickers(STICKERS);
    await mount({ storyFollow: true });
    press('story-action-reaction');
    press('reaction-tooltip-outside');
    expect(screen.queryByTestId('reaction-tooltip')).toBeNull();
    expect(loggedEvents()).toEqual([]);
    expect(params(CommonActionTypes.REACTION_STORY)).toEqual([]);
  });

  it('sits above its trigger, centred on it', async () => {
    setStickers(STICKERS);
    await mount({ storyFollow: true });
    press('story-action-reaction');
    // The mocked trigger starts at 60 and is 32 wide, so its centre is 76. A box 256 wide centred
    // there would start at -52 and is pushed to the edge limit of 8. The top is 640 - 8 - 40 =
    // 592.
    expect(screen.getByTestId('reaction-tooltip')).toHaveStyle({ left: 8, top: 592 });
  });

  it('mounted with stickers at hand makes no request', async () => {
    setStickers(STICKERS);
    await mount({ storyFollow: true });
    expect(params(CommonActionTypes.FETCH_STICKER_STORY)).toEqual([]);
  });

  it('mounted without stickers asks for them once; the strip fills when they arrive', async () => {
    // Registered before mounting, because the tooltip sends its request from an effect at mount,
    // even while it is closed.
    gateway.reply('GET', '/chat/reaction-dictionary', {
      body: { status: 'success', data: STICKERS },
    });
    await mount({ storyFollow: true });
    // Waits for the store and not just for the request: the strip draws from the state, which
    // fills after the answer has been handled.
    await act(() => waitForState(store, (state) => state.common.stickers.length === 2));
    press('story-action-reaction');
    expect(screen.getByTestId('reaction-1')).toBeOnTheScreen();
    expect(screen.getByTestId('reaction-2')).toBeOnTheScreen();
    expect(params(CommonActionTypes.FETCH_STICKER_STORY)).toHaveLength(1);
  });

  it('when the reactions cannot be loaded it opens with an empty strip and does not ask again', async () => {
    gateway.reply('GET', '/chat/reaction-dictionary', { status: 500, body: 'down' });
    await mount({ storyFollow: true });
    // Makes sure the one request has gone out before the tooltip is opened.
    await act(() => gateway.waitForRequests(1));
    press('story-action-reaction');
    expect(screen.getByTestId('reaction-tooltip')).toBeOnTheScreen();
    expect(screen.queryByTestId('reaction-1')).toBeNull();
    press('reaction-tooltip-outside');
    // Opening a second time changes `isVisible` but does not remount the tooltip, so the count
    // stays at one.
    press('story-action-reaction');
    expect(params(CommonActionTypes.FETCH_STICKER_STORY)).toHaveLength(1);
  });
});

/*
 * Tests the headers inside a real navigator: the back button, the story bar and the common bar,
 * along with the height calculation. Each test mounts one header on two stacked routes, presses a
 * button by its test id and reads the current route. A spy on the store's `dispatch` shows which
 * log events went out and in what order. The loopback gateway answers the one request that decides
 * whether the random-chat search opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { currentRoute, loopbackGateway, renderScreen } from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import { navigate, navigationRef, RouterName, type AppStore } from '../../../core';
import { setBadge } from '../../notification';
import { checkRandomChatCanBurn, logging } from '../actions';
import { CommonHeader } from './CommonHeader';
import { headerHeight } from '../../../ui/Header';
import { HeaderBack } from '../../../ui/HeaderBack';
import { StoryHeader } from './StoryHeader';

/**
 * Destinations the buttons can lead to. Each gets a stub screen showing its own name, because the
 * tests look only at the route.
 */
const OTHER_ROUTES = [
  RouterName.SignIn,
  RouterName.Shop,
  RouterName.MatchingSetting,
  RouterName.NotificationsScreen,
  RouterName.RandomChatFinding,
] as const;

const gateway = loopbackGateway();
let store: AppStore;
let dispatch: jest.SpyInstance;

beforeEach(async () => {
  ({ store } = await createTestStore());
  // The spy goes on after the store is built, so dispatches made during its creation are not
  // counted.
  dispatch = jest.spyOn(store, 'dispatch');
});

/** Mounts `header` on the first screen, "Settings", and again on "BlockedUser" above it. */
async function mount(header: ReactElement) {
  // One component serves both routes, so the same header can be tested with and without a screen
  // beneath it.
  const Header = () => header;
  await renderScreen({
    screens: {
      Settings: Header,
      BlockedUser: Header,
      ...Object.fromEntries(OTHER_ROUTES.map((name) => [name, () => <Text>{name}</Text>])),
    },
    store,
  });
  // `navigate` works through this ref, so a test may call it only once the navigator is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * With "BlockedUser" open, the header of "Settings" can still be mounted below it and match too.
 * The last match is the one on top.
 */
const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);

describe('Header height', () => {
  // Android's 48 leaves out its status bar of 24. The iPhone without a notch gets 48 + 20 = 68;
  // the one with a notch gets 87, which is 5 less than 48 + 44.
  it.each([
    ['Android', 48, { isIos: false, statusBarHeight: 24, isIphoneX: false }],
    [
      'an iPhone with a notch and a status bar of 44',
      87,
      { isIos: true, statusBarHeight: 44, isIphoneX: true },
    ],
    [
      'an iPhone without a notch and a status bar of 20',
      68,
      { isIos: true, statusBarHeight: 20, isIphoneX: false },
    ],
  ])('on %s is %p', (_case, height, device) => {
    expect(headerHeight(device)).toBe(height);
  });
});

describe('HeaderBack', () => {
  it('on the first screen of its navigator opens "SignIn"', async () => {
    await mount(<HeaderBack label="Cài đặt" />);
    press('header-back');
    expect(currentRoute()).toBe(RouterName.SignIn);
  });

  it('above another screen goes back one screen', async () => {
    await mount(<HeaderBack label="Đã chặn" />);
    act(() => navigate(RouterName.BlockedUser, {}));
    press('header-back');
    expect(currentRoute()).toBe(RouterName.Settings);
  });

  it('with goBack runs only that, and leaves the navigator alone', async () => {
    const goBack = jest.fn();
    await mount(<HeaderBack label="Đã chặn" goBack={goBack} />);
    act(() => navigate(RouterName.BlockedUser, {}));
    press('header-back');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe(RouterName.BlockedUser);
  });
});

describe('StoryHeader', () => {
  it('shows the bell’s dot as soon as the badge is set, and hides it when cleared', async () => {
    await mount(<StoryHeader />);
    expect(screen.queryByTestId('header-bell-dot')).toBeNull();
    act(() => store.dispatch(setBadge(true)));
    expect(screen.getByTestId('header-bell-dot')).toBeOnTheScreen();
    act(() => store.dispatch(setBadge(false)));
    expect(screen.queryByTestId('header-bell-dot')).toBeNull();
  });

  it.each([
    ['shop', 'CLICK_GO_TO_SHOP_STORY', RouterName.Shop, 'header-shop'],
    ['filter', 'CLICK_GO_TO_SETTING_STORY', RouterName.MatchingSetting, 'header-filter'],
    ['bell', null, RouterName.NotificationsScreen, 'header-bell'],
  ])('the %s button logs %p (once) and opens %p', async (_case, event, route, testID) => {
    await mount(<StoryHeader />);
    press(testID);
    // Keeps only log actions, so other dispatches do not disturb the count; the empty `logging`
    // call is there just for its type. The bell has no event and must leave an empty list.
    const logs = dispatch.mock.calls.filter(([action]) => action.type === logging('', {}).type);
    expect(logs).toEqual(event ? [[logging(event, { event })]] : []);
    expect(currentRoute()).toBe(route);
  });
});

describe('CommonHeader', () => {
  it('opens the shop without a log event', async () => {
    await mount(<CommonHeader />);
    press('header-shop');
    expect(dispatch).not.toHaveBeenCalled();
    expect(currentRoute()).toBe(RouterName.Shop);
  });

  it('opens the random-chat search once the gateway says the points cover it', async () => {
    gateway.reply('GET', '/user/user/scoin/random-chat/canburn', {
      body: { status: 'success', data: true },
    });
    await mount(<CommonHeader />);
    press('header-random-chat');

    expect(dispatch.mock.calls[0][0]).toEqual(
      logging('CLICK_FIND_RANDOM_CHAT', { event: 'CLICK_FIND_RANDOM_CHAT' }),
    );
    // Only the type is compared, since the callback passed here is a different function from the
    // header's.
    expect(dispatch.mock.calls[1][0].type).toBe(checkRandomChatCanBurn(() => undefined).type);
    // The reply arrives asynchronously, so right after the press the route must be unchanged.
    expect(currentRoute()).toBe(RouterName.Settings);
    await waitFor(() => expect(currentRoute()).toBe(RouterName.RandomChatFinding));
  });
});

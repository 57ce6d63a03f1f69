/*
 * Drives the push handlers through the platform push layer, as deliveries from the service would,
 * and reads the effects off the store, the toast card, the recorded actions and the navigation
 * state. Most cases go through `openOn`, which puts one screen in front before it installs the
 * handlers, because the foreground handler decides by the current route. The start-up case
 * installs them first and renders the navigation afterwards, to cover a push opened too early. The
 * last cases replace the service itself to make its permission prompt fail.
 */
import { act, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform, Text } from 'react-native';

import { recordActions } from '../../test/recorder';
import { renderWithStore } from '../../test/render';
import { renderScreen } from '../../test/renderScreen';
import { createTestStore } from '../../test/store';
import { fetchUserInfoSuccess } from '../modules/auth';
import { CommonActionTypes } from '../modules/common';
import { ToastHost } from '../modules/common/components/Toasts';
import {
  currentSettings,
  deliverForeground,
  deliverOpened,
  installPushService,
  setForegroundHandler,
  setOpenedHandler,
  type PushServiceBinding,
} from '../platform/push';
import { Config } from '../core/config';
import { navigationRef, type RouteName } from '../core/navigation';
import { RootNavigation } from './navigation/RootNavigation';
import { notificationPermission, setUpPushService } from './push';

/**
 * Shared by the whole file and cleared after each case, so the exact counts below start from zero.
 */
const recorder = recordActions();

/**
 * Prints its route name, which gives `openOn` a text to wait for whichever screen is in front.
 */
function Screen({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/** The app with `open` as the screen in front, and the push handlers installed. */
async function openOn(open: string) {
  const { store } = await renderScreen({
    screens: { Home: Screen, ChatList: Screen, NotificationsScreen: Screen },
    routes: [open as RouteName],
    beside: <ToastHost />,
  });
  // The wait matters: until the container is ready the handler reads the route as undefined, and
  // would treat both lists as closed whatever `open` says.
  await screen.findByText(`screen ${open}`);
  setUpPushService(store);
  return store;
}

// The handlers are held by the push layer, outside the store, and close over the store of their
// case. Left installed, they would send the next case's push to an old store.
afterEach(() => {
  installPushService(null);
  setForegroundHandler(null);
  setOpenedHandler(null);
  recorder.clear();
  jest.restoreAllMocks();
});

afterAll(() => recorder.stop());

describe('a push that arrives while the app is in front', () => {
  // The two pushes cover both sources of the toast text: `chat` has a `notify_message`, which wins
  // over `message`, while the empty one of `follow` falls through to `message`.
  const chat = { id: 'userChat', notify_message: 'Lan: Chào bạn', message: 'Chào bạn' };
  const follow = { id: 'userFollow', notify_message: '', message: 'Minh đã theo dõi bạn' };

  // The columns after the screen are the chat badge, the bell and the toast text; a chat badge of
  // 0 is the untouched initial value. In the second row a chat push finds ChatList open, so the
  // chat branch is skipped and the next one marks the bell and shows the toast.
  it.each([
    ['a chat push, chat list closed', chat, 'Home', true, false, null],
    ['a chat push, chat list open', chat, 'ChatList', 0, true, 'Lan: Chào bạn'],
    ['a chat push, notification list open', chat, 'NotificationsScreen', true, false, null],
    [
      'any other push, notification list closed',
      follow,
      'ChatList',
      0,
      true,
      'Minh đã theo dõi bạn',
    ],
    ['any other push, notification list open', follow, 'NotificationsScreen', 0, false, null],
  ])(
    '%s: no banner; the badges and the toast follow the screen in front',
    async (_c, data, open, chatBadge, bell, toast) => {
      const store = await openOn(open);
      let outcome: Awaited<ReturnType<typeof deliverForeground>> | undefined;
      await act(async () => {
        outcome = await deliverForeground({ notificationId: 'n-1', additionalData: data });
      });

      // `complete(null)` is what suppresses the banner, and the handler calls it even when neither
      // badge changes.
      expect(outcome).toEqual({ completed: true, notification: null });
      expect(store.getState().chats.messageBadge).toBe(chatBadge);
      expect(store.getState().notifications.badge).toBe(bell);
      // The host keeps its card mounted off screen; only a toast shown gives it the push's text.
      expect(screen.getByTestId('toast-success')).toHaveTextContent(toast ?? '');
    },
  );

  // For these ids the handler returns before `complete`, hence `completed: false`. Comparing the
  // state by identity also rules out a change in a slice this case does not name.
  it.each(['userMatching', 'userMatchingAccept'])(
    'a %s push is left to the push service and changes nothing',
    async (id) => {
      const store = await openOn('Home');
      const before = store.getState();
      const outcome = await deliverForeground({ additionalData: { id, message: 'Có lời mời' } });
      expect(outcome).toEqual({ completed: false });
      expect(store.getState()).toBe(before);
      expect(screen.getByTestId('toast-success')).toHaveTextContent('');
    },
  );

  // Null data is read as an empty object, so the id is undefined: neither a matching nor a chat
  // push, which leaves the bell branch.
  it('a push with no data of the app marks the bell', async () => {
    const store = await openOn('Home');
    await act(async () => {
      await expect(deliverForeground({ additionalData: null })).resolves.toEqual({
        completed: true,
        notification: null,
      });
    });
    expect(store.getState().notifications.badge).toBe(true);
  });
});

it('a push the user opens goes to the event dispatcher, marked as from a notification', async () => {
  await openOn('Home');
  await deliverOpened({ additionalData: { id: 'userFollow', user_id: 'u-2' } });
  // A push without `additionalData` still has to yield a params object, with the flag alone.
  await deliverOpened({});
  expect(recorder.ofType(CommonActionTypes.HANDLE_NOTIFICATION).map((a) => a.params)).toEqual([
    { id: 'userFollow', user_id: 'u-2', fromNotification: true },
    { fromNotification: true },
  ]);
});

describe('a push opened while the app starts, before the navigation is ready', () => {
  const accepted = (userId: string) => ({
    additionalData: { id: 'userMatchingAccept', user_id: userId, full_name: 'Lan' },
  });
  // Lists the user of each ProfileDetail route in the root state, so a second profile left on the
  // stack would show as an extra entry.
  const openedProfiles = () =>
    navigationRef
      .getRootState()
      ?.routes.filter((route) => route.name === 'ProfileDetail')
      .map((route) => (route.params as { userId?: string } | undefined)?.userId);

  it('is kept, the latest one only, and opened once the container is ready; later ones open at once', async () => {
    const { store } = await createTestStore();
    // Signed in: a matching push opened while signed out opens nothing over the sign-in.
    store.dispatch(fetchUserInfoSuccess({ user_id: 'me-1', account_id: 'acc-1' }));
    setUpPushService(store);
    await deliverOpened(accepted('u-1'));
    await deliverOpened(accepted('u-2'));
    // Nothing may be dispatched yet: `openWhenReady` holds the action back, and the second push
    // has replaced the first.
    expect(recorder.ofType(CommonActionTypes.HANDLE_NOTIFICATION)).toEqual([]);

    await renderWithStore(<RootNavigation auth={{ account_id: null, visibleTutorial: false }} />, {
      store,
    });
    // Rendering the container releases the waiting action. Of u-1 and u-2 only u-2 is opened, with
    // one dispatch rather than two.
    expect(await screen.findByTestId('profile-detail-screen')).toBeOnTheScreen();
    expect(openedProfiles()).toEqual(['u-2']);
    expect(recorder.ofType(CommonActionTypes.HANDLE_NOTIFICATION)).toHaveLength(1);

    await act(async () => {
      await deliverOpened(accepted('u-3'));
    });
    // The profile route is open already, so it is returned to with the new user.
    expect(openedProfiles()).toEqual(['u-3']);
    expect(recorder.ofType(CommonActionTypes.HANDLE_NOTIFICATION)).toHaveLength(2);
  });
});

// The id is set before `openOn`, since `setUpPushService` reads the config at the moment it is
// called.
it('sets the push service up with the configured app id and the verbose device log', async () => {
  Config.ONESIGNAL_APP_ID = '9a1c3e5f-0000-4000-8000-00000000abcd';
  await openOn('Home');
  expect(currentSettings()).toEqual({
    deviceLevel: 6,
    alertLevel: 0,
    appId: '9a1c3e5f-0000-4000-8000-00000000abcd',
  });
});

describe("the push service's permission prompt", () => {
  // Only the prompt fails here; the other calls do nothing, so the outcome depends on the fallback
  // alone.
  const failingService = (): PushServiceBinding => ({
    setLogLevel: jest.fn(),
    setAppId: jest.fn(),
    promptForPermission: jest.fn(async () => {
      throw new Error('prompt failed');
    }),
    getDeviceUserId: jest.fn(async () => null),
  });

  // Overrides the platform and returns the function that puts it back. The property stays
  // configurable, or that second definition would throw.
  function onPlatform(os: 'android' | 'ios') {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { configurable: true, value: os });
    return () => Object.defineProperty(Platform, 'OS', { configurable: true, value: original });
  }

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'failing on %s asks for the runtime permission %i times, and never rejects',
    async (os, asks) => {
      const restore = onPlatform(os);
      // The fallback request is made to fail as well, so on Android the promise resolves only
      // because the inner catch swallows the error too.
      const request = jest
        .spyOn(PermissionsAndroid, 'request')
        .mockRejectedValue(new Error('no activity'));
      installPushService(failingService());
      try {
        await expect(notificationPermission()).resolves.toBeUndefined();
      } finally {
        // Restored in `finally`, so a failed expectation does not leave later cases on the wrong
        // platform.
        restore();
      }
      // Android reaches the fallback once; iOS returns from the catch before it.
      expect(request).toHaveBeenCalledTimes(asks);
      if (asks)
        expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    },
  );
});

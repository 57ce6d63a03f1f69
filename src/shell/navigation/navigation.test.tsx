/*
 * Drives the whole root navigation with a real store, covering the first route, screen tracking,
 * referral links and the tab bar. Tests set up storage, session and platform services first and
 * then mount through `renderRoot`, because the first route is fixed at mount and the opening link
 * is read there. Results are read from the shared navigation ref, the log's static data, the store
 * and a local gateway that records requests. The platform services live outside the component
 * tree, so they are uninstalled after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { startGateway, type Gateway } from '../../../test/gateway';
import { renderWithStore } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import {
  expireSession,
  fetchLoginRequestSuccess,
  fetchUserInfoSuccess,
  FIREBASE_LINKS,
  getPendingReferralCode,
  setReferralCode,
  type IUserInfo,
} from '../../modules/auth';
import { setMessageBadge } from '../../modules/chat';
import { setAnalyticsService, type ScreenView } from '../../platform/analytics';
import {
  setDynamicLinksService,
  type DynamicLink,
  type DynamicLinkListener,
} from '../../platform/dynamicLinks';
import { buildRootSession } from '../rootSession';
import { TUTORIAL } from '../../core/store/storageKeys';
import { Config } from '../../core/config';
import { logStaticData } from '../../core/helpers';
import { I18n } from '../../core/i18n';
import type { AppStore } from '../../core/store';
import { navigate, navigationRef, RouterName, TabRouterName } from '../../core/navigation';
import { referralCodeFromLink, RootNavigation, type RootSessionRecord } from './index';

/**
 * The fixed clock for the first-route table. Tests that leave the expiry to `signIn` use the real
 * clock instead, as the running app compares against that.
 */
const NOW = 1_767_000_000_000;
/**
 * A profile with nothing left to fill in, so onboarding passes it straight to the tabs; emptying
 * `full_name` alone sends it back to `UpdateBasicInfo`.
 */
const COMPLETE: IUserInfo = {
  user_id: 'me-1',
  account_id: 'acc-1',
  full_name: 'Nguyễn Thị Lan',
  birthday: '05-20-1998',
  gender_id: 2,
  bios: [
    { code: 'CAREER', qa: [{ question_id: 1, answers: [{ name: 'Kỹ sư' }] }] },
    { code: 'SELF', qa: [{ question_id: 2, answer_option: { id: 7 } }] },
  ],
  list_hobbies: [{ hobbies_id: 1 }],
  photos: [{ id: 1 }],
};
/**
 * With the tutorial seen and no account id, the root opens on `SignIn`.
 */
const SIGNED_OUT: RootSessionRecord = { account_id: null, visibleTutorial: false };
const SIGNED_IN: RootSessionRecord = { ...COMPLETE, visibleTutorial: false };

/**
 * Waits for one more request at a time until a POST is among those received, since other reads may
 * arrive before it. It ends only once a POST has come.
 */
async function firstPost(gateway: Gateway) {
  for (let count = 1; ; count += 1) {
    const post = (await gateway.waitForRequests(count)).find((r) => r.method === 'POST');
    if (post) return post;
  }
}

/**
 * Fills both halves of a session, the token with its expiry and then the user; the first-route
 * table shows that either half alone still opens on `SignIn`.
 */
function signIn(store: AppStore, user: IUserInfo = COMPLETE, expiredAt = Date.now() + 3_600_000) {
  store.dispatch(
    fetchLoginRequestSuccess({ access_token: 't-1', username: 'lan', expired_at: expiredAt }),
  );
  store.dispatch(fetchUserInfoSuccess(user));
}

async function renderRoot(auth: RootSessionRecord, store?: AppStore) {
  const result = await renderWithStore(<RootNavigation auth={auth} />, { store });
  // The empty async `act` lets work begun at mount, such as reading the opening link, finish
  // before the test looks at the result.
  await act(async () => undefined);
  return result;
}

function focusedRoute() {
  // `getCurrentRoute` goes down to the innermost focused route, so with the tabs open it gives
  // `DiscoverScreen` and not `Tabs`.
  return navigationRef.getCurrentRoute()?.name;
}

afterEach(() => {
  setAnalyticsService(null);
  setDynamicLinksService(null);
  jest.restoreAllMocks();
});

describe('first route', () => {
  type Session = 'none' | 'complete' | 'no name' | 'expires now' | 'token only' | 'user only';
  // Expiry is set right at the boundary: a session ending at `NOW + 1` is live, while one ending
  // exactly at `NOW` has already run out.
  const arrangeSession: Record<Session, (store: AppStore) => void> = {
    none: () => undefined,
    complete: (store) => signIn(store, COMPLETE, NOW + 1),
    'no name': (store) => signIn(store, { ...COMPLETE, full_name: '' }, NOW + 1),
    'expires now': (store) => signIn(store, COMPLETE, NOW),
    'token only': (store) =>
      store.dispatch(
        fetchLoginRequestSuccess({ access_token: 't-1', username: 'lan', expired_at: NOW + 1 }),
      ),
    'user only': (store) => store.dispatch(fetchUserInfoSuccess(COMPLETE)),
  };

  it.each<[boolean, Session, string]>([
    [false, 'none', 'Tutorial'],
    [false, 'complete', 'Tutorial'],
    [true, 'none', 'SignIn'],
    [true, 'complete', 'DiscoverScreen'],
    [true, 'no name', 'UpdateBasicInfo'],
    [true, 'expires now', 'SignIn'],
    [true, 'token only', 'SignIn'],
    [true, 'user only', 'SignIn'],
  ])('tutorial seen %s, session %s: opens on %s', async (tutorialSeen, session, shown) => {
    if (tutorialSeen) await AsyncStorage.setItem(TUTORIAL, 'true');
    const { store } = await createTestStore();
    arrangeSession[session](store);

    // The session is built from the arranged store and the stored tutorial flag, so both must be
    // in place before this call. It gets the same `NOW` as the arrangement, which keeps the
    // boundary rows exact.
    await renderRoot(await buildRootSession(store.getState(), NOW), store);

    expect(await screen.findByTestId(`route-${shown}`)).toBeTruthy();
    expect(focusedRoute()).toBe(shown);
  });

  it('registers every root route in order, and "DetailTest" by its literal name', async () => {
    await renderRoot(SIGNED_OUT);
    // These names exist in `RouterName` but have no screen in the root stack, so they are taken
    // out of the expected list.
    const unregistered = [
      'Profile',
      'NotificationSetting',
      'TextEditorScreen',
      'CameraScreenUtil',
      'UpdateEducation',
    ];
    const expected = Object.values(RouterName).filter((name) => !unregistered.includes(name));
    const registered = navigationRef.getRootState()?.routeNames ?? [];
    // The full lists are compared sorted, which proves membership; the slice below then pins the
    // order of the first seven. `DetailTest` is added by hand because it is not a `RouterName`
    // value.
    expect([...registered].sort()).toEqual([...expected, 'DetailTest'].sort());
    expect(registered.slice(0, 7)).toEqual([
      'SignIn',
      'UpdateHobbies',
      'UpdateBasicInfo',
      'LookingFor',
      'Tabs',
      'DetailTest',
      'MatchingSetting',
    ]);
    expect(registered).toHaveLength(45);
  });

  it('writes the first screen session id for the first route', async () => {
    await renderRoot(SIGNED_OUT);
    // The id is the route name, `_Screen_`, a run of hex digits and dashes, then digits and a
    // closing brace; the brace is part of the value.
    expect(logStaticData.screenSessionId).toMatch(/^SignIn_Screen_[0-9a-f-]+\d+}$/);
  });

  // The first route is kept in state from the mount, so a later change in the store does not move
  // the user; leaving sign-in takes an explicit navigation.
  it('is not decided again after a sign-in', async () => {
    const { store } = await renderRoot(SIGNED_OUT);
    act(() => signIn(store));
    expect(focusedRoute()).toBe('SignIn');
  });
});

describe('screen tracking', () => {
  // Installs an analytics stub that collects screen views. A view picked by `fail` rejects and is
  // left out of the list, which imitates a service refusing it.
  function recordScreenViews(fail: (view: ScreenView) => boolean = () => false) {
    const views: ScreenView[] = [];
    setAnalyticsService({
      logEvent: () => undefined,
      logScreenView: async (view) => {
        if (fail(view)) throw new Error('analytics refused');
        views.push(view);
      },
    });
    return views;
  }

  async function go(operation: () => void) {
    await act(async () => operation());
  }

  it('logs no view for the first screen, then each change with the screen before it', async () => {
    const views = recordScreenViews();
    await renderRoot(SIGNED_OUT);
    expect(views).toEqual([]);

    await go(() => navigate(RouterName.SignUpByPhone, {}));
    // The opening screen is not logged, so the first change has an empty previous screen and not
    // `SignIn`.
    expect(logStaticData).toMatchObject({ previousScreen: '', screenName: 'SignUpByPhone' });
    expect(logStaticData.screenSessionId).toMatch(/^SignUpByPhone_Screen_.+}$/);
    expect(views).toEqual([{ screen_name: 'SignUpByPhone', screen_class: 'SignUpByPhone' }]);

    // New params change the navigation state but not the route name, so this is still the same
    // visit: no second view, and the session id stays.
    const visit = logStaticData.screenSessionId;
    await go(() => navigationRef.setParams({ phone: '0901234567' } as never));
    expect(views).toHaveLength(1);
    expect(logStaticData.screenSessionId).toBe(visit);

    await go(() => navigate(RouterName.OptPage, { phone: '0901234567' }));
    expect(logStaticData).toMatchObject({ previousScreen: 'SignUpByPhone', screenName: 'OptPage' });
    expect(views.map((view) => view.screen_name)).toEqual(['SignUpByPhone', 'OptPage']);
  });

  // The static data takes the new name before the view is sent, but the name used for comparison
  // moves on only after the view succeeds. So after the refused `SignUpByPhone`, the step to
  // `OptPage` still reports `Privacy` as the screen before.
  it('compares the next change with the old name when a screen view fails', async () => {
    recordScreenViews((view) => view.screen_name === 'SignUpByPhone');
    await renderRoot(SIGNED_OUT);
    await go(() => navigate(RouterName.Privacy, {}));
    await go(() => navigate(RouterName.SignUpByPhone, {}));
    expect(logStaticData).toMatchObject({ previousScreen: 'Privacy', screenName: 'SignUpByPhone' });

    await go(() => navigate(RouterName.OptPage, {}));
    expect(logStaticData).toMatchObject({ previousScreen: 'Privacy', screenName: 'OptPage' });
  });

  it('tracks the stack screens inside the tabs, not the tab names', async () => {
    const views = recordScreenViews();
    const { store } = await createTestStore();
    signIn(store);
    await renderRoot(SIGNED_IN, store);
    await screen.findByTestId('route-DiscoverScreen');

    // Focusing a tab is tracked as the screen inside it, so `ChatTab` is logged as `ChatList`.
    await go(() => navigate(RouterName.Tabs, { screen: TabRouterName.ChatTab }));
    expect(logStaticData).toMatchObject({ previousScreen: '', screenName: 'ChatList' });
    await go(() => navigate(RouterName.Tabs, { screen: TabRouterName.DiscoverTab }));
    expect(logStaticData).toMatchObject({
      previousScreen: 'ChatList',
      screenName: 'DiscoverScreen',
    });
    expect(views.map((view) => view.screen_name)).toEqual(['ChatList', 'DiscoverScreen']);
  });
});

describe('referral links', () => {
  let gateway: Gateway;
  let listeners: DynamicLinkListener[];

  // Installs a link service with a chosen opening link. Later links are sent by calling the
  // collected listeners, and unsubscribing removes a listener from the list, so an empty list
  // means nobody listens.
  function linkService(initial: DynamicLink | null = null) {
    listeners = [];
    setDynamicLinksService({
      getInitialLink: async () => initial,
      onLink: (listener) => {
        listeners.push(listener);
        return () => {
          listeners = listeners.filter((l) => l !== listener);
        };
      },
    });
  }

  beforeAll(async () => {
    gateway = await startGateway();
  });
  afterAll(() => gateway.close());
  beforeEach(() => {
    // The gateway's address is known only once it has started, so the config is filled in here,
    // after `beforeAll`.
    Config.GATEWAY_URL = gateway.url;
    Config.FIREBASE_LINK_HTTP = 'tavinu.example';
    Config.FIREBASE_LINK_HTTPS = 'tavinu.page.link';
    // The pending code is kept outside the store, so a new store does not clear it and a code from
    // one test would show up in the next.
    setReferralCode('');
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => gateway.reset());

  it.each<[string, string | undefined, string | null]>([
    ['the long invitation link', 'http://tavinu.example?code=LAN2024', 'LAN2024'],
    ['the dynamic link', 'https://tavinu.page.link/LAN2024', 'LAN2024'],
    ['what follows the code stays in it', 'https://tavinu.page.link/LAN?utm=x', 'LAN'],
    ['the web host in another form', 'https://tavinu.example/invite/LAN', null],
    ['a link of another host', 'https://example.com/?code=LAN', null],
    ['a link without an address', undefined, null],
  ])('takes the code out of %s', (_name, url, code) => {
    expect(referralCodeFromLink({ url }, FIREBASE_LINKS)).toBe(code);
  });

  // `link.tavinu.vn` contains `tavinu.vn`, so a plain text search for the web host would match
  // both links. Each form must still give `LAN`, the first from the path and the second from the
  // query.
  it('takes the code out of a dynamic link whose host holds the web host', () => {
    const hosts = { HTTP: 'tavinu.vn', HTTPS: 'link.tavinu.vn' };
    expect(referralCodeFromLink({ url: 'https://link.tavinu.vn/LAN' }, hosts)).toBe('LAN');
    expect(referralCodeFromLink({ url: 'http://tavinu.vn?code=LAN' }, hosts)).toBe('LAN');
  });

  it('ignores every link while no host is configured', () => {
    expect(
      referralCodeFromLink({ url: 'https://x.example/LAN' }, { HTTP: '', HTTPS: '' }),
    ).toBeNull();
  });

  // The code ends at the first `/`, `?` or `#`, so `../user/account/me` is cut to `..`. Each dot
  // then becomes `%2E`, and encoding the percent sign gives `%252E`.
  it.each([
    ['a/b', 'a'],
    ['c?d=1', 'c'],
    ['e#f', 'e'],
    // A lone ".." goes out with its dots encoded twice, so it cannot climb the path.
    ['../user/account/me', '%252E%252E'],
  ])(
    'confirms the code %s of the opening link at once for a signed-in user, as one path segment',
    async (tail, segment) => {
      gateway.reply('POST', `/user/user-referral/${segment}`, {
        body: { status: 'success', data: null },
      });
      linkService({ url: `https://tavinu.page.link/${tail}` });
      const { store } = await createTestStore();
      signIn(store);
      await renderRoot(SIGNED_IN, store);

      // The tabs also load the daily bonus; the referral post is picked out among those reads.
      const request = await firstPost(gateway);
      expect(request).toMatchObject({
        method: 'POST',
        path: `/user/user-referral/${segment}`,
        rawQuery: '',
        json: {},
      });
      // A code confirmed at once must not also wait for the next sign-in, or it would be sent
      // twice.
      expect(getPendingReferralCode()).toBe('');
    },
  );

  it('remembers the code for the next sign-in while nobody is signed in, and sends nothing', async () => {
    linkService({ url: 'http://tavinu.example?code=LAN2024' });
    const { store } = await createTestStore();
    // The spy is set before mounting, so it also covers what start-up itself would dispatch.
    const dispatch = jest.spyOn(store, 'dispatch');
    await renderRoot(SIGNED_OUT, store);

    expect(getPendingReferralCode()).toBe('LAN2024');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('reads the session when the link comes, not as it was at start-up', async () => {
    gateway.reply('POST', '/user/user-referral/AFTER', { body: { status: 'success' } });
    linkService();
    const { store } = await createTestStore();
    await renderRoot(SIGNED_OUT, store);

    // Signing in after the mount leaves the `auth` prop signed out, so a request can go out only
    // if the link handler reads the store when the link arrives.
    act(() => signIn(store));
    act(() => listeners.forEach((listener) => listener({ url: 'https://tavinu.page.link/AFTER' })));
    const [request] = await gateway.waitForRequests(1);
    expect(request.path).toBe('/user/user-referral/AFTER');

    // The reverse case: once the session has expired, the link's code is kept as pending and the
    // request count stays at one.
    store.dispatch(expireSession());
    act(() => listeners.forEach((listener) => listener({ url: 'https://tavinu.page.link/LATER' })));
    expect(getPendingReferralCode()).toBe('LATER');
    expect(gateway.requests).toHaveLength(1);
  });

  it('ignores other links and stops listening when it goes', async () => {
    linkService();
    const { store } = await createTestStore();
    const { unmount } = await renderRoot(SIGNED_OUT, store);
    // A foreign host is ignored even though its query has a `code`, so nothing becomes pending.
    act(() => listeners.forEach((listener) => listener({ url: 'https://example.com/?code=X' })));
    expect(getPendingReferralCode()).toBe('');

    unmount();
    expect(listeners).toEqual([]);
  });
});

describe('tabs', () => {
  async function renderTabs() {
    const { store } = await createTestStore();
    signIn(store);
    await renderRoot(SIGNED_IN, store);
    // The tab screen loads after the mount, so the helper waits for it before a test touches the
    // bar.
    await screen.findByTestId('route-DiscoverScreen');
    return store;
  }

  // The bar's own buttons: the tab screens under it have buttons of their own.
  const tabButtons = () => within(screen.getByTestId('tab-bar')).getAllByRole('tab');

  it('opens on discover, with five named tabs and no drawn labels', async () => {
    await renderTabs();
    expect(tabButtons()).toHaveLength(5);
    // Discover is the third of five tabs, so index 2 is the one selected.
    expect(tabButtons().map((tab) => tab.props.accessibilityState)).toEqual(
      [false, false, true, false, false].map((selected) => ({ selected })),
    );
    const names = [
      'tabs.home',
      'tabs.friends',
      'tabs.spotlight',
      'tabs.messages',
      'tabs.profile',
    ].map((key) => I18n.t(key));
    expect(tabButtons().map((tab) => tab.props.accessibilityLabel)).toEqual(names);
    // The names are there for screen readers alone; none of them may appear as text on the screen.
    for (const key of [
      'tabs.home',
      'tabs.friends',
      'tabs.spotlight',
      'tabs.messages',
      'tabs.profile',
    ]) {
      expect(screen.queryByText(I18n.t(key))).toBeNull();
    }
  });

  it('shows the chat dot while the chat tab is not focused, and hides it on the chat tab', async () => {
    const store = await renderTabs();
    expect(screen.queryByTestId('chat-badge-dot')).toBeNull();

    // The dot follows the store's badge flag while another tab is focused.
    act(() => {
      store.dispatch(setMessageBadge(true));
    });
    expect(screen.getByTestId('chat-badge-dot')).toBeTruthy();

    fireEvent.press(tabButtons()[3]);
    expect(await screen.findByTestId('route-ChatList')).toBeTruthy();
    expect(screen.queryByTestId('chat-badge-dot')).toBeNull();
    // The chat list puts the dot out when it gains focus.
    expect(store.getState().chats.messageBadge).toBe(false);

    // Back on discover, the flag is switched on and off by hand, which shows the dot also follows
    // the store without a visit to the chat tab.
    fireEvent.press(tabButtons()[2]);
    act(() => {
      store.dispatch(setMessageBadge(true));
    });
    expect(screen.getByTestId('chat-badge-dot')).toBeTruthy();
    act(() => {
      store.dispatch(setMessageBadge(false));
    });
    expect(screen.queryByTestId('chat-badge-dot')).toBeNull();
  });

  it('pressing the focused tab navigates nowhere', async () => {
    await renderTabs();
    // The root state is captured before the press and compared by value, so an added route or a
    // changed focus would show up as a difference.
    const before = navigationRef.getRootState();
    fireEvent.press(tabButtons()[2]);
    expect(navigationRef.getRootState()).toEqual(before);
  });
});

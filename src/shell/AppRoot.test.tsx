/*
 * Mounts the whole app root with a test store and checks what it sets up around the first route:
 * the overlays, the log session, the notification permission question, the splash screen and the
 * recovery from render errors. Device answers come from mocks at the module boundary, while most
 * app components are real. Cases usually start through renderRoot, which returns once the overlays
 * have had their frame to mount; those that watch an earlier moment or need the store beforehand
 * render the root themselves.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications/build/NotificationPermissions';
import * as SplashScreen from 'expo-splash-screen';
import { Linking } from 'react-native';

import { createTestStore } from '../../test/store';
import {
  fetchDictionarySetting,
  showToast,
  updateConfirmConfig,
  updateMoreActionUser,
  CONFIRM_MODAL_INITIAL,
} from '../modules/common';
import { setForegroundHandler, setOpenedHandler } from '../platform/push';
import { setAnalyticsService } from '../platform/analytics';
import { logStaticData, setOverlayLoading } from '../core/helpers';
import { I18n } from '../core/i18n';
import { MoreActions } from '../modules/stories/components/MoreActions';
import { AppRoot, SPLASH_HIDE_DELAY_MS } from './AppRoot';

// Records when the app-wide sheet's own code is loaded; the module itself is the real one.
const mockSheetLoaded = jest.fn();
// Jest runs this factory when the module is first required, not when the mock is declared, so the
// counter records the moment the sheet's code is loaded.
jest.mock('../modules/stories/components/StoryMoreActions', () => {
  mockSheetLoaded();
  return jest.requireActual('../modules/stories/components/StoryMoreActions');
});

// Faults the boundary cases put in the tree: in an overlay under the root's recovery screen, and in
// a provider the recovery screen stands on. The components themselves are the real ones.
const mockFaults: { overlay: Error | null; provider: Error | null } = {
  overlay: null,
  provider: null,
};
jest.mock('../ui/NoInternet', () => {
  // Jest lifts mock calls above the imports, so the factory fetches React itself instead of using
  // an imported name.
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../ui/NoInternet');
  return {
    ...actual,
    NoInternet: () => {
      // The fault is read at each render. A case can set it before mounting and clear it before
      // trying again, with no need to replace the component.
      if (mockFaults.overlay) throw mockFaults.overlay;
      return createElement(actual.NoInternet);
    },
  };
});
jest.mock('../platform/softInput', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../platform/softInput');
  return {
    ...actual,
    SoftInputProvider: (props: object) => {
      if (mockFaults.provider) throw mockFaults.provider;
      return createElement(actual.SoftInputProvider, props);
    },
  };
});

// The notification permission at its module boundary: each case says what the device answers.
jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

type Permission = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
/**
 * Fills in only the two fields given here; the cast stands in for the rest of the permission type.
 */
const permission = (status: string) => ({ status, granted: status === 'granted' }) as Permission;

const checkPermission = jest.mocked(Notifications.getPermissionsAsync);
const requestPermission = jest.mocked(Notifications.requestPermissionsAsync);

beforeEach(() => {
  // Granted is the default, so cases about other things start without a permission dialog over the
  // screen.
  checkPermission.mockResolvedValue(permission('granted'));
  requestPermission.mockResolvedValue(permission('granted'));
});

afterEach(() => {
  // The push handlers are registered outside the React tree, so they are cleared by hand between
  // cases.
  setForegroundHandler(null);
  setOpenedHandler(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits for the first route and then one more frame, because the overlays are not mounted before
 * that. The store is returned so that a case can dispatch to the running app.
 */
async function renderRoot() {
  const { store, persistor } = await createTestStore();
  render(<AppRoot store={store} persistor={persistor} />);
  await screen.findByTestId('route-Tutorial');
  await nextFrame();
  return store;
}

// The app-wide overlays mount in the frame after the first screen's, as lazy components drawn once
// their modules have loaded.
const nextFrame = () =>
  act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });

it('mounts the app-wide overlays a frame after the first route, showing then what was asked before', async () => {
  const { store, persistor } = await createTestStore();
  render(<AppRoot store={store} persistor={persistor} />);
  await screen.findByTestId('route-Tutorial');
  // The spinner is asked for while its overlay is not mounted yet. The request must be kept and
  // shown on mounting, not lost.
  act(() => setOverlayLoading(true));
  expect(screen.queryByTestId('loading-spinner')).toBeNull();

  await nextFrame();
  expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
  act(() => setOverlayLoading(false));
});

it('opens the first route with every app-wide overlay mounted above it', async () => {
  const store = await renderRoot();

  act(() => setOverlayLoading(true));
  expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
  act(() => setOverlayLoading(false));

  act(() => showToast({ type: 'error', position: 'top', text2: 'Không gửi được' }));
  expect(screen.getByTestId('toast-error')).toHaveTextContent('Không gửi được');

  act(() => {
    store.dispatch(
      updateConfirmConfig({ ...CONFIRM_MODAL_INITIAL, visible: true, content: 'Chặn Lan?' }),
    );
  });
  expect(screen.getByTestId('confirm-dialog')).toHaveTextContent(/Chặn Lan\?/);

  // Takes the callback most recently registered with NetInfo. Calling it by hand plays the loss of
  // the connection.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
  act(() => listener({ isConnected: false } as NetInfoState));
  expect(screen.getByText(I18n.t('common.no_internet'))).toBeOnTheScreen();
});

it('mounts the block-and-report sheet once, loading its code only when it first opens', async () => {
  const store = await renderRoot();
  expect(screen.queryByTestId('more-actions-backdrop')).toBeNull();
  // The wrapper is in the tree from the start, exactly once, although its sheet has neither been
  // drawn nor loaded.
  expect(screen.UNSAFE_getAllByType(MoreActions)).toHaveLength(1);
  expect(mockSheetLoaded).not.toHaveBeenCalled();

  act(() => {
    store.dispatch(
      updateMoreActionUser({ showBottomSheet: true, friend: { user_id: 7 }, targetId: 55 }),
    );
  });
  // The sheet's code arrives asynchronously after the dispatch, so the case has to wait for it.
  expect(await screen.findByTestId('more-actions')).toBeOnTheScreen();
  expect(mockSheetLoaded).toHaveBeenCalledTimes(1);
});

it('starts a new log session when it mounts', async () => {
  // The id lives in a shared object that outlasts a mounted root, so the earlier value is kept to
  // prove that mounting replaced it.
  const before = logStaticData.sessionId;
  await renderRoot();
  expect(logStaticData.sessionId).toMatch(/^section__\S+$/);
  expect(logStaticData.sessionId).not.toBe(before);
});

describe('the notification permission', () => {
  // The columns are the case name, whether the settings dialog is expected, the status the device
  // reports first, and its answer when asked. A null answer means that no question may be put:
  // "granted already" expects 0 requests and the other two rows expect 1.
  it.each([
    ['granted already', false, 'granted', null],
    ['granted when asked', false, 'undetermined', 'granted'],
    ['refused', true, 'denied', 'denied'],
  ])('%s: settings dialog %p', async (_case, offers, current, answer) => {
    checkPermission.mockResolvedValue(permission(current));
    requestPermission.mockResolvedValue(permission(answer ?? 'granted'));
    await renderRoot();
    const notice = I18n.t('common.not_access_notification');
    // The dialog appears after asynchronous permission calls, so its presence is awaited.
    if (offers) await screen.findByText(notice);
    else expect(screen.queryByText(notice)).toBeNull();
    expect(requestPermission).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  it('refused, the dialog opens the system settings on accept', async () => {
    checkPermission.mockResolvedValue(permission('denied'));
    requestPermission.mockResolvedValue(permission('denied'));
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await renderRoot();
    expect(await screen.findByText(I18n.t('common.open_setting'))).toBeOnTheScreen();
    expect(screen.getByText(I18n.t('common.cancel'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirm-accept'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('asks once: after a refusal the next start neither asks nor tells again', async () => {
    checkPermission.mockResolvedValue(permission('undetermined'));
    requestPermission.mockResolvedValue(permission('denied'));
    await renderRoot();
    await screen.findByText(I18n.t('common.not_access_notification'));
    expect(requestPermission).toHaveBeenCalledTimes(1);
    screen.unmount();

    // The device still reports "undetermined" on this second start, which alone would allow
    // another question. The count staying at 1 shows that the earlier refusal is remembered.
    await renderRoot();
    // Lets pending promises settle first, so that a late dialog would be caught by the check for
    // its absence.
    await act(async () => undefined);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(I18n.t('common.not_access_notification'))).toBeNull();
  });

  it('a platform without notifications starts without a dialog', async () => {
    // The permission check itself rejects here, and the start must go on as if there were nothing
    // to tell.
    checkPermission.mockRejectedValue(new Error('unavailable'));
    await renderRoot();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});

it('hides the splash screen 1500 ms after the first screen is known', async () => {
  const { store, persistor } = await createTestStore();
  const hide = jest.mocked(SplashScreen.hideAsync);
  // Immediates stay real: the status bar keeps the handle of its last one in a static field, and
  // a fake handle cleared later by the real clearImmediate stops every immediate of the run.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  // Rendering comes after the fake clock is installed, so the timers the root starts are moved
  // only by the test.
  render(<AppRoot store={store} persistor={persistor} />);
  await act(async () => undefined);
  await screen.findByTestId('route-Tutorial');
  // Stops one millisecond short of the delay and then adds the last one, which pins the exact
  // moment on both sides.
  await act(async () => jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS - 1));
  expect(hide).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(hide).toHaveBeenCalledTimes(1);
});

describe('a render error at the root', () => {
  const logEvent = jest.fn();

  beforeEach(() => {
    setAnalyticsService({ logEvent, logScreenView: jest.fn() });
    // React prints every error a boundary catches; these are the faults the cases make.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The faults are shared by the whole file. Clearing them here keeps a case that failed halfway
    // from breaking the next one.
    mockFaults.overlay = null;
    mockFaults.provider = null;
    setAnalyticsService(null);
  });

  // An overlay's fault is caught under the providers, so the full recovery screen can be drawn. A
  // provider's fault takes away what that screen stands on, so an outer boundary draws the bare
  // one. The reported place, "root" or "app", tells the two apart.
  it.each([
    ['an overlay', 'overlay', 'root', 'recovery-screen'],
    ['a provider', 'provider', 'app', 'bare-recovery-screen'],
  ] as const)(
    'in %s draws its recovery screen, is reported, and try again redraws the app once mended',
    async (_case, where, reportedAs, recoveryId) => {
      mockFaults[where] = new RangeError('Invalid time value');
      const { store, persistor } = await createTestStore();
      // Spying before the render lets the count at the end include the actions of the first start.
      const dispatch = jest.spyOn(store, 'dispatch');
      render(<AppRoot store={store} persistor={persistor} />);

      const recovery = await screen.findByTestId(recoveryId);
      expect(recovery).toHaveTextContent(`${I18n.t('common.error')}${I18n.t('common.try_again')}`);
      // The user sees only the general message; the error's name and text go to analytics.
      expect(recovery).not.toHaveTextContent(/RangeError|Invalid time/);
      expect(screen.queryByTestId('route-Tutorial')).toBeNull();
      expect(logEvent).toHaveBeenCalledWith('render_error', {
        where: reportedAs,
        error: 'RangeError: Invalid time value',
      });

      // The fault is mended before the press, as the redraw would otherwise throw again and bring
      // the recovery screen back.
      mockFaults[where] = null;
      fireEvent.press(screen.getByTestId(`${recoveryId}-button`));
      expect(await screen.findByTestId('route-Tutorial')).toBeOnTheScreen();
      expect(screen.queryByTestId(recoveryId)).toBeNull();
      // The redraw takes up the session of the launch again, without restoring it a second time.
      const restores = dispatch.mock.calls.filter(
        ([action]) => action.type === fetchDictionarySetting().type,
      );
      // Counts over both draws: one restore from the launch and none from trying again.
      expect(restores).toHaveLength(1);
    },
  );
});

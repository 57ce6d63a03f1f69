/*
 * Drives the push layer first with no service bound, then with a mocked binding. Handlers are run
 * by calling the deliver functions directly, as a binding would. Binding and handlers are module
 * state, cleared after each test, but the log levels and app id stay, so tests that check them set
 * them first.
 */
import {
  currentSettings,
  deliverForeground,
  deliverOpened,
  getDeviceUserId,
  installPushService,
  promptForPermission,
  PUSH_LOG_LEVEL,
  setAppId,
  setForegroundHandler,
  setLogLevel,
  setOpenedHandler,
  type PushServiceBinding,
} from './index';

const notification = { notificationId: 'n1', additionalData: { id: 'userChat', message: 'Chào' } };

afterEach(() => {
  installPushService(null);
  setForegroundHandler(null);
  setOpenedHandler(null);
});

describe('with no push service on the device', () => {
  it('reports no device id and grants nothing, but keeps what the root sets', async () => {
    setLogLevel(PUSH_LOG_LEVEL.VERBOSE, PUSH_LOG_LEVEL.NONE);
    setAppId('app-id');
    await expect(getDeviceUserId()).resolves.toBeNull();
    await expect(promptForPermission()).resolves.toBe(false);
    // Verbose (6) is kept uncapped because tests run with `__DEV__` true.
    expect(currentSettings()).toEqual({ deviceLevel: 6, alertLevel: 0, appId: 'app-id' });
  });

  it.each([
    [
      'completes with no banner',
      (e: { complete: (n: null) => void }) => e.complete(null),
      { completed: true, notification: null },
    ],
    ['returns without completing', () => undefined, { completed: false }],
  ])('runs the foreground handler that %s and reports it', async (_case, handler, outcome) => {
    // The outcome tells the two endings apart: completing with null shows nothing, while not
    // completing leaves the presentation to the service.
    setForegroundHandler(handler);
    await expect(deliverForeground(notification)).resolves.toEqual(outcome);
  });

  it('runs the opened handler with the notification, and reports when none is installed', async () => {
    await expect(deliverOpened(notification)).resolves.toBe(false);
    const opened = jest.fn();
    setOpenedHandler(opened);
    await expect(deliverOpened(notification)).resolves.toBe(true);
    expect(opened).toHaveBeenCalledWith({ notification });
  });
});

describe('with a push service bound', () => {
  const binding = (): jest.Mocked<PushServiceBinding> => ({
    setLogLevel: jest.fn(),
    setAppId: jest.fn(),
    promptForPermission: jest.fn(async () => true),
    getDeviceUserId: jest.fn(async () => 'device-42'),
  });

  it('hands it what was set before, and asks it for the device id and the permission', async () => {
    setLogLevel(PUSH_LOG_LEVEL.VERBOSE, PUSH_LOG_LEVEL.NONE);
    setAppId('app-id');
    const service = binding();
    installPushService(service);
    // Both settings were made before the service existed, so these calls come from
    // `installPushService` handing over the stored values.
    expect(service.setLogLevel).toHaveBeenCalledWith(6, 0);
    expect(service.setAppId).toHaveBeenCalledWith('app-id');
    await expect(getDeviceUserId()).resolves.toBe('device-42');
    await expect(promptForPermission()).resolves.toBe(true);
    // An empty id counts as no id and comes out as null.
    service.getDeviceUserId.mockResolvedValueOnce('');
    await expect(getDeviceUserId()).resolves.toBeNull();
  });

  it('gives release builds no verbose device log', () => {
    const service = binding();
    installPushService(service);
    const global = globalThis as unknown as { __DEV__: boolean };
    const dev = global.__DEV__;
    // `setLogLevel` reads the flag on each call, so switching it here is enough: the device level
    // becomes min(6, 3) = 3, and the alert level passes unchanged.
    global.__DEV__ = false;
    try {
      setLogLevel(PUSH_LOG_LEVEL.VERBOSE, PUSH_LOG_LEVEL.NONE);
    } finally {
      // Restored even when the call throws, so later tests do not run as a release build.
      global.__DEV__ = dev;
    }
    // Checks the last call because installing the binding already made one with the stored levels.
    expect(service.setLogLevel).toHaveBeenLastCalledWith(PUSH_LOG_LEVEL.WARN, PUSH_LOG_LEVEL.NONE);
  });
});

/*
 * Tests the permission paths and the position reading against a mocked expo-location. The shared
 * setup has location services on, no cached position and a fix ready, so each test overrides just
 * the answer it is about. The platform is faked per group, and the spies and replaced properties
 * are restored after each test.
 */
import * as Location from 'expo-location';
import { Alert, Linking, Platform, ToastAndroid } from 'react-native';

import { getCurrentLocation, hasLocationPermission, LOCATION_TEXTS } from '.';

// Jest hoists this call above the imports, so the factory loads its mock with requireActual inside
// itself rather than through an imported name.
jest.mock(
  'expo-location',
  () => jest.requireActual('../../../test/mocks/expoLocation').expoLocationMock,
);

const mocked = Location as jest.Mocked<typeof Location>;

/**
 * Derives granted from the status, so the two cannot disagree in a test. The cast to never lets
 * this partial object stand where the mocks expect the full response type.
 */
const permission = (status: string, canAskAgain = true) =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as never;

const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 1 }) as never;

/**
 * Version is a getter on Platform, hence the spy, while OS is replaced as a plain property. A
 * later call overrides an earlier one, which lets a test change the version its group has set.
 */
function onPlatform(os: 'ios' | 'android', version: number | string = 33) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  mocked.hasServicesEnabledAsync.mockResolvedValue(true);
  // Null means no cached position, so by default getCurrentLocation goes on to request a fresh
  // fix.
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
  mocked.getCurrentPositionAsync.mockResolvedValue(fix(10.77, 106.7));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('hasLocationPermission on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('asks nothing below API level 23', async () => {
    onPlatform('android', 22);
    await expect(hasLocationPermission()).resolves.toBe(true);
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks nothing when the permission is held', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    await expect(hasLocationPermission()).resolves.toBe(true);
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    [true, LOCATION_TEXTS.DENIED],
    [false, LOCATION_TEXTS.REVOKED],
  ])('shows a long toast on refusal (may ask again: %p)', async (canAskAgain, text) => {
    // The first check must also say denied, or the code would return true before it ever asks; the
    // toast text then depends on canAskAgain in the second answer.
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied', canAskAgain));
    await expect(hasLocationPermission()).resolves.toBe(false);
    expect(ToastAndroid.show).toHaveBeenCalledWith(text, ToastAndroid.LONG);
  });
});

describe('hasLocationPermission on iOS', () => {
  beforeEach(() => onPlatform('ios', '18'));

  it('is true when allowed while in use', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    await expect(hasLocationPermission()).resolves.toBe(true);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Both rows end in the same alert by different branches: the first is denied after the prompt
  // with services on, the second stops before any prompt.
  it.each([
    [
      'refused',
      () => mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied')),
    ],
    ['location services off', () => mocked.hasServicesEnabledAsync.mockResolvedValue(false)],
  ])('offers the settings when %s', async (_label, arrange) => {
    arrange();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no'));
    await expect(hasLocationPermission()).resolves.toBe(false);
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual([LOCATION_TEXTS.TURN_ON, '']);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([
      'Go to Settings',
      "Don't Use Location",
    ]);
    buttons[0].onPress();
    // The catch on openSettings runs in a later microtask, so the test yields before it looks for
    // the second alert.
    await Promise.resolve();
    await Promise.resolve();
    expect(openSettings).toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenLastCalledWith('Unable to open settings');
  });

  it('is false without an alert when the answer is still open', async () => {
    // Neither granted nor denied, so the code falls through both status checks.
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('undetermined'));
    await expect(hasLocationPermission()).resolves.toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('getCurrentLocation', () => {
  beforeEach(() => {
    onPlatform('android');
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
  });

  it('gives the position of a fresh fix with high accuracy', async () => {
    await expect(getCurrentLocation()).resolves.toEqual({ latitude: 10.77, longitude: 106.7 });
    // The literal 10000 pins the age limit, so changing the constant fails here.
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ accuracy: Location.Accuracy.High }),
    );
  });

  it('takes a cached position up to 10 s old without a new fix', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(fix(21.03, 105.85));
    await expect(getCurrentLocation()).resolves.toEqual({ latitude: 21.03, longitude: 105.85 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks again without the accuracy dialog when the user declined it', async () => {
    // The first call rejects with the code that triggers the retry, and the second supplies the
    // position. Any other code would be rethrown without a second call.
    mocked.getCurrentPositionAsync
      .mockRejectedValueOnce(
        Object.assign(new Error('declined'), { code: 'ERR_LOCATION_SETTINGS_UNSATISFIED' }),
      )
      .mockResolvedValueOnce(fix(1, 2));
    await expect(getCurrentLocation()).resolves.toEqual({ latitude: 1, longitude: 2 });
    expect(mocked.getCurrentPositionAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ mayShowUserSettingsDialog: false }),
    );
  });

  it('runs the refusal callback, then rejects with false', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
    const onRefused = jest.fn();
    await expect(getCurrentLocation(onRefused)).rejects.toBe(false);
    expect(onRefused).toHaveBeenCalledTimes(1);
    // A refusal must end the call before the location service is asked for a position.
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('rejects with a time-out error when no fix comes within 15 s', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the timer as the only way out.
      mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      let failure: unknown;
      // The handler is attached before time moves, so the rejection is caught when it happens and
      // can be inspected afterwards.
      getCurrentLocation().catch((error: unknown) => {
        failure = error;
      });
      // The async variant also lets pending promises run, which is needed because the timer is set
      // only after several awaits. At 14999 ms nothing has failed; one more millisecond reaches
      // 15000.
      await jest.advanceTimersByTimeAsync(14999);
      expect(failure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(failure).toMatchObject({ code: 'E_LOCATION_TIMEOUT' });
    } finally {
      // Restored even when an assertion fails, so later tests do not run on a frozen clock.
      jest.useRealTimers();
    }
  });
});

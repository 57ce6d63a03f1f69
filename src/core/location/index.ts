/*
 * Reads the device's position through expo-location once the app is allowed to. Permission comes
 * first, by separate paths for iOS and Android; then a recent cached position is used, or else a
 * fresh fix under a time limit. The type-only import is erased when compiled, so the library
 * itself loads on first use and is passed to the helpers as an argument.
 */
import type * as ExpoLocation from 'expo-location';
import { Alert, Linking, Platform } from 'react-native';

import { lazyLibrary } from '../lazyModule';
import { showAndroidToast } from './androidToast';

// The location service is fetched when the app first asks for the position, not at start.
const expoLocation = lazyLibrary(() => import('expo-location'));

type Location = typeof ExpoLocation;

const locationLibrary = async (): Promise<Location> =>
  expoLocation.current() ?? (await expoLocation.load());

export interface Position {
  latitude: number;
  longitude: number;
}

// Fixed English notices: they are not entries of the text tables.
export const LOCATION_TEXTS = Object.freeze({
  TURN_ON: 'Turn on Location Services to allow Tavinu to determine your location.',
  GO_TO_SETTINGS: 'Go to Settings',
  DONT_USE: "Don't Use Location",
  UNABLE_TO_OPEN_SETTINGS: 'Unable to open settings',
  DENIED: 'Location permission denied by user.',
  REVOKED: 'Location permission revoked by user.',
});

export const POSITION_TIMEOUT_MS = 15000;
export const POSITION_MAX_AGE_MS = 10000;

function showTurnOnAlert(): void {
  Alert.alert(LOCATION_TEXTS.TURN_ON, '', [
    {
      text: LOCATION_TEXTS.GO_TO_SETTINGS,
      onPress: () => {
        Linking.openSettings().catch(() => Alert.alert(LOCATION_TEXTS.UNABLE_TO_OPEN_SETTINGS));
      },
    },
    { text: LOCATION_TEXTS.DONT_USE, onPress: () => undefined },
  ]);
}

/**
 * The device-wide switch is checked before the app's own permission: while it is off the user gets
 * the settings alert and no permission prompt.
 */
async function hasIosPermission(Location: Location): Promise<boolean> {
  if (!(await Location.hasServicesEnabledAsync())) {
    showTurnOnAlert();
    return false;
  }
  const { status } = await Location.requestForegroundPermissionsAsync();
  if (status === Location.PermissionStatus.GRANTED) return true;
  // Only a denial brings the alert; a status that is still undetermined gives false silently.
  if (status === Location.PermissionStatus.DENIED) showTurnOnAlert();
  return false;
}

async function hasAndroidPermission(Location: Location): Promise<boolean> {
  // Before API level 23 Android grants permissions at install, so there is nothing to ask at run
  // time.
  if (Number(Platform.Version) < 23) return true;
  const held = await Location.getForegroundPermissionsAsync();
  if (held.granted) return true;
  const asked = await Location.requestForegroundPermissionsAsync();
  if (asked.granted) return true;
  // With canAskAgain true the user sees the DENIED text; with false, when the system will not
  // prompt again, the REVOKED one.
  showAndroidToast(asked.canAskAgain ? LOCATION_TEXTS.DENIED : LOCATION_TEXTS.REVOKED);
  return false;
}

/** Whether the app may read the position, asking the user where the platform allows. */
export async function hasLocationPermission(): Promise<boolean> {
  const Location = await locationLibrary();
  if (Platform.OS === 'ios') return hasIosPermission(Location);
  if (Platform.OS === 'android') return hasAndroidPermission(Location);
  const asked = await Location.requestForegroundPermissionsAsync();
  return asked.granted;
}

function timeoutError(): Error & { code: string } {
  return Object.assign(new Error('Location request timed out'), { code: 'E_LOCATION_TIMEOUT' });
}

async function requestFix(Location: Location): Promise<ExpoLocation.LocationObject> {
  const accuracy = Platform.OS === 'ios' ? Location.Accuracy.Highest : Location.Accuracy.High;
  try {
    // The await keeps a rejection inside this try; returning the bare promise would bypass the
    // catch below.
    return await Location.getCurrentPositionAsync({ accuracy, mayShowUserSettingsDialog: true });
  } catch (error) {
    // The user declined the dialog for better accuracy: ask again without it.
    if ((error as { code?: string })?.code === 'ERR_LOCATION_SETTINGS_UNSATISFIED') {
      return Location.getCurrentPositionAsync({ accuracy, mayShowUserSettingsDialog: false });
    }
    throw error;
  }
}

async function readPosition(Location: Location): Promise<Position> {
  const cached = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
  const fix =
    cached ??
    (await new Promise<ExpoLocation.LocationObject>((resolve, reject) => {
      // One limit spans both attempts of requestFix, including the time its dialog stays open, but
      // not the cached lookup above. A fix arriving after 16 s finds the promise already rejected
      // at 15 s and is ignored.
      const timer = setTimeout(() => reject(timeoutError()), POSITION_TIMEOUT_MS);
      requestFix(Location).then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    }));
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

/**
 * The current position. When the permission is refused, `onRefused` runs first and the promise
 * rejects with false; a failure of the location service rejects with its error.
 */
export async function getCurrentLocation(onRefused?: () => void): Promise<Position> {
  if (!(await hasLocationPermission())) {
    onRefused?.();
    // The reason is the bare value false, not an Error, so a handler must not read a code or
    // message from it without checking.
    return Promise.reject(false);
  }
  return readPosition(await locationLibrary());
}

import { Platform, type Permission } from 'react-native';

import { PermissionsAndroid } from '../androidPermissions';

// Android 13 (API 33) dropped the storage permissions for app files; older versions still want them.
const STORAGE_FREE_API = 33;

// Named as Android names them: the web build has no PermissionsAndroid to read them from.
const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE' as Permission;
const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE' as Permission;
const RECORD_AUDIO = 'android.permission.RECORD_AUDIO' as Permission;

/** What recording needs asked at run time: nothing outside Android. */
export function recordingPermissionsFor(os: string, version: number | string): Permission[] {
  if (os !== 'android') return [];
  return Number(version) < STORAGE_FREE_API
    ? [WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE, RECORD_AUDIO]
    : [RECORD_AUDIO];
}

/** Asks, all at once, what recording needs; true only when every one of them was granted. */
export async function requestRecordingPermissions(): Promise<boolean> {
  const wanted = recordingPermissionsFor(Platform.OS, Platform.Version);
  if (wanted.length === 0) return true;
  try {
    const answers = await PermissionsAndroid.requestMultiple(wanted);
    return wanted.every((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED);
  } catch (error) {
    if (__DEV__) console.warn('Could not ask for the recording permissions', error);
    return false;
  }
}

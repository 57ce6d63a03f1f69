/*
 * Asks expo-camera for permission, translating its status into the app's terms, and supplies the
 * fixed device list.
 */
import { Camera } from 'expo-camera';

import { PHONE_CAMERA_DEVICES } from './devices';
import type { CameraDevice, CameraPermission } from './types';

export async function requestCameraPermission(): Promise<CameraPermission> {
  const answer = await Camera.requestCameraPermissionsAsync();
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'denied') return 'denied';
  // Any other status, such as 'undetermined', ends here.
  return 'not-determined';
}

export function getCameraDevices(): readonly CameraDevice[] {
  return PHONE_CAMERA_DEVICES;
}

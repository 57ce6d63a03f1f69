import type { CameraDevice, CameraPermission } from './types';

// A browser build offers no in-app camera: headless browsers have none, and asking would put a
// permission prompt over the page.
export async function requestCameraPermission(): Promise<CameraPermission> {
  return 'restricted';
}

export function getCameraDevices(): readonly CameraDevice[] {
  return [];
}

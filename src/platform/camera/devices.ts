import type { CameraDevice } from './types';

// The view zooms from 1 up to the app's own cap of 20 (the camera screens' MAX_ZOOM_FACTOR).
const SYNTHESISED_MAX_ZOOM = 20;

/**
 * The library lists no devices, flash flags or zoom ranges, so the phone is taken to have a back
 * camera with a flash and a front one without.
 */
export const PHONE_CAMERA_DEVICES: readonly CameraDevice[] = [
  { position: 'back', hasFlash: true, minZoom: 1, maxZoom: SYNTHESISED_MAX_ZOOM },
  { position: 'front', hasFlash: false, minZoom: 1, maxZoom: SYNTHESISED_MAX_ZOOM },
];

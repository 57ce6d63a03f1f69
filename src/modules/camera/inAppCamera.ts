// The photo pickers' camera on its own, so that the common kit loads no other camera screen.
export { CameraScreenUtil, type CameraScreenUtilProps } from './screens/CameraUtil';
export type { CameraShot } from './cameraRules';

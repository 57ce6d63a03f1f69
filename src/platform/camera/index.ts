export { CameraPreview } from './CameraPreview';
export { getCameraDevices, requestCameraPermission } from './device';
export { toViewZoom } from './zoom';
export type {
  CameraDevice,
  CameraPermission,
  CameraPosition,
  CameraPreviewHandle,
  CameraPreviewProps,
  FlashMode,
  TakenPhoto,
  TakePhotoOptions,
} from './types';

import type { SharedValue } from 'react-native-reanimated';

export type CameraPermission = 'granted' | 'denied' | 'restricted' | 'not-determined';

export type CameraPosition = 'back' | 'front';

export type FlashMode = 'on' | 'off';

/** A camera of the phone; the zoom range is in zoom factors (1 = no zoom). */
export interface CameraDevice {
  position: CameraPosition;
  hasFlash: boolean;
  minZoom: number;
  maxZoom: number;
}

export interface TakePhotoOptions {
  photoCodec: 'jpeg';
  qualityPrioritization: 'speed' | 'balanced' | 'quality';
  flash: FlashMode;
  /** 0 to 100. */
  quality: number;
  skipMetadata: boolean;
}

/** The written photo file; `path` is a plain file path, without a "file://" scheme. */
export interface TakenPhoto {
  path: string;
  width: number;
  height: number;
  [field: string]: unknown;
}

export interface CameraPreviewHandle {
  takePhoto(options: TakePhotoOptions): Promise<TakenPhoto>;
  /** Hands the zoom factor held by the shared value to the view (after a pinch). */
  applyZoom(): void;
}

export interface CameraPreviewProps {
  device: CameraDevice;
  isActive: boolean;
  /** The flash mode the view's photos use. */
  flash: FlashMode;
  /** The zoom factor, written on the UI thread. */
  zoom: SharedValue<number>;
  onInitialized?: () => void;
  video?: boolean;
  audio?: boolean;
  orientation?: 'portrait';
  testID?: string;
}

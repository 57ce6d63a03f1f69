import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { CameraPreviewHandle, CameraPreviewProps, TakenPhoto } from './types';
import { toViewZoom } from './zoom';

const FILE_SCHEME = 'file://';

function withoutScheme(uri: string): string {
  return uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
}

/**
 * The live camera of one device. expo-camera's zoom cannot be driven by reanimated's animated
 * props, so the view takes the zoom factor when `applyZoom` is called (at each step of a pinch).
 * Orientation is not set: the view follows the app's, which is locked to portrait.
 */
export function CameraPreview({
  ref,
  device,
  isActive,
  flash,
  zoom,
  onInitialized,
  video = true,
  audio = true,
  testID,
}: CameraPreviewProps & { ref?: Ref<CameraPreviewHandle> }) {
  const view = useRef<CameraView>(null);
  const [viewZoom, setViewZoom] = useState(() =>
    toViewZoom(zoom.value, device.minZoom, device.maxZoom),
  );

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(options) {
        const camera = view.current;
        if (!camera) throw new Error('Camera view is not mounted');
        // The flash of a shot is the view's `flash`; the shot's own option names the same mode.
        const picture = await camera.takePictureAsync({
          quality: options.quality / 100,
          exif: !options.skipMetadata,
          imageType: 'jpg',
        });
        if (!picture?.uri) throw new Error('The camera wrote no photo');
        const { uri, width, height } = picture;
        const photo: TakenPhoto = { path: withoutScheme(uri), width, height };
        return photo;
      },
      applyZoom() {
        setViewZoom(toViewZoom(zoom.value, device.minZoom, device.maxZoom));
      },
    }),
    [zoom, device.minZoom, device.maxZoom],
  );

  return (
    <CameraView
      ref={view}
      testID={testID}
      style={StyleSheet.absoluteFill}
      facing={device.position}
      flash={flash}
      active={isActive}
      mode={video ? undefined : 'picture'}
      mute={!audio}
      zoom={viewZoom}
      onCameraReady={onInitialized}
    />
  );
}

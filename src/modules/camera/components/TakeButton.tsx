/*
 * Renders a shutter button that, on a press, asks the camera behind the given ref for a photo and
 * hands it to the parent with a file URI. Two refs guard that path: one drops presses while a shot
 * is pending, the other holds back the result once the button has unmounted. The animated ring
 * only reflects readiness.
 */
import { memo, useEffect, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, type ViewProps } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '../../../core/theme';
import type { CameraPreviewHandle, FlashMode } from '../../../platform/camera';
import type { CapturedPhoto } from '../cameraRules';
import { CAPTURE_BUTTON_SIZE } from '../constants';

/**
 * A tenth of the button's size, so the ring keeps its proportions: a size of 80 would give a
 * border of 8.
 */
const BORDER_WIDTH = CAPTURE_BUTTON_SIZE * 0.1;

export interface CaptureButtonProps extends ViewProps {
  camera: RefObject<CameraPreviewHandle | null>;
  onMediaCaptured: (photo: CapturedPhoto) => void;
  flash: FlashMode;
  /** Whether the camera is ready; it changes the look only. */
  enabled: boolean;
}

function CaptureButtonBase({
  camera,
  onMediaCaptured,
  flash,
  enabled,
  style,
  ...props
}: CaptureButtonProps) {
  // A second press while a shot is being taken would hand on a second photo.
  const capturing = useRef(false);
  // The effect sets this to true again because React's strict mode runs the cleanup and then the
  // effect once more on the same ref.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const capture = async () => {
    if (capturing.current) return;
    capturing.current = true;
    try {
      const view = camera.current;
      if (!view) throw new Error('Camera ref is null!');
      const photo = await view.takePhoto({
        photoCodec: 'jpeg',
        qualityPrioritization: 'speed',
        flash,
        quality: 90,
        skipMetadata: true,
      });
      if (mounted.current) onMediaCaptured({ ...photo, path: `file://${photo.path}` });
    } catch (error) {
      if (__DEV__) console.error('Failed to take photo!', error);
    } finally {
      // This runs after a missing camera or a failed shot too; otherwise one error would leave the
      // button dead.
      capturing.current = false;
    }
  };

  const look = useAnimatedStyle(
    () => ({
      opacity: withTiming(enabled ? 1 : 0.3, { duration: 100, easing: Easing.linear }),
      transform: [{ scale: withSpring(enabled ? 0.9 : 0.6, { stiffness: 500, damping: 300 }) }],
    }),
    [enabled],
  );

  return (
    <Pressable
      accessibilityRole="button"
      testID="camera-shutter"
      onPress={capture}
      {...props}
      style={[style, styles.button]}
    >
      <Animated.View testID="camera-shutter-ring" style={[styles.ring, look]} />
    </Pressable>
  );
}

/** The shutter: a released touch takes one photo; there is no long press and no drag. */
export const CaptureButton = memo(CaptureButtonBase);

const styles = StyleSheet.create({
  button: { width: CAPTURE_BUTTON_SIZE, height: CAPTURE_BUTTON_SIZE },
  ring: {
    flex: 1,
    borderRadius: CAPTURE_BUTTON_SIZE / 2,
    borderWidth: BORDER_WIDTH,
    borderColor: Colors.WHITE,
  },
});

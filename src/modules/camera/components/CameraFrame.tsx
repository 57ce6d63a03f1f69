/*
 * Shows one device's preview full screen and hands the photos taken to the owner. The chosen
 * position picks the device, and the device settles the pinch range, whether the flash can be used
 * and whether a preview is drawn at all. Preview, pinch and shutter are active only while the host
 * is focused and the app is in the foreground. A photo goes from `CaptureButton` through
 * `toCameraShot` to `onShot`; a pinch goes through `pinchToZoom` into a shared value, which the
 * preview is then told to apply.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { a11yState } from '../../../ui/a11yState';
import { I18n } from '../../../core/i18n';
import { Colors, Metrics } from '../../../core/theme';
import { openAppSettings } from '../../../platform/appSettings';
import {
  CameraPreview,
  getCameraDevices,
  requestCameraPermission,
  type CameraPosition,
  type CameraPreviewHandle,
  type CameraPreviewProps,
  type FlashMode,
} from '../../../platform/camera';
import { CloseIcon, FlashIcon, FlipIcon } from '../assets/icons';
import {
  flippedPosition,
  pinchToZoom,
  shotFlash,
  toCameraShot,
  zoomRange,
  type CameraShot,
  type CapturedPhoto,
} from '../cameraRules';
import { SAFE_AREA_PADDING, SCREEN_WIDTH } from '../constants';
import { useIsForeground } from '../useIsForeground';
import { useIsHostFocused } from '../useIsHostFocused';
import { CaptureButton } from './TakeButton';

export interface CameraFrameProps {
  initialPosition: CameraPosition;
  /** View options beyond the common ones. */
  previewOptions?: Pick<CameraPreviewProps, 'video' | 'audio' | 'orientation'>;
  onClose: () => void;
  /**
   * Called only with a shot that holds data. The camera does not close itself afterwards; that is
   * left to the owner.
   */
  onShot: (shot: CameraShot) => void;
  testID: string;
}

/**
 * One object for all renders, so the shutter's `style` prop keeps its identity.
 */
const SHUTTER_STYLE = {};

/** The full-screen photo camera that both camera screens are made of. */
export function CameraFrame({
  initialPosition,
  previewOptions,
  onClose,
  onShot,
  testID,
}: CameraFrameProps) {
  const preview = useRef<CameraPreviewHandle>(null);
  // The handle in state as well: the pinch hands the zoom over to it from the UI thread.
  const [previewHandle, setPreviewHandle] = useState<CameraPreviewHandle | null>(null);
  // Must stay the same function between renders: React detaches and reattaches a changed callback
  // ref, which would set the state again each time.
  const attachPreview = useCallback((handle: CameraPreviewHandle | null) => {
    preview.current = handle;
    setPreviewHandle(handle);
  }, []);
  // The prop only seeds the state; changing it on a mounted camera has no effect.
  const [position, setPosition] = useState(initialPosition);
  const [flash, setFlash] = useState<FlashMode>('off');
  // Keeps the shutter disabled until the preview reports that it is ready.
  const [initialised, setInitialised] = useState(false);
  const zoom = useSharedValue(0);
  // The zoom at the moment the fingers went down. Each update is worked out from this fixed value,
  // since the event's scale counts from the start of the pinch.
  const startZoom = useSharedValue<number | undefined>(undefined);

  const isFocused = useIsHostFocused();
  const isForeground = useIsForeground();
  const active = isFocused && isForeground;

  const devices = getCameraDevices();
  // Undefined when no device faces this way; then no preview is drawn and the flash button is
  // hidden.
  const device = devices.find((candidate) => candidate.position === position);
  const canFlip =
    devices.some((d) => d.position === 'back') && devices.some((d) => d.position === 'front');
  const hasFlash = device?.hasFlash ?? false;
  const { min, max } = zoomRange(device);

  // Asks once, on mount. A denial leads to the app's settings; a failed request is ignored.
  useEffect(() => {
    requestCameraPermission()
      .then((answer) => {
        if (answer === 'denied') openAppSettings();
      })
      .catch(() => undefined);
  }, []);

  // The rule itself is passed as the state updater, so the callback needs no dependency on the
  // current position. The chosen flash mode survives a flip, as `shotFlash` masks it on a device
  // without one.
  const flip = useCallback(() => setPosition(flippedPosition), []);
  const toggleFlash = () => setFlash((mode) => (mode === 'on' ? 'off' : 'on'));

  const onMediaCaptured = useCallback(
    (photo: CapturedPhoto) => {
      const shot = toCameraShot(photo);
      if (shot) onShot(shot);
    },
    [onShot],
  );

  // Carries no value, because the preview already holds the same shared `zoom` through its prop.
  const applyZoom = () => previewHandle?.applyZoom();
  const pinch = Gesture.Pinch()
    .enabled(active)
    .onStart(() => {
      startZoom.set(zoom.get());
    })
    .onUpdate((event) => {
      // With a range of 1 to 5 and a start of 2, a scale of 2 lies halfway between 1 and 3, giving
      // 2 + 0.5 * 3 = 3.5.
      const next = pinchToZoom(event.scale, min, startZoom.get(), max);
      // At either end of the range the clamped zoom stops changing, so further movement makes no
      // more calls to the RN thread.
      if (next === zoom.get()) return;
      zoom.set(next);
      // The view takes the zoom as the fingers move, not only once they lift.
      scheduleOnRN(applyZoom);
    })
    .onEnd(() => {
      scheduleOnRN(applyZoom);
    })
    .withTestId('camera-pinch');
  // Runs on the JS thread, so `flip` can set React state directly; the pinch callbacks have to go
  // through `scheduleOnRN`.
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) flip();
    })
    .withTestId('camera-double-tap');
  // Lets both gestures be recognised on the same view without one cancelling the other.
  const gesture = Gesture.Simultaneous(pinch, doubleTap);

  return (
    <View style={styles.root} testID={testID}>
      {device ? (
        <GestureDetector gesture={gesture}>
          <View style={StyleSheet.absoluteFill}>
            <CameraPreview
              ref={attachPreview}
              testID="camera-preview"
              device={device}
              isActive={active}
              flash={shotFlash(device, flash)}
              zoom={zoom}
              onInitialized={() => setInitialised(true)}
              {...previewOptions}
            />
          </View>
        </GestureDetector>
      ) : null}
      <View style={styles.shutterRow}>
        <CaptureButton
          style={SHUTTER_STYLE}
          camera={preview}
          onMediaCaptured={onMediaCaptured}
          flash={shotFlash(device, flash)}
          enabled={initialised && active}
        />
      </View>
      <View style={styles.sideButtons}>
        {canFlip ? (
          <Pressable
            accessibilityLabel={I18n.t('a11y.flip_camera')}
            accessibilityRole="button"
            testID="camera-flip"
            onPress={flip}
            style={styles.sideButton}
          >
            <FlipIcon />
          </Pressable>
        ) : null}
        {hasFlash ? (
          <Pressable
            accessibilityRole="button"
            {...a11yState({ checked: flash === 'on' })}
            testID="camera-flash"
            onPress={toggleFlash}
            style={styles.sideButton}
          >
            <FlashIcon on={flash === 'on'} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={I18n.t('a11y.close')}
        testID="camera-close"
        onPress={onClose}
        hitSlop={12}
        style={styles.close}
      >
        <CloseIcon />
      </Pressable>
    </View>
  );
}

const SIDE_BUTTON_SIZE = 40;

/**
 * `zIndex` and `elevation` keep the close button above its siblings, `elevation` being what orders
 * views on Android.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BLACK },
  close: {
    position: 'absolute',
    right: 16,
    top: (Metrics.isIos ? Metrics.statusBarHeight : 0) + 16,
    zIndex: 10,
    elevation: 10,
  },
  shutterRow: {
    position: 'absolute',
    left: 0,
    bottom: SAFE_AREA_PADDING.paddingBottom,
    width: SCREEN_WIDTH,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  sideButtons: { position: 'absolute', left: 16, bottom: 200 },
  sideButton: {
    width: SIDE_BUTTON_SIZE,
    height: SIDE_BUTTON_SIZE,
    borderRadius: SIDE_BUTTON_SIZE / 2,
    marginBottom: 16,
    backgroundColor: Colors.SILVER_TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

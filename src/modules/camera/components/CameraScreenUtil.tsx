/*
 * Takes one photo with the back camera, hands it to `setImage` and then goes back. The camera view
 * is mounted only once permission is granted, so until then its ref is empty and the shutter does
 * nothing. A shot that fails or gives no photo leaves the screen open.
 */
import { Camera, CameraView, type CameraCapturedPicture } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors, Metrics } from '../../../core/theme';

/** The camera's photo, with `path` and `uri` both the file's "file://" address. */
export type CameraShot = CameraCapturedPicture & { path: string };

export interface CameraScreenUtilProps {
  setImage: (photo: CameraShot) => void;
  goBack: () => void;
}

function CloseMark() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={Colors.WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A full-screen photo camera, used in place by the photo picker. */
export function CameraScreenUtil({ setImage, goBack }: CameraScreenUtilProps) {
  const camera = useRef<CameraView>(null);
  // A ref rather than state, so that a second press is turned away at once, without waiting for a
  // render.
  const shooting = useRef(false);
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so that an answer arriving late neither sets state nor opens the
    // settings over another screen.
    let current = true;
    Camera.requestCameraPermissionsAsync()
      .then((answer) => {
        if (!current) return;
        setGranted(answer.granted);
        // Only a denial opens the settings; a failure to open them is ignored.
        if (answer.status === 'denied') Linking.openSettings().catch(() => undefined);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  const shoot = async () => {
    if (shooting.current || !camera.current) return;
    shooting.current = true;
    try {
      const photo = await camera.current.takePictureAsync();
      if (!photo) return;
      // The library names the file in `uri` alone; `path` is added with the same value. The photo
      // is handed over before `goBack`, so the owner has it when the screen closes.
      setImage({ ...photo, path: photo.uri, uri: photo.uri });
      goBack();
    } catch {
      // A failed shot leaves the camera open for another try.
    } finally {
      // Runs after the early return and after an error too, so the shutter never stays locked.
      shooting.current = false;
    }
  };

  return (
    <View style={styles.root} testID="camera-screen">
      {granted ? <CameraView ref={camera} style={styles.fill} facing="back" /> : null}
      <Pressable
        accessibilityRole="button"
        testID="camera-close"
        onPress={goBack}
        hitSlop={12}
        style={styles.close}
      >
        <CloseMark />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="camera-shutter"
        onPress={shoot}
        style={styles.shutter}
      >
        <View style={styles.shutterInner} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BLACK },
  fill: StyleSheet.absoluteFill,
  close: { position: 'absolute', left: 16, top: Metrics.statusBarHeight + 16 },
  shutter: {
    position: 'absolute',
    bottom: 48,
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: { width: 56, height: 56, borderRadius: 28, backgroundColor: Colors.WHITE },
});

/*
 * Draws the buttons above the photo grid and keeps the grid in step with the library. While
 * mounted it registers the library observer and answers each change event with `loadData(true)`.
 * The camera button asks for permission first, then either calls the caller's `onOpenCamera` or
 * tells the picker to show its own camera. Which buttons exist also decides their widths: two
 * share the row, one alone fills it.
 */
import { useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '../../../../core/i18n';
import { Colors, FontFamilies, Metrics } from '../../../../core/theme';
import {
  canWidenLimitedLibrary,
  ensureCameraPermission,
  PHOTOS_CHANGED_EVENT,
  PhotosChangeEmitter,
  PhotosChangeObserverModule,
  presentLimitedLibraryPicker,
} from '../../../../platform/photoLibrary';
import { getCameraDevices } from '../../../../platform/camera';
import { CameraIcon } from '../../../../ui/icons/common';
import { Text } from '../../../../ui/Text';
import type { PickedImage } from './types';

export { PhotosChangeEmitter, PhotosChangeObserverModule } from '../../../../platform/photoLibrary';

export interface HeaderCameraProps {
  /**
   * Without it there is no cancel button, and the camera button takes the full row.
   */
  goBack?: () => void;
  onOpenCamera?: () => void;
  /**
   * Called here with true only, which discards the cursor and reads from the first page.
   */
  loadData: (reset: boolean) => void;
  setIsOpenCamera: (open: boolean) => void;
  /** Accepted from callers; the header does not use it. */
  selectedImage?: PickedImage | null;
}

/** The picker's header: the camera button, the cancel button and, on iOS, the link to share more photos. */
export function HeaderCamera({
  goBack,
  onOpenCamera,
  loadData,
  setIsOpenCamera,
}: HeaderCameraProps) {
  // An effect event sees the `loadData` of the latest render, so the subscription below can be
  // made once per mount and still never call an outdated function.
  const reload = useEffectEvent(() => loadData(true));

  // Every change of the library reads the grid afresh, while the header is shown.
  useEffect(() => {
    PhotosChangeObserverModule.register();
    const subscription = PhotosChangeEmitter.addListener(PHOTOS_CHANGED_EVENT, reload);
    // Undoes both halves: the observer registration and this component's listener. Leaving either
    // out would let them pile up each time the in-app camera closes and the header mounts again.
    return () => {
      PhotosChangeObserverModule.unregister();
      subscription.remove();
    };
  }, []);

  // The browser build has no camera: its pickers keep to the file chooser.
  const hasCamera = getCameraDevices().length > 0;

  // The permission request is awaited so that its prompt is settled before the camera appears. Its
  // outcome does not decide anything here: the camera opens after a refusal too.
  const openCamera = async () => {
    try {
      await ensureCameraPermission();
    } catch {
      // The camera itself deals with a refusal.
    }
    if (onOpenCamera) onOpenCamera();
    else setIsOpenCamera(true);
  };

  return (
    <View style={styles.header}>
      <View style={styles.row}>
        {hasCamera ? (
          <Pressable
            accessibilityRole="button"
            testID="picker-camera"
            onPress={openCamera}
            style={[styles.camera, goBack ? styles.cameraBeside : styles.cameraAlone]}
          >
            <Text style={styles.cameraText}>{I18n.t('common.picture')}</Text>
            <CameraIcon size={20} color={Colors.WHITE_PURPLE} />
          </Pressable>
        ) : null}
        {goBack ? (
          <Pressable
            accessibilityRole="button"
            testID="picker-cancel"
            onPress={goBack}
            style={[styles.cancel, hasCamera ? null : styles.cancelAlone]}
          >
            <Text style={styles.cancelText}>{I18n.t('common.cancel')}</Text>
          </Pressable>
        ) : null}
      </View>
      {canWidenLimitedLibrary() ? (
        <Text
          style={styles.more}
          onPress={() => presentLimitedLibraryPicker().catch(() => undefined)}
        >
          {I18n.t('common.choose_more_photo')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The window less the row's padding of 16 on each side.
 */
const ROW_WIDTH = Metrics.WINDOW_WIDTH - 32;

/**
 * Side by side, the buttons split what is left after a gap of 16 in the ratio two to one. In a
 * window 348 wide the row is 316: camera 200, gap 16, cancel 100. `cancelAlone` comes later in the
 * style array, so its width and zero margin override those of `cancel`.
 */
const styles = StyleSheet.create({
  header: { marginTop: 30, marginBottom: 16, paddingTop: Metrics.isIos ? 16 : 0 },
  row: { flexDirection: 'row', width: Metrics.WINDOW_WIDTH, paddingHorizontal: 16 },
  camera: {
    height: Metrics.BUTTON_HEIGHT,
    borderRadius: 22,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraBeside: { width: ((ROW_WIDTH - 16) * 2) / 3 },
  cameraAlone: { width: ROW_WIDTH },
  cameraText: {
    fontFamily: FontFamilies.SEMI_BOLD,
    fontSize: 14,
    color: Colors.WHITE_PURPLE,
    marginRight: 8,
  },
  cancel: {
    width: (ROW_WIDTH - 16) / 3,
    marginLeft: 16,
    height: Metrics.BUTTON_HEIGHT,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.PALE_SKY,
    backgroundColor: Colors.BLACK_05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelAlone: { width: ROW_WIDTH, marginLeft: 0 },
  cancelText: { fontSize: 14, color: Colors.PALE_SKY },
  more: {
    marginTop: 16,
    marginLeft: 16,
    fontFamily: FontFamilies.MEDIUM,
    fontSize: 14,
    color: Colors.BLUE_LINK,
  },
});

/*
 * Shows images full screen in a transparent modal, either one `source` or a looping pager over
 * `fullData`, with a close button on top. The proportions of `source` give one box that the
 * pager's images share, and each image sits in its own ZoomView. A page reports its zoom to the
 * pager, which stops scrolling meanwhile. The caller owns the open state: closing only calls
 * `onGoBack`, and the status bar follows `isOpen`.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { I18n } from '../../core/i18n';
import { useImageAspectRatio } from '../../core/helpers';
import { Colors, Metrics } from '../../core/theme';
import { setStatusBarColor } from '../../platform/statusBar';
import { CloseIcon } from '../icons';
import { viewerImageBox, VIEWER_MAX_SCALE, VIEWER_MIN_SCALE } from './geometry';
import { LoopPager } from './LoopPager';
import { ZoomView } from './ZoomView';

export interface ZoomablePhoto {
  /**
   * Becomes the page's list key as a string, so ids must differ within one list, also between 1
   * and '1'.
   */
  id: number | string;
  image_url?: string;
}

export interface ImageZoomableModalProps {
  isOpen: boolean;
  /**
   * Still sets the image proportions when `fullData` is shown; without a uri the images are
   * square.
   */
  source?: { uri?: string } | null;
  /** Called by the close button and by the Android back button; the caller closes the viewer. */
  onGoBack: () => void;
  /** When given (and not empty), the viewer pages through these in place of `source`. */
  fullData?: readonly ZoomablePhoto[] | null;
  /**
   * The photo to start at. The pager reads it when it mounts, so a later change does not turn the
   * page.
   */
  index?: number;
}

const WINDOW = { width: Metrics.WINDOW_WIDTH, height: Metrics.WINDOW_HEIGHT };
const CLOSE_OFFSET = 16;
const CLOSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
/**
 * Defined outside the component to keep one identity: the pager rebuilds its pages when `keyOf`
 * changes.
 */
const keyOfPhoto = (photo: ZoomablePhoto) => String(photo.id);

/** A full-screen viewer over the current screen: one image, or a pager over a user's photos. */
export function ImageZoomableModal({
  isOpen,
  source,
  onGoBack,
  fullData,
  index = 0,
}: ImageZoomableModalProps) {
  const ratio = useImageAspectRatio(source?.uri);
  // Every image, in the pager too, takes the proportions of `source`.
  const box = useMemo(() => viewerImageBox(WINDOW, ratio), [ratio]);
  // Remembers the previous open state, so that a viewer mounted closed leaves the status bar as it
  // is.
  const wasOpen = useRef(false);

  useEffect(() => {
    if (isOpen) setStatusBarColor(Colors.BLACK_05);
    else if (wasOpen.current) setStatusBarColor(Colors.WHITE);
    // Must come after the test above, which needs the value from the previous run.
    wasOpen.current = isOpen;
  }, [isOpen]);

  // Stays the same function until the box changes, which spares the pager new page renders.
  // `setZoomed` goes straight to ZoomView, where a new callback identity would rebuild the
  // gestures.
  const renderPage = useCallback(
    (photo: ZoomablePhoto, setZoomed: (zoomed: boolean) => void) => (
      <ZoomView
        minScale={VIEWER_MIN_SCALE}
        maxScale={VIEWER_MAX_SCALE}
        doubleTapToZoom={false}
        onZoomChange={setZoomed}
      >
        <Image source={{ uri: photo.image_url }} style={box} contentFit="cover" />
      </ZoomView>
    ),
    [box],
  );

  // The modal's content lives in a native view tree of its own on Android, so it needs its own
  // gesture root for pinch and pan to work there.
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onGoBack}>
      <GestureHandlerRootView style={styles.root}>
        <View style={styles.backdrop} testID="image-zoom-viewer">
          {fullData?.length ? (
            <LoopPager
              data={fullData}
              keyOf={keyOfPhoto}
              initialIndex={index}
              pageWidth={WINDOW.width}
              pageHeight={WINDOW.height}
              renderPage={renderPage}
              testID="image-zoom-pager"
            />
          ) : (
            <ZoomView
              minScale={VIEWER_MIN_SCALE}
              maxScale={VIEWER_MAX_SCALE}
              doubleTapToZoom={false}
            >
              <Image source={source ?? undefined} style={box} contentFit="cover" />
            </ZoomView>
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={I18n.t('a11y.close')}
            onPress={onGoBack}
            hitSlop={CLOSE_HIT_SLOP}
            style={styles.close}
            testID="image-zoom-close"
          >
            <CloseIcon size={28} />
          </TouchableOpacity>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: {
    width: Metrics.WINDOW_WIDTH,
    height: Metrics.WINDOW_HEIGHT,
    backgroundColor: Colors.BLACK_05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    right: CLOSE_OFFSET,
    top: Metrics.isIos ? Metrics.statusBarHeight + CLOSE_OFFSET : CLOSE_OFFSET,
    zIndex: 10,
    elevation: 10,
  },
});

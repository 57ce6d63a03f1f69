/*
 * Scales and moves its children by gesture through shared values that feed one animated style.
 * While fingers move, the gesture callbacks write the drawn values directly; when a gesture ends,
 * a step on the JS side works out the settled scale and offset, using the measured frame and
 * content sizes. The settled `last…` values are the starting point of the next gesture, while the
 * drawn ones may still be springing towards them. Offsets are kept in the content's unscaled units
 * throughout.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import {
  doubleTapScale,
  fittedSize,
  keepWithin,
  panBounds,
  pinchEnd,
  pinchFactorWithin,
  type Size,
} from './geometry';

export interface ZoomViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The limits bind the drawn scale during and after a pinch. Whatever the minimum, a pinch that
   * ends at 1 or below resets to 1.
   */
  minScale?: number;
  maxScale?: number;
  doubleTapToZoom?: boolean;
  /** Told when a pinch starts and whether the content is zoomed once it settles. */
  onZoomChange?: (zoomed: boolean) => void;
  testID?: string;
}

/**
 * Stands in until layout reports real sizes, and keeps the size ratios defined: a double tap
 * before then zooms to 1.4.
 */
const UNMEASURED: Size = { width: 1, height: 1 };

/** The animated values of one zoom view, in one stable record. */
function useZoomValues() {
  // The drawn scale is baseScale × pinchScale: the first holds the settled zoom, the second the
  // factor of the running pinch.
  const baseScale = useSharedValue(1);
  const pinchScale = useSharedValue(1);
  // The settled scale, set at once even while baseScale is still springing to it, so that bounds
  // and pan distances use the final value.
  const lastScale = useSharedValue(1);
  const shiftX = useSharedValue(0);
  const shiftY = useSharedValue(0);
  const lastOffsetX = useSharedValue(0);
  const lastOffsetY = useSharedValue(0);
  const isZoomed = useSharedValue(false);
  const frame = useSharedValue<Size>(UNMEASURED);
  const content = useSharedValue<Size>(UNMEASURED);
  // Keeps the record's identity stable, since the steps, gestures and layout callbacks depend on
  // it.
  return useMemo(
    () => ({
      baseScale,
      pinchScale,
      lastScale,
      shiftX,
      shiftY,
      lastOffsetX,
      lastOffsetY,
      isZoomed,
      frame,
      content,
    }),
    [
      baseScale,
      pinchScale,
      lastScale,
      shiftX,
      shiftY,
      lastOffsetX,
      lastOffsetY,
      isZoomed,
      frame,
      content,
    ],
  );
}

/**
 * Content that zooms with a pinch (and, when asked, a double tap) and moves with one or two
 * fingers while zoomed, kept inside its frame. Finger updates stay on the UI thread; the zoom
 * steps and bounds run on the JS side and set the animated values.
 */
export function ZoomView({
  children,
  style,
  contentContainerStyle,
  minScale = 0,
  maxScale = Number.POSITIVE_INFINITY,
  doubleTapToZoom = true,
  onZoomChange,
  testID,
}: ZoomViewProps) {
  const z = useZoomValues();
  // Pan is enabled from this state; `z.isZoomed` carries the same answer to the callbacks.
  const [zoomed, setZoomed] = useState(false);

  const steps = useMemo(() => {
    // Updates the three holders of the answer together: the shared value that a double tap reads,
    // the state that enables the pan, and the caller.
    const markZoomed = (next: boolean) => {
      z.isZoomed.set(next);
      setZoomed(next);
      onZoomChange?.(next);
    };
    // A function rather than a value, so that each step uses the sizes of the latest layout.
    const fitted = () => fittedSize(z.frame.get(), z.content.get());

    // The settled values jump to rest at once while the drawn ones spring there, so a gesture
    // begun during the animation starts from scale 1 and offset 0.
    const reset = () => {
      z.lastScale.set(1);
      z.baseScale.set(withSpring(1));
      z.pinchScale.set(withSpring(1));
      z.lastOffsetX.set(0);
      z.lastOffsetY.set(0);
      z.shiftX.set(withSpring(0));
      z.shiftY.set(withSpring(0));
      markZoomed(false);
    };

    const zoomIn = () => {
      const scale = doubleTapScale(fitted());
      z.lastScale.set(scale);
      z.baseScale.set(withSpring(scale));
      z.pinchScale.set(withSpring(1));
      z.lastOffsetX.set(0);
      z.lastOffsetY.set(0);
      z.shiftX.set(0);
      z.shiftY.set(0);
      markZoomed(true);
    };

    // Reads lastScale, so the new scale must be set before this is called. With a 360 × 640 frame
    // and square content at scale 2, an offset of 120 across is brought back to 90 with a spring;
    // an offset of 30 is set as it is.
    const keepInside = () => {
      const bounds = panBounds(fitted(), z.frame.get(), z.lastScale.get());
      const x = keepWithin(z.lastOffsetX.get(), bounds.x);
      const y = keepWithin(z.lastOffsetY.get(), bounds.y);
      z.lastOffsetX.set(x.offset);
      z.lastOffsetY.set(y.offset);
      z.shiftX.set(x.moved ? withSpring(x.offset) : x.offset);
      z.shiftY.set(y.moved ? withSpring(y.offset) : y.offset);
    };

    return {
      doubleTap: () => (z.isZoomed.get() ? reset() : zoomIn()),
      // Tells only the caller, so that a pager stops at once; whether the content counts as zoomed
      // is decided when the pinch ends.
      pinchStart: () => onZoomChange?.(true),
      pinchEnd: (gestureScale: number) => {
        const outcome = pinchEnd(z.lastScale.get(), gestureScale, minScale, maxScale);
        if (outcome.kind === 'reset') {
          reset();
          return;
        }
        z.lastScale.set(outcome.scale);
        // Folds the pinch into the base and returns the factor to 1, which leaves the product
        // unjumped: base 2 with factor 1.5 becomes base 3 with factor 1.
        z.baseScale.set(outcome.scale);
        z.pinchScale.set(1);
        markZoomed(true);
        keepInside();
      },
      // Finger travel is in screen units, so it is divided by the scale: 90 at scale 2 adds 45 to
      // the offset.
      panEnd: (travelX: number, travelY: number) => {
        z.lastOffsetX.set(z.lastOffsetX.get() + travelX / z.lastScale.get());
        z.lastOffsetY.set(z.lastOffsetY.get() + travelY / z.lastScale.get());
        keepInside();
      },
    };
  }, [maxScale, minScale, onZoomChange, z]);

  // Gesture callbacks run on the UI thread, while the steps are plain JS functions, hence runOnJS
  // around each of them.
  const gesture = useMemo(() => {
    const { doubleTap: onDoubleTap, pinchStart, pinchEnd: onPinchEnd, panEnd } = steps;
    const pinch = Gesture.Pinch()
      .onStart(() => {
        runOnJS(pinchStart)();
      })
      .onUpdate((event) => {
        z.pinchScale.set(pinchFactorWithin(z.baseScale.get(), event.scale, minScale, maxScale));
      })
      .onEnd((event) => {
        runOnJS(onPinchEnd)(event.scale);
      });
    // Off while unzoomed, so that a swipe can reach a surrounding pager. Translation counts from
    // the start of the gesture, so it is added to the settled offset, not to the current shift.
    // The bounds are applied only at the end of the pan.
    const pan = Gesture.Pan()
      .enabled(zoomed)
      .minPointers(1)
      .maxPointers(2)
      .onUpdate((event) => {
        z.shiftX.set(z.lastOffsetX.get() + event.translationX / z.lastScale.get());
        z.shiftY.set(z.lastOffsetY.get() + event.translationY / z.lastScale.get());
      })
      .onEnd((event) => {
        runOnJS(panEnd)(event.translationX, event.translationY);
      });
    const moves = Gesture.Simultaneous(pinch, pan);
    if (!doubleTapToZoom) return moves;
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd((_event, success) => {
        if (success) runOnJS(onDoubleTap)();
      });
    // The first gesture to activate cancels the rest, so a double tap does not also pan or pinch.
    return Gesture.Race(doubleTap, moves);
  }, [doubleTapToZoom, maxScale, minScale, steps, z, zoomed]);

  // Scale comes before the translations, so a shift is multiplied by it: 45 at scale 2 moves the
  // content 90 on screen. Another order would break the division done in the pan.
  const contentStyle = useAnimatedStyle(() => ({
    transform: [
      { scale: z.baseScale.get() * z.pinchScale.get() },
      { translateX: z.shiftX.get() },
      { translateY: z.shiftY.get() },
    ],
  }));

  const onFrameLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      z.frame.set({ width, height });
    },
    [z],
  );
  // Layout sizes leave transforms out, so this is the unscaled size even while the content is
  // zoomed.
  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      z.content.set({ width, height });
    },
    [z],
  );

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.frame, style]} onLayout={onFrameLayout} testID={testID}>
        <Animated.View style={[contentContainerStyle, contentStyle]} onLayout={onContentLayout}>
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});

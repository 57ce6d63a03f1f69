/*
 * Measures a box and the child inside it, then slides the strip by an endless linear animation.
 * The two layout handlers may fire in either order; each stores its size, and `begin` works out
 * the gap and the pass from both. Sizes live in refs because they need no redraw, while `gap` and
 * `running` are state because they decide what is drawn. The shared value `shift` carries the
 * position to the animated style.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { marqueeGap, marqueePass, marqueePassDuration } from './timing';

export interface MarqueeOptions {
  endPaddingWidth: number;
  duration?: number;
  delay: number;
  isLTR: boolean;
  /** The block marquee restarts on every layout of its child, even at an unchanged width. */
  restartOnEveryLayout: boolean;
}

/** The measuring and the endless pass shared by both marquees. */
export function useMarquee({
  endPaddingWidth,
  duration,
  delay,
  isLTR,
  restartOnEveryLayout,
}: MarqueeOptions) {
  const shift = useSharedValue(0);
  const containerWidth = useRef(0);
  const childWidth = useRef(0);
  // Kept apart from `childWidth`, which holds the width last started with: this is the last size
  // reported, ready for when the box is measured later.
  const childLayout = useRef<{ width: number; x: number } | null>(null);
  const [gap, setGap] = useState(endPaddingWidth);
  const [running, setRunning] = useState(false);

  const begin = useCallback(
    (width: number, x: number) => {
      if (width === 0) {
        // Forgetting the width lets the child start again when it comes back at its old size.
        childWidth.current = 0;
        setRunning(false);
        return;
      }
      // Layout events repeat without a change of size, and restarting on each would make the text
      // jump back.
      if (width === childWidth.current && !restartOnEveryLayout) return;
      childWidth.current = width;
      const nextGap = marqueeGap(containerWidth.current, width, endPaddingWidth);
      setGap(nextGap);
      setRunning(true);
      const pass = marqueePass(width, x, nextGap, isLTR);
      cancelAnimation(shift);
      // Has to be set before the animation, because each repeat returns to the value it started
      // from. A 200 px child with a gap of 100 runs from 0 to -300, then again from 0.
      shift.set(pass.from);
      shift.set(
        withRepeat(
          withDelay(
            delay,
            withTiming(pass.to, {
              duration: marqueePassDuration(width, duration),
              easing: Easing.linear,
            }),
          ),
          -1,
          false,
        ),
      );
    },
    [delay, duration, endPaddingWidth, isLTR, restartOnEveryLayout, shift],
  );

  const stop = useCallback(() => {
    cancelAnimation(shift);
    // Puts the child back in its own place, where it stays if its new width is 0.
    shift.set(0);
  }, [shift]);

  const onContainerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      if (width === containerWidth.current) return;
      containerWidth.current = width;
      const child = childLayout.current;
      if (child) begin(child.width, child.x);
    },
    [begin],
  );

  const onChildLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, x } = event.nativeEvent.layout;
      childLayout.current = { width, x };
      if (restartOnEveryLayout) {
        stop();
        begin(width, x);
        return;
      }
      // Without the box's width the gap would come out wrong, so the start is left to
      // `onContainerLayout`.
      if (containerWidth.current === 0 || width === childWidth.current) return;
      stop();
      begin(width, x);
    },
    [begin, restartOnEveryLayout, stop],
  );

  // An endless animation does not finish by itself, so unmounting must cancel it.
  useEffect(() => () => cancelAnimation(shift), [shift]);

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] }));

  return { gap, running, stripStyle, onContainerLayout, onChildLayout };
}

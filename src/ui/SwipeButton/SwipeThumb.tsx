/*
 * Turns a horizontal drag into the width of a coloured fill and reports the swipe's start, success
 * or failure to the host. Each drag distance goes through the functions of `geometry`, and their
 * verdict drives the shared values for width and colours, which the animated styles read without a
 * React render. A finished swipe may also raise a counter in state, whose effect later calls the
 * same `reset` that the host receives. With a screen reader on, a plain button replaces the
 * gesture.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { I18nManager, Image, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { a11yState } from '../a11yState';
import { Colors } from '../../core/theme';
import { Text } from '../Text';
import {
  DEFAULT_RESET_DELAY_MS,
  FILL_ANIMATION_MS,
  SWIPE_ACCEPT_LABEL,
  SWIPE_SUCCESS_THRESHOLD,
  SwipeColors,
} from './constants';
import {
  fillShows,
  fillWidthFor,
  swipeAccessibilityLabel,
  swipeDirection,
  swipeMove,
  swipeRelease,
  swipeTravel,
} from './geometry';
import { thumbStyles } from './styles';
import type { SwipeThumbSettings } from './types';

export interface SwipeThumbProps extends SwipeThumbSettings {
  /**
   * Also the fill's width at rest, so it sets where the travel starts.
   */
  iconSize: number;
  layoutWidth: number;
  screenReaderEnabled: boolean;
}

/** The draggable fill with the thumb icon at its end; it decides whether a swipe succeeded. */
export function SwipeThumb({
  iconSize,
  layoutWidth,
  screenReaderEnabled,
  disabled = false,
  enableReverseSwipe = false,
  swipeSuccessThreshold = SWIPE_SUCCESS_THRESHOLD,
  shouldResetAfterSuccess = false,
  resetAfterSuccessAnimDelay = DEFAULT_RESET_DELAY_MS,
  forceReset,
  onSwipeStart,
  onSwipeSuccess,
  onSwipeFail,
  railStyles,
  railFillBackgroundColor = SwipeColors.RAIL_FILL_BACKGROUND_COLOR,
  railFillBorderColor = SwipeColors.RAIL_FILL_BORDER_COLOR,
  thumbIconBorderColor = SwipeColors.THUMB_ICON_BORDER_COLOR,
  disabledThumbIconBackgroundColor = SwipeColors.DISABLED_THUMB_ICON_BACKGROUND_COLOR,
  disabledThumbIconBorderColor = SwipeColors.DISABLED_THUMB_ICON_BORDER_COLOR,
  thumbIconComponent: ThumbIconComponent,
  thumbIconImageSource,
  thumbIconStyles,
  title = '',
}: SwipeThumbProps) {
  // Memoized because the handlers, and through them the gesture, are rebuilt whenever this object
  // changes. A 360 px rail with a 48 px icon gives 48 to 355.
  const travel = useMemo(() => swipeTravel(layoutWidth, iconSize), [iconSize, layoutWidth]);
  const direction = swipeDirection(I18nManager.isRTL, enableReverseSwipe);
  // The argument counts at mount only; a later `travel` reaches the width with the next move,
  // release or reset.
  const width = useSharedValue(travel.start);
  // Shared values rather than state: a move reads the colour it set a moment before.
  const fillColor = useSharedValue<string>(SwipeColors.TRANSPARENT_COLOR);
  const fillBorderColor = useSharedValue<string>(SwipeColors.TRANSPARENT_COLOR);
  // Each completed swipe that should return to rest arms one delayed reset.
  const [completedSwipes, setCompletedSwipes] = useState(0);

  const setTarget = useCallback(
    (target: number) => width.set(withTiming(target, { duration: FILL_ANIMATION_MS })),
    [width],
  );

  const setBackgroundColors = useCallback(() => {
    // The resting colour doubles as a flag: the first move of a swipe paints the fill, and later
    // moves find it painted and write nothing.
    if (fillColor.get() === SwipeColors.TRANSPARENT_COLOR) {
      fillColor.set(railFillBackgroundColor);
      fillBorderColor.set(railFillBorderColor);
    }
  }, [fillBorderColor, fillColor, railFillBackgroundColor, railFillBorderColor]);

  const reset = useCallback(() => {
    setTarget(travel.start);
    if (fillColor.get() !== SwipeColors.TRANSPARENT_COLOR) {
      fillColor.set(SwipeColors.TRANSPARENT_COLOR);
      fillBorderColor.set(SwipeColors.TRANSPARENT_COLOR);
    }
  }, [fillBorderColor, fillColor, setTarget, travel.start]);

  useEffect(() => {
    // Runs again when `reset` changes, so the host holds the one that knows the current start
    // width.
    forceReset?.(reset);
  }, [forceReset, reset]);

  useEffect(() => {
    // Zero means no swipe has completed since mount, so nothing is armed.
    if (completedSwipes === 0) return undefined;
    // The wait covers the fill's own run to the end first: 400 + 1000 = 1400 ms by default.
    const timer = setTimeout(reset, FILL_ANIMATION_MS + resetAfterSuccessAnimDelay);
    // Clears the pending reset on unmount and before a newer swipe arms its own.
    return () => clearTimeout(timer);
  }, [completedSwipes, reset, resetAfterSuccessAnimDelay]);

  const onStart = useCallback(() => {
    // The gesture stays attached while disabled, so each handler checks `disabled` itself.
    if (!disabled) onSwipeStart?.();
  }, [disabled, onSwipeStart]);

  const onMove = useCallback(
    (dx: number) => {
      if (disabled) return;
      const move = swipeMove(fillWidthFor(travel, dx, direction), travel);
      // The drag went back past its origin: with a start of 48, a `dx` of -20 gives 28.
      if (move.kind === 'reset') {
        reset();
        return;
      }
      setBackgroundColors();
      // A follow jumps to the finger's width before the timing starts, so the fill doesn't lag; a
      // hold only animates to the end.
      if (move.kind === 'follow') width.set(move.width);
      setTarget(move.width);
    },
    [direction, disabled, reset, setBackgroundColors, setTarget, travel, width],
  );

  const onRelease = useCallback(
    (dx: number) => {
      if (disabled) return;
      // Judged from the drag distance, not from `width`, which may still be animating. At 70
      // percent of an end of 355 the fill must reach 248.5, a drag of 200.5 px from 48.
      const release = swipeRelease(
        fillWidthFor(travel, dx, direction),
        travel,
        swipeSuccessThreshold,
      );
      if (release === 'fail') {
        // The colour values stay set here; `fillShows` hides the background once the width is down
        // to 60.
        setTarget(travel.start);
        onSwipeFail?.();
      } else if (release === 'atEnd') {
        // Exactly at the end, the fill returns at once, whatever `shouldResetAfterSuccess` says.
        onSwipeSuccess?.();
        reset();
      } else {
        setTarget(travel.end);
        onSwipeSuccess?.();
        // Counting up, rather than setting a flag, changes the effect's dependency on every
        // completed swipe, so a second one arms a reset too.
        if (shouldResetAfterSuccess) setCompletedSwipes((count) => count + 1);
      }
    },
    [
      direction,
      disabled,
      onSwipeFail,
      onSwipeSuccess,
      reset,
      setTarget,
      shouldResetAfterSuccess,
      swipeSuccessThreshold,
      travel,
    ],
  );

  // Runs on the JS thread: every step of the swipe is a decision of the handlers above.
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .shouldCancelWhenOutside(false)
        .onBegin(onStart)
        .onUpdate((event) => onMove(event.translationX))
        .onEnd((event) => onRelease(event.translationX))
        .withTestId('swipe-thumb'),
    [onMove, onRelease, onStart],
  );

  const widthStyle = useAnimatedStyle(() => ({
    width: width.get(),
    borderColor: fillBorderColor.get(),
  }));
  // `fillShows` is marked as a worklet because this style function calls it on the UI thread.
  const backgroundStyle = useAnimatedStyle(() => ({
    backgroundColor: fillShows(width.get()) ? fillColor.get() : SwipeColors.TRANSPARENT_COLOR,
  }));

  const directionStyle = enableReverseSwipe ? thumbStyles.reverse : thumbStyles.normal;

  // `iconFrame` comes last, so its zero border width and margin win over `thumbIconStyles`.
  const icon = (
    <View
      style={[
        thumbStyles.icon,
        { width: iconSize },
        thumbIconStyles,
        {
          backgroundColor: disabled ? disabledThumbIconBackgroundColor : Colors.TRANSPARENT,
          borderColor: disabled ? disabledThumbIconBorderColor : thumbIconBorderColor,
        },
        thumbStyles.iconFrame,
      ]}
    >
      {ThumbIconComponent ? (
        <ThumbIconComponent />
      ) : thumbIconImageSource ? (
        <Image source={thumbIconImageSource} />
      ) : null}
    </View>
  );

  // This return must stay below every hook, since the flag can change between renders.
  if (screenReaderEnabled) {
    return (
      <TouchableOpacity
        accessible
        accessibilityRole="button"
        accessibilityLabel={swipeAccessibilityLabel(title, disabled)}
        {...a11yState({ disabled })}
        disabled={disabled}
        onPress={onSwipeSuccess}
        style={[
          thumbStyles.restingBorder,
          { width: iconSize },
          railStyles,
          directionStyle,
          thumbStyles.height,
        ]}
      >
        {icon}
      </TouchableOpacity>
    );
  }

  return (
    <GestureDetector gesture={drag}>
      <Animated.View
        style={[widthStyle, railStyles, directionStyle, thumbStyles.height, backgroundStyle]}
      >
        <View
          pointerEvents="none"
          style={[thumbStyles.label, enableReverseSwipe ? thumbStyles.labelEnd : null]}
        >
          <Text style={thumbStyles.labelText}>{SWIPE_ACCEPT_LABEL}</Text>
        </View>
        {icon}
      </Animated.View>
    </GestureDetector>
  );
}

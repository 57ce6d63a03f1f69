import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { DEFAULT_EXIT, EXIT_ANIMATIONS, exitStyleAt } from './exitAnimations';
import type { ModalExitAnimation } from './types';

export interface ModalAnimatorProps {
  isVisible: boolean;
  absolutePositioning?: StyleProp<ViewStyle>;
  animation?: ModalExitAnimation;
  /** Called once the exit animation has finished. */
  onAnimationOutDidEnd?: () => void;
  children: ReactNode;
}

/**
 * Wraps one stacked modal and plays its exit when it stops being visible. It takes no touches of
 * its own, so a tap beside the modal's content reaches the backdrop.
 */
export function ModalAnimator({
  isVisible,
  absolutePositioning,
  animation,
  onAnimationOutDidEnd,
  children,
}: ModalAnimatorProps) {
  // One never drawn visible starts at its exit's end, so it does not flash before it goes.
  const progress = useSharedValue(isVisible ? 0 : 1);
  const visibleAtStart = useRef(isVisible);
  const exitStarted = useRef(false);

  const out = animation?.out ?? DEFAULT_EXIT.out;
  const outDuration = animation?.outDuration ?? DEFAULT_EXIT.outDuration;
  const frames = EXIT_ANIMATIONS[out] ?? EXIT_ANIMATIONS[DEFAULT_EXIT.out];

  useEffect(() => {
    if (isVisible || exitStarted.current) return;
    exitStarted.current = true;
    const finish = () => onAnimationOutDidEnd?.();
    // Hidden before it was ever drawn: nothing to animate, but it must still leave the stack,
    // or the window would stay open over the app.
    if (!visibleAtStart.current) {
      finish();
      return;
    }
    progress.set(
      withTiming(1, { duration: outDuration, easing: Easing.linear }, () => {
        runOnJS(finish)();
      }),
    );
  }, [isVisible, onAnimationOutDidEnd, outDuration, progress]);

  const exitStyle = useAnimatedStyle(() => {
    const look = exitStyleAt(frames, progress.get());
    return {
      opacity: look.opacity,
      transform: [{ scale: look.scale }, { translateY: look.translateY }],
    };
  });

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        absolutePositioning ? [styles.placed, absolutePositioning] : styles.centred,
        exitStyle,
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centred: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placed: { position: 'absolute' },
});

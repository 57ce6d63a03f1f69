import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';

// What StaggerText takes from the animation kit: a container whose children enter and leave with
// layout animations, and the maker of a child's staggered entry.
export const TransitionView = Animated.View;

export function staggeredEntry(delayMs: number) {
  return FadeInDown.delay(delayMs);
}

export const leaving = FadeOut;

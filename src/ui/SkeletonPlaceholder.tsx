import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, View, type ViewStyle } from 'react-native';

export interface SkeletonPlaceholderProps {
  children: ReactNode;
  /** Colour of the blocks. */
  backgroundColor?: string;
  /** Milliseconds of one fade out and back. */
  speed?: number;
  borderRadius?: number;
}

export type SkeletonItemProps = ViewStyle & { children?: ReactNode };

const BLOCK_COLOR = '#E1E9EE';

const SkeletonColours = createContext<{ backgroundColor: string; borderRadius?: number }>({
  backgroundColor: BLOCK_COLOR,
});

/** A loading shimmer: the layout of what is coming, drawn in soft grey blocks that pulse. */
export function SkeletonPlaceholder({
  children,
  backgroundColor = BLOCK_COLOR,
  speed = 1200,
  borderRadius,
}: SkeletonPlaceholderProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // The browser has no native animation driver.
    const half = { duration: speed / 2, useNativeDriver: Platform.OS !== 'web' };
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { ...half, toValue: 0.45 }),
        Animated.timing(opacity, { ...half, toValue: 1 }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, speed]);

  return (
    <Animated.View testID="skeleton-placeholder" style={{ opacity }}>
      <SkeletonColours.Provider value={{ backgroundColor, borderRadius }}>
        {children}
      </SkeletonColours.Provider>
    </Animated.View>
  );
}

/** One block of the shimmer; its style props (size, margins, radius, layout) are given directly. */
function SkeletonItem({ children, ...style }: SkeletonItemProps) {
  const { backgroundColor, borderRadius } = useContext(SkeletonColours);
  // A block that lays out children is only a frame; the leaves are the grey shapes.
  const fill = children ? undefined : backgroundColor;
  return <View style={[{ backgroundColor: fill, borderRadius }, style]}>{children}</View>;
}

SkeletonPlaceholder.Item = SkeletonItem;

import { memo, useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { DEFAULT_END_PADDING } from './timing';
import { useMarquee } from './useMarquee';

export interface MarqueeProps {
  style?: StyleProp<ViewStyle>;
  /** The element that moves. */
  children: ReactElement;
  /** Least gap between the end of the child and its copy, in px. */
  endPaddingWidth?: number;
  /** Length of one pass in ms; 50 ms for each pixel of the child's width when absent or 0. */
  duration?: number;
  /** Wait before every pass, in ms. */
  delay?: number;
  /** Moves the content towards the right instead of the left. */
  isLTR?: boolean;
}

interface StripProps extends MarqueeProps {
  variant: 'text' | 'block';
  spacerWidth?: number;
}

function Strip({
  style,
  children,
  endPaddingWidth = DEFAULT_END_PADDING,
  duration,
  delay = 0,
  isLTR = false,
  variant,
  spacerWidth,
}: StripProps) {
  const { gap, running, stripStyle, onContainerLayout, onChildLayout } = useMarquee({
    endPaddingWidth,
    duration,
    delay,
    isLTR,
    restartOnEveryLayout: variant === 'block',
  });
  const watched = useMemo(
    () => (
      <View onLayout={onChildLayout} testID="marquee-child">
        {children}
      </View>
    ),
    [children, onChildLayout],
  );

  return (
    <View style={style} onLayout={onContainerLayout} testID="marquee">
      <ScrollView
        horizontal
        scrollEnabled={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
      >
        <Animated.View style={[styles.strip, stripStyle]}>
          {watched}
          {running ? (
            <>
              <View style={{ width: spacerWidth ?? gap }} testID="marquee-gap" />
              <View testID="marquee-copy">{children}</View>
            </>
          ) : null}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

export const MarqueeStrip = memo(Strip);

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
});

import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';

import { Circle, Defs, LinearGradient, Stop, Svg } from '../platform/svg';

export interface CircleProgressProps {
  /** The filled share of the ring, 0 to 1; a shared value is followed on the UI thread. */
  progress: number | SharedValue<number>;
  size?: number;
  strokeWidth?: number;
  colors?: readonly [string, string];
  style?: StyleProp<ViewStyle>;
}

const TRACK_COLOR = '#ECEDF1';
const DEFAULT_COLORS = ['#FF5D84', '#ED4066'] as const;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** Radius, centre and circumference of a ring drawn in a `size` square with a `strokeWidth` line. */
export function circleGeometry(size: number, strokeWidth: number) {
  const r = (size - strokeWidth) / 2;
  return { r, center: size / 2, circumference: 2 * Math.PI * r };
}

/** The dash offset that leaves `progress` of the ring drawn: the circumference at 0, none at 1. */
export function arcDashOffset(r: number, progress: number): number {
  'worklet';
  const share = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return r * (2 * Math.PI * (1 - share));
}

/** A gradient progress ring that starts at the top and fills clockwise. */
export function CircleProgress({
  progress,
  size = 134,
  strokeWidth = 7,
  colors = DEFAULT_COLORS,
  style,
}: CircleProgressProps) {
  const { r, center, circumference } = circleGeometry(size, strokeWidth);
  // One gradient id per ring, so two rings with other colours on one web page do not share it.
  const gradientId = `grad${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: arcDashOffset(r, typeof progress === 'number' ? progress : progress.value),
  }));
  const staticOffset = typeof progress === 'number' ? arcDashOffset(r, progress) : undefined;

  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={[{ transform: [{ rotate: '270deg' }] }, style]}
    >
      <Defs>
        <LinearGradient
          id={gradientId}
          x1="0"
          y1="0"
          x2={size}
          y2="0"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={colors[0]} />
          <Stop offset="1" stopColor={colors[1]} />
        </LinearGradient>
      </Defs>
      <Circle
        testID="circle-progress-track"
        cx={center}
        cy={center}
        r={r}
        stroke={TRACK_COLOR}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
      />
      <AnimatedCircle
        testID="circle-progress-arc"
        cx={center}
        cy={center}
        r={r}
        stroke={`url(#${gradientId})`}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={[circumference, circumference]}
        strokeDashoffset={staticOffset}
        animatedProps={animatedProps}
        fill="none"
      />
    </Svg>
  );
}

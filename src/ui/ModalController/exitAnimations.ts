import { Metrics } from '../../core/theme';

export interface ExitFrame {
  /** Share of the animation's length, from 0 to 1. */
  at: number;
  opacity: number;
  scale: number;
  translateY: number;
}

const frame = (at: number, opacity: number, scale: number, translateY = 0): ExitFrame => ({
  at,
  opacity,
  scale,
  translateY,
});

/** The exits a stacked modal can play; each list runs from its first frame to its last. */
export const EXIT_ANIMATIONS = {
  bounceOut: [
    frame(0, 1, 1),
    frame(0.2, 1, 0.9),
    frame(0.5, 1, 1.11),
    frame(0.55, 1, 1.11),
    frame(1, 0, 0.3),
  ],
  fadeOut: [frame(0, 1, 1), frame(1, 0, 1)],
  zoomOut: [frame(0, 1, 1), frame(0.5, 1, 0.3), frame(1, 0, 0)],
  slideOutDown: [frame(0, 1, 1), frame(1, 1, 1, Metrics.WINDOW_HEIGHT)],
} satisfies Record<string, ExitFrame[]>;

export type ExitAnimationName = keyof typeof EXIT_ANIMATIONS;

export const DEFAULT_EXIT: { out: ExitAnimationName; outDuration: number } = {
  out: 'bounceOut',
  outDuration: 500,
};

/** The modal's look at `progress` (0 to 1) of its exit, between the two frames around it. */
export function exitStyleAt(frames: readonly ExitFrame[], progress: number): Omit<ExitFrame, 'at'> {
  'worklet';
  let next = 1;
  while (next < frames.length - 1 && frames[next].at < progress) next += 1;
  const from = frames[next - 1];
  const to = frames[next];
  const span = to.at - from.at;
  const t = span > 0 ? Math.min(1, Math.max(0, (progress - from.at) / span)) : 1;
  return {
    opacity: from.opacity + (to.opacity - from.opacity) * t,
    scale: from.scale + (to.scale - from.scale) * t,
    translateY: from.translateY + (to.translateY - from.translateY) * t,
  };
}

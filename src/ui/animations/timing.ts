// The rhythm of the referral bubble's wiggle and the growth of CircleWave's rings.

/** The bubble wiggles this often, counted from one start to the next. */
export const WIGGLE_INTERVAL_MS = 5000;
export const WIGGLE_STEP_MS = 100;
/** One turn: to 1, to −1, back to 0, each step WIGGLE_STEP_MS long. */
export const WIGGLE_TURN = [1, -1, 0] as const;
export const WIGGLE_TURNS = 4;

export function wiggleDurationMs(): number {
  return WIGGLE_TURN.length * WIGGLE_STEP_MS * WIGGLE_TURNS;
}

/** The bubble's tilt in radians for a wiggle value: −1 → −0.15, 0 → 0.05, 1 → 0.25. */
export function wiggleAngle(value: number): number {
  'worklet';
  return 0.05 + 0.2 * value;
}

export interface Ring {
  /** Its place in the list, from 1. */
  key: number;
  diameter: number;
  opacity: number;
  /** From the square's top-left corner, the same on both axes. */
  offset: number;
}

const RING_OPACITY = 0.5;
const RING_GROWTH = 2;

export function newRing(key: number, diameter: number, initialDiameter: number): Ring {
  return {
    key,
    diameter: initialDiameter,
    opacity: RING_OPACITY,
    offset: (diameter - initialDiameter) / 2,
  };
}

/**
 * One growth step: 2 px more, or back to 0 once past the largest diameter. Opacity stays 0.5 up
 * to half the largest diameter and then fades towards 0 at the largest.
 */
export function growRing(ring: Ring, diameter: number): Ring {
  const next = ring.diameter > diameter ? 0 : ring.diameter + RING_GROWTH;
  return {
    key: ring.key,
    diameter: next,
    offset: (diameter - next) / 2,
    opacity: Math.min(RING_OPACITY, Math.abs(next / diameter - 1)),
  };
}

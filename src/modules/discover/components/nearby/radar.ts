// Where the nearby avatars stand and when they move: plain numbers, so that the timing can be
// checked without frames.

/** The radar shows at most this many people, one per slot. */
export const NEAR_BY_SLOTS = 10;

export interface SlotPosition {
  translateX: number;
  translateY: number;
}

// Offsets in pixels from the avatars' origin; deliberately not scaled with the window.
const SLOT_POSITIONS: readonly SlotPosition[] = [
  { translateX: 120, translateY: 200 },
  { translateX: 220, translateY: 190 },
  { translateX: 210, translateY: 50 },
  { translateX: 100, translateY: 60 },
  { translateX: 70, translateY: 130 },
  { translateX: 10, translateY: 90 },
  { translateX: 30, translateY: 190 },
  { translateX: 180, translateY: 260 },
  { translateX: 260, translateY: 100 },
  { translateX: 260, translateY: 240 },
];

/** The offset of a slot; anything that is not a slot stands at the origin. */
export function getPositionNearByUser(slot: number): SlotPosition {
  const position = Number.isInteger(slot) ? SLOT_POSITIONS[slot] : undefined;
  return position ? { ...position } : { translateX: 0, translateY: 0 };
}

export interface AvatarAppearance {
  fadeDelayMs: number;
  fadeMs: number;
  /** Counted from the end of the fade. */
  growDelayMs: number;
  growMs: number;
  finalScale: number;
}

const APPEARANCE_STEP_MS = 600;

/** The staged entry of the avatar in `slot`: it fades in, then grows to its size. */
export function avatarAppearance(slot: number): AvatarAppearance {
  return {
    fadeDelayMs: 1500 + 250 * slot,
    fadeMs: APPEARANCE_STEP_MS,
    growDelayMs: 1500 + 350 * slot,
    growMs: APPEARANCE_STEP_MS,
    // The inner ring of spots is drawn a little smaller than the outer one.
    finalScale: slot <= 4 ? 0.8 : 1,
  };
}

/** When, after it mounted, the avatar in `slot` grows from nothing to its final size. */
export function growWindowMs(slot: number): { from: number; to: number } {
  const { fadeDelayMs, fadeMs, growDelayMs, growMs } = avatarAppearance(slot);
  const from = fadeDelayMs + fadeMs + growDelayMs;
  return { from, to: from + growMs };
}

/** How long the highlight rests on a slot before it moves on. */
export const HIGHLIGHT_STEP_MS = 2500;

/** The slot the highlight moves to: it walks every slot, shown or not, and 9 wraps to 0. */
export function nextHighlight(slot: number): number {
  return (slot + 1) % NEAR_BY_SLOTS;
}

/** Each ring waits this long before its first growth. */
export function ringDelayMs(index: number): number {
  return 1000 + 800 * index;
}

export const RING_GROWTH_MS = 5000;
export const RING_MAX_SCALE = 8;

// Scale → opacity, joined by straight lines: a ring fades as it grows and is gone from 7 on.
const RING_OPACITY_POINTS: readonly (readonly [number, number])[] = [
  [0, 0.7],
  [1, 0.6],
  [2, 0.5],
  [3, 0.4],
  [4, 0.3],
  [5, 0.2],
  [6, 0.1],
  [7, 0],
  [8, 0],
];

/** The opacity of a ring at `scale`, held at the ends of the table outside it. */
export function ringOpacity(scale: number): number {
  'worklet';
  const first = RING_OPACITY_POINTS[0];
  if (!(scale > first[0])) return first[1];
  for (let i = 1; i < RING_OPACITY_POINTS.length; i += 1) {
    const [toScale, toOpacity] = RING_OPACITY_POINTS[i];
    if (scale <= toScale) {
      const [fromScale, fromOpacity] = RING_OPACITY_POINTS[i - 1];
      const share = (scale - fromScale) / (toScale - fromScale);
      return Math.round((fromOpacity + (toOpacity - fromOpacity) * share) * 1000) / 1000;
    }
  }
  return RING_OPACITY_POINTS[RING_OPACITY_POINTS.length - 1][1];
}

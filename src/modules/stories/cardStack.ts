/** How far a card must travel sideways before it counts as swiped. */
export const SWIPE_DISTANCE = 80;
export const MAX_ROTATION_DEG = 30;

/** The tilt of a dragged card: ±30 degrees at half the width either way, held there beyond. */
export function rotationForDrag(translationX: number, width: number): string {
  'worklet';
  const half = width / 2;
  if (!(half > 0)) return '0deg';
  const ratio = Math.max(-1, Math.min(1, translationX / half));
  return `${ratio * MAX_ROTATION_DEG}deg`;
}

export function isSwiped(translationX: number): boolean {
  'worklet';
  return Math.abs(translationX) >= SWIPE_DISTANCE;
}

/** The card after `index`; the stack starts over after its last card. */
export function nextCardIndex(index: number, length: number): number {
  if (length <= 0) return 0;
  return (index + 1) % length;
}

/*
 * Gathers the swipe button's public names and makes the rail, rather than `SwipeButton`, the
 * default import.
 */
import { SwipeButtonRail } from './SwipeButtonRail';

export { SwipeButton, type SwipeButtonProps } from './SwipeButton';
export { SwipeButtonRail } from './SwipeButtonRail';
export { SwipeThumb, type SwipeThumbProps } from './SwipeThumb';
export { SWIPE_SUCCESS_THRESHOLD, SwipeColors, THUMB_STYLE } from './constants';
export type { SwipeButtonRailProps } from './types';

export default SwipeButtonRail;

/*
 * Presets SwipeButtonRail with one fixed look and label, leaving the success callback as the only
 * thing a caller can set. It keeps no state: measuring, dragging and screen reader support belong
 * to the rail and its thumb.
 */
import { Colors, Metrics } from '../../core/theme';
import { SwipeIcon } from '../icons';
import { SWIPE_ACCEPT_LABEL } from './constants';
import { SwipeButtonRail } from './SwipeButtonRail';

export interface SwipeButtonProps {
  onSwipeSuccess?: () => void;
}

const ACCEPT_PINK = '#FF5D84';
/**
 * Spread over the rail's own container style, so these values replace its radius and border width.
 */
const SQUARE_RAIL = { borderRadius: 0, borderWidth: 0.5 };
const SQUARE_FILL = { borderRadius: 0, borderWidth: 0 };
const NO_BORDER = { borderWidth: 0 };

/**
 * Declared at module level so that its identity stays the same; a component created during render
 * would be remounted each time.
 */
function AcceptSwipeIcon() {
  return <SwipeIcon size={40} />;
}

/** The app's accept button: swiped across the window's width, with its fixed Vietnamese label. */
export function SwipeButton({ onSwipeSuccess }: SwipeButtonProps) {
  // No disabled flag or failure callback is passed, so the rail's default applies and the button
  // stays enabled.
  return (
    <SwipeButtonRail
      title={SWIPE_ACCEPT_LABEL}
      height={48}
      width={Metrics.WINDOW_WIDTH}
      titleFontSize={16}
      titleColor={Colors.WHITE_PURPLE}
      railBackgroundColor="rgba(237, 64, 102, 0.1)"
      railBorderColor={Colors.TRANSPARENT}
      railFillBackgroundColor={ACCEPT_PINK}
      railFillBorderColor={ACCEPT_PINK}
      thumbIconBorderColor={ACCEPT_PINK}
      containerStyles={SQUARE_RAIL}
      railStyles={SQUARE_FILL}
      thumbIconStyles={NO_BORDER}
      thumbIconComponent={AcceptSwipeIcon}
      onSwipeSuccess={onSwipeSuccess}
    />
  );
}

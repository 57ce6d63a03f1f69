/** The tooltip's content box, in design points. */
export const TOOLTIP_WIDTH = 256;
export const TOOLTIP_HEIGHT = 40;
/** Space between the box and the trigger below it. */
export const TOOLTIP_GAP = 8;
/** The least space kept between the box and either side of the window. */
export const TOOLTIP_EDGE = 8;

/** Where a view lies in the window, as `measureInWindow` reports it. */
export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box's top-left corner: above the trigger, centred on it, pushed back inside the window. */
export function tooltipPlacement(
  anchor: AnchorRect,
  windowWidth: number,
): { left: number; top: number } {
  const centred = anchor.x + anchor.width / 2 - TOOLTIP_WIDTH / 2;
  const rightmost = Math.max(TOOLTIP_EDGE, windowWidth - TOOLTIP_EDGE - TOOLTIP_WIDTH);
  return {
    left: Math.min(Math.max(centred, TOOLTIP_EDGE), rightmost),
    top: anchor.y - TOOLTIP_GAP - TOOLTIP_HEIGHT,
  };
}

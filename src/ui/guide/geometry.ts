/** What the guide's layout depends on, passed in so the rules are tested without a device. */
export interface GuideDevice {
  isIos: boolean;
  isIphoneX: boolean;
  statusBarHeight: number;
}

export const GUIDE_LAST_STEP = 5;

/** The story screen's header area: 48 on Android; on iOS it also holds the status bar, less 5. */
export function guideHeaderHeight({ isIos, statusBarHeight }: GuideDevice): number {
  return isIos ? 48 + statusBarHeight - 5 : 48;
}

/** The secret-dating button sits in the status bar area's lower edge on iOS. */
export function secretDatingTop({ isIos, isIphoneX, statusBarHeight }: GuideDevice): number {
  if (!isIos) return 12;
  return statusBarHeight + 12 - (isIphoneX ? 5 : 0);
}

export interface GuidePosition {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface GuideStepPlacement {
  /** Where the copy of the pointed-out control sits; null for the action bar, which places itself. */
  highlight: GuidePosition | null;
  /** Where the panel sits; null on step 0, which has none. */
  panel: GuidePosition | null;
}

/** Where each step draws its copy of a story-screen control and its panel. */
export function guideStepPlacement(step: number, device: GuideDevice): GuideStepPlacement {
  const header = guideHeaderHeight(device);
  const belowHeader = { top: header + 60 };
  switch (step) {
    case 1:
      return { highlight: { left: 8, top: header + 8 }, panel: belowHeader };
    case 2:
      return { highlight: { left: 115, top: header + 8 }, panel: belowHeader };
    case 3:
      return { highlight: { right: 9, top: header + 8 }, panel: belowHeader };
    case 4:
      return { highlight: null, panel: { bottom: 164 } };
    case 5:
      return {
        highlight: { right: 48, top: secretDatingTop(device) },
        panel: { top: header + 8 },
      };
    default:
      return { highlight: null, panel: null };
  }
}

/** The panel's counter: " (1/5)" on step 1; step 0 has no panel and so no counter. */
export function guideCounter(step: number): string {
  return ` (${step}/${GUIDE_LAST_STEP})`;
}

export interface GuideMove {
  from: number;
  to: number;
  duration: number;
}

/** The two endless moves of step 0: the touch goes up from 120 to 40, its path from 80 to 0. */
export const GUIDE_MOVES: { readonly touch: GuideMove; readonly path: GuideMove } = {
  touch: { from: 120, to: 40, duration: 1000 },
  path: { from: 80, to: 0, duration: 1000 },
};

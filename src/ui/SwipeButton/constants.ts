export const SwipeColors = {
  TITLE_COLOR: '#083133',
  /** The fill's colour at rest. */
  TRANSPARENT_COLOR: '#00000000',
  RAIL_BORDER_COLOR: '#073436',
  RAIL_BACKGROUND_COLOR: '#7CF3F9',
  DISABLED_RAIL_BACKGROUND_COLOR: '#CBCBCB',
  RAIL_FILL_BORDER_COLOR: '#3D797C',
  RAIL_FILL_BACKGROUND_COLOR: '#D27030AA',
  THUMB_ICON_BORDER_COLOR: '#3D797C',
  DISABLED_THUMB_ICON_BORDER_COLOR: '#3C3C3C',
  DISABLED_THUMB_ICON_BACKGROUND_COLOR: '#D3D3D3',
} as const;

/** Share of the travel, in percent, that a release must reach. */
export const SWIPE_SUCCESS_THRESHOLD = 70;

export const THUMB_STYLE = { borderWidth: 3, margin: 1 } as const;

/** The thumb is always this high, whatever the rail's `height` says. */
export const THUMB_HEIGHT = 48;
/** Below this width the fill never shows its colour, so a fill at rest stays invisible. */
export const FILL_VISIBLE_FROM = 60;
export const FILL_ANIMATION_MS = 400;
export const DEFAULT_RESET_DELAY_MS = 1000;

/** The app's accept label; the thumb's own label layer shows it whatever the title holds. */
export const SWIPE_ACCEPT_LABEL = 'Vuốt để đồng ý làm quen';

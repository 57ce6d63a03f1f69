/*
 * Holds the camera's fixed data: screen measures, tab names, collage layouts, drawings and text
 * colours. The measures are worked out from the window and the safe area insets while the module
 * loads, so later rotation or resizing does not reach them, and the insets count as zero when no
 * initial metrics are available. Several tables belong together by position or by value, as the
 * tab types do with the tab objects and the three colour lists with one another.
 */
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Metrics } from '../../core/theme';
import { Colors } from '../../core/theme/Colors';

// The in-app camera's measures, taken once when the table loads.
const insets = initialWindowMetrics?.insets ?? { top: 0, right: 0, bottom: 0, left: 0 };

export const CONTENT_SPACING = 15;

/**
 * Android leaves the bottom inset out. With an inset of 34 the bottom padding is 34 + 15 = 49 on
 * iOS and 15 on Android.
 */
export const SAFE_AREA_PADDING = {
  paddingLeft: insets.left + CONTENT_SPACING,
  paddingTop: insets.top + CONTENT_SPACING,
  paddingRight: insets.right + CONTENT_SPACING,
  paddingBottom: (Platform.OS === 'android' ? 0 : insets.bottom) + CONTENT_SPACING,
};

export const MAX_ZOOM_FACTOR = 20;

export const SCREEN_WIDTH = Metrics.WINDOW_WIDTH;

/**
 * On Android the 'screen' height also covers the system bars, so the bottom inset is taken off:
 * 900 with an inset of 24 gives 876. Elsewhere the window height is used as it is.
 */
export const SCREEN_HEIGHT =
  Platform.OS === 'android'
    ? Dimensions.get('screen').height - insets.bottom
    : Metrics.WINDOW_HEIGHT;

export const CAPTURE_BUTTON_SIZE = 78;

/** The pinch scale that reaches the full zoom. */
export const SCALE_FULL_ZOOM = 3;

/**
 * The const assertion keeps the values as literals; without it MusicTab would widen to string.
 */
export const MUSIC_TABS = {
  Featured: 'Featured',
  MyFavorites: 'MyFavorites',
  Recents: 'Recents',
} as const;

/**
 * 'Recents' is a value in the music tabs too, so a tab value alone does not tell which editor it
 * belongs to.
 */
export const STICKERS_TABS = {
  Popular: 'Popular',
  Emoticons: 'Emoticons',
  Recents: 'Recents',
  Stickers: 'Stickers',
} as const;

export const TABS_TYPE = {
  Stickers: 'Stickers',
  Music: 'Music',
} as const;

/**
 * Resolves to 'Featured' | 'MyFavorites' | 'Recents', so a tab added to the object joins the type
 * by itself.
 */
export type MusicTab = (typeof MUSIC_TABS)[keyof typeof MUSIC_TABS];
export type TabsType = (typeof TABS_TYPE)[keyof typeof TABS_TYPE];

/** A collage cell, sized as fractions of the collage's width and height. */
export interface LayoutCell {
  width: number;
  height: number;
}

/**
 * A group of cells laid out in one direction; despite the name it may run downwards as a column.
 */
export interface LayoutRow {
  flexDirection: 'row' | 'column';
  cells: LayoutCell[];
}

export interface CollageLayout {
  id: number;
  /** How many photos the layout holds. */
  total: number;
  layout: LayoutRow[];
}

const cell = (width: number, height: number): LayoutCell => ({ width, height });

/**
 * In each layout the number of cells equals total and the cells' areas add up to 1. Layout 1 has
 * one cell of 2/3 and two of 1/2 × 1/3 = 1/6, which makes 1 with 3 cells. Layout 6 sets a
 * full-height half beside a column of two quarters. Fractions are of the whole collage, not of the
 * group, so keep both sums when adding a layout.
 */
export const LAYOUTS: readonly CollageLayout[] = [
  {
    id: 1,
    total: 3,
    layout: [
      { flexDirection: 'row', cells: [cell(1, 2 / 3)] },
      { flexDirection: 'row', cells: [cell(1 / 2, 1 / 3), cell(1 / 2, 1 / 3)] },
    ],
  },
  {
    id: 2,
    total: 2,
    layout: [
      { flexDirection: 'row', cells: [cell(1, 1 / 2)] },
      { flexDirection: 'row', cells: [cell(1, 1 / 2)] },
    ],
  },
  {
    id: 3,
    total: 2,
    layout: [{ flexDirection: 'row', cells: [cell(1 / 2, 1), cell(1 / 2, 1)] }],
  },
  {
    id: 4,
    total: 3,
    layout: [
      { flexDirection: 'row', cells: [cell(1 / 2, 1 / 3), cell(1 / 2, 1 / 3)] },
      { flexDirection: 'row', cells: [cell(1, 2 / 3)] },
    ],
  },
  {
    id: 5,
    total: 4,
    layout: [
      { flexDirection: 'row', cells: [cell(1 / 2, 1 / 2), cell(1 / 2, 1 / 2)] },
      { flexDirection: 'row', cells: [cell(1 / 2, 1 / 2), cell(1 / 2, 1 / 2)] },
    ],
  },
  {
    id: 6,
    total: 3,
    layout: [
      { flexDirection: 'row', cells: [cell(1 / 2, 1)] },
      { flexDirection: 'column', cells: [cell(1 / 2, 1 / 2), cell(1 / 2, 1 / 2)] },
    ],
  },
];

/**
 * STICK_FULL_WIDTH below equals this width plus one margin, 4 + 2 = 6, but is written out, so it
 * does not follow a change to either.
 */
export const STICK_WIDTH = 4;
export const STICK_MARGIN = 2;
export const STICK_FULL_WIDTH = 6;

/** Eight drawings as SVG path data on a 24 by 24 box, so the table loads no component. */
export const ICONS: readonly { id: string; path: string }[] = [
  {
    id: 'heart',
    path: 'M12 21l-1.5-1.4C5.4 15 2 12 2 8.5 2 5.4 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.4 22 8.5c0 3.5-3.4 6.5-8.5 11.1L12 21z',
  },
  {
    id: 'star',
    path: 'M12 2l3.1 6.3 6.9 1-5 4.9 1.2 6.8L12 17.8 5.8 21l1.2-6.8-5-4.9 6.9-1L12 2z',
  },
  {
    id: 'smile',
    path: 'M12 2a10 10 0 100 20 10 10 0 000-20zM8 14s1.5 2 4 2 4-2 4-2M9 9h.01M15 9h.01',
  },
  {
    id: 'sun',
    path: 'M12 7a5 5 0 100 10 5 5 0 000-10zM12 1v2M12 21v2M4.2 4.2l1.4 1.4M18.4 18.4l1.4 1.4M1 12h2M21 12h2M4.2 19.8l1.4-1.4M18.4 5.6l1.4-1.4',
  },
  { id: 'moon', path: 'M21 12.8A9 9 0 1111.2 3 7 7 0 0021 12.8z' },
  {
    id: 'music',
    path: 'M9 18V5l12-2v13M9 18a3 3 0 11-6 0 3 3 0 016 0zM21 16a3 3 0 11-6 0 3 3 0 016 0z',
  },
  { id: 'bolt', path: 'M13 2L3 14h9l-1 8 10-12h-9l1-8z' },
  {
    id: 'flower',
    path: 'M12 8a4 4 0 110-8 4 4 0 010 8zM12 24a4 4 0 110-8 4 4 0 010 8zM4 16a4 4 0 110-8 4 4 0 010 8zM20 16a4 4 0 110-8 4 4 0 010 8z',
  },
];

// Eight text-style presets, one colour each by position; the third has no background or border.
export const COLORS_WRAPPER: readonly string[] = [
  Colors.WHITE,
  Colors.BLACK,
  Colors.TRANSPARENT,
  Colors.WHITE_PURPLE,
  Colors.BLUE_100,
  Colors.YELLOW,
  Colors.GREEN,
  Colors.PURPLE,
];

/**
 * Read with the same index as COLORS_WRAPPER and COLORS_BORDER: index 0 is black text on white
 * with a black border. The three lists must keep the same length and order.
 */
export const COLORS_TEXT: readonly string[] = [
  Colors.BLACK,
  Colors.WHITE,
  Colors.WHITE,
  Colors.WHITE,
  Colors.WHITE,
  Colors.BLACK,
  Colors.BLACK,
  Colors.WHITE,
];

/**
 * Index 2 is transparent here as in COLORS_WRAPPER, which leaves that preset with its white text
 * alone.
 */
export const COLORS_BORDER: readonly string[] = [
  Colors.BLACK,
  Colors.WHITE,
  Colors.TRANSPARENT,
  Colors.WHITE,
  Colors.WHITE,
  Colors.BLACK,
  Colors.BLACK,
  Colors.WHITE,
];

export interface MusicFavoriteDump {
  image: string;
  label: string;
  category: string;
}

/**
 * Yields 'Song 1' to 'Song 8', as the index starts at 0 and the label adds 1.
 */
export const musicFavoriteDumps: readonly MusicFavoriteDump[] = Array.from(
  { length: 8 },
  (_, index) => ({ image: '', label: `Song ${index + 1}`, category: 'Favorites' }),
);

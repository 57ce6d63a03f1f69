import Constants from 'expo-constants';
import { Dimensions, PixelRatio, Platform } from 'react-native';

const windowSize = Dimensions.get('window');
const isIos = Platform.OS === 'ios';
const isAndroid = Platform.OS === 'android';

// The phone-sized design (iPhone X) that sizes are given for.
const BASE_WIDTH = 375;
const BASE_HEIGHT = 812;

const statusBarHeight = Constants.statusBarHeight ?? 0;
// A notched iPhone: the iPhone X and later phones are at least 812 points tall.
const isIphoneX =
  Platform.OS === 'ios' &&
  !Platform.isPad &&
  !Platform.isTV &&
  Math.max(windowSize.width, windowSize.height) >= 812;

const HEADER_HEIGHT = 48;
const BOTTOM_TAB_HEIGHT = 64;

// A design size s fitted to the window: s × actual / base; `capped` keeps it from growing past s.
function scale(size: number, actual: number, base: number, capped: boolean): number {
  const scaled = (size * actual) / base;
  return capped ? Math.min(scaled, size) : scaled;
}

export const Metrics = {
  WINDOW_WIDTH: windowSize.width,
  WINDOW_HEIGHT: windowSize.height,
  BASE_WIDTH,
  BASE_HEIGHT,
  BUTTON_HEIGHT: 48,
  BUTTON_HEIGHT_LARGE: 56,
  HEADER_HEIGHT,
  BOTTOM_TAB_HEIGHT,
  // The status bar, header and tab bar that stand around a tab's main content.
  CONTENT_HEIGHT: statusBarHeight + HEADER_HEIGHT + BOTTOM_TAB_HEIGHT,
  statusBarHeight,
  isIos,
  isAndroid,
  isIphoneX,
  scaleWidth(size: number, capped = false): number {
    return scale(size, windowSize.width, BASE_WIDTH, capped);
  },
  scaleHeight(size: number, capped = false): number {
    return scale(size, windowSize.height, BASE_HEIGHT, capped);
  },
  /** A margin of n design points scaled with the window width, on whole device pixels. */
  getMarginOffset(n: number): number {
    return PixelRatio.roundToNearestPixel(scale(n, windowSize.width, BASE_WIDTH, false));
  },
};

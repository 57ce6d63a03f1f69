import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Metrics } from '../../core/theme';

// The in-app camera's measures, taken once when the table loads.
const insets = initialWindowMetrics?.insets ?? { top: 0, right: 0, bottom: 0, left: 0 };

export const CONTENT_SPACING = 15;

export const SAFE_AREA_PADDING = {
  paddingLeft: insets.left + CONTENT_SPACING,
  paddingTop: insets.top + CONTENT_SPACING,
  paddingRight: insets.right + CONTENT_SPACING,
  paddingBottom: (Platform.OS === 'android' ? 0 : insets.bottom) + CONTENT_SPACING,
};

export const MAX_ZOOM_FACTOR = 20;

export const SCREEN_WIDTH = Metrics.WINDOW_WIDTH;

export const SCREEN_HEIGHT =
  Platform.OS === 'android'
    ? Dimensions.get('screen').height - insets.bottom
    : Metrics.WINDOW_HEIGHT;

export const CAPTURE_BUTTON_SIZE = 78;

/** The pinch scale that reaches the full zoom. */
export const SCALE_FULL_ZOOM = 3;

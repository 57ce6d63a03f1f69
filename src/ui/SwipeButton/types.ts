import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The props of the rail that the thumb also reads. */
export interface SwipeThumbSettings {
  disabled?: boolean;
  enableReverseSwipe?: boolean;
  swipeSuccessThreshold?: number;
  shouldResetAfterSuccess?: boolean;
  /** Added to the fill's 400 ms before a completed swipe returns to the start. */
  resetAfterSuccessAnimDelay?: number;
  /** Receives the thumb's reset, so that the host can bring the button back to rest. */
  forceReset?: (reset: () => void) => void;
  onSwipeStart?: () => void;
  onSwipeSuccess?: () => void;
  onSwipeFail?: () => void;
  railStyles?: StyleProp<ViewStyle>;
  railFillBackgroundColor?: string;
  railFillBorderColor?: string;
  thumbIconBorderColor?: string;
  disabledThumbIconBackgroundColor?: string;
  disabledThumbIconBorderColor?: string;
  thumbIconComponent?: ComponentType;
  thumbIconImageSource?: ImageSourcePropType;
  thumbIconStyles?: StyleProp<ViewStyle>;
  title?: string;
}

export interface SwipeButtonRailProps extends SwipeThumbSettings {
  titleColor?: string;
  titleFontSize?: number;
  titleStyles?: StyleProp<TextStyle>;
  /** Width of the thumb icon and the fill's smallest width. */
  height?: number;
  /** A fixed width; without it the rail takes what its parent gives. */
  width?: number;
  containerStyles?: StyleProp<ViewStyle>;
  railBackgroundColor?: string;
  disabledRailBackgroundColor?: string;
  railBorderColor?: string;
}

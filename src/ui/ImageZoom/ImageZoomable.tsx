import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ZoomView } from './ZoomView';

export interface ImageZoomableProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Makes any content zoomable by double tap and pinch (without an upper limit) and movable while
 * zoomed, inside the frame `style` gives it.
 */
export function ImageZoomable({ children, style, contentContainerStyle }: ImageZoomableProps) {
  return (
    <ZoomView style={style} contentContainerStyle={contentContainerStyle}>
      {children}
    </ZoomView>
  );
}

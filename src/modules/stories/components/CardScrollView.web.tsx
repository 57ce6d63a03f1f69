import { ScrollView, StyleSheet, type ScrollViewProps, type ViewStyle } from 'react-native';

/**
 * The browser scrolls the card by itself. Gesture-handler's stand-in for a native scroll view would
 * claim the pointer after 15 px in any direction, sideways too, and then cancel the card's pan; so
 * a plain scroll view, whose content lets the browser have vertical travel only (pan-y) and leaves
 * sideways travel, by touch too, to the card's pan.
 */
export function CardScrollView({ contentContainerStyle, ...props }: ScrollViewProps) {
  return <ScrollView {...props} contentContainerStyle={[styles.content, contentContainerStyle]} />;
}

const styles = StyleSheet.create({
  // A style the browser reads; the native style types do not list it.
  content: { touchAction: 'pan-y' } as ViewStyle,
});

/*
 * Draws the rail and its title, and mounts the thumb once the rail's width is known. The rail
 * takes the props for its own look and passes the rest to SwipeThumb untouched, together with the
 * measured width and the screen reader's state. That state also decides whether the title is
 * hidden from the reader.
 */
import { useCallback, useEffect, useState } from 'react';
import { AccessibilityInfo, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '../Text';
import { SwipeColors } from './constants';
import { railStyles } from './styles';
import { SwipeThumb } from './SwipeThumb';
import type { SwipeButtonRailProps } from './types';

/** Follows the screen reader: on, a swipe gives way to a button that a double tap activates. */
function useScreenReaderEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    // The query below is a promise and cannot be cancelled, so this flag stops a late answer from
    // setting state after the cleanup.
    let unmounting = false;
    const update = (next: boolean) => {
      if (!unmounting) setEnabled((previous) => (previous === next ? previous : next));
    };
    // Listening starts before the current state is asked for, so a change in between is not
    // missed.
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', update);
    // A failed query is swallowed and leaves the state as it is, which is false unless an event
    // has changed it.
    AccessibilityInfo.isScreenReaderEnabled().then(update, () => undefined);
    return () => {
      unmounting = true;
      subscription.remove();
    };
  }, []);
  return enabled;
}

/** A rail that measures itself once and then carries the thumb along its length. */
export function SwipeButtonRail({
  title = 'Swipe to submit',
  titleColor = SwipeColors.TITLE_COLOR,
  titleFontSize = 20,
  titleStyles,
  height = 50,
  width,
  containerStyles,
  railBackgroundColor = SwipeColors.RAIL_BACKGROUND_COLOR,
  disabledRailBackgroundColor = SwipeColors.DISABLED_RAIL_BACKGROUND_COLOR,
  railBorderColor = SwipeColors.RAIL_BORDER_COLOR,
  disabled = false,
  ...thumbSettings
}: SwipeButtonRailProps) {
  const screenReaderEnabled = useScreenReaderEnabled();
  // Zero stands for not measured yet, and the thumb is not rendered while it lasts.
  const [layoutWidth, setLayoutWidth] = useState(0);

  // Only the first measured width counts: a later resize leaves the travel as it was.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width is ignored, so the rail waits for a real one. Reports of 0, 360 and 400 leave
    // the state at 360.
    if (measured) setLayoutWidth((previous) => previous || measured);
  }, []);

  // Order matters in the style lists: the two colour props and a given width override
  // containerStyles, while titleStyles comes last and overrides the title's colour and size. The
  // height is handed on as the thumb's iconSize and is not set on the rail here.
  return (
    <View
      onLayout={onLayout}
      testID="swipe-rail"
      style={[
        railStyles.container,
        containerStyles,
        {
          backgroundColor: disabled ? disabledRailBackgroundColor : railBackgroundColor,
          borderColor: railBorderColor,
        },
        width !== undefined ? { width } : null,
      ]}
    >
      <View
        style={railStyles.title}
        importantForAccessibility={screenReaderEnabled ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={screenReaderEnabled}
      >
        <Text
          style={[
            railStyles.titleText,
            { color: titleColor, fontSize: titleFontSize },
            titleStyles,
          ]}
        >
          {title}
        </Text>
      </View>
      {layoutWidth > 0 ? (
        <SwipeThumb
          {...thumbSettings}
          title={title}
          disabled={disabled}
          iconSize={height}
          layoutWidth={layoutWidth}
          screenReaderEnabled={screenReaderEnabled}
        />
      ) : null}
    </View>
  );
}

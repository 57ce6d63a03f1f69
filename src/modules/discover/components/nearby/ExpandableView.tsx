import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../../core';

/** What `ExpandableView` hands to each element of its `child`. */
export interface ExpandableControl {
  isOpen?: boolean;
  setOpen?: (open: boolean) => void;
}

const DEFAULT_MAX_HEIGHT = 200;
const DURATION = 150;

export interface ExpandableChildProps {
  expanded: boolean;
  expandedChild: ReactNode;
  maxExpandedHeight?: number;
}

/** The area under the row: grows to its full height while open and shrinks to nothing when closed. */
export function ExpandableChild({
  expanded,
  expandedChild,
  maxExpandedHeight = DEFAULT_MAX_HEIGHT,
}: ExpandableChildProps) {
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The height is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(height, {
      toValue: expanded ? maxExpandedHeight : 0,
      duration: DURATION,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, height, maxExpandedHeight]);

  return (
    <Animated.View style={[styles.area, { height }]}>
      {expanded ? expandedChild : null}
    </Animated.View>
  );
}

export interface ExpandableViewProps {
  child: ReactElement<ExpandableControl> | ReactElement<ExpandableControl>[];
  expandedChild: ReactNode;
  maxExpandedHeight?: number;
  styles?: StyleProp<ViewStyle>;
}

/** A row that opens into a panel below it; the row itself is told whether it is open. */
export function ExpandableView({
  child,
  expandedChild,
  maxExpandedHeight,
  styles: containerStyle,
}: ExpandableViewProps) {
  const [isOpen, setOpen] = useState(false);
  return (
    <View style={[styles.container, containerStyle]}>
      {Children.map(child, (element) =>
        isValidElement<ExpandableControl>(element)
          ? cloneElement(element, { isOpen, setOpen })
          : element,
      )}
      <ExpandableChild
        expanded={isOpen}
        expandedChild={expandedChild}
        maxExpandedHeight={maxExpandedHeight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  area: {
    marginTop: -12,
    backgroundColor: Colors.WHITE,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
});

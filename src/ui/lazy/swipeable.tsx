import { useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  SwipeableMethods,
  SwipeableProps,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { lazyLibrary, useLibrary } from '../../core/lazyModule';

// The swipeable row is fetched when the first one is drawn, in a chunk of its own.
const swipeableLibrary = lazyLibrary(
  () => import('react-native-gesture-handler/ReanimatedSwipeable'),
);

export type {
  SwipeableMethods,
  SwipeableProps,
  SwipeDirection,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

// A plain row is always closed, so there is nothing for its handle to do yet.
const CLOSED_ROW: SwipeableMethods = {
  close: () => undefined,
  openLeft: () => undefined,
  openRight: () => undefined,
  reset: () => undefined,
};

/**
 * The library's swipeable row, drawn once its chunk is there. Until then the row's content sits in
 * the same boxes the library draws around it, without its actions, so nothing moves when it comes.
 */
export function ReanimatedSwipeable({ ref, ...props }: SwipeableProps) {
  const library = useLibrary(swipeableLibrary);
  // The library's row hands the ref its own methods; before it, the ref holds a closed row's.
  useImperativeHandle(library ? undefined : ref, () => CLOSED_ROW, []);

  if (library) {
    const Swipeable = library.default;
    return <Swipeable {...props} ref={ref} />;
  }
  const row = (
    <View style={[styles.container, props.containerStyle]}>
      <View style={props.childrenContainerStyle}>{props.children}</View>
    </View>
  );
  return props.testID ? <View testID={props.testID}>{row}</View> : row;
}

const styles = StyleSheet.create({
  // The library's own container, which hides the actions behind the row.
  container: { overflow: 'hidden' },
});

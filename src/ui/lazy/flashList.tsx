import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyLibrary, useLibrary } from '../../core/lazyModule';

// The recycling list is fetched when a list of its kind is first drawn, in a chunk of its own.
const flashListLibrary = lazyLibrary(() => import('@shopify/flash-list'));

export type { FlashListProps, FlashListRef } from '@shopify/flash-list';

/**
 * The recycling list, drawn once its chunk is there; until then an empty box that takes the
 * list's place, so nothing around it moves when the rows come.
 */
export function FlashList<T>(props: FlashListProps<T> & { ref?: Ref<FlashListRef<T>> }) {
  const library = useLibrary(flashListLibrary);
  if (!library) return <View style={[styles.list, props.style]} />;
  const List = library.FlashList<T>;
  return <List {...props} />;
}

const styles = StyleSheet.create({
  // A scroll view's own sizing, which the list has.
  list: { flexGrow: 1, flexShrink: 1 },
});

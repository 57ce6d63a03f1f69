import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BottomSheetFlatList } from '../../../ui/lazy/bottomSheet';
import { FlashList } from '../../../ui/lazy/flashList';
import { Colors } from '../../../core';
import type { GiftList } from '../types';
import { GiftItemSkeleton } from './GiftItemSkeleton';
import { END_REACHED_THRESHOLD, PLACEHOLDER_ENTRIES, showsPlaceholders } from './paging';

export interface PagedGridProps<T> {
  list: GiftList<T>;
  /** What the list draws, when it is not `list.data`. */
  items?: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  numColumns: number;
  /** Drawn on a screen; otherwise inside a bottom sheet, with the sheet's own list. */
  isNative?: boolean;
  /** The list on a screen: a plain one, or the recycling one. */
  screenList: 'plain' | 'recycling';
  /** Ten skeleton tiles while an empty list refreshes. */
  placeholders?: boolean;
  /** Shown when the list is empty and not refreshing. */
  empty?: ReactElement | null;
  onRefresh: () => void;
  onEndReached: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  /** Of the sheet's list only. */
  windowSize?: number;
  testID: string;
}

type Entry = { id: number } | unknown;

const skeletonKey = (entry: Entry) => String((entry as { id: number }).id);
const renderSkeleton = () => <GiftItemSkeleton />;

/** The paged lists of gifts and cards: skeletons, empty view, load-more spinner, pull to refresh. */
export function PagedGrid<T>({
  list,
  items = list.data,
  keyOf,
  renderItem,
  numColumns,
  isNative = false,
  screenList,
  placeholders = true,
  empty = null,
  onRefresh,
  onEndReached,
  contentContainerStyle,
  showsVerticalScrollIndicator,
  windowSize,
  testID,
}: PagedGridProps<T>) {
  const skeletons = placeholders && showsPlaceholders(list);
  const common = {
    testID,
    data: (skeletons ? PLACEHOLDER_ENTRIES : items) as readonly Entry[],
    keyExtractor: skeletons ? skeletonKey : (entry: Entry) => keyOf(entry as T),
    renderItem: skeletons ? renderSkeleton : ({ item }: { item: Entry }) => renderItem(item as T),
    numColumns,
    onEndReached,
    onEndReachedThreshold: END_REACHED_THRESHOLD,
    refreshing: Boolean(list.period.refresh),
    onRefresh,
    ListEmptyComponent: empty,
    ListFooterComponent: list.period.loadMore ? (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color={Colors.BLACK} testID="load-more-spinner" />
      </View>
    ) : null,
    contentContainerStyle,
    showsVerticalScrollIndicator,
  };

  if (!isNative) return <BottomSheetFlatList {...common} windowSize={windowSize} />;
  if (screenList === 'plain') return <FlatList {...common} />;
  return <FlashList {...common} />;
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 12, alignItems: 'center' },
});

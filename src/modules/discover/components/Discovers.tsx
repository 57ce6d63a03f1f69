/*
 * Shows the topics as rows of tiles kept in the store. A refresh is asked for on mounting, on a
 * pull and when the language changes; while its flag is up, placeholder rows stand in for the
 * data. Nearing the end starts a short wait, after which a further page is asked for if the flags
 * still allow it. A tap on a tile is recorded and then opens the topic's detail screen.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import {
  Colors,
  isRecord,
  navigate,
  RouterName,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../core';
import { useDelayedEndReached } from '../../../core/helpers/hooks';
import { sendLogEvent } from '../../common/actions';
import { NoResult } from '../../../ui/NoResult';
import { fetchDiscover } from '../actions';
import { mosaicWidth, tileHeight } from '../tileWidths';
import type { TopicRecord } from '../types';
import { DiscoverItem } from './DiscoverItem';
import { DiscoverItemSkeleton } from './DiscoverItemSkeleton';

export interface DiscoversProps {
  navigation?: unknown;
  language?: string | null;
}

/**
 * A tile plus a gap of 8, worked out once when the module loads, so a later change of window size
 * does not alter it.
 */
const ROW_HEIGHT = tileHeight(mosaicWidth()) + 8;
const LOAD_MORE_DELAY = 200;
// Only the number of rows and of tiles in each counts.
const PLACEHOLDER_ROWS: readonly (readonly number[])[] = [[1, 2], [3, 4], [5]];

// Each topic sits in one row only, so a row's first topic names it.
const rowKey = (row: readonly unknown[] | null, index: number) => {
  // A null or empty row, or a first topic without a usable id, falls back to its position: a first
  // id of 100 gives topic-100, and an empty row at index 4 gives row-4.
  const first: unknown = Array.isArray(row) ? row[0] : undefined;
  const id = isRecord(first) ? first.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? `topic-${id}` : `row-${index}`;
};
/**
 * Lets the list place rows without measuring them. It holds only while each row is ROW_HEIGHT tall
 * and nothing stands above the first: row 3 starts at three row heights.
 */
const rowLayout = (_data: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The topic mosaic: pages on scrolling, refreshes on a pull and on a language change. */
export function Discovers({ language }: DiscoversProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { data, period } = useAppSelector((state) => state.discover.discovers);

  // Apart from the fetch below, so that a language change does not record a second view.
  useEffect(() => {
    dispatch(sendLogEvent({ action: 'VIEW', element: 'Discovers_Screen', itemType: 'SCREEN' }));
  }, [dispatch]);

  // Runs on mounting too. The language is not passed on; it is a dependency just to ask for the
  // topics again when it changes.
  useEffect(() => {
    dispatch(fetchDiscover({ refresh: true }));
  }, [dispatch, language]);

  const refresh = useCallback(() => dispatch(fetchDiscover({ refresh: true })), [dispatch]);

  // The flags are read when the wait ends: a page asked meanwhile must not be asked twice.
  const loadMore = useDelayedEndReached(
    () => {
      // A refresh blocks paging as well, since the pages are about to start over.
      const now = store.getState().discover.discovers.period;
      return !(now.limited || now.loadMore || now.refresh);
    },
    () => dispatch(fetchDiscover({ loadMore: true })),
    LOAD_MORE_DELAY,
  );

  // Stable between renders, which keeps renderRow stable too and spares the list needless row
  // renders.
  const open = useCallback(
    (topic: TopicRecord) => {
      dispatch(sendLogEvent({ action: 'CLICK', element: 'Discover_Item', itemType: 'BLOCK' }));
      navigate(RouterName.DiscoverDetailScreen, { topic });
    },
    [dispatch],
  );

  const renderRow = useCallback(
    ({ item, index }: { item: TopicRecord[]; index: number }) => (
      <DiscoverItem item={item} index={index} onPress={open} />
    ),
    [open],
  );
  const renderPlaceholder = useCallback(
    ({ item, index }: { item: readonly number[]; index: number }) => (
      <DiscoverItemSkeleton item={item} index={index} />
    ),
    [],
  );

  // Placeholders and topics share these props, including the row height, so the layout above has
  // to be right for both kinds of row.
  const common = {
    testID: 'discover-list',
    keyExtractor: rowKey,
    getItemLayout: rowLayout,
    showsVerticalScrollIndicator: false,
    contentContainerStyle: styles.content,
    decelerationRate: 'fast' as const,
    disableIntervalMomentum: true,
    refreshing: Boolean(period.refresh),
    onRefresh: refresh,
  };

  // The flag alone decides: rows already in the store are hidden too until the refresh ends.
  if (period.refresh) {
    return <FlatList {...common} data={PLACEHOLDER_ROWS} renderItem={renderPlaceholder} />;
  }
  return (
    <FlatList
      {...common}
      data={data}
      renderItem={renderRow}
      onEndReached={loadMore}
      onEndReachedThreshold={3}
      ListEmptyComponent={data.length === 0 && period.limited ? <NoResult /> : null}
      ListFooterComponent={
        period.loadMore ? (
          <ActivityIndicator color={Colors.BLACK} style={styles.footer} testID="discover-more" />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  footer: { paddingVertical: 16 },
});

/*
 * Draws the members of one topic as a list driven by that topic's entry in the store. Mounting, or
 * a change of topic, asks for a fresh load and for the topic's random chat; the component keeps no
 * state of its own and reads the results back through selectors. The stored rows are ordered
 * together with the shared user cache, and skeletons take their place while a refresh runs.
 * Nearing the end asks for a further page unless the entry's flags forbid it.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { Colors, Metrics, useAppDispatch, useAppSelector, type RootState } from '../../../core';
import { fetchRandomChat } from '../../chat/actions';
import { NoResult } from '../../../ui/NoResult';
import { fetchDiscoverInfo } from '../actions';
import { memberRowKey, orderMembers } from '../memberOrder';
import type { DiscoverInfoEntry, TopicMemberRecord } from '../types';
import { DiscoverStatusItem } from './DiscoverStatusItem';
import { DiscoverStatusItemSkeleton } from './DiscoverStatusItemSkeleton';

type Id = number | string;

export interface DiscoverStatusProps {
  discoverId: Id;
  navigation?: unknown;
}

const SKELETON_ROWS: readonly string[] = Array.from({ length: 8 }, (_, i) => `skeleton-${i}`);
/**
 * One shared array, so a topic without rows gives the memo below the same reference at each
 * render; a fresh [] would make it order again each time.
 */
const NO_ROWS: readonly TopicMemberRecord[] = [];

const skeletonKey = (key: string) => key;
const renderSkeleton = () => <DiscoverStatusItemSkeleton />;

/** Whether a topic's list is loading afresh: also before anything is recorded for it. */
const isRefreshing = (entry: DiscoverInfoEntry | undefined) =>
  !entry || Boolean(entry.period?.refresh);

/** A joined topic's members, online first, paged on scrolling and refreshed on a pull. */
export function DiscoverStatus({ discoverId }: DiscoverStatusProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const entry = useAppSelector((state) => state.discover.discoverInfo[String(discoverId)]);
  const usersCache = useAppSelector((state) => state.common.users);
  const stored = entry?.users ?? NO_ROWS;
  const period = entry?.period ?? {};
  const refreshing = isRefreshing(entry);

  useEffect(() => {
    dispatch(fetchDiscoverInfo(discoverId, { refresh: true }));
    dispatch(fetchRandomChat(discoverId));
  }, [dispatch, discoverId]);

  // The cache is a dependency because a change of a user's online state there can move a row
  // without any new page.
  const rows = useMemo(() => orderMembers(stored, usersCache), [stored, usersCache]);

  const refresh = useCallback(
    () => dispatch(fetchDiscoverInfo(discoverId, { refresh: true })),
    [dispatch, discoverId],
  );

  // The flags as they stand when the end is reached: a page asked meanwhile is not asked twice.
  const loadMore = useCallback(() => {
    // Read from the store and not from the render, whose flags may be older than a request just
    // dispatched.
    const now = store.getState().discover.discoverInfo[String(discoverId)];
    if (isRefreshing(now) || now?.period?.limited || now?.period?.loadMore) return;
    dispatch(fetchDiscoverInfo(discoverId, { loadMore: true }));
  }, [dispatch, discoverId, store]);

  const renderRow = useCallback(
    ({ item }: { item: TopicMemberRecord }) => (
      <DiscoverStatusItem item={item} topicId={discoverId} />
    ),
    [discoverId],
  );

  // Both lists below take these props. The pull spinner needs stored rows, so a first load shows
  // skeletons alone, while a pull over 3 rows shows skeletons and the spinner.
  const common = {
    testID: 'topic-members',
    style: styles.list,
    contentContainerStyle: styles.content,
    showsVerticalScrollIndicator: false,
    refreshing: refreshing && stored.length > 0,
    onRefresh: refresh,
  };

  // This list gets no onEndReached, so scrolling the skeletons cannot ask for a page.
  if (refreshing) {
    return (
      <FlatList
        {...common}
        data={SKELETON_ROWS}
        keyExtractor={skeletonKey}
        renderItem={renderSkeleton}
      />
    );
  }
  // Three conditions together: the list has ended, users is really an array, and it has no rows.
  // An entry whose users are still missing shows a blank list instead of the empty result.
  const empty = period.limited && Array.isArray(entry?.users) && entry.users.length === 0;
  return (
    <FlatList
      {...common}
      data={rows}
      keyExtractor={memberRowKey}
      renderItem={renderRow}
      onEndReached={loadMore}
      onEndReachedThreshold={3}
      ListEmptyComponent={empty ? <NoResult containerStyle={styles.empty} /> : null}
      ListFooterComponent={
        period.loadMore ? (
          <ActivityIndicator
            color={Colors.BLACK}
            style={styles.footer}
            testID="topic-members-more"
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: Metrics.WINDOW_WIDTH, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 16, paddingBottom: 56 },
  empty: { height: 300 },
  footer: { paddingVertical: 16 },
});

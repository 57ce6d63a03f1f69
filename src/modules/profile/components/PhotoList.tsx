/*
 * Shows one user's photos from the store and decides when to ask for more. Focus and the pull
 * gesture both dispatch the same refresh, while nearing the end dispatches a delayed loadMore; the
 * results arrive through the stories entry keyed by userId. The period of that entry drives the
 * spinners, the empty notice and the check that lets a further page go. Cells get their mode and
 * the open handler from here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core';
import { navigate, RouterName } from '../../../core/navigation';
import { Colors, Metrics } from '../../../core/theme';
import { fetchStories, type IUserInfo, type UserPhoto } from '../../auth';
import { logging } from '../../common';
import { NoResult } from '../../../ui/NoResult';
import { canLoadMore, photoListOf } from '../photoGrid';
import { PhotoItem } from './PhotoItem';

type Id = number | string;

export interface PhotoListProps {
  userId: Id;
  user: IUserInfo | null | undefined;
  isFriend: boolean;
}

const PAGE_BATCH = 15;
const LOAD_MORE_DELAY_MS = 200;

/**
 * A photo without an id is keyed by position, such as "at-4", so several of them don't share one
 * key.
 */
const keyOf = (photo: UserPhoto, index: number) => String(photo?.id ?? `at-${index}`);

/** A user's photos in three columns, refreshed on every focus and paged near the end. */
export const PhotoList = memo(function PhotoList({ userId, user, isFriend }: PhotoListProps) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => state.auth.stories[String(userId)]);
  // photoListOf builds a new object for an existing entry, so the memo keeps data and period
  // stable until the entry itself changes.
  const { data, period } = useMemo(() => photoListOf(entry), [entry]);
  const loadMoreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const refresh = useCallback(
    () => dispatch(fetchStories({ period: { refresh: true }, userId })),
    [dispatch, userId],
  );

  useFocusEffect(
    useCallback(() => {
      // The braces drop what dispatch returns, because a focus effect may return nothing but a
      // cleanup function.
      refresh();
    }, [refresh]),
  );

  useEffect(
    () => () => {
      // Read at unmount, not at mount, so the timer cleared is the one pending then.
      if (loadMoreTimer.current) clearTimeout(loadMoreTimer.current);
    },
    [],
  );

  // Each call replaces the pending one: calls at 0 and 150 ms lead to one check at 350 ms, using
  // the last call's period. A user with no entry yet counts as limited, so no page is asked for
  // before the refresh has created one.
  const onEndReached = useCallback(() => {
    if (loadMoreTimer.current) clearTimeout(loadMoreTimer.current);
    // The period this render saw: a page that landed meanwhile does not start another one.
    const allowed = canLoadMore(period);
    loadMoreTimer.current = setTimeout(() => {
      loadMoreTimer.current = null;
      if (allowed) dispatch(fetchStories({ period: { loadMore: true }, userId }));
    }, LOAD_MORE_DELAY_MS);
  }, [dispatch, period, userId]);

  const openStoryDetail = useCallback(
    (story: UserPhoto) => {
      dispatch(logging('OPEN_SPOTLIGHT_DETAIL', { event: 'OPEN_SPOTLIGHT_DETAIL' }));
      navigate(RouterName.StoryDetail, { story, user });
    },
    [dispatch, user],
  );

  // Kept stable so that the memoized cells can skip rendering when the list renders for a period
  // change alone.
  const renderItem = useCallback(
    ({ item }: { item: UserPhoto }) => (
      <PhotoItem item={item} isFriend={isFriend} openStoryDetail={openStoryDetail} />
    ),
    [isFriend, openStoryDetail],
  );

  return (
    <FlatList
      testID="photo-list"
      style={styles.list}
      data={data}
      numColumns={3}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={PAGE_BATCH}
      maxToRenderPerBatch={PAGE_BATCH}
      windowSize={3}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={3}
      onEndReached={onEndReached}
      refreshControl={
        <RefreshControl
          testID="photo-list-refresh"
          refreshing={Boolean(period.refresh)}
          onRefresh={refresh}
        />
      }
      ListEmptyComponent={period.limited ? <NoResult /> : null}
      ListFooterComponent={
        period.loadMore ? (
          <View style={styles.footer}>
            <ActivityIndicator color={Colors.BLACK} testID="photo-list-more" />
          </View>
        ) : null
      }
    />
  );
});

const styles = StyleSheet.create({
  list: { width: Metrics.WINDOW_WIDTH, backgroundColor: Colors.WHITE },
  footer: { paddingVertical: 16, alignItems: 'center' },
});

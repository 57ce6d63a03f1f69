/*
 * Lists the accepted matchings from the store's follower slice in two columns and opens a profile
 * when a card is pressed. Gaining focus and pulling down both fetch the first page, and reaching
 * the end fetches a further one. The results come back through the slice, whose period flags
 * control the refresh spinner, the footer and the empty state.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import {
  Colors,
  Metrics,
  navigate,
  RouterName,
  useAppDispatch,
  useAppSelector,
} from '../../../core';
import { logging } from '../../common/actions';
import { NoResult } from '../../../ui/NoResult';
import { fetchFollower } from '../actions';
import { followerKey } from '../follower';
import type { AcceptedMatchingRecord } from '../types';
import { END_REACHED_THRESHOLD, useDelayedLoadMore } from './loadMore';
import { PairingItem } from './PairingItem';

export interface FollowerProps {
  /** Passed by the pager; not used. */
  navigation?: unknown;
}

const TABS_HEIGHT = 52;

/** The accepted matchings in two columns; a card opens the other user's profile. */
export function Follower(_props: FollowerProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { data, period } = useAppSelector((state) => state.pairing.follower);

  // Runs on mount and on each change of focus, but fetches only when the screen has it, so coming
  // back refreshes the list and leaving does nothing.
  useEffect(() => {
    if (isFocused) dispatch(fetchFollower({ refresh: true }));
  }, [dispatch, isFocused]);

  const loadMore = useDelayedLoadMore(period, () => dispatch(fetchFollower({ loadMore: true })));
  const refresh = useCallback(() => dispatch(fetchFollower({ refresh: true })), [dispatch]);

  // The press is logged before navigating. The profile is chosen by from_user_id, whereas the
  // card's testID is built from user_id.
  const openProfile = useCallback(
    (item: AcceptedMatchingRecord) => {
      dispatch(
        logging('CLICK_GO_TO_PROFILE_FROM_PAIRING', { event: 'CLICK_GO_TO_PROFILE_FROM_PAIRING' }),
      );
      navigate(RouterName.ProfileDetail, {
        userId: item.from_user_id,
        itemId: null,
        stories: [],
        storyIndex: 0,
      });
    },
    [dispatch],
  );

  const renderCard = useCallback(
    ({ item }: { item: AcceptedMatchingRecord }) => (
      <PairingItem item={item} onPress={openProfile} />
    ),
    [openProfile],
  );

  // An empty list alone is not enough: until period.limited is set, the grid stays blank instead
  // of claiming that there are no results. The same flag centres the content, so the centring
  // never applies to a grid with cards.
  const empty = Boolean(period.limited) && data.length === 0;

  return (
    <FlatList
      testID="pairing-follower-grid"
      data={data}
      keyExtractor={followerKey}
      renderItem={renderCard}
      numColumns={2}
      initialNumToRender={5}
      maxToRenderPerBatch={3}
      windowSize={3}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      refreshing={Boolean(period.refresh)}
      onRefresh={refresh}
      onEndReached={loadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      contentContainerStyle={[styles.grid, empty ? styles.emptyGrid : null]}
      ListEmptyComponent={empty ? <NoResult /> : null}
      ListFooterComponent={
        period.loadMore ? (
          <ActivityIndicator color={Colors.BLACK} style={styles.footer} testID="follower-more" />
        ) : null
      }
    />
  );
}

/**
 * The minimum height gives the centred NoResult a full area to sit in; without it the content
 * would shrink to the message and stay at the top. With a window of 800 and a CONTENT_HEIGHT of
 * 100 it is 800 - 100 - 52 = 648.
 */
const styles = StyleSheet.create({
  grid: {
    paddingTop: 16,
    minHeight: Metrics.WINDOW_HEIGHT - Metrics.CONTENT_HEIGHT - TABS_HEIGHT,
  },
  emptyGrid: { justifyContent: 'center', alignItems: 'center' },
  footer: { paddingVertical: 16, width: Metrics.WINDOW_WIDTH },
});

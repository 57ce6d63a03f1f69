/*
 * Shows the received requests as a two-column grid from the store's doNotMiss slice, with the bar
 * of remaining turns floating over it. Data comes in only through fetchDoNotMiss: the focus effect
 * and pull-to-refresh ask for the first page, and reaching the end asks for a further one. The
 * period flags of the same slice drive the spinner, the footer and the empty state, while
 * matchingIdActive decides which card is outlined.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FlashList } from '../../../ui/lazy/flashList';
import { Colors, useAppDispatch, useAppSelector } from '../../../core';
import { sendLogEvent } from '../../common/actions';
import { NoResult } from '../../../ui/NoResult';
import { fetchDoNotMiss, setMatchingActiveId } from '../actions';
import { isCardActive } from '../cards';
import type { DontMissCardRecord } from '../types';
import { DoNotMissItem } from './DoNotMissItem';
import { DontMissFreeRemaining } from './DontMissFreeRemaining';
import { END_REACHED_THRESHOLD, useDelayedLoadMore } from './loadMore';

export interface DoNotMissProps {
  /** Passed by the pager; not used. */
  navigation?: unknown;
}

// The grid holds one card per sender.
const cardKey = (card: DontMissCardRecord | null, index: number) =>
  card?.user_id !== undefined && card.user_id !== null ? String(card.user_id) : `row-${index}`;

/** The don't-miss cards: received requests in two columns, with the turn bar over them. */
export function DoNotMiss(_props: DoNotMissProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { data, period } = useAppSelector((state) => state.pairing.doNotMiss);
  const matchingIdActive = useAppSelector((state) => state.pairing.matchingIdActive);

  useEffect(() => {
    dispatch(sendLogEvent({ action: 'VIEW', element: 'DontMiss_Screen', itemType: 'SCREEN' }));
  }, [dispatch]);

  // Each return to the pairing screen, or a new outline id, loads the first page again; leaving
  // the screen drops the outline.
  useEffect(() => {
    // With the screen in focus, an id going from null to a value runs this again, so the grid is
    // reloaded and can contain the card to outline.
    if (isFocused || matchingIdActive) dispatch(fetchDoNotMiss({ refresh: true }));
    if (!isFocused) dispatch(setMatchingActiveId(null));
  }, [dispatch, isFocused, matchingIdActive]);

  const loadMore = useDelayedLoadMore(period, () => dispatch(fetchDoNotMiss({ loadMore: true })));
  const refresh = useCallback(() => dispatch(fetchDoNotMiss({ refresh: true })), [dispatch]);

  // Depends on the outlined id because active is worked out here. The grid also gets that id as
  // extraData, since a change of outline leaves data itself unchanged and the rows would otherwise
  // have no reason to redraw.
  const renderCard = useCallback(
    ({ item }: { item: DontMissCardRecord }) => (
      <DoNotMissItem item={item} active={isCardActive(item, matchingIdActive)} />
    ),
    [matchingIdActive],
  );

  // NoResult needs both period.limited and an empty list, so a grid that is merely waiting for its
  // first page stays blank. The bar comes after the list so that it is drawn on top.
  return (
    <View style={styles.container} testID="do-not-miss">
      <FlashList
        testID="do-not-miss-grid"
        data={data}
        keyExtractor={cardKey}
        renderItem={renderCard}
        extraData={matchingIdActive}
        numColumns={2}
        decelerationRate="fast"
        disableIntervalMomentum
        showsVerticalScrollIndicator={false}
        refreshing={Boolean(period.refresh)}
        onRefresh={refresh}
        onEndReached={loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        contentContainerStyle={styles.grid}
        ListEmptyComponent={period.limited && data.length === 0 ? <NoResult /> : null}
        ListFooterComponent={
          period.loadMore ? (
            <ActivityIndicator color={Colors.BLACK} style={styles.footer} testID="dont-miss-more" />
          ) : null
        }
      />
      <DontMissFreeRemaining />
    </View>
  );
}

/**
 * The bottom padding lets the last row scroll clear of the bar, which floats 16 above the lower
 * edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  grid: { paddingTop: 16, paddingBottom: 96 },
  footer: { marginVertical: 12 },
});

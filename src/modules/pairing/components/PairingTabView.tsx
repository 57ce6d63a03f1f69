/*
 * Keeps a horizontal two-page list and the store's active tab in step. A tab change in the store
 * scrolls the list through an effect, and a swipe that settles on another page is logged and
 * dispatched back to the store. The set of built pages is local state, and a page outside it
 * renders as an empty view of full width, so offsets stay right.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Metrics, useAppDispatch, useAppSelector } from '../../../core';
import { logging } from '../../common/actions';
import { changeActiveTab } from '../actions';
import type { PairingTab } from '../constants';
import { DoNotMiss } from './DoNotMiss';
import { Follower } from './Follower';

export interface PairingTabViewProps {
  navigation?: unknown;
}

const PAGES = [0, 1] as const;
const PAGE_WIDTH = Metrics.WINDOW_WIDTH;

/**
 * A plain horizontal pager, so it runs in the web build too. Each page is built the first time it
 * shows and kept after.
 */
export function PairingTabView({ navigation }: PairingTabViewProps) {
  const dispatch = useAppDispatch();
  const activeTab = useAppSelector((state) => state.pairing.activeTab);
  const pager = useRef<FlatList<number>>(null);
  const [built, setBuilt] = useState<readonly number[]>([activeTab]);
  // Setting state during render makes React render again at once, so the new page is built without
  // waiting for an effect; the includes check ends the repetition. Going from tab 0 to tab 1 turns
  // [0] into [0, 1].
  if (!built.includes(activeTab)) setBuilt([...built, activeTab]);

  useEffect(() => {
    pager.current?.scrollToIndex({ index: activeTab, animated: true });
  }, [activeTab]);

  const onSwipeEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding absorbs a fractional resting offset: with a page width of 400, an offset of 399.5
      // gives page 1.
      const index = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
      // A scroll started by the effect settles on the tab already stored, so it is neither logged
      // nor dispatched.
      if (index === activeTab || index < 0 || index >= PAGES.length) return;
      dispatch(
        logging('CLICK_CHANGE_TAB_PAIRING', { event: 'CLICK_CHANGE_TAB_PAIRING', type: index }),
      );
      dispatch(changeActiveTab(index as PairingTab));
    },
    [dispatch, activeTab],
  );

  const renderPage = useCallback(
    ({ item }: { item: number }) => (
      <View style={styles.page} testID={`pairing-page-${item}`}>
        {built.includes(item) ? (
          item === 0 ? (
            <DoNotMiss navigation={navigation} />
          ) : (
            <Follower navigation={navigation} />
          )
        ) : null}
      </View>
    ),
    [built, navigation],
  );

  return (
    <FlatList
      ref={pager}
      testID="pairing-pager"
      data={PAGES as unknown as number[]}
      keyExtractor={String}
      renderItem={renderPage}
      extraData={built}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={activeTab}
      getItemLayout={(_data, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
      onMomentumScrollEnd={onSwipeEnd}
    />
  );
}

const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, flex: 1 },
});

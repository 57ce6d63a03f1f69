/*
 * Draws the shop's search results from the store in a four-column paged grid. Mounting sends
 * nothing: the grid shows what the store holds, and only a pull or reaching the end makes it ask.
 * Both go through `request`, which adds the stored search word, so a later page belongs to the
 * same search as the first.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '../../../core';
import { NoResult } from '../../../ui/NoResult';
import { fetchGiftsInShopBySearch } from '../actions';
import type { Gift } from '../types';
import { GiftItem } from './GiftItem';
import { useLoadMore } from './paging';
import { PagedGrid } from './PagedGrid';
import { gridStyles } from './styles';

export interface GiftsBySearchProps {
  chooseGift?: (gift: Gift) => void;
  isNative?: boolean;
}

const giftKey = (gift: Gift) => String(gift.id);

/** The shop's search results; the search field asks for the first page. */
export function GiftsBySearch({ chooseGift, isNative = false }: GiftsBySearchProps) {
  const list = useAppSelector((state) => state.gift.giftsSearch);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const request = useCallback(
    (flags: { refresh: true } | { loadMore: true }) => {
      // Read from the store at the moment of the request, not through a selector, so a new word
      // leaves `request` unchanged; with no word stored, an empty one is sent.
      const keyword = store.getState().gift.giftsSearch.period.keyword ?? '';
      dispatch(fetchGiftsInShopBySearch({ ...flags, keyword }));
    },
    [dispatch, store],
  );
  const onEndReached = useLoadMore(
    (state) => state.gift.giftsSearch.period,
    () => request({ loadMore: true }),
  );

  return (
    <PagedGrid
      testID="gifts-by-search"
      list={list}
      keyOf={giftKey}
      renderItem={(gift) => (
        <GiftItem item={gift} chooseGift={chooseGift} containerStyle={gridStyles.tile} />
      )}
      numColumns={4}
      isNative={isNative}
      screenList="recycling"
      empty={<NoResult containerStyle={gridStyles.empty} />}
      onRefresh={() => request({ refresh: true })}
      onEndReached={onEndReached}
      contentContainerStyle={gridStyles.giftContent}
    />
  );
}

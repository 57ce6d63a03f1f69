/*
 * Draws one shop category's gifts as a four-column paged grid, taken from the store entry under
 * that category's id. Mounting, or a change of category or language, dispatches a refresh; pulling
 * down repeats it, and reaching the end goes through `useLoadMore`. Replies come back through the
 * store selector, so the component keeps no list of its own.
 */
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../../core';
import { NoResult } from '../../../ui/NoResult';
import { fetchGiftsByCategory } from '../actions';
import type { Gift, GiftList } from '../types';
import { GiftItem } from './GiftItem';
import { useLoadMore } from './paging';
import { PagedGrid } from './PagedGrid';
import { gridStyles } from './styles';

export interface GiftsByCategoryProps {
  categoryId: number | string;
  chooseGift?: (gift: Gift) => void;
  isNative?: boolean;
}

// A category not asked for yet.
const NO_ENTRY: GiftList<Gift> = {
  data: [],
  period: { refresh: false, loadMore: false, limited: false },
};

const giftKey = (gift: Gift) => String(gift.id);

/** The gifts of one shop category; asked again when the category or the language changes. */
export function GiftsByCategory({
  categoryId,
  chooseGift,
  isNative = false,
}: GiftsByCategoryProps) {
  // The fallback is one constant outside the selector, so a category without an entry gets the
  // same empty, idle list at each render.
  const list = useAppSelector((state) => state.gift.giftsByCategories[categoryId]) ?? NO_ENTRY;
  const language = useAppSelector((state) => state.auth.language);
  const dispatch = useAppDispatch();

  // `language` is not read inside the effect; it is a dependency only so that a language change
  // asks again.
  useEffect(() => {
    dispatch(fetchGiftsByCategory({ refresh: true }, categoryId));
  }, [dispatch, categoryId, language]);

  // The entry can still be missing here, hence the `?.`.
  const onEndReached = useLoadMore(
    (state) => state.gift.giftsByCategories[categoryId]?.period,
    () => dispatch(fetchGiftsByCategory({ loadMore: true }, categoryId)),
  );

  return (
    <PagedGrid
      testID="gifts-by-category"
      list={list}
      keyOf={giftKey}
      renderItem={(gift) => (
        <GiftItem item={gift} chooseGift={chooseGift} containerStyle={gridStyles.tile} />
      )}
      numColumns={4}
      isNative={isNative}
      screenList="recycling"
      empty={<NoResult containerStyle={gridStyles.empty} />}
      onRefresh={() => dispatch(fetchGiftsByCategory({ refresh: true }, categoryId))}
      onEndReached={onEndReached}
      contentContainerStyle={gridStyles.giftContent}
    />
  );
}

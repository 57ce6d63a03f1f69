/*
 * Shows the shop's category sections page by page, or the search results while the store holds a
 * keyword. The sections live in the store: mounting dispatches a refresh, the reply lands in
 * giftNewFeed, and PagedGrid draws it and asks for more at its end. SearchInput stands outside the
 * switch, so it stays mounted while the two lists change places.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core';
import { fetchGiftShop } from '../actions';
import type { Gift, GiftCategory } from '../types';
import { GiftCategoryItem } from './GiftCategoryItem';
import { GiftItemCategorySkeleton } from './GiftItemCategorySkeleton';
import { GiftsBySearch } from './GiftsBySearch';
import { useLoadMore } from './paging';
import { PagedGrid } from './PagedGrid';
import { SearchInput } from './SearchInput';
import { gridStyles } from './styles';

export interface GiftShopFeedProps {
  openGiftsCategory?: (category: GiftCategory) => void;
  chooseGift?: (gift: Gift) => void;
  isNative?: boolean;
  isShopPage?: boolean;
}

/** Milliseconds the sections are drawn as skeletons when the feed shows. */
export const FEED_PLACEHOLDER_MS = 200;

const SHEET_WINDOW_SIZE = 2;

const sectionKey = (category: GiftCategory) => String(category.category_id);

/** The shop: its search field over the category sections, or over the results while a word is set. */
export function GiftShopFeed({
  openGiftsCategory,
  chooseGift,
  isNative = false,
  isShopPage = false,
}: GiftShopFeedProps) {
  const feed = useAppSelector((state) => state.gift.giftNewFeed);
  // An empty keyword is falsy and brings the sections back.
  const keyword = useAppSelector((state) => state.gift.giftsSearch.period.keyword);
  const language = useAppSelector((state) => state.auth.language);
  const dispatch = useAppDispatch();

  // The sections are drawn as skeletons for the first 200 ms of a display, never again after.
  const [placeholder, setPlaceholder] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setPlaceholder(false), FEED_PLACEHOLDER_MS);
    // Stops the timer if the feed is unmounted before the 200 ms are over.
    return () => clearTimeout(timer);
  }, []);

  // Runs on mount and after a change of language. The body does not use language; without it among
  // the dependencies, the sections loaded under the former language would stay.
  useEffect(() => {
    dispatch(fetchGiftShop({ refresh: true }));
  }, [dispatch, language]);

  // The selector tells useLoadMore which list's paging state to read; the second function asks for
  // the next page.
  const onEndReached = useLoadMore(
    (state) => state.gift.giftNewFeed.period,
    () => dispatch(fetchGiftShop({ loadMore: true })),
  );

  return (
    <View style={styles.container}>
      <SearchInput />
      {keyword ? (
        <GiftsBySearch isNative={isNative} chooseGift={chooseGift} />
      ) : (
        <PagedGrid
          testID="gift-shop-feed"
          list={feed}
          keyOf={sectionKey}
          renderItem={(category) =>
            placeholder ? (
              <GiftItemCategorySkeleton />
            ) : (
              <GiftCategoryItem
                item={category}
                openDetail={openGiftsCategory}
                chooseGift={chooseGift}
                isShopPage={isShopPage}
              />
            )
          }
          numColumns={1}
          isNative={isNative}
          screenList="recycling"
          placeholders={false}
          onRefresh={() => dispatch(fetchGiftShop({ refresh: true }))}
          onEndReached={onEndReached}
          windowSize={SHEET_WINDOW_SIZE}
          contentContainerStyle={gridStyles.giftContent}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

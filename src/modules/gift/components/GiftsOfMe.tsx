import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '../../../core';
import { NoResult } from '../../../ui/NoResult';
import { fetchGiftsOfMe } from '../actions';
import type { Gift } from '../types';
import { GiftItem } from './GiftItem';
import { useLoadMore } from './paging';
import { PagedGrid } from './PagedGrid';
import { gridStyles } from './styles';

export interface GiftsOfMeProps {
  chooseGift?: (gift: Gift) => void;
  isNative?: boolean;
  /** The gift box: tiles that do not respond. */
  isMe?: boolean;
}

const giftKey = (gift: Gift) => String(gift.id);

/** The user's own gifts, with their counts; asked again each time the screen gains focus. */
export function GiftsOfMe({ chooseGift, isNative = false, isMe = false }: GiftsOfMeProps) {
  const list = useAppSelector((state) => state.gift.giftsOfMe);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  // On the gift box, under its search field, every request carries the stored search word, so a
  // later page never mixes unfiltered gifts into a filtered list; read at the moment of the request,
  // a new word is not a reason to refetch. The composer's sheet shows no field, so no word hides
  // any of the user's gifts there.
  const request = useCallback(
    (flags: { refresh: true } | { loadMore: true }) => {
      if (!isNative) {
        dispatch(fetchGiftsOfMe(flags));
        return;
      }
      const keyword = store.getState().gift.giftsOfMe.period.keyword ?? '';
      dispatch(fetchGiftsOfMe({ ...flags, keyword }));
    },
    [dispatch, isNative, store],
  );
  const refresh = useCallback(() => request({ refresh: true }), [request]);

  useFocusEffect(refresh);
  const onEndReached = useLoadMore(
    (state) => state.gift.giftsOfMe.period,
    () => request({ loadMore: true }),
  );

  return (
    <PagedGrid
      testID="gifts-of-me"
      list={list}
      keyOf={giftKey}
      renderItem={(gift) => (
        <GiftItem
          item={gift}
          hasCount
          notOnPress={isMe}
          chooseGift={chooseGift}
          containerStyle={gridStyles.tile}
        />
      )}
      numColumns={4}
      isNative={isNative}
      screenList="plain"
      empty={<NoResult isModal={!isNative} containerStyle={gridStyles.empty} />}
      onRefresh={refresh}
      onEndReached={onEndReached}
      contentContainerStyle={gridStyles.giftContent}
    />
  );
}

/*
 * Shows the card shop as a two-column grid fed from the store. Mounting dispatches a refresh,
 * pulling down dispatches another, and reaching the end asks for more through `useLoadMore`; the
 * rows come back through the selector. The same grid serves the chooser sheet, which passes
 * `chooseAcquaintance`, and the shop screen, which sets `isNative` and `isShopPage` instead.
 */
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../../core';
import { NoResult } from '../../../ui/NoResult';
import { fetchAcquaintanceCard } from '../actions';
import type { AcquaintanceCard } from '../types';
import { AcquaintanceCardItem } from './AcquaintanceCardItem';
import { useLoadMore } from './paging';
import { PagedGrid } from './PagedGrid';
import { gridStyles } from './styles';

export interface AcquaintanceCardsProps {
  chooseAcquaintance?: (card: AcquaintanceCard) => void;
  isNative?: boolean;
  isShopPage?: boolean;
}

/**
 * Ids may be numbers or strings while list keys are strings, so 7 becomes "7".
 */
const cardKey = (card: AcquaintanceCard) => String(card.id);

/** The cards for sale, with their prices; asked for once, when the grid first shows. */
export function AcquaintanceCards({
  chooseAcquaintance,
  isNative = false,
  isShopPage = false,
}: AcquaintanceCardsProps) {
  const list = useAppSelector((state) => state.gift.acquaintanceCard);
  const dispatch = useAppDispatch();

  // `dispatch` keeps its identity, so this runs on mount and not on later renders or on focus.
  useEffect(() => {
    dispatch(fetchAcquaintanceCard({ refresh: true }));
  }, [dispatch]);
  const onEndReached = useLoadMore(
    (state) => state.gift.acquaintanceCard.period,
    () => dispatch(fetchAcquaintanceCard({ loadMore: true })),
  );

  // Two columns go with the tile's default width of half the window less 24: a window 360 wide
  // gives tiles of 156.
  return (
    <PagedGrid
      testID="acquaintance-cards"
      list={list}
      keyOf={cardKey}
      renderItem={(card) => (
        <AcquaintanceCardItem
          item={card}
          showPrice
          isShopPage={isShopPage}
          chooseAcquaintanceCard={chooseAcquaintance}
          containerStyle={gridStyles.tile}
        />
      )}
      numColumns={2}
      isNative={isNative}
      screenList="recycling"
      empty={<NoResult isModal containerStyle={gridStyles.empty} />}
      onRefresh={() => dispatch(fetchAcquaintanceCard({ refresh: true }))}
      onEndReached={onEndReached}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={gridStyles.cardShopContent}
    />
  );
}

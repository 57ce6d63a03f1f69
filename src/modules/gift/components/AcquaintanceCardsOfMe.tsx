/*
 * Shows the cards the user owns in a two-column grid fed from the store. One `refresh` serves both
 * screen focus and pulling down, and the end of the list asks for more through `useLoadMore`. The
 * chooser sheet passes `chooseAcquaintance` to receive the card; the gift box sets `isMe`, which
 * makes the tiles plain views.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../core';
import { NoResult } from '../../../ui/NoResult';
import { fetchAcquaintanceCardOfMe } from '../actions';
import type { AcquaintanceCard } from '../types';
import { AcquaintanceCardItem } from './AcquaintanceCardItem';
import { useLoadMore } from './paging';
import { PagedGrid } from './PagedGrid';
import { gridStyles } from './styles';

export interface AcquaintanceCardsOfMeProps {
  chooseAcquaintance?: (card: AcquaintanceCard) => void;
  isNative?: boolean;
  /** The gift box: tiles without press. */
  isMe?: boolean;
}

const cardKey = (card: AcquaintanceCard) => String(card.id);

/** The user's own cards; asked again each time the screen gains focus. */
export function AcquaintanceCardsOfMe({
  chooseAcquaintance,
  isNative = false,
  isMe = false,
}: AcquaintanceCardsOfMeProps) {
  const list = useAppSelector((state) => state.gift.acquaintanceCardOfMe);
  const dispatch = useAppDispatch();

  // The braces matter: a focus effect's return value is taken as its cleanup, so the dispatched
  // action must not be returned.
  const refresh = useCallback(() => {
    dispatch(fetchAcquaintanceCardOfMe({ refresh: true }));
  }, [dispatch]);
  // Needs the memoised `refresh`. A new function on each render would run the effect again while
  // focused, and each reply would cause another render and another request.
  useFocusEffect(refresh);
  const onEndReached = useLoadMore(
    (state) => state.gift.acquaintanceCardOfMe.period,
    () => dispatch(fetchAcquaintanceCardOfMe({ loadMore: true })),
  );

  // No `showPrice` here, so tiles carry no price; the empty notice takes its modal form only when
  // the grid is not `isNative`.
  return (
    <PagedGrid
      testID="acquaintance-cards-of-me"
      list={list}
      keyOf={cardKey}
      renderItem={(card) => (
        <AcquaintanceCardItem
          item={card}
          notPress={isMe}
          chooseAcquaintanceCard={chooseAcquaintance}
          containerStyle={gridStyles.tile}
        />
      )}
      numColumns={2}
      isNative={isNative}
      screenList="plain"
      empty={<NoResult isModal={!isNative} containerStyle={gridStyles.empty} />}
      onRefresh={refresh}
      onEndReached={onEndReached}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={gridStyles.cardContent}
    />
  );
}

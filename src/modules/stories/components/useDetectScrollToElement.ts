/*
 * Turns a card's scroll events into tracking events about its blocks. Each event becomes a depth
 * in percent, which is compared with the depth kept from the event before; the records that follow
 * from the two are dispatched one by one in their order.
 */
import { useCallback, useRef } from 'react';

import { useAppDispatch } from '../../../core';
import { sendLogEvent } from '../../common';
import { scrollDepth, scrollDepthRecords } from '../encounter';
import type { EncounterUser } from '../types';

/** The parts of a scroll event the tracker reads. */
export interface ScrollMeasure {
  nativeEvent?: {
    layoutMeasurement?: { height?: number };
    contentOffset?: { y?: number };
    contentSize?: { height?: number };
  };
}

/** Reports which blocks of a card come into and go out of view as the card scrolls. */
export function useDetectScrollToElement({ item }: { item: EncounterUser | null | undefined }) {
  const dispatch = useAppDispatch();
  // A ref rather than state, because the depth changes with nearly every scroll event and must not
  // cause a render.
  const lastDepth = useRef(0);
  const friendId = item?.user_id;

  const onScroll = useCallback(
    (event: ScrollMeasure) => {
      const measure = event?.nativeEvent;
      // Missing measures count as 0, and a content height of 0 gives a depth of 0.
      const depth = scrollDepth(
        measure?.layoutMeasurement?.height ?? 0,
        measure?.contentOffset?.y ?? 0,
        measure?.contentSize?.height ?? 0,
      );
      if (depth === lastDepth.current) return;
      const records = scrollDepthRecords(lastDepth.current, depth);
      // Stored even when no record came out, so the next event is compared with the latest depth:
      // 50 to 60 reports nothing, then 60 to 75 ends the information block and starts the hobbies.
      lastDepth.current = depth;
      for (const { actionType, element } of records) {
        dispatch(
          sendLogEvent({ action: 'SCROLL', actionType, friendId, element, itemType: 'BLOCK' }),
        );
      }
    },
    [dispatch, friendId],
  );

  return { onScroll };
}

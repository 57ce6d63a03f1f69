import { useCallback } from 'react';

import { ReanimatedSwipeable, type SwipeableMethods } from '../../../ui/lazy/swipeable';
import type { NotificationRecord } from '../types';
import { NotificationItem } from './NotificationItem';
import { NotificationUnderlayLeft } from './NotificationUnderlayLeft';

export interface NotificationRowItemProps {
  item: NotificationRecord;
  /** The open-row handles of the list, by notification id. */
  itemRefs: Map<string, SwipeableMethods>;
  onPress(item: NotificationRecord): void;
  onOpen(id: string): void;
  deleteNotification(item: NotificationRecord): void;
}

/** A row that opens only to the left, at the underlay's width, with a short overshoot. */
export function NotificationRowItem({
  item,
  itemRefs,
  onPress,
  onOpen,
  deleteNotification,
}: NotificationRowItemProps) {
  const id = String(item.id ?? item.event_identify_code ?? '');
  // A row mounted again after a scroll registers its new handle in place of the old one.
  const register = useCallback(
    (handle: SwipeableMethods | null) => {
      if (handle) itemRefs.set(id, handle);
    },
    [id, itemRefs],
  );

  return (
    <ReanimatedSwipeable
      ref={register}
      testID={`notification-row-${id}`}
      friction={1}
      rightThreshold={40}
      overshootLeft={false}
      overshootRight
      overshootFriction={6}
      onSwipeableWillOpen={() => onOpen(id)}
      renderRightActions={(progress) => (
        <NotificationUnderlayLeft
          progress={progress}
          deleteNotification={() => deleteNotification(item)}
        />
      )}
    >
      <NotificationItem item={item} onPress={onPress} />
    </ReanimatedSwipeable>
  );
}

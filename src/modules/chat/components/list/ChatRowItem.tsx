import { memo, useCallback } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { Metrics } from '../../../../core/theme';
import { closeOtherRows } from '../../../common/swipeRows';
import { overshootFrictionFor } from '../../chatRows';
import type { ChatListItem } from '../../types';
import { ChatItem } from './ChatItem';
import { ChatUnderlayLeft, UNDERLAY_WIDTH } from './ChatUnderlayLeft';

export interface ChatRowItemProps {
  item: ChatListItem;
  /** The list's row handles by id, used to close the other rows when one opens. */
  itemRefs: Map<string, SwipeableMethods>;
  openChatBox(item: ChatListItem): void;
  deleteChatWithFriendEvent(item: ChatListItem): void;
}

const OVER_SWIPE = 20;
// A finger cannot drag further than the row is wide, so this keeps the over-swipe within 20.
const OVERSHOOT_FRICTION = overshootFrictionFor(Metrics.WINDOW_WIDTH, UNDERLAY_WIDTH, OVER_SWIPE);

/** A conversation row that slides left to uncover its delete button; at most one stands open. */
function ChatRowItemContent({
  item,
  itemRefs,
  openChatBox,
  deleteChatWithFriendEvent,
}: ChatRowItemProps) {
  const id = String(item.id);
  // The first handle of an id stays; it leaves the map with its row, so a row drawn again later
  // (after a scroll) enters its new one.
  const attach = useCallback(
    (handle: SwipeableMethods | null) => {
      if (!handle || itemRefs.has(id)) return undefined;
      itemRefs.set(id, handle);
      return () => {
        if (itemRefs.get(id) === handle) itemRefs.delete(id);
      };
    },
    [id, itemRefs],
  );
  const renderRightActions = useCallback(
    (progress: SharedValue<number>) => (
      <ChatUnderlayLeft
        progress={progress}
        deleteChatWithFriendEvent={() => deleteChatWithFriendEvent(item)}
      />
    ),
    [deleteChatWithFriendEvent, item],
  );

  return (
    <ReanimatedSwipeable
      ref={attach}
      testID={`chat-swipeable-${id}`}
      friction={1}
      rightThreshold={UNDERLAY_WIDTH / 2}
      overshootLeft={false}
      overshootRight
      overshootFriction={OVERSHOOT_FRICTION}
      onSwipeableWillOpen={() => closeOtherRows(itemRefs, id)}
      renderRightActions={renderRightActions}
    >
      <ChatItem item={item} openChatBox={openChatBox} />
    </ReanimatedSwipeable>
  );
}

export const ChatRowItem = memo(ChatRowItemContent);

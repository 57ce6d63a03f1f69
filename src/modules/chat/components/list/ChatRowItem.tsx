import { memo, useCallback, useMemo, type ComponentType } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { Metrics } from '../../../../core/theme';
import { ReanimatedSwipeable, type SwipeableMethods } from '../../../../ui/lazy/swipeable';
import { closeOtherRows } from '../../../common/swipeRows';
import { overshootFrictionFor } from '../../chatRows';
import type { ChatListItem } from '../../types';
import { ChatItem } from './ChatItem';
import { ChatUnderlayLeft, UNDERLAY_WIDTH, type ChatUnderlayLeftProps } from './ChatUnderlayLeft';

export interface ChatRowItemProps {
  item: ChatListItem;
  /** The list's row handles by id, used to close the other rows when one opens. */
  itemRefs: Map<string, SwipeableMethods>;
  openChatBox(item: ChatListItem): void;
  deleteChatWithFriendEvent(item: ChatListItem): void;
}

interface SwipeableChatRowProps extends ChatRowItemProps {
  /** How far the row slides left to uncover its panel. */
  snap: number;
  Underlay: ComponentType<ChatUnderlayLeftProps>;
}

const OVER_SWIPE = 20;

/** A row that slides left to uncover its panel; at most one of a list stands open. */
function SwipeableChatRowContent({
  item,
  itemRefs,
  openChatBox,
  deleteChatWithFriendEvent,
  snap,
  Underlay,
}: SwipeableChatRowProps) {
  const id = String(item.id);
  // A finger cannot drag further than the row is wide, so this keeps the over-swipe within 20.
  const overshootFriction = useMemo(
    () => overshootFrictionFor(Metrics.WINDOW_WIDTH, snap, OVER_SWIPE),
    [snap],
  );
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
      <Underlay
        progress={progress}
        deleteChatWithFriendEvent={() => deleteChatWithFriendEvent(item)}
      />
    ),
    [Underlay, deleteChatWithFriendEvent, item],
  );

  return (
    <ReanimatedSwipeable
      ref={attach}
      testID={`chat-swipeable-${id}`}
      friction={1}
      rightThreshold={snap / 2}
      overshootLeft={false}
      overshootRight
      overshootFriction={overshootFriction}
      onSwipeableWillOpen={() => closeOtherRows(itemRefs, id)}
      renderRightActions={renderRightActions}
    >
      <ChatItem item={item} openChatBox={openChatBox} />
    </ReanimatedSwipeable>
  );
}

export const SwipeableChatRow = memo(SwipeableChatRowContent);

/** A conversation row that slides left to uncover its delete button. */
function ChatRowItemContent(props: ChatRowItemProps) {
  return <SwipeableChatRow {...props} snap={UNDERLAY_WIDTH} Underlay={ChatUnderlayLeft} />;
}

export const ChatRowItem = memo(ChatRowItemContent);

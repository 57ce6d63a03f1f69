import { memo } from 'react';

import { SwipeableChatRow, type ChatRowItemProps } from './ChatRowItem';
import { STRANGER_UNDERLAY_WIDTH, StrangerChatUnderlayLeft } from './StrangerChatUnderlayLeft';

/** A message request that slides left to uncover its delete icon. */
function StrangerChatRowItemContent(props: ChatRowItemProps) {
  return (
    <SwipeableChatRow
      {...props}
      snap={STRANGER_UNDERLAY_WIDTH}
      Underlay={StrangerChatUnderlayLeft}
    />
  );
}

export const StrangerChatRowItem = memo(StrangerChatRowItemContent);

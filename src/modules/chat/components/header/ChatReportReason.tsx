/*
 * Binds the shared reason picker to the chat's own data. The stored reason tree goes in as a prop,
 * the picker's requests for reasons and its final choice come back as dispatched actions, and the
 * two closing handlers pass straight through from the parent.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { fetchChatReason } from '../../../common/actions';
import { ReasonPicker } from '../../../common/components/reportSheet/ReasonPicker';
import type { ReasonEntry } from '../../../common/types';
import { reportChatWithFriend } from '../../actions';
import type { ChatId } from '../../types';

export interface ChatReportReasonProps {
  friendId: ChatId;
  onGoBack: () => void;
  onCloseBottom: () => void;
}

/** The chat's reasons for reporting a friend; the stored lists show at once, fresher ones follow. */
export function ChatReportReason({ friendId, onGoBack, onCloseBottom }: ChatReportReasonProps) {
  const dispatch = useAppDispatch();
  const tree = useAppSelector((state) => state.common.chatReason);
  // Rebuilt only if dispatch changes, so an effect keyed on it does not run again on each redraw.
  const fetchReasons = useCallback(
    (parentId?: ReasonEntry['id']) => dispatch(fetchChatReason(parentId)),
    [dispatch],
  );
  const onReport = useCallback(
    (code: string) => dispatch(reportChatWithFriend(friendId, code)),
    [dispatch, friendId],
  );
  return (
    <ReasonPicker
      tree={tree}
      fetchReasons={fetchReasons}
      onGoBack={onGoBack}
      onCloseBottom={onCloseBottom}
      onReport={onReport}
    />
  );
}

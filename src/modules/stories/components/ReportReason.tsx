/*
 * Connects the shared reason picker to the store for one story. The reasons reach the picker
 * through the common state as `tree`, while the two callbacks dispatch the fetch of more reasons
 * and the report itself.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../core/store';
import { fetchStoryReportReason } from '../../common/actions';
import { ReasonPicker } from '../../common/components/reportSheet/ReasonPicker';
import type { ReasonEntry } from '../../common/types';
import { reportStory } from '../actions';

export interface ReportReasonProps {
  storyId: ReasonEntry['id'];
  onGoBack: () => void;
  onCloseBottom: () => void;
}

/** The reasons for reporting a story; they are not kept across restarts, so the first fetch fills them. */
export function ReportReason({ storyId, onGoBack, onCloseBottom }: ReportReasonProps) {
  const dispatch = useAppDispatch();
  const tree = useAppSelector((state) => state.common.storyReportReason);
  // The parent id is optional and passed on as it is, so a call without one dispatches the fetch
  // with undefined.
  const fetchReasons = useCallback(
    (parentId?: ReasonEntry['id']) => dispatch(fetchStoryReportReason(parentId)),
    [dispatch],
  );
  // Bound to `storyId`, so a change of story gives a new callback and the code is never reported
  // against the previous one.
  const onReport = useCallback(
    (code: string) => dispatch(reportStory(storyId, code)),
    [dispatch, storyId],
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

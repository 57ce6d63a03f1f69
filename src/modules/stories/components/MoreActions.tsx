import { lazy, Suspense, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../core/store';
import { updateMoreActionUser } from '../../common/actions';
import { CLOSED_MORE_ACTION_USER, moreActionsOffered } from '../moreActions';

const StoryMoreActions = lazy(() =>
  import('./StoryMoreActions').then((module) => ({ default: module.StoryMoreActions })),
);

/**
 * The app-wide block-and-report sheet, mounted once as the root's last overlay and driven by
 * `common.moreActionUser`. Until its first opening it draws nothing and the sheet's code stays
 * unloaded; from then on the sheet stays mounted.
 */
export function MoreActions() {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.common.moreActionUser);
  const [wanted, setWanted] = useState(false);
  const offered = moreActionsOffered(record);
  const runnable = offered.block || offered.report;

  if (record.showBottomSheet && runnable && !wanted) setWanted(true);

  useEffect(() => {
    // An opening with nothing the sheet could run would only show an empty sheet.
    if (record.showBottomSheet && !runnable)
      dispatch(updateMoreActionUser(CLOSED_MORE_ACTION_USER));
  }, [dispatch, record.showBottomSheet, runnable]);

  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <StoryMoreActions />
    </Suspense>
  );
}

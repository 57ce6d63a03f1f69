import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store';
import { Colors, Metrics } from '../../../core/theme';
import { blockUserByUserId } from '../../auth/actions';
import { fetchStoryReportReason, updateMoreActionUser } from '../../common/actions';
import { ReasonPicker } from '../../common/components/reportSheet/ReasonPicker';
import { ReportSheet, type PickerControls } from '../../common/components/reportSheet/ReportSheet';
import { reportStory } from '../actions';
import { blockTarget, CLOSED_MORE_ACTION_USER, moreActionsOffered } from '../moreActions';

// The story reasons are not kept across restarts, so the first fetch fills them.
const storyReasons = (state: RootState) => state.common.storyReportReason;

/** The app-wide sheet itself, loaded on its first opening and kept mounted from then on. */
export function StoryMoreActions() {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.common.moreActionUser);
  // The record is cleared on every close; the sheet keeps showing what it was opened with meanwhile.
  const [opened, setOpened] = useState(record);
  const current = moreActionsOffered(record);
  // A record with nothing to run is closed by the shell at once; it never opens the sheet.
  const isOpen = record.showBottomSheet && (current.block || current.report);
  if (isOpen && record !== opened) setOpened(record);

  const offered = moreActionsOffered(opened);
  const userId = blockTarget(opened);
  const storyId = opened.targetId;

  const closeRecord = useCallback(
    () => dispatch(updateMoreActionUser(CLOSED_MORE_ACTION_USER)),
    [dispatch],
  );
  const onBlock = useCallback(() => {
    if (userId != null) dispatch(blockUserByUserId(userId, false));
  }, [dispatch, userId]);
  const Picker = useMemo(
    () =>
      function StoryPicker(controls: PickerControls) {
        return storyId == null ? null : (
          <ReasonPicker
            selectReasons={storyReasons}
            fetchReasons={fetchStoryReportReason}
            report={(code) => reportStory(storyId, code)}
            {...controls}
          />
        );
      },
    [storyId],
  );

  return (
    <>
      <Pressable
        testID="more-actions-backdrop"
        onPress={closeRecord}
        style={isOpen ? styles.backdropOpen : styles.backdropClosed}
      />
      <ReportSheet
        isOpen={isOpen}
        onClosed={closeRecord}
        canBlock={offered.block}
        canReport={offered.report}
        onBlock={onBlock}
        Picker={Picker}
        testID="more-actions"
      />
    </>
  );
}

const styles = StyleSheet.create({
  backdropOpen: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.WINDOW_WIDTH,
    height: Metrics.WINDOW_HEIGHT,
    backgroundColor: Colors.BLACK_OPACITY,
  },
  backdropClosed: { position: 'absolute', width: 0, height: 0 },
});

import { useCallback, useMemo } from 'react';

import type { BottomSheetBackdropProps } from '../../../../ui/lazy/bottomSheet';
import { useAppDispatch, type RootState } from '../../../../core/store';
import { fetchChatReason } from '../../../common/actions';
import { ReasonPicker } from '../../../common/components/reportSheet/ReasonPicker';
import {
  ReportSheet,
  type PickerControls,
} from '../../../common/components/reportSheet/ReportSheet';
import { SheetBackdrop } from '../../../../ui/sheets/SheetBackdrop';
import { blockChatUser, reportChatWithFriend } from '../../actions';
import type { ComposerUser } from '../../composerMessages';
import type { ChatId } from '../../types';

export interface ChatMoreActionsProps {
  friendId: ChatId;
  /** True asks the sheet to open. */
  openBottomSheet: boolean;
  /** Called once the sheet has closed, however it closed. */
  onCloseBottom: () => void;
  /** The conversation's user with the user cache laid over it. */
  friend: ComposerUser;
}

const renderBackdrop = (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} />;
// The chat's reasons are kept across restarts.
const chatReasons = (state: RootState) => state.common.chatReason;

/** The conversation's sheet to block or report the friend; a blocked friend can only be reported. */
export function ChatMoreActions({
  friendId,
  openBottomSheet,
  onCloseBottom,
  friend,
}: ChatMoreActionsProps) {
  const dispatch = useAppDispatch();
  const onBlock = useCallback(() => dispatch(blockChatUser(friendId)), [dispatch, friendId]);
  const Picker = useMemo(
    () =>
      function ChatPicker(controls: PickerControls) {
        return (
          <ReasonPicker
            selectReasons={chatReasons}
            fetchReasons={fetchChatReason}
            report={(code) => reportChatWithFriend(friendId, code)}
            {...controls}
          />
        );
      },
    [friendId],
  );
  return (
    <ReportSheet
      isOpen={openBottomSheet}
      onClosed={onCloseBottom}
      canBlock={friend.user_is_block !== true}
      canReport
      onBlock={onBlock}
      Picker={Picker}
      backdropComponent={renderBackdrop}
      testID="chat-more-actions"
    />
  );
}

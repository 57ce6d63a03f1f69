import { I18n } from '../../../../core/i18n';
import { navigate, RouterName } from '../../../../core/navigation';
import type { StoreAction } from '../../../../core/store';
import { copyText } from '../../../../platform/clipboard';
import { showToast } from '../../../common/toast';
import { deleteMessage, reactionMessage, setCurrentReply } from '../../actions';
import { confirmDelete } from '../../confirmDelete';
import { sendOnRealtime } from '../../sendOnRealtime';
import type { ChatId, ChatMessage, ConversationKey } from '../../types';
import type { MessageOptionId, ReactionEntry } from './messageOptions';

type Dispatch = (action: StoreAction) => unknown;

export const REACT_ROUTE = 'chat/react';

/**
 * Toggles the reaction here, then tells the partner. When the connection does not take it, the
 * same toggle again undoes it, so the message never shows a reaction the partner will not see.
 */
export function reactionMessageEvent(
  dispatch: Dispatch,
  entry: ReactionEntry,
  message: ChatMessage,
  userId: ChatId,
): void {
  const toggle = reactionMessage({
    reaction: { id: entry.id, reaction_icon_url: entry.icon_url },
    messageCode: message.chat_identify_code,
    userId,
  });
  dispatch(toggle);
  sendOnRealtime(
    {
      reaction_code: entry.code,
      reaction_id: entry.id,
      chat_identify_code: message.chat_identify_code,
    },
    REACT_ROUTE,
    () => {
      dispatch(toggle);
      showToast({ type: 'error', text2: I18n.t('common.no_internet'), position: 'top' });
    },
  );
}

/** Asks first; only an accepted dialog deletes, and the message goes once the server agrees. */
export function deleteMessageEvent(
  dispatch: Dispatch,
  message: ChatMessage,
  conversationKey: ConversationKey,
): void {
  confirmDelete(dispatch, () =>
    dispatch(deleteMessage(message.chat_identify_code, conversationKey)),
  );
}

export function runMessageOption(
  option: MessageOptionId,
  dispatch: Dispatch,
  message: ChatMessage,
  conversationKey: ConversationKey,
): void {
  switch (option) {
    case 'reply':
      dispatch(setCurrentReply(message));
      return;
    case 'forward':
      navigate(RouterName.ForwardScreen, { forwardMessage: message });
      return;
    case 'copy':
      void copyText(typeof message.message === 'string' ? message.message : '');
      return;
    case 'delete':
      deleteMessageEvent(dispatch, message, conversationKey);
      return;
  }
}

import { navigate, RouterName } from '../../../../core/navigation';
import type { StoreAction } from '../../../../core/store';
import { copyText } from '../../../../platform/clipboard';
import { deleteMessage, reactionMessage, sendReaction, setCurrentReply } from '../../actions';
import { CHAT_ROUTES } from '../../composerMessages';
import { confirmDelete } from '../../confirmDelete';
import type { ChatId, ChatMessage, ConversationKey } from '../../types';
import type { MessageOptionId, ReactionEntry } from './messageOptions';

type Dispatch = (action: StoreAction) => unknown;

export const REACT_ROUTE = CHAT_ROUTES.REACT;

/**
 * Toggles the reaction here, then tells the partner. When the server does not take it (no
 * connection, an error answer, no answer in time), the same toggle again undoes it, so the
 * message never shows a reaction the partner will not see.
 */
export function reactionMessageEvent(
  dispatch: Dispatch,
  entry: ReactionEntry,
  message: ChatMessage,
  userId: ChatId,
): void {
  const toggle = {
    reaction: { id: entry.id, reaction_icon_url: entry.icon_url },
    messageCode: message.chat_identify_code,
    userId,
  };
  dispatch(reactionMessage(toggle));
  dispatch(
    sendReaction(toggle, {
      reaction_code: entry.code,
      reaction_id: entry.id,
      chat_identify_code: message.chat_identify_code,
    }),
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

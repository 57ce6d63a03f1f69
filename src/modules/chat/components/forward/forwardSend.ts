import { generateCode } from '../../../../core/helpers/generateCode';
import { I18n } from '../../../../core/i18n';
import type { StoreAction } from '../../../../core/store';
import { showFailToast } from '../../../common/resultToasts';
import { markMessageUnsent, setNewMessage } from '../../actions';
import { CHAT_ROUTES } from '../../composerMessages';
import { imageBase64ForSending } from '../../imageMessage';
import { sendOnRealtime } from '../../sendOnRealtime';
import type { ChatId, ChatMessage, ForwardRow } from '../../types';
import { forwardBody, forwardedCopy, forwardPayload, type ForwardStamp } from './forwardRules';

type Dispatch = (action: StoreAction) => unknown;

export interface ForwardContext {
  dispatch: Dispatch;
  message: ChatMessage;
  fromUserId: ChatId | null | undefined;
}

/**
 * Stores the copy in the target's conversation, then hands the message to the connection.
 * Resolves whether it was handed over; a copy that never left is marked as not sent.
 */
export async function sendForward(context: ForwardContext, target: ForwardRow): Promise<boolean> {
  const { dispatch, message, fromUserId } = context;
  const stamp: ForwardStamp = { target, code: generateCode(), sentAt: Date.now() };
  dispatch(setNewMessage(target.id, forwardedCopy(message, stamp, fromUserId), true));
  const notSent = () => dispatch(markMessageUnsent(stamp.code));

  const body = forwardBody(message);
  let wireMessage: string | undefined;
  if ('localFile' in body) {
    try {
      wireMessage = await imageBase64ForSending(body.localFile);
    } catch {
      notSent();
      return false;
    }
  } else {
    wireMessage = body.message;
  }

  return sendOnRealtime(forwardPayload(message, stamp, wireMessage), CHAT_ROUTES.CHAT_TO, () => {
    notSent();
    showFailToast(I18n.t('common.no_internet'));
  });
}

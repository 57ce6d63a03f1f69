/*
 * Forwards one message to one person. The copy is stored first, so it is in the conversation
 * before an image is read or the connection answers; the same stamp then builds the data for the
 * route. Failures end in false rather than a rejection on the image path, and the caller marks the
 * row only on true.
 */
import { generateCode } from '../../../../core/helpers/generateCode';
import { I18n } from '../../../../core/i18n';
import type { StoreAction } from '../../../../core/store';
import { showFailToast } from '../../../common/resultToasts';
import { markMessageUnsent, sendChatMessage, setNewMessage } from '../../actions';
import { CHAT_ROUTES } from '../../composerMessages';
import { ImageTooLargeError, imageBase64ForSending } from '../../imageMessage';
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
 * Resolves whether the server took it; a copy it did not take is marked as not sent.
 */
export async function sendForward(context: ForwardContext, target: ForwardRow): Promise<boolean> {
  const { dispatch, message, fromUserId } = context;
  // Made once for each send, so the stored copy and the sent data share one code and time, and a
  // repeat gets a new code.
  const stamp: ForwardStamp = { target, code: generateCode(), sentAt: Date.now() };
  dispatch(setNewMessage(target.id, forwardedCopy(message, stamp, fromUserId), true));
  // Finds the copy by its code, so it works only after the dispatch above.
  const notSent = () => dispatch(markMessageUnsent(stamp.code));

  const body = forwardBody(message);
  let wireMessage: string | undefined;
  if ('localFile' in body) {
    try {
      // Only an own picture known by its file gets here; it must become base64 before it can be
      // sent.
      wireMessage = await imageBase64ForSending(body.localFile);
    } catch (error) {
      notSent();
      // Other read errors mark the copy without a toast.
      if (error instanceof ImageTooLargeError) showFailToast(I18n.t('chats.image_too_large'));
      return false;
    }
  } else {
    wireMessage = body.message;
  }

  const sent = await dispatch(
    sendChatMessage({
      code: stamp.code,
      key: target.id,
      route: CHAT_ROUTES.CHAT_TO,
      data: forwardPayload(message, stamp, wireMessage),
    }),
  );
  // Anything but true counts as not taken.
  if (sent !== true) showFailToast(I18n.t('common.no_internet'));
  return sent === true;
}

import { generateCode } from '../../core/helpers/generateCode';
import type { StoreAction } from '../../core/store';
import { I18n } from '../../core/i18n';
import { showFailToast } from '../common/resultToasts';
import { markMessageUnsent, sendChatMessage, setNewMessage } from './actions';
import {
  imageFileName,
  localCopy,
  type ComposedMessage,
  type ComposerMessageType,
  type ComposerTarget,
} from './composerMessages';
import { MESSAGE_TYPES } from './constants';
import { ImageTooLargeError, imageBase64ForSending } from './imageMessage';
import type { ChatId, ChatMessage } from './types';

type Dispatch = (action: StoreAction) => unknown;

export interface ComposerContext {
  dispatch: Dispatch;
  target: ComposerTarget;
  isSecret: boolean;
  fromUserId: ChatId | undefined;
  reply: ChatMessage | null;
}

// The middleware sends it and keeps it for a resend until the server has taken it.
function handOver(context: ComposerContext, composed: ComposedMessage): void {
  const { key, route } = context.target;
  context.dispatch(
    sendChatMessage({ code: composed.code, key, route, data: context.target.payload(composed) }),
  );
}

/** A text, a sticker or the like: the local copy, then the route at once. */
export function sendComposerMessage(
  context: ComposerContext,
  type: ComposerMessageType,
  message: string,
): void {
  const sentAt = Date.now();
  const composed: ComposedMessage = {
    type,
    message,
    code: generateCode(),
    sentAt,
    reply: context.reply,
  };
  const copy = localCopy(composed, context.target.partner, context.fromUserId);
  context.dispatch(setNewMessage(context.target.key, copy, true, context.isSecret));
  handOver(context, composed);
}

/**
 * An image: the local copy shows the picked file at once; the route goes out once the image is
 * shrunk, with the copy's code and reply. An image that cannot be read is marked, not sent.
 */
export async function sendComposerImage(context: ComposerContext, uri: string): Promise<void> {
  const code = generateCode();
  const copyTime = Date.now();
  const copy = localCopy(
    { type: MESSAGE_TYPES.IMAGE, code, sentAt: copyTime, reply: context.reply },
    context.target.partner,
    context.fromUserId,
    uri,
  );
  context.dispatch(setNewMessage(context.target.key, copy, true, context.isSecret));
  let base64: string;
  try {
    base64 = await imageBase64ForSending(uri);
  } catch (error) {
    context.dispatch(markMessageUnsent(code));
    if (error instanceof ImageTooLargeError) showFailToast(I18n.t('chats.image_too_large'));
    return;
  }
  const sentAt = Date.now();
  handOver(context, {
    type: MESSAGE_TYPES.IMAGE,
    message: base64,
    code,
    sentAt,
    fileName: imageFileName(code, sentAt),
    reply: context.reply,
  });
}

import { generateCode } from '../../core/helpers/generateCode';
import type { StoreAction } from '../../core/store';
import { markMessageUnsent, setNewMessage } from './actions';
import {
  imageFileName,
  localCopy,
  type ComposedMessage,
  type ComposerMessageType,
  type ComposerTarget,
} from './composerMessages';
import { MESSAGE_TYPES } from './constants';
import { imageBase64ForSending } from './imageMessage';
import { sendOnRealtime } from './sendOnRealtime';
import type { ChatId, ChatMessage } from './types';

type Dispatch = (action: StoreAction) => unknown;

export interface ComposerContext {
  dispatch: Dispatch;
  target: ComposerTarget;
  isSecret: boolean;
  fromUserId: ChatId | undefined;
  reply: ChatMessage | null;
}

function handOver(context: ComposerContext, composed: ComposedMessage): void {
  sendOnRealtime(context.target.payload(composed), context.target.route, () =>
    context.dispatch(markMessageUnsent(composed.code)),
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
  } catch {
    context.dispatch(markMessageUnsent(code));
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

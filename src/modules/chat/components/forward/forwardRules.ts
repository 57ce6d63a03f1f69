import { getAvatarUrl } from '../../../../core/helpers/sources';
import { isRecord } from '../../../../core/helpers/guards';
import { isLocalImage, withoutLocalImage } from '../../composerMessages';
import { MESSAGE_TYPES } from '../../constants';
import type { ChatId, ChatMessage, ForwardRow } from '../../types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name a target row shows: its full name, else first and last name, else its nickname. */
export function forwardTargetName(row: ForwardRow): string {
  const fullName = text(row.full_name);
  if (fullName !== '') return fullName;
  const firstName = text(row.first_name);
  if (firstName !== '') {
    const lastName = text(row.last_name);
    return lastName === '' ? firstName : `${firstName} ${lastName}`;
  }
  return text(row.nick_name);
}

/** One forward: the target, the new code and the send time shared by the copy and the route. */
export interface ForwardStamp {
  target: ForwardRow;
  code: string;
  sentAt: number;
}

/**
 * The copy stored at the head of the target's conversation: the forwarded message as the user's
 * own, under a new code and time, without the message it quoted.
 */
export function forwardedCopy(
  message: ChatMessage,
  { target, code, sentAt }: ForwardStamp,
  fromUserId: ChatId | null | undefined,
): ChatMessage {
  const { reply: _quote, ...fields } = message;
  return {
    ...fields,
    id: sentAt,
    sent_at: sentAt,
    from_userid: fromUserId ?? -1,
    full_name: target.full_name,
    profile_picture: getAvatarUrl(target) ?? null,
    chat_identify_code: code,
  };
}

const DATA_URI_BASE64 = /^data:[^,]*;base64,/i;

/**
 * What the route's `message` is made from. Images go out as bare base64: a received one drops its
 * data-URI prefix, and an own one that only has its picked file must first be shrunk and read.
 */
export type ForwardBody = { message: string | undefined } | { localFile: string };

export function forwardBody(message: ChatMessage): ForwardBody {
  if (message.type !== MESSAGE_TYPES.IMAGE) return { message: message.message };
  const own = typeof message.message === 'string' && message.message !== '' ? message.message : '';
  if (own === '' && isLocalImage(message.image) && message.image !== '') {
    return { localFile: message.image };
  }
  const source = own !== '' ? own : text(message.image);
  return { message: source === '' ? undefined : source.replace(DATA_URI_BASE64, '') };
}

/** The forwarded record as the partner gets it: no path to a file on this phone, quote included. */
export function forwardRecord(message: ChatMessage): ChatMessage {
  const record = withoutLocalImage(message);
  return isRecord(record.reply) ? { ...record, reply: withoutLocalImage(record.reply) } : record;
}

/** The "chatTo" data of one forward, in the order the server reads it. */
export function forwardPayload(
  message: ChatMessage,
  { target, code, sentAt }: ForwardStamp,
  body: string | undefined,
) {
  return {
    to_userid: target.id,
    type: message.type,
    sent_at: sentAt,
    message: body,
    chat_identify_code: code,
    forward: forwardRecord(message),
  };
}

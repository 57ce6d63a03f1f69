import { NOTIFICATION_WS_ID } from '../../core/constants';
import type { ComposerUser } from './composerMessages';
import type { RandomChatRoom } from './types';

export type ComposerBarButton = 'unblock' | 'allow';

export type ComposerView =
  | { kind: 'ended' }
  | { kind: 'bar'; text: string; buttons: ComposerBarButton[] }
  | { kind: 'composer' };

/**
 * What stands at the bottom of a conversation: the closing notice of a random chat the partner
 * left, the bar that says why nothing can be sent, or the composer.
 */
export function composerView(
  user: ComposerUser,
  room: RandomChatRoom | null | undefined,
  isSecret: boolean,
  isNotAllow: boolean,
): ComposerView {
  if (
    isSecret &&
    (!room ||
      room.topic_id === undefined ||
      room.topic_id === null ||
      room.topic_id === '' ||
      room.id === NOTIFICATION_WS_ID.FRIEND_LEAVE_RANDOM_CHAT)
  ) {
    return { kind: 'ended' };
  }
  const blocked = user.user_is_block === true;
  const notAllowed = isNotAllow && !user.allowChat;
  if (blocked || user.friend_is_block === true || notAllowed) {
    const text = isNotAllow
      ? 'chats.not_allow_text'
      : blocked
        ? 'chats.block_text'
        : 'chats.friend_blocked';
    const buttons: ComposerBarButton[] = [];
    if (blocked) buttons.push('unblock');
    if (isNotAllow) buttons.push('allow');
    return { kind: 'bar', text, buttons };
  }
  return { kind: 'composer' };
}

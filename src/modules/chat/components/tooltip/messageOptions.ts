import type { ChatMessage } from '../../types';
import { isTextMessage } from '../bubbles/bubbleLayout';

export type MessageOptionId = 'reply' | 'forward' | 'copy' | 'delete';

/** Forwarding leaves a random chat out; only a text can be copied. */
export function messageOptionIds(
  message: Pick<ChatMessage, 'type'>,
  isSecret: boolean,
): MessageOptionId[] {
  const text = isTextMessage(message);
  return [
    'reply',
    ...(isSecret ? [] : (['forward'] as const)),
    ...(text ? (['copy'] as const) : []),
    'delete',
  ];
}

/** One entry of the reaction dictionary, as the panel's strip draws it. */
export interface ReactionEntry {
  id: number | string;
  code?: unknown;
  icon_url?: string;
}

/** The dictionary's usable entries, in its order; entries without an id are skipped. */
export function reactionEntries(stickers: readonly unknown[] | null | undefined): ReactionEntry[] {
  if (!Array.isArray(stickers)) return [];
  return stickers.flatMap((entry): ReactionEntry[] => {
    if (!entry || typeof entry !== 'object') return [];
    const { id, code, icon_url: iconUrl } = entry as Record<string, unknown>;
    if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return [];
    return [{ id, code, icon_url: typeof iconUrl === 'string' ? iconUrl : undefined }];
  });
}

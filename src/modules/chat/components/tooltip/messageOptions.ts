import { I18n } from '../../../../core/i18n';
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

// Literal keys, so the text-key test sees each one.
const REACTION_MEANINGS: Record<string, () => string> = {
  LIKE: () => I18n.t('a11y.reaction_like'),
  LOVE: () => I18n.t('a11y.reaction_love'),
  HAHA: () => I18n.t('a11y.reaction_haha'),
  WOW: () => I18n.t('a11y.reaction_wow'),
  SAD: () => I18n.t('a11y.reaction_sad'),
  ANGRY: () => I18n.t('a11y.reaction_angry'),
};

/** What a reader says for a reaction: its meaning when known, else its code, else just "react". */
export function reactionName(entry: Pick<ReactionEntry, 'code'>): string {
  const code = typeof entry.code === 'string' ? entry.code.trim() : '';
  if (code === '') return I18n.t('a11y.react');
  const meaning = REACTION_MEANINGS[code.toUpperCase()]?.() ?? code.toLowerCase();
  return I18n.t('a11y.react_with', { value: meaning });
}

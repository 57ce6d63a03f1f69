import { I18n } from '../../../core/i18n';
import type { MessageData } from '../types';

/** The send button's rule: something to send, whatever it is; a message of blanks counts as none. */
export function canSendMatchingRequest(messageData: MessageData): boolean {
  return (
    (typeof messageData.message === 'string' && messageData.message.trim() !== '') ||
    Boolean(messageData.recordedFile) ||
    Boolean(messageData.acquaintance) ||
    (messageData.gifts ?? []).length > 0
  );
}

export type RequestOption = 'gift' | 'card' | 'voice';

/** The three options beside the message, in their order, with the tracking element of a press. */
export const REQUEST_OPTIONS: readonly {
  id: 1 | 2 | 3;
  option: RequestOption;
  element: string;
}[] = [
  { id: 1, option: 'gift', element: 'Gifts_Click' },
  { id: 2, option: 'card', element: 'Card_Click' },
  { id: 3, option: 'voice', element: 'Record_Click' },
];

/** Whether the option holds something, and so shows its clear control. */
export function optionHolds(option: RequestOption, messageData: MessageData): boolean {
  switch (option) {
    case 'gift':
      return (messageData.gifts ?? []).length > 0;
    case 'card':
      return Boolean(messageData.acquaintance);
    case 'voice':
      return Boolean(messageData.recordedFile);
  }
}

export function optionLabel(option: RequestOption, messageData: MessageData): string {
  switch (option) {
    case 'gift':
      // A first gift without a name keeps the option's own label.
      return messageData.gifts?.[0]?.gift_name || I18n.t('gift.give_gift');
    case 'card':
      return I18n.t('encounter.send_card');
    case 'voice':
      return messageData.recordedFile ? 'Voice.01' : I18n.t('encounter.word_to_say');
  }
}

/** What the option's clear control empties: every chosen gift at once, the card, the voice note. */
export function clearedFields(option: RequestOption): Partial<MessageData> {
  switch (option) {
    case 'gift':
      return { gifts: [] };
    case 'card':
      return { acquaintance: null };
    case 'voice':
      return { recordedFile: null };
  }
}

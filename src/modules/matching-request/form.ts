import type { EventLogRecord } from '../common';
import type { MatchingProcessContent, MessageData, RecordedFile } from './types';

type Id = number | string;

/** The multipart fields of a send, in part order: the voice note first, when there is one. */
export type MatchingRequestForm = {
  'file-recording'?: RecordedFile;
  'matching-process': string;
};

/** The message as typed (not trimmed), every chosen gift's id with repeats, and the card when chosen. */
export function matchingProcessContent(messageData: MessageData): MatchingProcessContent {
  const content: MatchingProcessContent = {
    text: typeof messageData.message === 'string' ? messageData.message : '',
    gift_ids: (messageData.gifts ?? []).map((gift) => gift.id),
  };
  if (messageData.acquaintance) content.acquaintance_card_id = messageData.acquaintance.id;
  return content;
}

// A recording without a file location cannot go out as a file part.
const recordingOf = (messageData: MessageData) =>
  messageData.recordedFile?.uri ? messageData.recordedFile : null;

export function matchingRequestForm(messageData: MessageData): MatchingRequestForm {
  const json = JSON.stringify(matchingProcessContent(messageData));
  const recording = recordingOf(messageData);
  return recording
    ? { 'file-recording': recording, 'matching-process': json }
    : { 'matching-process': json };
}

/** The tracking records of one send: gifts, card and voice note, each only when present. */
export function sendTrackingRecords(friendId: Id, messageData: MessageData): EventLogRecord[] {
  const content = matchingProcessContent(messageData);
  const record = (element: string, resource?: string): EventLogRecord => ({
    action: 'UNKNOWN',
    friendId,
    element,
    itemType: 'BUTTON',
    ...(resource === undefined ? {} : { resource }),
  });
  const records: EventLogRecord[] = [];
  if (content.gift_ids.length > 0) {
    records.push(record('MatchingRequest_SendMatching_Gifts', content.gift_ids.join(',')));
  }
  if (content.acquaintance_card_id !== undefined) {
    records.push(
      record('MatchingRequest_SendMatching_AcquaintanceCard', String(content.acquaintance_card_id)),
    );
  }
  if (recordingOf(messageData)) records.push(record('MatchingRequest_SendMatching_RecordedFile'));
  return records;
}

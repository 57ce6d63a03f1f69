import type { AcquaintanceCard, Gift } from '../gift';

type Id = number | string;

/** One finished voice note, in the shape of a multipart file part. */
export interface RecordedFile {
  /** Where the recorder left the file. */
  uri: string;
  type: 'audio/mp4';
  mime: 'audio/mp4';
  /** "recorded-file" + the stop time in epoch milliseconds + ".mp4". */
  name: string;
}

/** The request being composed; one for the whole app, whoever the receiver. */
export interface MessageData {
  message: string;
  /** In the order chosen; one gift may stand more than once. */
  gifts: Gift[];
  recordedFile: RecordedFile | null;
  acquaintance: AcquaintanceCard | null;
}

export interface MatchingRequestState {
  messageData: MessageData;
  /** Declared with the slice; nothing reads or changes it. */
  matchingRequest: MessageData & { friend: Record<string, unknown> };
}

/** The JSON of the form part "matching-process"; the card key is left out when no card is chosen. */
export interface MatchingProcessContent {
  text: string;
  gift_ids: Gift['id'][];
  acquaintance_card_id?: AcquaintanceCard['id'];
}

/** One received matching request, as the detail call gives it. */
export interface MatchingDetail {
  id: Id;
  from_user_id: Id;
  from_user_fullname?: string;
  profile_picture_url?: string;
  profile_picture?: string;
  message?: string;
  /** The voice note, played from the service. */
  whisper_link?: string;
  /** The chosen card's full picture. */
  card_link?: string;
  card_theme?: 'dark' | 'light' | (string & {});
  status?: 'PENDING' | 'ACCEPTED' | 'REJECTED';
  gifts?: Gift[];
  [field: string]: unknown;
}

/** An entry of the own user record's pending `matchings`. */
export interface PendingMatching {
  from_user_id?: Id;
  id?: Id;
  status?: string;
  [field: string]: unknown;
}

export interface UpdateMatchingParams {
  matchingId: Id;
  accepted: boolean;
  /** The sender's user id. */
  userId: Id;
}

/** The user a request is composed for, as the opening screen holds them. */
export interface MatchingFriend {
  user_id?: Id;
  profile_picture_url?: string | null;
  profile_picture?: string | null;
  [field: string]: unknown;
}

/**
 * A received request as its views read it: the opener's record with the fields of its inner
 * `data` laid over it. Any field may be missing.
 */
export interface ReceivedMatchingRecord {
  /** The sender. */
  user_id?: Id;
  full_name?: string;
  profile_picture?: string;
  profile_picture_url?: string;
  short_message?: string;
  whisper_link?: string;
  acquaintance_card_link?: string;
  acquaintance_card_theme?: string;
  /** The request's id, with which it is answered. */
  objectId?: Id;
  is_accepted?: boolean;
  gifts?: Gift[];
  [field: string]: unknown;
}

import type { PagedList, PagedPeriod } from '../common/types';
import type { PairingTab } from './constants';

export type { NotiMatchingEntries, NotiMatchingParams } from '../../core';

type Id = number | string;

/** A received matching request as "user/dontmiss/list" sends it; closed while `need_to_blur`. */
export interface DontMissCardRecord {
  /** The matching request's id: the opening, `read` and `matchingIdActive` all key on it. */
  process_id: Id;
  user_id: Id;
  full_name?: string;
  /** "MM-DD-YYYY". */
  birthday?: string;
  province?: string;
  /** Metres. */
  distance?: number;
  need_to_blur?: boolean;
  is_send_gift?: boolean;
  is_receiver_read?: boolean;
  is_send_audio?: boolean;
  profile_picture_url?: string | null;
  profile_picture?: string | null;
  [field: string]: unknown;
}

/** A package of opening turns, sold for points. */
export interface DontMissPackageRecord {
  id: Id;
  /** Points. */
  price?: number;
  /** Points before the promotion. */
  old_price?: number;
  ticket_amount?: number;
  is_popular?: boolean;
  [field: string]: unknown;
}

/** An accepted matching, as "user/matching/accepted/list" sends it. */
export interface AcceptedMatchingRecord {
  user_id: Id;
  /** Whose profile a tap opens. */
  from_user_id?: Id;
  full_name?: string;
  age?: number;
  location?: { province?: string; distance?: number };
  profile_picture_url?: string | null;
  profile_picture?: string | null;
  [field: string]: unknown;
}

/** {refresh} asks page 0 again and replaces; {loadMore} asks the next page and appends. */
export interface PagingParams {
  refresh?: boolean;
  loadMore?: boolean;
}

/** What a list's result action carries; the reducer lays `period` over the old one. */
export interface PageResult<T = unknown> {
  data: T[];
  period: PagedPeriod;
  /** Only the packages: the promotion percentage, null after a failed load. */
  discount?: number | null;
}

export interface PackagesList extends PagedList<DontMissPackageRecord> {
  /** The promotion percentage of the last successful load; null after a failed one. */
  discount: number | null;
}

export interface PairingState {
  /** Nothing requests or reads it. */
  friend: PagedList;
  follower: PagedList<AcceptedMatchingRecord>;
  doNotMiss: PagedList<DontMissCardRecord>;
  /** Nothing requests or reads it. */
  matchingRequestList: PagedList;
  /** Nothing requests or reads it. */
  matchingReceivedRequestList: PagedList;
  packages: PackagesList;
  activeTab: PairingTab;
  /** Cards opened since the launch or the last logout, by `process_id`. */
  read: Record<string, true>;
  /** The turns as the server last reported them. */
  numberOfFreeDontMiss: number | null;
  /** The card to outline after a matching notification. */
  matchingIdActive: Id | null;
}

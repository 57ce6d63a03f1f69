import type { PagedPeriod } from '../common';

type Id = number;

/** A gift as the service sends it. */
export interface Gift {
  id: Id;
  gift_name?: string;
  image_url?: string;
  /** Price in points. */
  scoin?: number;
  /** How many the user owns; the service spells it so. Absent or 0 means none. */
  quatity?: number;
  [field: string]: unknown;
}

/** A category of the shop; the shop feed sends each with its gifts. */
export interface GiftCategory {
  category_id: Id;
  category_name?: string;
  gifts?: Gift[];
  [field: string]: unknown;
}

export interface AcquaintanceCard {
  id: Id;
  thumb?: string;
  /** Price in points. */
  scoin_burn?: number;
  is_own?: boolean;
  /** The full picture drawn behind the matching-request composer. */
  link?: string;
  /** The composer's colour set; "dark" when absent. */
  theme?: 'dark' | 'light' | (string & {});
  [field: string]: unknown;
}

export interface GiftPeriod extends PagedPeriod {
  /** The list's current search word, kept after the reply. */
  keyword?: string;
}

export interface GiftList<T> {
  data: T[];
  period: GiftPeriod;
}

export interface GiftState {
  giftCategories: GiftList<GiftCategory>;
  giftsOfMe: GiftList<Gift>;
  /** By category id; an entry is created by the first request for its category. */
  giftsByCategories: Record<string, GiftList<Gift>>;
  /** The shop feed: five categories a page, each with its gifts. */
  giftNewFeed: GiftList<GiftCategory>;
  giftsSearch: GiftList<Gift>;
  acquaintanceCard: GiftList<AcquaintanceCard>;
  acquaintanceCardOfMe: GiftList<AcquaintanceCard>;
  /** Owned counts computed after this run's own purchases; they win over later server values. */
  quantityData: Record<string, number>;
  /** Cards bought in this run; they win over the records' `is_own`. */
  acquaintanceQuantityData: Record<string, true>;
}

/** {refresh} asks page 0 again; {loadMore} the next page. */
export interface PagingRequest {
  refresh?: boolean;
  loadMore?: boolean;
  keyword?: string;
}

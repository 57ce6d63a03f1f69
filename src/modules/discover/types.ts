type Id = number | string;

/** Paging flags of a list; `page` is the next page to ask, except for the nearby users. */
export interface DiscoverPeriod {
  loading?: boolean;
  loadMore?: boolean;
  page?: number;
  pageSize?: number;
  refresh?: boolean;
  limited?: boolean;
}

export interface DiscoverPagedList<T> {
  data: T[];
  period: DiscoverPeriod;
}

/** One topic, as the topic list delivers it and the topic screens receive it. */
export interface TopicRecord {
  id: number;
  name?: string;
  image_url?: string;
  description?: string;
  total_user_subcribe?: number;
  is_subscribe?: boolean;
  twitter?: string;
  [field: string]: unknown;
}

/** One member of a topic, from a page of the member list or from a push. */
export interface TopicMemberRecord {
  user_id?: Id;
  /** The row's own id; a pushed row holds the push's event id here. */
  id?: Id;
  full_name?: string;
  profile_picture?: string;
  province?: string;
  distance?: number;
  twitter?: string;
  is_online?: boolean;
  topic_id?: Id;
  [field: string]: unknown;
}

export interface NearByUserRecord {
  user_id?: Id;
  fullname?: string;
  age?: number;
  profile_picture?: string;
  distance?: number;
  is_online?: boolean;
  [field: string]: unknown;
}

/** The nearby filter; `discoverId` is carried by a save and kept in the stored record after it. */
export interface NearBySettingRecord {
  distance_from?: number;
  distance_to?: number;
  age_from?: number;
  age_to?: number;
  offline_search?: boolean;
  gender_ids?: number[];
  discoverId?: number;
  [field: string]: unknown;
}

/** The member filter, one for all topics; fields the server adds go back unchanged on a save. */
export interface TopicSearchSetting {
  gender_ids?: number[];
  age_from?: number;
  age_to?: number;
  distance_from?: number;
  distance_to?: number;
  [field: string]: unknown;
}

export interface TopicSubscribeEntry {
  topicId: number;
  isSubscribed: boolean;
  topicName?: string;
  twitter?: string;
}

/** A topic's member list; an entry made by a request holds only its period until the reply. */
export interface DiscoverInfoEntry {
  users?: TopicMemberRecord[];
  period?: DiscoverPeriod;
}

export interface DiscoverUi {
  isOpenSettingBottomSheet: boolean;
  isOpenNearByUserList: boolean;
  isOpenMachingNearByUserPopup: boolean;
}

export interface DiscoverState {
  /** The topic mosaic: each row holds one or two topics. */
  discovers: DiscoverPagedList<TopicRecord[]>;
  discoverInfo: Record<string, DiscoverInfoEntry>;
  topicSubscribe: Record<string, TopicSubscribeEntry>;
  /** Per topic, per user: the fields of the status-line pushes, each merged over the last. */
  topicUsers: Record<string, Record<string, Record<string, unknown>>>;
  allowedChat: Record<string, boolean>;
  setting: TopicSearchSetting | null;
  ui: DiscoverUi;
  nearByUsers: DiscoverPagedList<NearByUserRecord>;
  nearBySetting: NearBySettingRecord;
  nearByMatchingUser: NearByUserRecord | null;
}

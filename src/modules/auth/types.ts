import type { AdvanceSettingCode } from '../../core/constants';

type Id = number | string;

/**
 * The session record: the `data` of a sign-in, sign-up or refresh reply, whole, with the device id
 * and the expiry added by the client.
 */
export interface AuthTokenRecord {
  access_token: string;
  username: string;
  /** Epoch milliseconds: the time the reply was handled plus `expires_in` seconds. */
  expired_at: number;
  /** Lifetime of the token in seconds. */
  expires_in?: number;
  refresh_token?: string;
  /** The push service's device id at sign-in, "" when there was none. */
  deviceId?: string;
  [field: string]: unknown;
}

/** The state of a matching request between two users, on both sides. */
export type MatchingStatus = 'PENDING' | 'ACCEPTED' | 'REJECTED';

/** A hobby of a user: the same ids as the hobbies dictionary, the name in the user's language. */
export interface HobbyItem {
  hobbies_id: Id;
  hobbies?: string;
  [field: string]: unknown;
}

/** A user's photo as the service gives it, or a picked one waiting for upload. */
export interface UserPhoto {
  id?: Id;
  image_url?: string;
  uri?: string;
  type?: string;
  name?: string;
  width?: number;
  height?: number;
  /** Replaced by a new local picture in the profile editor: only these are uploaded. */
  isEdit?: boolean;
  [field: string]: unknown;
}

export interface BioTextAnswer {
  name: string;
  [field: string]: unknown;
}

/** One answer entry of a bios group. */
export interface BioAnswer {
  question_id?: Id;
  /** "education" or "job" in the CAREER group. */
  question_name?: string;
  question_group_id?: Id;
  /** The chosen option of a quiz question; absent on text answers. */
  answer_option?: { id: Id; name?: string; [field: string]: unknown } | null;
  /** A free text is the `name` of the first entry; a new text carries id -1. */
  answers?: BioTextAnswer[] | null;
  /** "SELF" or "ANOTHER"; absent on the group's weighting question. */
  direction?: string;
  mapping_question_id?: Id;
  answer_mapping?: { id: Id }[] | null;
  [field: string]: unknown;
}

/** One group of a user record's `bios`: "SELF" (quizzes and the free-text bio), "EDUCATION" or "CAREER". */
export interface UserBio {
  code?: string;
  qa?: BioAnswer[] | null;
  [field: string]: unknown;
}

/** A question of the bio dictionary. */
export interface BioQuestion {
  id: Id;
  name?: string;
  options?: { id: Id; name?: string }[];
  questionGroupId?: Id;
  direction?: string;
  [field: string]: unknown;
}

/** A bios entry of the edit buffer: the entry with its option's id lifted out. */
export interface EditBioAnswer extends BioAnswer {
  answer_option_id?: Id;
}

export interface AdvanceValue {
  id: Id;
  [field: string]: unknown;
}

export interface AdvanceAnswer {
  /** An `ADVANCE_SETTINGS` code. */
  code?: string;
  values?: AdvanceValue[] | null;
}

/** A matching request received and not yet answered; entries the client adds are "PENDING". */
export interface ReceivedMatching {
  from_user_id?: Id;
  id?: Id;
  status?: MatchingStatus | (string & {});
}

/** Another user's place, and the distance between the two users in whole metres. */
export interface UserLocation {
  province?: string | null;
  distance?: number | null;
}

/**
 * A user record, the own one (`auth.userInfo`) or another user's (the `users` cache, lists).
 * Any field may be missing; fields the client does not read are kept as the server sent them.
 */
export interface IUserInfo {
  user_id?: Id;
  id?: Id;
  account_id?: string | null;
  username?: string;
  full_name?: string | null;
  /** "MM-DD-YYYY" */
  birthday?: string | null;
  gender_id?: number | null;
  lookingfor_id?: number | null;
  lookingfor_witha_id?: number | null;
  profile_picture_url?: string | null;
  profile_picture?: string | null;
  province?: string | null;
  list_hobbies?: HobbyItem[] | null;
  photos?: UserPhoto[] | null;
  bios?: UserBio[] | null;
  advances?: AdvanceAnswer[] | null;
  is_human_verify?: boolean | null;
  /** Own record only. */
  matchings?: ReceivedMatching[] | null;
  /** The fields below are other users'. */
  location?: UserLocation | null;
  is_online?: boolean;
  is_fake?: boolean | null;
  is_blocked?: boolean | null;
  is_follower?: boolean | null;
  matching_status?: MatchingStatus | null;
  is_chat_allow?: boolean | null;
  user_is_block?: boolean | null;
  friend_is_block?: boolean | null;
  /** Age in years as the service computed it (pairing and nearby rows). */
  age?: number | null;
  [field: string]: unknown;
}

export type Language = 'vi' | 'en';

/** The profile edit buffer: what the profile editor changes before it is sent. */
export interface UserUpdateData {
  hobbies?: HobbyItem[] | null;
  gender_id?: number | null;
  lookingfor_id?: number | null;
  lookingfor_witha_id?: number | null;
  photos?: UserPhoto[] | null;
  bios: EditBioAnswer[];
  /** "MM-DD-YYYY", or a date the editor picked; the submit formats it. */
  birthday?: string | Date | null;
  [field: string]: unknown;
}

export interface Period {
  loading?: boolean;
  refresh?: boolean;
  loadMore?: boolean;
  limited?: boolean;
  page?: number;
  pageSize?: number;
  tailId?: Id | null;
}

export interface PagedRecords<T> {
  data: T[];
  period: Period;
}

export interface ReferralInfo {
  referral_code: string;
  referral_link: string;
}

export interface ReferralReward {
  user_id?: Id;
  full_name?: string;
  profile_picture_url?: string;
  trigger_at?: number | string;
  amount?: number;
  [field: string]: unknown;
}

export interface ReferralState {
  info: ReferralInfo | null;
  referralMission: { completed_value: number; current_value: number };
  history: PagedRecords<ReferralReward>;
}

export interface BlockedUser {
  id: Id;
  [field: string]: unknown;
}

export type UserAdvanceUpdate = Record<AdvanceSettingCode, AdvanceValue[]>;

export interface AuthState {
  auth: AuthTokenRecord | null;
  userInfo: IUserInfo | null;
  /** The provider of the last sign-in request, a `SOCIAL` value, or "". */
  loginType: string;
  nextLoading: boolean;
  language: Language | null;
  /** A user's profile photos by user id (not the story feed). */
  stories: Record<string, Partial<PagedRecords<UserPhoto>>>;
  myHobbies: HobbyItem[];
  userAdvanceUpdate: UserAdvanceUpdate;
  userUpdateData: UserUpdateData;
  photosWillDelete: Id[];
  blockedUsers: PagedRecords<BlockedUser>;
  referral: ReferralState;
  myPhotos: UserPhoto[];
  imageWillDelete: Record<string, boolean>;
  bioQuiz: Record<string, BioQuestion[]>;
}

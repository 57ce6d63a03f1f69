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

export interface HobbyRecord {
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
  question_name?: string;
  question_group_id?: Id;
  /** The chosen option of a quiz question; absent on text answers. */
  answer_option?: { id: Id; [field: string]: unknown } | null;
  answers?: BioTextAnswer[] | null;
  direction?: string;
  mapping_question_id?: Id;
  answer_mapping?: { id: Id }[] | null;
  [field: string]: unknown;
}

/** One group of a user record's `bios`: "SELF" (quizzes and the free-text bio) or "CAREER". */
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

export interface AdvanceEntry {
  code?: string;
  values?: AdvanceValue[] | null;
}

export interface MatchingEntry {
  from_user_id?: Id;
  id?: Id;
  status?: string;
}

/** The own user record; fields the client does not read are kept as the server sent them. */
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
  list_hobbies?: HobbyRecord[] | null;
  photos?: UserPhoto[] | null;
  bios?: UserBio[] | null;
  advances?: AdvanceEntry[] | null;
  matchings?: MatchingEntry[] | null;
  is_human_verify?: boolean;
  [field: string]: unknown;
}

export type Language = 'vi' | 'en';

/** The profile edit buffer: what the profile editor changes before it is sent. */
export interface UserUpdateData {
  hobbies?: HobbyRecord[] | null;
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
  myHobbies: HobbyRecord[];
  userAdvanceUpdate: UserAdvanceUpdate;
  userUpdateData: UserUpdateData;
  photosWillDelete: Id[];
  blockedUsers: PagedRecords<BlockedUser>;
  referral: ReferralState;
  myPhotos: UserPhoto[];
  imageWillDelete: Record<string, boolean>;
  bioQuiz: Record<string, BioQuestion[]>;
}

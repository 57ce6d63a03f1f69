import type { MatchingStatus } from '../auth/types';
import type { AdvanceSettingCode, BiosCode } from '../../core/constants';
import type { QuizAnswer } from '../../core/helpers';
import type { AdvanceOption, HobbyEntry, PagedList } from '../common';
import type { StoriesTab } from './constants';

type Id = number | string;

export type { MatchingStatus };

export interface UserBioGroup {
  code?: BiosCode | (string & {});
  qa?: readonly (QuizAnswer & Record<string, unknown>)[] | null;
  [field: string]: unknown;
}

/** One card of the encounter feed, kept as the server sent it; any field may be missing. */
export interface EncounterUser {
  user_id?: Id;
  full_name?: string | null;
  /** "MM-DD-YYYY". */
  birthday?: string | null;
  is_online?: boolean;
  is_human_verify?: boolean | null;
  is_fake?: boolean | null;
  is_blocked?: boolean | null;
  is_chat_allow?: boolean | null;
  matching_status?: MatchingStatus | null;
  /** `distance` in metres. */
  location?: { province?: string | null; distance?: number | null } | null;
  photos?: readonly { id?: Id; image_url?: string | null }[] | null;
  list_hobbies?: readonly Partial<HobbyEntry>[] | null;
  bios?: readonly UserBioGroup[] | null;
  gender_id?: Id | null;
  lookingfor_witha_id?: Id | null;
  profile_picture_url?: string | null;
  profile_picture?: string | null;
  [field: string]: unknown;
}

export interface MatchingAdvance {
  code?: AdvanceSettingCode | (string & {});
  /** The chosen options; for HEIGHT and WEIGHT the two whose ids are the bounds. */
  values?: readonly Partial<AdvanceOption>[] | null;
  [field: string]: unknown;
}

/** The user's matching filter as the server holds it; further fields are kept as they come. */
export interface MatchingSettingRecord {
  looking_for_id?: Id | null;
  age_from?: number | null;
  age_to?: number | null;
  distance_from?: number | null;
  distance_to?: number | null;
  /** Hobby records; after a save the merged reply may hold bare ids. */
  hobbies?: readonly (Id | Partial<HobbyEntry>)[] | null;
  advances?: readonly MatchingAdvance[] | null;
  is_disable?: boolean | null;
  [field: string]: unknown;
}

/** One advanced code's choice on the filter screen: options, or [lower, upper] for HEIGHT and WEIGHT. */
export type MatchingAdvanceChoice =
  readonly (Id | Partial<AdvanceOption>)[] | readonly [number, number] | null | undefined;

/** The filter as the screen edits it: advanced choices in a map by code. */
export interface MatchingSettingDraft extends Omit<MatchingSettingRecord, 'advances'> {
  advances?: Readonly<Partial<Record<AdvanceSettingCode | (string & {}), MatchingAdvanceChoice>>>;
}

/** One advanced code as the save request sends it; a code without a choice goes alone. */
export interface MatchingAdvanceBody {
  code: string;
  value_ids?: unknown;
}

/** The filter as the save request sends it. */
export interface MatchingSettingBody extends Omit<MatchingSettingRecord, 'hobbies' | 'advances'> {
  hobbies?: unknown[];
  advances?: MatchingAdvanceBody[];
}

export type StoryReportReason = Record<string, unknown>;

export type FollowUserStory = Record<string, unknown>;

export interface UserStoriesManagement {
  userActiveId: Id | null;
  userStories: Record<string, unknown>;
  /** Other keys are user ids, each holding `{storyActiveIndex}`. */
  [userId: string]: unknown;
}

export interface StoryIndexEntry {
  storyActiveIndex: number;
}

export interface StoriesState {
  activeTab: StoriesTab;
  usersStories: PagedList<EncounterUser>;
  userStoriesManagement: UserStoriesManagement;
  settingMatching: {
    data: MatchingSettingRecord;
    /** The record as last fetched. */
    dataUpdated: MatchingSettingRecord;
    isLoading: boolean;
  };
  storyReportReason: {
    data: StoryReportReason[];
    reportReasonChild: Record<string, StoryReportReason[]>;
    period: { loading: boolean };
  };
  followUserStories: PagedList<FollowUserStory>;
  /** Story id -> true once this user reported it in this run. */
  storiesReported: Record<string, true>;
  /** User id -> what this client knows of matching requests with that user. */
  matchingProcess: Record<string, MatchingStatus>;
}

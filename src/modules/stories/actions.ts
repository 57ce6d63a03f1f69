import type { StoreAction } from '../../core';
import { StoriesActionTypes } from './actionTypes';
import type { StoriesTab } from './constants';
import type { MatchingSettingDraft, MatchingStatus } from './types';

type Id = number | string;

export interface FeedPageRequest {
  refresh?: boolean;
  loadMore?: boolean;
}

export interface ReportStoryParams {
  storyId: Id;
  badCode: string;
}

export interface SaveMatchingSettingParams {
  params: MatchingSettingDraft;
  callback: () => void;
}

/** `{refresh: true}` asks the first page again, `{loadMore: true}` the next one. */
export const fetchUsersStories = (params: FeedPageRequest): StoreAction<FeedPageRequest> => ({
  type: StoriesActionTypes.FETCH_USERS_STORIES,
  params,
});

export const fetchFollowUsersStories = (params: FeedPageRequest): StoreAction<FeedPageRequest> => ({
  type: StoriesActionTypes.FETCH_FOLLOW_USERS_STORIES,
  params,
});

/** The reasons under one parent, or the top level without one. */
export const fetchReasonReportStory = (params?: Id | null): StoreAction<Id | null | undefined> => ({
  type: StoriesActionTypes.FETCH_REASON_REPORT_STORY,
  params,
});

export const changeStoriesActiveTab = (response: StoriesTab): StoreAction<never, StoriesTab> => ({
  type: StoriesActionTypes.CHANGE_ACTIVE_TAB,
  response,
});

/** `badCode` is the chosen leaf reason's code, or "". */
export const reportStory = (storyId: Id, badCode: string): StoreAction<ReportStoryParams> => ({
  type: StoriesActionTypes.REPORT_STORY,
  params: { storyId, badCode },
});

/** `callback` runs once the server took the filter. */
export const saveMatchingSetting = (
  params: MatchingSettingDraft,
  callback: () => void,
): StoreAction<SaveMatchingSettingParams> => ({
  type: StoriesActionTypes.SAVE_MATCHING_SETTING,
  params: { params, callback },
});

export const getMatchingSettingDetail = (): StoreAction => ({
  type: StoriesActionTypes.FETCH_MATCHING_SETTING_DETAIL,
});

/** Switches the filter off or on; `params` is told the new `is_disable` value. */
export const clearSetting = (
  params: (isDisable: unknown) => void,
): StoreAction<(isDisable: unknown) => void> => ({
  type: StoriesActionTypes.CLEAR_SETTING,
  params,
});

export const notInterestStory = (params: unknown): StoreAction => ({
  type: StoriesActionTypes.NOT_INTEREST_STORY,
  params,
});

export const setActiveUserIndex = (params: Id | null): StoreAction<Id | null> => ({
  type: StoriesActionTypes.SET_ACTIVE_USER_INDEX,
  params,
});

export const setActiveStoryIndex = (
  index: number,
  userId: Id,
): StoreAction<{ index: number; userId: Id }> => ({
  type: StoriesActionTypes.SET_ACTIVE_STORY_INDEX,
  params: { index, userId },
});

export const updateMatchingProcess = (
  userId: Id,
  status: MatchingStatus,
): StoreAction<{ userId: Id; status: MatchingStatus }> => ({
  type: StoriesActionTypes.UPDATE_MATCHING_PROCESS,
  params: { userId, status },
});

/** The feature's action creators, in one record for callers that want them together. */
export const storiesActions = {
  fetchUsersStories,
  fetchFollowUsersStories,
  fetchReasonReportStory,
  changeStoriesActiveTab,
  reportStory,
  saveMatchingSetting,
  getMatchingSettingDetail,
  clearSetting,
  notInterestStory,
  setActiveUserIndex,
  setActiveStoryIndex,
  updateMatchingProcess,
};

/*
 * Computes the next stories state for the feeds, the viewer, the matching filter, story reports
 * and matching statuses. For the filter detail and the report reasons, the request action raises a
 * loading flag and its _SUCCESS action stores the reply and lowers it. Branches copy the objects
 * on the path they change and keep the other references, so selectors on untouched parts see no
 * change. CLEAR_AUTH brings back the initial record, and an action without a case returns the same
 * state object.
 */
import { type StoreAction } from '../../core';
import { ACTION_TYPES } from '../auth';
import { StoriesActionTypes } from './actionTypes';
import { TABS } from './constants';
import { hasId, isRecord } from '../../core';
import { PAGE_SIZE, withPage } from './paging';
import type { StoriesState } from './types';

/**
 * Declaration merging adds the slice to the core RootState, which lets selectors read
 * state.stories with its type. The property name has to match the key in storiesSlice.
 */
declare module '../../core/store/types' {
  interface RootState {
    stories: StoriesState;
  }
}

/**
 * A function rather than a constant, so that the two feeds start with separate objects.
 */
const emptyPagedList = () => ({
  data: [],
  period: {
    loading: false,
    refresh: false,
    page: 0,
    pageSize: PAGE_SIZE,
    loadMore: false,
    limited: false,
  },
});

/**
 * The same object serves as the default state and as the state after logout, so nothing may mutate
 * it.
 */
export const STORIES_INITIAL_STATE: StoriesState = {
  activeTab: TABS.HOT,
  usersStories: emptyPagedList(),
  userStoriesManagement: { userActiveId: null, userStories: {} },
  settingMatching: { data: {}, dataUpdated: {}, isLoading: false },
  storyReportReason: { data: [], reportReasonChild: {}, period: { loading: false } },
  followUserStories: emptyPagedList(),
  storiesReported: {},
  matchingProcess: {},
};

export function storiesReducer(
  state: StoriesState = STORIES_INITIAL_STATE,
  action: StoreAction,
): StoriesState {
  switch (action.type) {
    case StoriesActionTypes.FETCH_USERS_STORIES: {
      if (!isRecord(action.params)) return state;
      const { usersStories } = state;
      // The request's params are merged into period: { refresh: true } sets refresh and leaves
      // page and pageSize as they were.
      return {
        ...state,
        usersStories: { ...usersStories, period: { ...usersStories.period, ...action.params } },
      };
    }
    case StoriesActionTypes.FETCH_USERS_STORIES_SUCCESS:
      return { ...state, usersStories: withPage(state.usersStories, action.response) };
    case StoriesActionTypes.FETCH_FOLLOW_USERS_STORIES_SUCCESS:
      return { ...state, followUserStories: withPage(state.followUserStories, action.response) };
    case StoriesActionTypes.FETCH_MATCHING_SETTING_DETAIL:
      return { ...state, settingMatching: { ...state.settingMatching, isLoading: true } };
    case StoriesActionTypes.FETCH_MATCHING_SETTING_DETAIL_SUCCESS: {
      // A reply without a record (failed or refused) keeps the one held: the score reads it.
      const data = action.response?.data;
      // A new data object is also the signal on which MatchingSettingWrapper rebuilds its form;
      // keeping the held reference leaves the user's edits alone.
      const settingMatching = isRecord(data)
        ? { ...state.settingMatching, data, dataUpdated: data, isLoading: false }
        : { ...state.settingMatching, isLoading: false };
      return { ...state, settingMatching };
    }
    // Here the response itself is the record, not a wrapper with a data field. It is laid over the
    // held one: { age_from: 20, age_to: 30 } with { age_to: 40 } gives 20 and 40. dataUpdated
    // keeps its value.
    case StoriesActionTypes.SAVE_MATCHING_SETTING_SUCCESS: {
      if (!isRecord(action.response)) return state;
      const { settingMatching } = state;
      return {
        ...state,
        settingMatching: {
          ...settingMatching,
          data: { ...settingMatching.data, ...action.response },
        },
      };
    }
    case StoriesActionTypes.FETCH_REASON_REPORT_STORY:
      return {
        ...state,
        storyReportReason: { ...state.storyReportReason, period: { loading: true } },
      };
    case StoriesActionTypes.FETCH_REASON_REPORT_STORY_SUCCESS: {
      const { data, parentId } = action.response ?? {};
      const reasons = Array.isArray(data) ? data : [];
      const { storyReportReason } = state;
      // With a parentId the list is filed as that reason's children and the top list stays;
      // without one it becomes the top list. A reply that holds no array counts as an empty list,
      // and loading ends either way.
      return {
        ...state,
        storyReportReason: hasId(parentId)
          ? {
              ...storyReportReason,
              reportReasonChild: { ...storyReportReason.reportReasonChild, [parentId]: reasons },
              period: { loading: false },
            }
          : { ...storyReportReason, data: reasons, period: { loading: false } },
      };
    }
    case StoriesActionTypes.REPORT_STORY_SUCCESS:
      // The response serves as the key itself: 4 adds { 4: true }, and reporting the same one
      // again changes no value.
      return { ...state, storiesReported: { ...state.storiesReported, [action.response]: true } };
    case StoriesActionTypes.SET_ACTIVE_USER_INDEX:
      return {
        ...state,
        userStoriesManagement: { ...state.userStoriesManagement, userActiveId: action.params },
      };
    case StoriesActionTypes.SET_ACTIVE_STORY_INDEX: {
      const { index, userId } = action.params ?? {};
      return {
        ...state,
        userStoriesManagement: {
          ...state.userStoriesManagement,
          [userId]: { storyActiveIndex: index },
        },
      };
    }
    case StoriesActionTypes.CHANGE_ACTIVE_TAB:
      return { ...state, activeTab: action.response };
    case StoriesActionTypes.UPDATE_MATCHING_PROCESS: {
      const { userId, status } = action.params ?? {};
      // A later status for the same user overwrites the earlier one. EncounterCardSwipe reads this
      // map by the id turned into a string.
      return { ...state, matchingProcess: { ...state.matchingProcess, [userId]: status } };
    }
    case ACTION_TYPES.CLEAR_AUTH:
      return STORIES_INITIAL_STATE;
    default:
      return state;
  }
}

export const storiesSlice = { key: 'stories', reducer: storiesReducer };

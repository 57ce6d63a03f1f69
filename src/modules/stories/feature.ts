/*
 * Describes the stories feature as one object made of its state slice, its action handlers and its
 * server events. Handlers and events sit behind dynamic imports and are listed here by key, so
 * what the feature responds to is known before that code is loaded.
 */
import { NOTIFICATION_WS_ID } from '../../core';
import { lazyHandlers } from '../../core/store';
import { lazyEvents, type EventFeature } from '../common/events';
import { StoriesActionTypes } from './actionTypes';
import { storiesSlice } from './reducer';

/**
 * The id listed under `events` repeats the key of `STORIES_EVENTS`, which exists only after its
 * import; the two have to stay in step.
 */
export const storiesFeature: EventFeature = {
  name: 'stories',
  slice: storiesSlice,
  // The feed and its settings come after sign-in: the handlers load with the first of them.
  handlers: lazyHandlers(() => import('./middleware'), {
    [StoriesActionTypes.FETCH_USERS_STORIES]: 'handleFetchUsersStories',
    [StoriesActionTypes.FETCH_FOLLOW_USERS_STORIES]: 'handleFetchFollowUsersStories',
    [StoriesActionTypes.FETCH_REASON_REPORT_STORY]: 'handleFetchReasonReportStory',
    [StoriesActionTypes.FETCH_MATCHING_SETTING_DETAIL]: 'handleFetchMatchingSettingDetail',
    [StoriesActionTypes.SAVE_MATCHING_SETTING]: 'handleSaveSetting',
    [StoriesActionTypes.CLEAR_SETTING]: 'handleClearSetting',
    [StoriesActionTypes.REPORT_STORY]: 'handleReportStory',
  }),
  events: lazyEvents(
    () => import('./events').then((m) => m.STORIES_EVENTS),
    [NOTIFICATION_WS_ID.USER_MATCHING_ACCEPT],
  ),
};

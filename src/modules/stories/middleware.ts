import { I18n, setOverlayLoading, type HandlerApi, type StoreAction } from '../../core';
import type { ApiReply } from '../../core/api';
import { setUsers, showFailToast, showSuccessToast, type PagedList } from '../common';
import type { FeedPageRequest, ReportStoryParams, SaveMatchingSettingParams } from './actions';
import { StoriesActionTypes } from './actionTypes';
import { isRecord } from '../../core';
import type { RowKey } from '../../core/helpers/records';
import { pageFailed, pageReceived, pageToAsk, type PageResponse } from './paging';
import { StoriesApi } from './service';
import { toMatchingSettingBody } from './settingBody';
import { toCachedUsers } from './users';

const isSuccess = (reply: ApiReply | null | undefined) => reply?.status === 'success';

/**
 * One page of a paged list, computed from the list as it was before the request: so of two
 * overlapping requests for one list, the reply that comes last decides it.
 */
async function fetchPage<T>(
  list: PagedList<T>,
  params: FeedPageRequest,
  request: (paging: { page: number; pageSize: number }) => Promise<ApiReply<T[]>>,
  stopLoadingMoreOnFailure: boolean,
  key: RowKey<T>,
): Promise<{ response: PageResponse<T>; items?: T[] }> {
  const refresh = Boolean(params.refresh);
  try {
    const reply = await request(pageToAsk(list, refresh));
    if (isSuccess(reply) && Array.isArray(reply.data)) {
      return { response: pageReceived(list, refresh, reply.data, key), items: reply.data };
    }
  } catch {
    // Handled below like a refused page.
  }
  return { response: pageFailed(list, stopLoadingMoreOnFailure) };
}

// A failed page keeps `limited` as it was, so the next load-more asks the same page again.
export async function handleFetchUsersStories(
  { dispatch, getState }: HandlerApi,
  action: StoreAction<FeedPageRequest>,
): Promise<void> {
  if (!isRecord(action.params)) return;
  const { response, items } = await fetchPage(
    getState().stories.usersStories,
    action.params,
    StoriesApi.apiGetStories,
    false,
    'user_id',
  );
  dispatch({ type: StoriesActionTypes.FETCH_USERS_STORIES_SUCCESS, response });
  if (items) dispatch(setUsers(toCachedUsers(items)));
}

// A failed page of followed stories ends loading more until the next refresh.
export async function handleFetchFollowUsersStories(
  { dispatch, getState }: HandlerApi,
  action: StoreAction<FeedPageRequest>,
): Promise<void> {
  if (!isRecord(action.params)) return;
  const { response } = await fetchPage(
    getState().stories.followUserStories,
    action.params,
    StoriesApi.apiGetFollowStories,
    true,
    'id',
  );
  dispatch({ type: StoriesActionTypes.FETCH_FOLLOW_USERS_STORIES_SUCCESS, response });
}

/** A reply without a record leaves the one held; the reducer only clears `isLoading` then. */
export async function handleFetchMatchingSettingDetail({ dispatch }: HandlerApi): Promise<void> {
  let data: unknown;
  try {
    const reply = await StoriesApi.apiGetMatchingSettingDetail();
    if (isSuccess(reply) && isRecord(reply.data)) data = reply.data;
  } catch {
    // The record held stays.
  }
  dispatch({
    type: StoriesActionTypes.FETCH_MATCHING_SETTING_DETAIL_SUCCESS,
    response: data === undefined ? {} : { data },
  });
}

/**
 * The callback (the filter screen refetching the feed and closing) runs only once the server took
 * the filter; after a refusal or a failure the screen stays open with the user's choices.
 */
export async function handleSaveSetting(
  { dispatch }: HandlerApi,
  action: StoreAction<SaveMatchingSettingParams>,
): Promise<void> {
  if (!action.params) return;
  const { params: record, callback } = action.params;
  setOverlayLoading(true);
  let reply: ApiReply;
  try {
    reply = await StoriesApi.apiSaveSettingMatching(toMatchingSettingBody(record));
  } catch {
    showFailToast(I18n.t('update_message.update_setting_error'));
    setOverlayLoading(false);
    return;
  }
  setOverlayLoading(false);
  if (!isSuccess(reply)) {
    showFailToast(I18n.t('update_message.update_setting_error'));
    return;
  }
  callback?.();
  showSuccessToast(I18n.t('update_message.update_setting_success'));
  dispatch({ type: StoriesActionTypes.SAVE_MATCHING_SETTING_SUCCESS, response: reply.data });
}

/** A refused switch shows nothing and changes nothing. */
export async function handleClearSetting(
  { dispatch }: HandlerApi,
  action: StoreAction<(isDisable: unknown) => void>,
): Promise<void> {
  const callback = action.params;
  setOverlayLoading(true);
  let reply: ApiReply;
  try {
    reply = await StoriesApi.apiClearSetting();
  } catch {
    showFailToast(I18n.t('update_message.update_setting_error'));
    setOverlayLoading(false);
    return;
  }
  setOverlayLoading(false);
  if (!isSuccess(reply)) return;
  showSuccessToast(I18n.t('update_message.update_setting_success'));
  callback?.(reply.data);
  dispatch({
    type: StoriesActionTypes.SAVE_MATCHING_SETTING_SUCCESS,
    response: { is_disable: reply.data },
  });
}

/** A failed or refused fetch empties the list it was fetching. */
export async function handleFetchReasonReportStory(
  { dispatch }: HandlerApi,
  action: StoreAction,
): Promise<void> {
  const parentId = action.params;
  let data: unknown[] = [];
  try {
    const reply = await StoriesApi.apiGetReason(parentId);
    if (isSuccess(reply) && Array.isArray(reply.data)) data = reply.data;
  } catch {
    // An empty list, as for a refusal.
  }
  dispatch({
    type: StoriesActionTypes.FETCH_REASON_REPORT_STORY_SUCCESS,
    response: { data, parentId },
  });
}

export async function handleReportStory(
  { dispatch }: HandlerApi,
  action: StoreAction<ReportStoryParams>,
): Promise<void> {
  if (!action.params) return;
  const { storyId, badCode } = action.params;
  setOverlayLoading(true);
  let reply: ApiReply;
  try {
    reply = await StoriesApi.apiReportStory({ badCode, storyId });
  } catch {
    showFailToast(I18n.t('common.update_fail'));
    setOverlayLoading(false);
    return;
  }
  setOverlayLoading(false);
  if (!isSuccess(reply)) return;
  dispatch({ type: StoriesActionTypes.REPORT_STORY_SUCCESS, response: storyId });
  showSuccessToast(I18n.t('common.update_success'));
}

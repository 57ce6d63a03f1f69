/*
 * Turns discover actions into server requests and the store updates that follow. A handler checks
 * its params if it takes any, awaits one `DiscoverApi` call through `replyOf` or `underOverlay`,
 * then dispatches the outcome. The two list handlers read the rows and period held before the
 * call, ask for the page that period points at, and dispatch the merged list with the period moved
 * on. When a list page fails they still dispatch the success type, carrying what was held; the
 * other handlers put a refusal down to a toast, a stored copy or nothing.
 */
import { mergePage } from '../../core/helpers/records';
import {
  isRecord,
  isSessionLive,
  replyOf,
  setOverlayLoading,
  stillLive,
  succeeded,
  underOverlay,
  type ActionHandler,
} from '../../core';
import { setUsers } from '../common/actions';
import type { CachedUser } from '../common/types';
import { fetchNearByUser } from './actions';
import { DiscoverActionTypes } from './actionTypes';
import { PAGE_SIZE, pageOf, periodOf, sizeOf, toast } from './handlerSupport';
import { mergeMosaicPage } from './mosaicRows';
import { DiscoverApi } from './service';
import { cacheTopics } from './topicCache';
import type { DiscoverPeriod, NearBySettingRecord, TopicRecord } from './types';

type Id = number | string;

/**
 * A topic id of 0 counts as given, which a plain truthiness test would reject.
 */
const hasParams = (params: unknown): boolean => params !== undefined && params !== null;

export const handleFetchDiscovers: ActionHandler = async (api, action) => {
  const { dispatch, getState } = api;
  // Logout clears the language the mosaic refreshes on while it is still mounted: ask nothing then.
  if (!isRecord(action.params) || !isSessionLive(getState().auth)) return;
  const request = periodOf(action.params.period);
  // Read before the call, so the merge below builds on the mosaic as it stood when the request
  // began.
  const { data: held, period: stored } = getState().discover.discovers;
  // The stored period names the next page, because a good reply stores `page + 1`: once page 0 is
  // in, it holds 1. A refresh ignores that and starts again at 0.
  const page = request.refresh ? 0 : pageOf(stored);
  const pageSize = sizeOf(request);
  const reply = await replyOf(() => DiscoverApi.apiGetDiscovers({ page, pageSize }));
  // The topic cache lives beside the store: a reply that lands after a sign-out must not refill it.
  if (!stillLive(api)) return;
  const topics = reply?.data;
  if (!succeeded(reply) || !Array.isArray(topics)) {
    // The held rows stay, but the page goes back to 0. Asking page 0 again adds no duplicates,
    // since the merge puts a topic already held back in its own row.
    dispatch({
      type: DiscoverActionTypes.FETCH_DISCOVER_SUCCESS,
      response: { data: held ?? [], period: { page: 0, limited: true } },
    });
    return;
  }
  const pageTopics = topics.filter(isRecord) as TopicRecord[];
  cacheTopics(pageTopics);
  // `limited` is judged on the raw reply, before non-records are dropped: with a page size of 20,
  // a reply of 20 entries with one unusable still leaves it false, while 19 entries set it.
  dispatch({
    type: DiscoverActionTypes.FETCH_DISCOVER_SUCCESS,
    response: {
      data: mergeMosaicPage(held ?? [], pageTopics, Boolean(request.refresh)),
      period: { page: page + 1, limited: topics.length < pageSize },
    },
  });
};

export const handleFetchDiscoverInfo: ActionHandler = async ({ dispatch, getState }, action) => {
  if (!isRecord(action.params)) return;
  const discoverId = action.params.discoverId as Id;
  const request = periodOf(action.params.period);
  // Lists are held per discover id under a string key, so 7 and '7' share one entry. An id not
  // seen before starts with no users at page 0.
  const entry = getState().discover.discoverInfo[String(discoverId)] ?? {};
  const held = entry.users ?? [];
  const stored: DiscoverPeriod = entry.period ?? { page: 0, pageSize: PAGE_SIZE };
  const page = request.refresh ? 0 : pageOf(stored);
  const pageSize = sizeOf(request);
  const reply = await replyOf(() => DiscoverApi.apiGetDiscoverInfo({ discoverId, page, pageSize }));
  const members = reply?.data;
  if (!succeeded(reply) || !Array.isArray(members)) {
    // Unlike the mosaic, the period goes back unchanged, so the next request that is not a refresh
    // asks for the same page again.
    dispatch({
      type: DiscoverActionTypes.FETCH_DISCOVER_INFO_SUCCESS,
      response: { discoverId, data: held, period: stored },
    });
    return;
  }
  // The users' cache takes the records in one pass; the merge takes the page as it came, as it
  // drops what is not a record itself.
  const cached: CachedUser[] = [];
  for (const member of members) {
    // `id` comes after the spread, so `user_id` wins over an `id` the record may carry itself.
    if (isRecord(member)) cached.push({ ...member, id: member.user_id });
  }
  dispatch(setUsers(cached));
  dispatch({
    type: DiscoverActionTypes.FETCH_DISCOVER_INFO_SUCCESS,
    response: {
      discoverId,
      data: mergePage(held, members, 'user_id', Boolean(request.refresh)),
      period: { page: page + 1, limited: members.length < pageSize },
    },
  });
};

export const handleSubscribeTopic: ActionHandler = async ({ dispatch }, action) => {
  const topicId = action.params as Id;
  if (!hasParams(topicId)) return;
  const reply = await underOverlay(() => DiscoverApi.apiSubscribeTopic(topicId));
  // No reply at all raises the toast; a reply that came but did not succeed ends quietly below,
  // with the store untouched.
  if (reply === undefined) {
    toast('error', 'update_message.subscribeFail');
    return;
  }
  if (!succeeded(reply)) return;
  // The first action carries the server's data, the second only sets the flag for this topic id,
  // whatever the reply held.
  dispatch({ type: DiscoverActionTypes.SUBSCRIBE_TOPIC_SUCCESS, response: reply.data });
  dispatch({
    type: DiscoverActionTypes.SET_TOPIC_SUBSCRIBE,
    response: { topicId, isSubscribed: true },
  });
};

export const handleUnsubscribeTopic: ActionHandler = async ({ dispatch }, action) => {
  const topicId = action.params as Id;
  if (!hasParams(topicId)) return;
  const reply = await underOverlay(() => DiscoverApi.apiUnsubscribeTopic(topicId));
  if (reply === undefined) {
    toast('error', 'update_message.subscribeFail');
    return;
  }
  if (!succeeded(reply)) return;
  // Only the flag changes here; the reply's data is not read.
  dispatch({
    type: DiscoverActionTypes.SET_TOPIC_SUBSCRIBE,
    response: { topicId, isSubscribed: false },
  });
};

export const handleUpdateTwitter: ActionHandler = async ({ dispatch }, action) => {
  if (!isRecord(action.params)) return;
  const { topic_id, topic_name, twitter } = action.params as {
    topic_id: Id;
    topic_name?: string;
    twitter: string;
  };
  const reply = await replyOf(() =>
    DiscoverApi.apiUpdateTwitter({ topic_id, topic_name, twitter }),
  );
  if (reply === undefined) {
    toast('error', 'update_message.subscribeFail');
    return;
  }
  if (!succeeded(reply)) return;
  toast('success', 'discover.update_status_success');
  // Goes through the same action as subscribing, so a saved handle also marks the topic as
  // subscribed, with its name and handle alongside.
  dispatch({
    type: DiscoverActionTypes.SET_TOPIC_SUBSCRIBE,
    response: { topicId: topic_id, isSubscribed: true, topicName: topic_name, twitter },
  });
};

export const handleFetchDiscoverSetting: ActionHandler = async ({ dispatch }) => {
  const reply = await replyOf(() => DiscoverApi.apiGetDiscoverSetting());
  // Whoever opened the filter may have raised the overlay; it never outlives the request.
  setOverlayLoading(false);
  // A failed reply, or one whose data is not a record, leaves the setting in the store as it was.
  if (succeeded(reply) && isRecord(reply?.data)) {
    dispatch({ type: DiscoverActionTypes.FETCH_DISCOVER_SETTING_SUCCESS, response: reply.data });
  }
};

export const handleFetchNearBySetting: ActionHandler = async ({ dispatch, getState }) => {
  const stored = getState().discover.nearBySetting;
  const reply = await replyOf(() => DiscoverApi.apiGetNearBySetting());
  if (!succeeded(reply)) return;
  // A success without a usable record still dispatches, with nothing laid over the stored setting.
  // Otherwise the server's fields win and those it leaves out keep their stored values.
  const fields = isRecord(reply?.data) ? reply.data : {};
  dispatch({
    type: DiscoverActionTypes.FETCH_NEAR_BY_SETTING_SUCCESS,
    response: { data: { ...stored, ...fields } },
  });
};

export const handleUpdateNearBySetting: ActionHandler = async ({ dispatch, getState }, action) => {
  if (!isRecord(action.params)) return;
  const record = action.params as NearBySettingRecord;
  const stored = getState().discover.nearBySetting;
  // The id is split off because the request body goes without it; it is needed again below to
  // fetch the nearby list.
  const { discoverId, ...rest } = record;
  const reply = await replyOf(() => DiscoverApi.apiUpdateNearBySetting(rest));
  if (!succeeded(reply)) {
    // The nearby panel follows the stored record: sending it again drops the refused edit.
    toast('error', 'update_message.update_setting_error');
    dispatch({
      type: DiscoverActionTypes.FETCH_NEAR_BY_SETTING_SUCCESS,
      response: { data: { ...stored } },
    });
    return;
  }
  // The list is asked for from page 0 as a refresh, since the one held was fetched before the
  // setting changed.
  dispatch(fetchNearByUser(discoverId as Id, { page: 0, pageSize: PAGE_SIZE, refresh: true }));
  // The new setting is built from the submitted record, `discoverId` included, over the stored
  // one; the reply's data plays no part.
  dispatch({
    type: DiscoverActionTypes.UPDATE_NEAR_BY_SETTING_SUCCESS,
    response: { data: { ...stored, ...record } },
  });
};

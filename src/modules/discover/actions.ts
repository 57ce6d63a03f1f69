/*
 * Builds the plain action objects of the discover feature; nothing here sends a request or changes
 * the store, which happens only once an action is dispatched and consumed. The input is placed
 * under `params` or under `response`, and the two are not interchangeable, since a consumer reads
 * one specific key. Moving a payload to the other key would leave that consumer with undefined.
 */
import type { StoreAction } from '../../core';
import { DiscoverActionTypes } from './actionTypes';
import type {
  DiscoverPeriod,
  NearBySettingRecord,
  NearByUserRecord,
  TopicMemberRecord,
  TopicSearchSetting,
  TopicSubscribeEntry,
} from './types';

type Id = number | string;

export const fetchDiscover = (period: DiscoverPeriod): StoreAction => ({
  type: DiscoverActionTypes.FETCH_DISCOVER,
  params: { period },
});

export const fetchDiscoverInfo = (discoverId: Id, period: DiscoverPeriod): StoreAction => ({
  type: DiscoverActionTypes.FETCH_DISCOVER_INFO,
  params: { discoverId, period },
});

/**
 * `params` is the bare id here, not an object holding it.
 */
export const subscribeTopic = (topicId: Id): StoreAction => ({
  type: DiscoverActionTypes.SUBSCRIBE_TOPIC,
  params: topicId,
});

export const unsubscribeTopic = (topicId: Id): StoreAction => ({
  type: DiscoverActionTypes.UNSUBSCRIBE_TOPIC,
  params: topicId,
});

export const setTopicSubscribe = (entry: TopicSubscribeEntry): StoreAction => ({
  type: DiscoverActionTypes.SET_TOPIC_SUBSCRIBE,
  response: entry,
});

/**
 * This record uses snake_case keys such as `topic_id`, while `updateTopicData` takes `topicId`.
 */
export const updateTwitter = (record: {
  topic_id: Id;
  topic_name?: string;
  twitter: string;
}): StoreAction => ({
  type: DiscoverActionTypes.UPDATE_TWITTER,
  params: record,
});

export const updateTopicData = (response: {
  topicId: Id;
  user: TopicMemberRecord;
}): StoreAction => ({
  type: DiscoverActionTypes.UPDATE_TOPIC_USER_SUBSCRIBE,
  response,
});

export const updateUserOnTopic = (record: Record<string, unknown>): StoreAction => ({
  type: DiscoverActionTypes.UPDATE_USER_ON_TOPIC,
  response: record,
});

export const updateUserUnsubscribe = (topicId: Id, userId: Id): StoreAction => ({
  type: DiscoverActionTypes.UPDATE_TOPIC_USER_UNSUBSCRIBE,
  response: { topicId, userId },
});

/**
 * The id becomes a computed key: 42 gives `{ '42': true }`. Numeric and string forms of an id
 * therefore end up as the same key.
 */
export const updateAllowedChat = (userId: Id): StoreAction => ({
  type: DiscoverActionTypes.UPDATE_ALLOWED_CHAT,
  response: { [userId]: true },
});

export const fetchSetting = (): StoreAction => ({
  type: DiscoverActionTypes.FETCH_DISCOVER_SETTING,
  params: {},
});

/**
 * The setting is nested beside the discover id, whereas `updateNearBySetting` passes its record
 * directly as `params`.
 */
export const updateSetting = (setting: TopicSearchSetting, discoverId: Id): StoreAction => ({
  type: DiscoverActionTypes.UPDATE_DISCOVER_SETTING,
  params: { setting, discoverId },
});

export const openSettingBottomSheet = (open: boolean): StoreAction => ({
  type: DiscoverActionTypes.OPEN_SETTING_BOTTOM_SHEET,
  response: open,
});

export const fetchNearByUser = (discoverId: Id, period: DiscoverPeriod): StoreAction => ({
  type: DiscoverActionTypes.FETCH_NEAR_BY_USER,
  params: { discoverId, period },
});

export const fetchNearBySetting = (): StoreAction => ({
  type: DiscoverActionTypes.FETCH_NEAR_BY_SETTING,
  params: {},
});

export const updateNearBySetting = (setting: NearBySettingRecord): StoreAction => ({
  type: DiscoverActionTypes.UPDATE_NEAR_BY_SETTING,
  params: setting,
});

/**
 * One action serves both directions: true opens, false closes.
 */
export const openNearByUserList = (open: boolean): StoreAction => ({
  type: DiscoverActionTypes.OPEN_NEAR_BY_USER_LIST,
  response: open,
});

export const openNearByMatchingPopup = (open: boolean): StoreAction => ({
  type: DiscoverActionTypes.OPEN_NEAR_BY_MATCHING_POPUP,
  response: open,
});

export const selectNearByUser = (user: NearByUserRecord): StoreAction => ({
  type: DiscoverActionTypes.SELECT_NEAR_BY_USER,
  response: user,
});

/**
 * The same creators gathered in one object. Freezing stops entries from being replaced or added at
 * run time; a new creator has to be listed here as well to be reachable through it.
 */
export const discoverActions = Object.freeze({
  fetchDiscover,
  fetchDiscoverInfo,
  subscribeTopic,
  unsubscribeTopic,
  setTopicSubscribe,
  updateTwitter,
  updateTopicData,
  updateUserOnTopic,
  updateUserUnsubscribe,
  updateAllowedChat,
  fetchSetting,
  updateSetting,
  openSettingBottomSheet,
  fetchNearByUser,
  fetchNearBySetting,
  updateNearBySetting,
  openNearByUserList,
  openNearByMatchingPopup,
  selectNearByUser,
});

/*
 * Builds the common feature's action objects; calling a creator only returns one, and nothing is
 * fetched, stored or sent here. The input travels under `params` in requests and under `response`
 * in the creators that already hold the new value, such as `updateUserOnline`, so whatever handles
 * an action must read the right one of the two. Arguments are passed on unconverted. Some creators
 * put a callback in `params`, which means those actions cannot be serialised and replayed as plain
 * data.
 */
import type { StoreAction } from '../../core';
import type { AdvanceSettingCode, MissionEventType } from '../../core/constants';
import { CommonActionTypes } from './actionTypes';
import type {
  AdvanceSettingControl,
  CachedUser,
  ConfirmModalConfig,
  EventLogRecord,
  MoreActionUser,
  NotificationPayload,
} from './types';

/**
 * Both forms are passed on as given, so 7 and '7' reach the receiver as different values and fail
 * a strict comparison.
 */
type Id = number | string;

export const fetchDictionarySetting = (): StoreAction => ({
  type: CommonActionTypes.FETCH_DICTIONARY_SETTING,
});

export const fetchSettingBurn = (): StoreAction => ({
  type: CommonActionTypes.FETCH_SETTING_BURN,
});

/**
 * Picks the five fields out and builds a new object, so extra properties on the caller's object do
 * not travel along. A field the caller leaves out is still present as a key, with the value
 * undefined.
 */
export const updateAdvanceSettingControl = ({
  isVisibleBottomSheet,
  label,
  settingType,
  height,
  isMultiOption,
}: AdvanceSettingControl): StoreAction<AdvanceSettingControl> => ({
  type: CommonActionTypes.UPDATE_ADVANCE_SETTING_CONTROL,
  params: { isVisibleBottomSheet, label, settingType, height, isMultiOption },
});

/**
 * Goes out under the sticker story type, so search for that name rather than "reactions" when
 * tracing it.
 */
export const fetchReactions = (): StoreAction => ({
  type: CommonActionTypes.FETCH_STICKER_STORY,
});

/**
 * The new status is already known, so it travels in `response` and not as a request in `params`.
 */
export const updateUserOnline = (userId: Id, isOnline: boolean): StoreAction => ({
  type: CommonActionTypes.UPDATE_USER_ONLINE,
  response: { userId, isOnline },
});

/** Merges the users into the cache and registers them for online-status events. */
export const setUsers = (users: readonly CachedUser[]): StoreAction<readonly CachedUser[]> => ({
  type: CommonActionTypes.SET_USERS,
  params: users,
});

/**
 * Carries one user per action despite the plural name. The record accepts any keys, so the
 * compiler does not check them against `CachedUser`; the id goes beside the record and need not be
 * repeated in it.
 */
export const updateUsers = (user: Record<string, unknown>, userId: Id): StoreAction => ({
  type: CommonActionTypes.UPDATE_USERS,
  response: { user, userId },
});

export const fetchAdvanceSettingInfo = (): StoreAction => ({
  type: CommonActionTypes.FETCH_ADVANCE_SETTING_INFO,
});

/**
 * The union with `string` lets any text through, so a mistyped code still compiles.
 */
export const fetchAdvanceChildrenSettingInfo = (
  code: AdvanceSettingCode | string,
): StoreAction<string> => ({
  type: CommonActionTypes.FETCH_ADVANCE_CHILDREN_SETTING_INFO,
  params: code,
});

/** `onFailed` hears of a profile the server did not give (refused, unknown, or no answer). */
export const fetchUserInfoByUserId = (
  userId: Id,
  onFailed?: () => void,
): StoreAction<{ userId: Id; onFailed?: () => void }> => ({
  type: CommonActionTypes.FETCH_USER_INFO,
  params: { userId, onFailed },
});

/**
 * The second type argument of `StoreAction` types `response`; `never` in the first place says that
 * this action carries no `params`. The config object is passed by reference, not copied.
 */
export const updateConfirmConfig = (
  config: ConfirmModalConfig,
): StoreAction<never, ConfirmModalConfig> => ({
  type: CommonActionTypes.UPDATE_CONFIG_MODAL,
  response: config,
});

/** The next page of sticker categories, or of one category's stickers. */
export const fetchIcons = (categoryId?: Id | null): StoreAction => ({
  type: CommonActionTypes.FETCH_ICONS,
  params: categoryId,
});

/**
 * The id goes out as the bare `params` value: leaving it out gives undefined, while an explicit
 * null stays null. The two report-reason creators below do the same under their own types.
 */
export const fetchChatReason = (parentId?: Id | null): StoreAction => ({
  type: CommonActionTypes.FETCH_CHAT_REASON,
  params: parentId,
});

export const fetchUserReportReason = (parentId?: Id | null): StoreAction => ({
  type: CommonActionTypes.FETCH_USER_REPORT_REASON,
  params: parentId,
});

export const fetchStoryReportReason = (parentId?: Id | null): StoreAction => ({
  type: CommonActionTypes.FETCH_STORY_REPORT_REASON,
  params: parentId,
});

export const handleNotificationAction = (
  payload: NotificationPayload,
): StoreAction<NotificationPayload> => ({
  type: CommonActionTypes.HANDLE_NOTIFICATION,
  params: payload,
});

export const updateMoreActionUser = (record: MoreActionUser): StoreAction<MoreActionUser> => ({
  type: CommonActionTypes.UPDATE_MORE_ACTION_USER,
  params: record,
});

/**
 * Takes a loose record, so the compiler does not check which user fields are present.
 */
export const registryWebsocket = (user: Record<string, unknown>): StoreAction => ({
  type: CommonActionTypes.REGISTRY_WEBSOCKET,
  params: user,
});

/** The realtime connection stands again and the user is registered on it. */
export const realtimeReconnected = (): StoreAction => ({
  type: CommonActionTypes.REALTIME_RECONNECTED,
});

export const reactionStory = (storyId: Id, reactionCode: Id): StoreAction => ({
  type: CommonActionTypes.REACTION_STORY,
  params: { storyId, reactionCode },
});

export const updateLocation = (): StoreAction => ({
  type: CommonActionTypes.UPDATE_LOCATION,
});

export const updateLocationReject = (): StoreAction => ({
  type: CommonActionTypes.UPDATE_LOCATION_REJECT,
});

/**
 * One type serves both showing and hiding: passing false gives an action whose `response` is
 * false, so a receiver must not treat a falsy `response` as missing.
 */
export const updateDailyBonusModal = (visible: boolean): StoreAction<never, boolean> => ({
  type: CommonActionTypes.UPDATE_DAILY_BONUS,
  response: visible,
});

export const attendance = (): StoreAction => ({
  type: CommonActionTypes.ATTENDANCE_DAILY_BONUS,
});

export const sendMissionEvent = (event: MissionEventType, value: number | string): StoreAction => ({
  type: CommonActionTypes.SEND_MISSION_EVENT,
  params: { event, value },
});

/**
 * The callback takes no arguments, so it can signal an outcome but cannot hand any details back to
 * the caller.
 */
export const checkHasNewChat = (friendId: Id, callback: () => void): StoreAction => ({
  type: CommonActionTypes.CHECK_HAS_NEW_CHAT,
  params: { friendId, callback },
});

/**
 * Here `params` is the callback itself, whereas `checkHasNewChat` wraps its callback in an object.
 * Wrapping this one too would break a receiver that calls `params` directly.
 */
export const checkRandomChatCanBurn = (callback: () => void): StoreAction<() => void> => ({
  type: CommonActionTypes.CHECK_RANDOM_CHAT_CAN_BURN,
  params: callback,
});

/**
 * Takes the name and data separately and joins them in `params`; `sendLogEvent` instead passes on
 * a record the caller has already built.
 */
export const logging = (name: string, data: Record<string, unknown>): StoreAction => ({
  type: CommonActionTypes.LOGGING_FIREBASE,
  params: { name, data },
});

export const sendLogEvent = (record: EventLogRecord): StoreAction<EventLogRecord> => ({
  type: CommonActionTypes.LOGGING_TO_MY_SV,
  params: record,
});

/** The common feature's action creators, in one record for callers that want them together. */
export const commonActions = {
  fetchDictionarySetting,
  fetchSettingBurn,
  updateAdvanceSettingControl,
  fetchReactions,
  updateUserOnline,
  setUsers,
  updateUsers,
  fetchAdvanceSettingInfo,
  fetchAdvanceChildrenSettingInfo,
  fetchUserInfoByUserId,
  updateConfirmConfig,
  fetchIcons,
  fetchChatReason,
  fetchUserReportReason,
  fetchStoryReportReason,
  handleNotificationAction,
  updateMoreActionUser,
  registryWebsocket,
  realtimeReconnected,
  reactionStory,
  updateLocation,
  updateLocationReject,
  updateDailyBonusModal,
  attendance,
  sendMissionEvent,
  checkHasNewChat,
  checkRandomChatCanBurn,
  logging,
  sendLogEvent,
};

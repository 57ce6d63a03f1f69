/*
 * Carries out the asynchronous actions of the common module: a handler takes the dispatched
 * action, calls the API or asks for the position, and then dispatches a result action, runs a
 * callback or shows a toast. The table at the end maps action types to handlers and is the way in
 * from the store. Handlers defined here catch failed requests themselves, so stored data stays and
 * the caller gets no rejection from them. Only the sticker paging reads the store, since it needs
 * the current list to know which page comes next.
 */
import { mergePage } from '../../core/helpers/records';
import { type ActionHandler, type HandlerApi, type StoreAction } from '../../core';
import { I18n } from '../../core/i18n';
import { getCurrentLocation } from '../../core/location';
import { CommonActionTypes } from './actionTypes';
import { showFailToast } from './resultToasts';
import { handleRegistryWebsocket } from './realtime';
import { CommonApi } from './service';
import { handleLogEventToSv, handleLoggingFirebase, handleSendMissionEvent } from './tracking';
import type { CachedUser, PagedList } from './types';
import { hasId, isRecord } from '../../core/helpers/guards';

type Id = number | string;

const PAGE_SIZE = 20;

/**
 * Accepts a missing reply as well, which then counts as not successful.
 */
const isSuccess = (reply: { status?: string } | null | undefined) => reply?.status === 'success';
/** The five dictionaries are written together, and only when every one of them came back as a list. */
export async function handleFetchDictionarySetting({ dispatch }: HandlerApi): Promise<void> {
  try {
    // Promise.all rejects as soon as one request fails, which leads to the catch with nothing
    // dispatched. The order of the calls must match the order of the names on the left.
    const [genders, languages, lookingFor, lookingForWithA, hobbies] = await Promise.all([
      CommonApi.apiGetDictionaryGenders(),
      CommonApi.apiGetDictionaryLanguages(),
      CommonApi.apiGetLookingFor(),
      CommonApi.apiGetLookingForWithA(),
      CommonApi.getHobbies(),
    ]);
    const lists = {
      genders: genders?.data,
      languages: languages?.data,
      lookingFor: lookingFor?.data,
      lookingForWithA: lookingForWithA?.data,
      hobbies: hobbies?.data,
    };
    // A reply without data leaves undefined in its place, which is not an array, so one such reply
    // is enough to drop all five.
    if (!Object.values(lists).every(Array.isArray)) return;
    dispatch({ type: CommonActionTypes.FETCH_DICTIONARY_SETTING_SUCCESS, response: lists });
  } catch {
    // The stored dictionaries stay.
  }
}

export async function handleFetchSettingBurn({ dispatch }: HandlerApi): Promise<void> {
  try {
    const reply = await CommonApi.apiSettingBurn();
    if (Array.isArray(reply?.data)) {
      dispatch({ type: CommonActionTypes.FETCH_SETTING_BURN_SUCCESS, response: reply.data });
    }
  } catch {
    // The stored prices stay.
  }
}

/** Asks the server for online-status events of the users just cached; the reply is not read. */
export async function handleSetUsers(_api: HandlerApi, action: StoreAction): Promise<void> {
  const users = action.params as readonly CachedUser[] | undefined;
  if (!Array.isArray(users)) return;
  // Users without a usable id are left out instead of spoiling the whole registration; an empty
  // list sends nothing.
  const ids = users.map((user) => user?.id).filter(hasId);
  if (ids.length === 0) return;
  try {
    await CommonApi.registerUsersNotify(ids);
  } catch {
    // Online flags of these users stay as they are until the next registration.
  }
}

export async function handleFetchSticker({ dispatch }: HandlerApi): Promise<void> {
  try {
    const reply = await CommonApi.apiGetReactionIcons();
    if (isSuccess(reply) && Array.isArray(reply.data)) {
      dispatch({ type: CommonActionTypes.FETCH_STICKER_STORY_SUCCESS, response: reply.data });
    }
  } catch {
    // The stored stickers stay.
  }
}

export async function handleFetchAdvanceSetting({ dispatch }: HandlerApi): Promise<void> {
  try {
    const reply = await CommonApi.apiGetAllAdvanceInfo();
    if (isSuccess(reply) && Array.isArray(reply.data)) {
      dispatch({
        type: CommonActionTypes.FETCH_ADVANCE_SETTING_INFO_SUCCESS,
        response: reply.data,
      });
    }
  } catch {
    // The stored settings stay.
  }
}

export async function handleFetchAdvanceChildrenSetting(
  { dispatch }: HandlerApi,
  action: StoreAction,
): Promise<void> {
  const code = action.params;
  if (!hasId(code)) return;
  try {
    const reply = await CommonApi.apiGetAllAdvanceChildren(String(code));
    if (isSuccess(reply) && Array.isArray(reply.data)) {
      // The response holds one key, such as SMOKE with its options, and is merged with the codes
      // already stored.
      dispatch({
        type: CommonActionTypes.FETCH_ADVANCE_CHILDREN_SETTING_INFO_SUCCESS,
        response: { [code]: reply.data },
      });
    }
  } catch {
    // The stored options stay.
  }
}

export async function handleFetchUserInfoByUserId(
  { dispatch }: HandlerApi,
  action: StoreAction,
): Promise<void> {
  // A bare id is a request without a failure callback.
  const request: Record<string, unknown> = isRecord(action.params)
    ? action.params
    : { userId: action.params };
  const userId = request.userId;
  // Without an id there was no request, so onFailed is not called either.
  if (!hasId(userId)) return;
  const onFailed = typeof request.onFailed === 'function' ? (request.onFailed as () => void) : null;
  try {
    const reply = await CommonApi.apiGetProfileDetail(userId);
    if (isSuccess(reply) && reply.data && typeof reply.data === 'object') {
      dispatch({ type: CommonActionTypes.UPDATE_USERS, response: { userId, user: reply.data } });
      // Leaves before the onFailed call below; a refused reply and a thrown error both run on to
      // it.
      return;
    }
  } catch {
    // Reported below like a refusal.
  }
  // The cached record stays; the screen that asked decides what to show without one.
  onFailed?.();
}

/**
 * The next page of sticker categories (no id) or of one category's stickers. The list only grows;
 * a failed page writes the current items back with the loading flags cleared.
 */
export async function handleFetchIcons(
  { dispatch, getState }: HandlerApi,
  action: StoreAction,
): Promise<void> {
  // A falsy param, 0 included, selects the root list of categories.
  const categoryId = action.params ? (action.params as Id) : null;
  // The list is read once, before the request; the merge and the failure path both work on this
  // snapshot.
  const { icons } = getState().common;
  const current: PagedList =
    categoryId === null
      ? icons.root
      : (icons.children[String(categoryId)] ?? { data: [], period: {} });
  // The stored page is the next one to ask for, counted from 0, and not the last one received.
  const page = current.period?.page ?? 0;
  const pageSize = current.period?.pageSize ?? PAGE_SIZE;
  // The response names the category by rootId; undefined stands for the root list.
  const rootId = categoryId ?? undefined;

  let next: PagedList;
  try {
    const reply =
      categoryId === null
        ? await CommonApi.apiGetEmoji(page, pageSize)
        : await CommonApi.apiGetEmojiByRootId({ id: categoryId, page, pageSize });
    // Throwing sends a reply without a list down the same path as a failed request, so the loading
    // flags are cleared there too.
    if (!Array.isArray(reply?.data)) throw new Error('no list');
    // A page shorter than asked for marks the end: 3 items for a size of 20 set limited to true.
    // Exactly 20 leave it false, and the empty page that may follow then sets it, since 0 is less
    // than 20.
    next = {
      data: mergePage(current.data, reply.data, 'id'),
      period: {
        page: page + 1,
        pageSize: PAGE_SIZE,
        limited: reply.data.length < pageSize,
        loading: false,
        loadMore: false,
      },
    };
  } catch {
    // The page number is kept, so the next fetch repeats the page that failed.
    next = { data: current.data, period: { ...current.period, loading: false, loadMore: false } };
  }
  // Success and failure share this dispatch; returning early on a failure would leave the loading
  // flags set.
  dispatch({ type: CommonActionTypes.FETCH_ICONS_SUCCESS, response: { rootId, data: next } });
}

/**
 * Builds the handler for one kind of report reason. The three kinds differ only in the API call
 * and in the result type, and the parentId passed on in the response tells the reducer whether the
 * list belongs to the root or to the children of that reason.
 */
function reasonHandler(
  request: (parentId?: Id | null) => ReturnType<typeof CommonApi.apiGetChatReason>,
  resultType: string,
): ActionHandler {
  return async ({ dispatch }, action) => {
    const parentId = action.params ? (action.params as Id) : undefined;
    try {
      const reply = await request(parentId);
      if (isSuccess(reply) && Array.isArray(reply.data)) {
        dispatch({ type: resultType, response: { parentId, data: reply.data } });
      }
    } catch {
      // The stored tree stays.
    }
  };
}

/**
 * The arrow function calls the method on CommonApi itself, which keeps its this and looks the
 * method up at the time of the call.
 */
export const handleFetchChatReason = reasonHandler(
  (parentId) => CommonApi.apiGetChatReason(parentId),
  CommonActionTypes.FETCH_CHAT_REASON_SUCCESS,
);
export const handleFetchUserReportReason = reasonHandler(
  (parentId) => CommonApi.apiGetUserReportReason(parentId),
  CommonActionTypes.FETCH_USER_REPORT_REASON_SUCCESS,
);
export const handleFetchStoryReportReason = reasonHandler(
  (parentId) => CommonApi.apiGetStoryReportReason(parentId),
  CommonActionTypes.FETCH_STORY_REPORT_REASON_SUCCESS,
);

export async function handleReactionStory(_api: HandlerApi, action: StoreAction): Promise<void> {
  const { storyId, reactionCode } = (action.params ?? {}) as { storyId?: Id; reactionCode?: Id };
  if (!hasId(storyId) || !hasId(reactionCode)) return;
  try {
    await CommonApi.apiReactionStory({ storyId, reactionCode });
  } catch {
    // A lost reaction is not retried.
  }
}

/** Sends the phone's position; a refused permission, no fix or a failed post are all let go. */
export async function handleUpdateLocation(): Promise<void> {
  try {
    const { latitude, longitude } = await getCurrentLocation();
    // The clock is read after the position came, so appTime is the time of sending and not that of
    // the fix.
    await CommonApi.apiUpdateLocation({ appTime: Date.now(), longitude, latitude });
  } catch {
    // The next start-up or sign-in sends the position again.
  }
}

/** Runs the callback only when the server allows the chat; a failed request is not "not enough points". */
export async function handleCheckHasNewChat(
  { dispatch }: HandlerApi,
  action: StoreAction,
): Promise<void> {
  const { friendId, callback } = (action.params ?? {}) as { friendId?: Id; callback?: () => void };
  if (!hasId(friendId)) return;
  // Declared outside the try so that the catch covers the request alone: an error thrown by the
  // callback below is not shown as a failed request.
  let reply: Awaited<ReturnType<typeof CommonApi.apiCheckHasChat>>;
  try {
    reply = await CommonApi.apiCheckHasChat(friendId);
  } catch {
    showFailToast(I18n.t('common.error'));
    return;
  }
  // Another status ends without toast and callback; only a success reply says whether the chat is
  // allowed.
  if (!isSuccess(reply)) return;
  // Only a literal true allows the chat. The info is dispatched before the callback runs, so the
  // callback can already read the price from the store.
  if (reply.data?.can_process === true) {
    dispatch({ type: CommonActionTypes.SET_HAS_NEW_CHAT_INFO, response: reply.data });
    callback?.();
  } else {
    showFailToast(I18n.t('common.not_enough_coin'));
  }
}

export async function handleCheckRandomChatCanBurn(
  _api: HandlerApi,
  action: StoreAction,
): Promise<void> {
  const callback = action.params as (() => void) | undefined;
  let reply: Awaited<ReturnType<typeof CommonApi.apiRandomChatCanBurn>>;
  try {
    reply = await CommonApi.apiRandomChatCanBurn();
  } catch {
    return;
  }
  // Only data is looked at, not the status: false and a missing data both lead to the toast about
  // points.
  if (!reply?.data) {
    showFailToast(I18n.t('common.not_enough_coin'));
    return;
  }
  callback?.();
}

/**
 * The type of an action is the key here, so an action has an effect through this table only if its
 * type is listed. Some handlers come from the realtime and tracking files.
 */
export const commonHandlers: Readonly<Record<string, ActionHandler>> = {
  [CommonActionTypes.FETCH_DICTIONARY_SETTING]: handleFetchDictionarySetting,
  [CommonActionTypes.FETCH_SETTING_BURN]: handleFetchSettingBurn,
  [CommonActionTypes.SET_USERS]: handleSetUsers,
  [CommonActionTypes.FETCH_STICKER_STORY]: handleFetchSticker,
  [CommonActionTypes.FETCH_ADVANCE_SETTING_INFO]: handleFetchAdvanceSetting,
  [CommonActionTypes.FETCH_ADVANCE_CHILDREN_SETTING_INFO]: handleFetchAdvanceChildrenSetting,
  [CommonActionTypes.FETCH_USER_INFO]: handleFetchUserInfoByUserId,
  [CommonActionTypes.FETCH_ICONS]: handleFetchIcons,
  [CommonActionTypes.FETCH_CHAT_REASON]: handleFetchChatReason,
  [CommonActionTypes.REACTION_STORY]: handleReactionStory,
  [CommonActionTypes.UPDATE_LOCATION]: handleUpdateLocation,
  [CommonActionTypes.CHECK_HAS_NEW_CHAT]: handleCheckHasNewChat,
  [CommonActionTypes.CHECK_RANDOM_CHAT_CAN_BURN]: handleCheckRandomChatCanBurn,
  [CommonActionTypes.FETCH_USER_REPORT_REASON]: handleFetchUserReportReason,
  [CommonActionTypes.FETCH_STORY_REPORT_REASON]: handleFetchStoryReportReason,
  [CommonActionTypes.REGISTRY_WEBSOCKET]: handleRegistryWebsocket,
  [CommonActionTypes.LOGGING_FIREBASE]: handleLoggingFirebase,
  [CommonActionTypes.LOGGING_TO_MY_SV]: handleLogEventToSv,
  [CommonActionTypes.SEND_MISSION_EVENT]: handleSendMissionEvent,
};

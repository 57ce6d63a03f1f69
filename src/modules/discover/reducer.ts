import type { StoreAction } from '../../core';
// From its own module: the core barrel hands it out through a getter, which every action paid for.
import { isRecord } from '../../core/helpers/guards';
import { indexKeyOf, type IndexKey } from '../../core/helpers/records';
import { ACTION_TYPES } from '../auth';
import { DiscoverActionTypes } from './actionTypes';
import {
  PAGE_AND_END,
  PAGE_SIZE_AND_END,
  periodAfterPage,
  periodOver,
  settledPeriod,
} from './periods';
import type {
  DiscoverInfoEntry,
  DiscoverPeriod,
  DiscoverState,
  NearBySettingRecord,
  TopicMemberRecord,
} from './types';

declare module '../../core/store/types' {
  interface RootState {
    discover: DiscoverState;
  }
}

type Id = number | string;
type S = DiscoverState;

const initialPeriod = (): DiscoverPeriod => ({
  loading: false,
  loadMore: false,
  page: 0,
  pageSize: 20,
  refresh: false,
  limited: false,
});

/** A fresh copy each time, so nothing a session wrote can be shared with the next one. */
export function discoverInitialState(): DiscoverState {
  return {
    discovers: { data: [], period: initialPeriod() },
    discoverInfo: {},
    topicSubscribe: {},
    topicUsers: {},
    allowedChat: {},
    setting: null,
    ui: {
      isOpenSettingBottomSheet: false,
      isOpenNearByUserList: false,
      isOpenMachingNearByUserPopup: false,
    },
    nearByUsers: { data: [], period: initialPeriod() },
    nearBySetting: {
      distance_from: 0,
      distance_to: 10,
      age_from: 18,
      age_to: 65,
      offline_search: true,
    },
    nearByMatchingUser: null,
  };
}

export const DISCOVER_INITIAL_STATE: DiscoverState = discoverInitialState();

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const periodOf = (value: unknown): DiscoverPeriod => (isRecord(value) ? value : {});

/**
 * `{ ...entry, period }`, with `users` over the entry's when given, as one literal: a spread
 * compiles to `Object.assign`, several times slower, and a member page comes through twice.
 */
function entryWith(
  entry: DiscoverInfoEntry,
  period: DiscoverPeriod,
  users?: TopicMemberRecord[],
): DiscoverInfoEntry {
  let hasUsers = false;
  for (const field in entry) {
    if (field === 'users') hasUsers = true;
    else if (field !== 'period') {
      return users === undefined ? { ...entry, period } : { ...entry, users, period };
    }
  }
  if (users !== undefined) return { users, period };
  return hasUsers ? { users: entry.users, period } : { period };
}

interface PageResponse<T> {
  data?: T[];
  period?: DiscoverPeriod;
}

function withMember(state: DiscoverState, response: unknown): DiscoverState {
  if (!isRecord(response)) return state;
  const { topicId, user } = response as { topicId?: Id; user?: TopicMemberRecord };
  const entry = topicId === undefined ? undefined : state.discoverInfo[topicId];
  if (!entry || !isRecord(user)) return state;
  const users = entry.users ?? [];
  const known = users.some(
    (row) => sameId(row.user_id, user.user_id) || sameId(row.user_id, user.id),
  );
  if (known) return state;
  return {
    ...state,
    discoverInfo: { ...state.discoverInfo, [topicId as Id]: { ...entry, users: [user, ...users] } },
  };
}

function withoutMember(state: DiscoverState, response: unknown): DiscoverState {
  if (!isRecord(response)) return state;
  const { topicId, userId } = response as { topicId?: Id; userId?: Id };
  const entry = topicId === undefined ? undefined : state.discoverInfo[topicId];
  if (!entry || !Array.isArray(entry.users)) return state;
  const users = entry.users.filter(
    (row) => !sameId(row.user_id, userId) && !sameId(row.id, userId),
  );
  return {
    ...state,
    discoverInfo: { ...state.discoverInfo, [topicId as Id]: { ...entry, users } },
  };
}

function withTopicUser(state: DiscoverState, record: unknown): DiscoverState {
  if (!isRecord(record)) return state;
  const topicId = String(record.topic_id);
  const userId = String(record.user_id);
  const topic = state.topicUsers[topicId] ?? {};
  return {
    ...state,
    topicUsers: {
      ...state.topicUsers,
      [topicId]: { ...topic, [userId]: { ...topic[userId], ...record } },
    },
  };
}

/**
 * The state with one part replaced, as one literal: a spread compiles to `Object.assign`, several
 * times slower, and a store by the part's name after it looks the name up among the state's
 * fields. The paged lists come through here twice for every page.
 */
function withPart<K extends keyof S>(state: S, part: K, value: S[K]): S {
  return {
    discovers: part === 'discovers' ? (value as S['discovers']) : state.discovers,
    discoverInfo: part === 'discoverInfo' ? (value as S['discoverInfo']) : state.discoverInfo,
    topicSubscribe:
      part === 'topicSubscribe' ? (value as S['topicSubscribe']) : state.topicSubscribe,
    topicUsers: part === 'topicUsers' ? (value as S['topicUsers']) : state.topicUsers,
    allowedChat: part === 'allowedChat' ? (value as S['allowedChat']) : state.allowedChat,
    setting: part === 'setting' ? (value as S['setting']) : state.setting,
    ui: part === 'ui' ? (value as S['ui']) : state.ui,
    nearByUsers: part === 'nearByUsers' ? (value as S['nearByUsers']) : state.nearByUsers,
    nearBySetting: part === 'nearBySetting' ? (value as S['nearBySetting']) : state.nearBySetting,
    nearByMatchingUser:
      part === 'nearByMatchingUser' ? (value as S['nearByMatchingUser']) : state.nearByMatchingUser,
  };
}

// Topic ids are array indices, and `Object.keys` of a record of them costs as much as a member
// page's merge: the ids of the entries made last, and of those last read that were not, are kept
// beside them. A page reads what its request made, and that request what it found, so two are
// enough, and setting two slots costs less than shifting a list. Whole-number ids are kept as
// numbers: a store by a text looks the index up in it. They hold the user's members: a sign-out
// forgets them.
let madeEntries: DiscoverState['discoverInfo'] | null = null;
let madeIds: readonly IndexKey[] = [];
let readEntries: DiscoverState['discoverInfo'] | null = null;
let readIds: readonly IndexKey[] = [];

/** The ids of the entries, from the ones kept when they are those; else read and kept. */
function idsOf(entries: DiscoverState['discoverInfo']): readonly IndexKey[] {
  if (entries === madeEntries) return madeIds;
  if (entries !== readEntries) {
    readEntries = entries;
    readIds = Object.keys(entries).map((id) => indexKeyOf(id) as IndexKey);
  }
  return readIds;
}

function forgetEntries(): void {
  madeEntries = readEntries = null;
  madeIds = readIds = [];
}

/**
 * The entries with one set. Key by key: `Object.assign` is slower still on an object keyed by
 * numbers, and this runs twice for every member page.
 */
function withEntry(
  entries: DiscoverState['discoverInfo'],
  id: Id,
  entry: DiscoverInfoEntry,
): DiscoverState['discoverInfo'] {
  const next: DiscoverState['discoverInfo'] = {};
  const ids = idsOf(entries);
  const key =
    typeof id === 'number' && Number.isSafeInteger(id) ? id : (indexKeyOf(String(id)) as IndexKey);
  let known = false;
  for (let at = 0; at < ids.length; at += 1) {
    if (ids[at] === key) known = true;
    else next[ids[at]] = entries[ids[at]];
  }
  next[key] = entry;
  madeEntries = next;
  madeIds = known ? ids : [...ids, key];
  return next;
}

function withInfoRequest(state: DiscoverState, params: unknown): DiscoverState {
  if (!isRecord(params)) return state;
  const { discoverId, period } = params as { discoverId?: Id; period?: DiscoverPeriod };
  if (discoverId === undefined || discoverId === null) return state;
  const entry: DiscoverInfoEntry = state.discoverInfo[discoverId] ?? {};
  const next = entryWith(entry, periodOver(periodOf(entry.period), periodOf(period)));
  return withPart(state, 'discoverInfo', withEntry(state.discoverInfo, discoverId, next));
}

function withInfoPage(state: DiscoverState, response: unknown): DiscoverState {
  if (!isRecord(response)) return state;
  const { discoverId, data, period } = response as PageResponse<TopicMemberRecord> & {
    discoverId?: Id;
  };
  if (discoverId === undefined || discoverId === null) return state;
  const entry: DiscoverInfoEntry = state.discoverInfo[discoverId] ?? {};
  const next = settledPeriod(periodOf(entry.period), periodOf(period));
  const users = Array.isArray(data) ? data : [];
  return withPart(
    state,
    'discoverInfo',
    withEntry(state.discoverInfo, discoverId, entryWith(entry, next, users)),
  );
}

const nearBySettingOf = (response: unknown): NearBySettingRecord =>
  isRecord(response) && isRecord(response.data) ? response.data : {};

export function discoverReducer(
  state: DiscoverState = DISCOVER_INITIAL_STATE,
  action: StoreAction,
): DiscoverState {
  const { params, response } = action;
  // The paged lists' cases first: each case before the one taken is read, and the sign-out's type
  // is read through the auth feature's index.
  switch (action.type) {
    case DiscoverActionTypes.FETCH_DISCOVER_INFO:
      return withInfoRequest(state, params);
    case DiscoverActionTypes.FETCH_DISCOVER_INFO_SUCCESS:
      return withInfoPage(state, response);
    case DiscoverActionTypes.FETCH_DISCOVER: {
      const period = isRecord(params) ? periodOf(params.period) : {};
      return withPart(state, 'discovers', {
        data: state.discovers.data,
        period: periodOver(state.discovers.period, period),
      });
    }
    case DiscoverActionTypes.FETCH_DISCOVER_SUCCESS: {
      if (!isRecord(response)) return state;
      const { data, period } = response as PageResponse<DiscoverState['discovers']['data'][number]>;
      return withPart(state, 'discovers', {
        data: Array.isArray(data) ? data : [],
        period: periodAfterPage(state.discovers.period, periodOf(period), PAGE_AND_END),
      });
    }
    case ACTION_TYPES.CLEAR_AUTH:
      forgetEntries();
      return discoverInitialState();
    case DiscoverActionTypes.UPDATE_TOPIC_USER_SUBSCRIBE:
      return withMember(state, response);
    case DiscoverActionTypes.UPDATE_TOPIC_USER_UNSUBSCRIBE:
      return withoutMember(state, response);
    case DiscoverActionTypes.UPDATE_USER_ON_TOPIC:
      return withTopicUser(state, response);
    case DiscoverActionTypes.SET_TOPIC_SUBSCRIBE: {
      if (!isRecord(response) || response.topicId === undefined) return state;
      const entry = response as unknown as DiscoverState['topicSubscribe'][string];
      return { ...state, topicSubscribe: { ...state.topicSubscribe, [entry.topicId]: entry } };
    }
    case DiscoverActionTypes.UPDATE_ALLOWED_CHAT:
      if (!isRecord(response)) return state;
      return {
        ...state,
        allowedChat: { ...state.allowedChat, ...(response as Record<string, boolean>) },
      };
    case DiscoverActionTypes.FETCH_DISCOVER_SETTING_SUCCESS:
      return { ...state, setting: isRecord(response) ? response : null };
    case DiscoverActionTypes.OPEN_SETTING_BOTTOM_SHEET:
      return { ...state, ui: { ...state.ui, isOpenSettingBottomSheet: response === true } };
    case DiscoverActionTypes.OPEN_NEAR_BY_USER_LIST:
      return { ...state, ui: { ...state.ui, isOpenNearByUserList: response === true } };
    case DiscoverActionTypes.OPEN_NEAR_BY_MATCHING_POPUP:
      return { ...state, ui: { ...state.ui, isOpenMachingNearByUserPopup: response === true } };
    case DiscoverActionTypes.FETCH_NEAR_BY_USER_SUCCESS: {
      if (!isRecord(response)) return state;
      const { data, period } = response as PageResponse<
        DiscoverState['nearByUsers']['data'][number]
      >;
      return withPart(state, 'nearByUsers', {
        data: Array.isArray(data) ? data : [],
        period: periodAfterPage(state.nearByUsers.period, periodOf(period), PAGE_SIZE_AND_END),
      });
    }
    case DiscoverActionTypes.FETCH_NEAR_BY_SETTING_SUCCESS:
    case DiscoverActionTypes.UPDATE_NEAR_BY_SETTING_SUCCESS:
      return { ...state, nearBySetting: nearBySettingOf(response) };
    case DiscoverActionTypes.SELECT_NEAR_BY_USER:
      return { ...state, nearByMatchingUser: isRecord(response) ? response : null };
    default:
      return state;
  }
}

export const discoverSlice = { key: 'discover', reducer: discoverReducer };

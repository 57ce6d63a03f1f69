/*
 * Keeps the state under `common`: the users cache, the confirm dialog, dictionaries, icons, report
 * reasons and some display flags. Actions enter through `commonReducer`, which leaves the merging
 * of user lists to `mergeUsers` and of reason results to `withReason`. State is never changed in
 * place; several cases return the same object when there is nothing to do, so comparisons by
 * reference see no change. The exported slice wraps the reducer in `persistSlice` with the list of
 * fields that go to storage.
 */
import { persistSlice, type StoreAction } from '../../core';
import { SIGN_OUT_TYPE } from '../../core/store/session';
import { I18n } from '../../core/i18n';
import { CommonActionTypes } from './actionTypes';
import type { CachedUser, CommonState, ConfirmModalConfig, PagedList, ReasonTree } from './types';

/**
 * Declaration merging adds `common` to the store's RootState from here, so the core types need not
 * import this module.
 */
declare module '../../core/store/types' {
  interface RootState {
    common: CommonState;
  }
}

const noop = () => undefined;

/**
 * A function rather than a constant, so that the three trees in the initial state do not share one
 * object.
 */
const emptyReasonTree = (): ReasonTree => ({ root: [], children: {} });

/**
 * An update replaces the dialog config whole, so a caller that wants these defaults spreads this
 * object and overrides fields. The initial state holds this very object, so it must not be
 * mutated.
 */
export const CONFIRM_MODAL_INITIAL: ConfirmModalConfig = {
  visible: false,
  headerTitle: '',
  HeaderIcon: null,
  acceptButtonText: '',
  cancelButtonText: '',
  content: '',
  acceptEvent: noop,
  cancelEvent: noop,
  timeout: null,
};

// The yes/no texts are looked up once, in the language active when this module loads.
const yesNo = () => [
  { id: 1, name: I18n.t('common.yes') },
  { id: 0, name: I18n.t('common.no') },
];

/**
 * Fields outside the list in `commonSlice` start from these values at each launch; listed ones can
 * be replaced by what was stored.
 */
export const COMMON_INITIAL_STATE: CommonState = {
  users: {},
  settingBurn: [],
  dictionarySettingData: {
    languages: [],
    lookingFor: [],
    lookingForWithA: [],
    genders: [],
    hobbies: [],
  },
  hasChatInfo: null,
  stickers: [],
  advanceChildrenSettings: { RELIGION: yesNo(), PET: yesNo() },
  advanceSettingControl: {
    isVisibleBottomSheet: false,
    settingType: '',
    label: '',
    height: 0,
    isMultiOption: false,
  },
  advanceSettingInfo: [],
  confirmModalConfig: CONFIRM_MODAL_INITIAL,
  icons: {
    root: { data: [], period: { loading: false, loadMore: false, page: 0, pageSize: 20 } },
    children: {},
  },
  chatReason: emptyReasonTree(),
  dailyBonus: { visible: false, showed: false },
  userReportReason: emptyReasonTree(),
  storyReportReason: emptyReasonTree(),
  moreActionUser: { showBottomSheet: false, friend: null, targetId: null },
  locationStatus: true,
};

/**
 * Merges a list of users into the cache: within the list a later record with the same id wins and
 * each gets `position` (its place from 1); fields it lacks, such as `is_online`, keep their cached
 * values, and users not in the list stay as they were.
 */
export function mergeUsers(
  cache: Readonly<Record<string, CachedUser>>,
  list: readonly CachedUser[] | null | undefined,
): Record<string, CachedUser> {
  // An empty or missing list hands back the same cache object, which SET_USERS relies on to
  // recognise that nothing changed.
  if (!Array.isArray(list) || list.length === 0) return cache as Record<string, CachedUser>;
  const incoming: Record<string, CachedUser> = {};
  for (let index = 0; index < list.length; index += 1) {
    const user = list[index];
    // A record without an id cannot be looked up; it is not cached.
    if (user?.id == null) continue;
    // Overwriting by id is what makes the later duplicate win. The position comes from the raw
    // index, so skipped and duplicate records still use up a place: two records with id 5 leave
    // one with position 2.
    incoming[user.id] = { ...user, position: index + 1 };
  }
  const next: Record<string, CachedUser> = { ...cache };
  for (const id in incoming) {
    const old = cache[id];
    // The incoming record is spread last, so its fields win. Only keys it lacks keep the cached
    // value; a key present with the value undefined overwrites it.
    next[id] = old === undefined ? incoming[id] : { ...old, ...incoming[id] };
  }
  return next;
}

/**
 * Replaces one branch of a reason tree. A truthy `parentId` such as 7 writes `children['7']`,
 * while a missing one or 0 writes `root`; the other branches are carried over. A response without
 * `data` stores an empty list there.
 */
function withReason(tree: ReasonTree, response: { parentId?: unknown; data?: unknown } = {}) {
  const data = (response.data ?? []) as ReasonTree['root'];
  return response.parentId
    ? { ...tree, children: { ...tree.children, [String(response.parentId)]: data } }
    : { ...tree, root: data };
}

export function commonReducer(
  state: CommonState = COMMON_INITIAL_STATE,
  action: StoreAction,
): CommonState {
  switch (action.type) {
    case CommonActionTypes.FETCH_DICTIONARY_SETTING_SUCCESS:
      return { ...state, dictionarySettingData: action.response };
    case CommonActionTypes.UPDATE_MORE_ACTION_USER:
      return { ...state, moreActionUser: action.params };
    case CommonActionTypes.UPDATE_LOCATION_REJECT:
      return { ...state, locationStatus: false };
    case CommonActionTypes.FETCH_SETTING_BURN_SUCCESS:
      return { ...state, settingBurn: action.response };
    case CommonActionTypes.SET_HAS_NEW_CHAT_INFO:
      return { ...state, hasChatInfo: action.response };
    case CommonActionTypes.UPDATE_USER_ONLINE: {
      const { userId, isOnline } = action.response ?? {};
      // Only null and undefined are turned away; an id of 0 is accepted.
      if (userId == null) return state;
      // For a user not yet cached the inner spread adds nothing, so the new record consists of
      // `is_online` alone, without an `id`.
      const users = { ...state.users, [userId]: { ...state.users[userId], is_online: isOnline } };
      return { ...state, users };
    }
    case CommonActionTypes.UPDATE_DAILY_BONUS:
      // The object is replaced, not merged, so `showed` is absent afterwards.
      return { ...state, dailyBonus: { visible: action.response } };
    case CommonActionTypes.ATTENDANCE_DAILY_BONUS:
      return { ...state, dailyBonus: { visible: false, showed: true } };
    case CommonActionTypes.FETCH_STICKER_STORY_SUCCESS:
      return { ...state, stickers: action.response };
    case CommonActionTypes.UPDATE_ADVANCE_SETTING_CONTROL:
      return { ...state, advanceSettingControl: action.params };
    case CommonActionTypes.FETCH_ADVANCE_SETTING_INFO_SUCCESS:
      return { ...state, advanceSettingInfo: action.response };
    case CommonActionTypes.FETCH_ADVANCE_CHILDREN_SETTING_INFO_SUCCESS:
      // Merges one level deep: options of a code in the response replace that code's old ones, and
      // codes it does not name, such as the built-in RELIGION and PET, stay.
      return {
        ...state,
        advanceChildrenSettings: { ...state.advanceChildrenSettings, ...action.response },
      };
    case CommonActionTypes.SET_USERS: {
      const users = mergeUsers(state.users, action.params);
      // The identity check pairs with the early return in `mergeUsers`: an empty list leaves the
      // whole state object as it was.
      return users === state.users ? state : { ...state, users };
    }
    case CommonActionTypes.UPDATE_USERS: {
      const { user, userId } = action.response ?? {};
      if (userId == null) return state;
      // Unlike SET_USERS this sets no position. Fields in `user` win over the cached ones, and an
      // unknown id gets a record of these fields only.
      const users = { ...state.users, [userId]: { ...state.users[userId], ...user } };
      return { ...state, users };
    }
    case CommonActionTypes.UPDATE_CONFIG_MODAL:
      // The copy keeps the stored config separate from the caller's object; the callbacks inside
      // are still the same functions.
      return { ...state, confirmModalConfig: { ...action.response } };
    case CommonActionTypes.FETCH_ICONS_SUCCESS: {
      const { rootId, data } = (action.response ?? {}) as { rootId?: unknown; data: PagedList };
      // With a truthy `rootId`, say 3, the page goes to `children['3']` and the category list in
      // `root` stays; otherwise the page becomes the new `root`.
      const icons = rootId
        ? { ...state.icons, children: { ...state.icons.children, [String(rootId)]: data } }
        : { ...state.icons, root: data };
      return { ...state, icons };
    }
    case CommonActionTypes.FETCH_CHAT_REASON_SUCCESS:
      return { ...state, chatReason: withReason(state.chatReason, action.response) };
    case CommonActionTypes.FETCH_USER_REPORT_REASON_SUCCESS:
      return { ...state, userReportReason: withReason(state.userReportReason, action.response) };
    case CommonActionTypes.FETCH_STORY_REPORT_REASON_SUCCESS:
      return { ...state, storyReportReason: withReason(state.storyReportReason, action.response) };
    // The cache holds the signed-out user's follow and block flags; everything else survives logout.
    case SIGN_OUT_TYPE:
      // Signing out with an empty cache returns the same state, so a repeated sign-out changes
      // nothing.
      return Object.keys(state.users).length === 0 ? state : { ...state, users: {} };
    default:
      return state;
  }
}

/**
 * Adding a field to this list means it must survive JSON. `confirmModalConfig` would not, since it
 * holds callbacks.
 */
export const commonSlice = {
  key: 'common',
  reducer: persistSlice<CommonState>('common', commonReducer, [
    'dailyBonus',
    'advanceChildrenSettings',
    'dictionarySettingData',
    'stickers',
    'icons',
    'chatReason',
    'settingBurn',
    'userReportReason',
  ]),
};

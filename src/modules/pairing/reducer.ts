/*
 * Keeps the `pairing` state: six paged lists beside the active tab, the opened cards, the turns
 * left and the card to outline. An action type is looked up first among the requests, which lay
 * their params over a list's period, then among the results, which go through `storePage`, and
 * only then reaches the switch. A load thus takes two actions: the request can raise a flag such
 * as `refresh`, and the result clears the flags and stores rows and page. Clearing the auth
 * replaces the whole state.
 */
import { type StoreAction } from '../../core';
import { hasId } from '../../core/helpers/guards';
import { ACTION_TYPES } from '../auth';
import type { PagedList } from '../common/types';
import { PairingActionTypes } from './actionTypes';
import { PAIRING_TABS } from './constants';
import { EMPTY_PERIOD, storePage } from './paging';
import type { PageResult, PairingState } from './types';

declare module '../../core/store/types' {
  interface RootState {
    pairing: PairingState;
  }
}

/**
 * EMPTY_PERIOD is one frozen object, so each list gets its own copy of it.
 */
const emptyList = <T>(): PagedList<T> => ({ data: [], period: { ...EMPTY_PERIOD } });

/** A fresh initial state: logout must not hand back lists or marks a component still holds. */
export function createPairingInitialState(): PairingState {
  // `discount` starts at 0, not null: null is what a failed load leaves behind.
  return {
    friend: emptyList(),
    follower: emptyList(),
    doNotMiss: emptyList(),
    matchingRequestList: emptyList(),
    matchingReceivedRequestList: emptyList(),
    packages: { ...emptyList(), discount: 0 },
    activeTab: PAIRING_TABS.DO_NOT_MISS,
    read: {},
    numberOfFreeDontMiss: 2,
    matchingIdActive: null,
  };
}

export const PAIRING_INITIAL_STATE: PairingState = createPairingInitialState();

type ListKey =
  | 'friend'
  | 'follower'
  | 'doNotMiss'
  | 'matchingRequestList'
  | 'matchingReceivedRequestList'
  | 'packages';

/**
 * A type outside this table looks up as undefined, which is how the reducer falls through to the
 * next table and then to the switch.
 */
const REQUESTS: Readonly<Record<string, ListKey>> = {
  [PairingActionTypes.FETCH_PAIRING]: 'friend',
  [PairingActionTypes.FETCH_PAIRING_FOLLOWER]: 'follower',
  [PairingActionTypes.FETCH_DO_NOT_MISS]: 'doNotMiss',
  [PairingActionTypes.FETCH_MATCHING_REQUEST]: 'matchingRequestList',
  [PairingActionTypes.FETCH_MATCHING_RECEIVED_REQUEST]: 'matchingReceivedRequestList',
  [PairingActionTypes.FETCH_PACKAGES]: 'packages',
};

const RESULTS: Readonly<Record<string, ListKey>> = {
  [PairingActionTypes.FETCH_PAIRING_SUCCESS]: 'friend',
  [PairingActionTypes.FETCH_PAIRING_FOLLOWER_SUCCESS]: 'follower',
  [PairingActionTypes.FETCH_DO_NOT_MISS_SUCCESS]: 'doNotMiss',
  [PairingActionTypes.FETCH_MATCHING_REQUEST_SUCCESS]: 'matchingRequestList',
  [PairingActionTypes.FETCH_MATCHING_RECEIVED_REQUEST_SUCCESS]: 'matchingReceivedRequestList',
  [PairingActionTypes.FETCH_PACKAGES_SUCCESS]: 'packages',
};

/**
 * A copy with one list replaced, written field by field: a page is taken on every scroll, and a
 * literal of a known shape costs a fraction of a spread.
 */
function withList(state: PairingState, key: ListKey, list: PagedList<unknown>): PairingState {
  // The cast is needed because comparing `name` with `key` at run time tells the compiler nothing
  // about which list type K stands for.
  const pick = <K extends ListKey>(name: K) =>
    (name === key ? list : state[name]) as PairingState[K];
  // A new field of PairingState has to be named here too, or replacing a list would drop it.
  return {
    friend: pick('friend'),
    follower: pick('follower'),
    doNotMiss: pick('doNotMiss'),
    matchingRequestList: pick('matchingRequestList'),
    matchingReceivedRequestList: pick('matchingReceivedRequestList'),
    packages: pick('packages'),
    activeTab: state.activeTab,
    read: state.read,
    numberOfFreeDontMiss: state.numberOfFreeDontMiss,
    matchingIdActive: state.matchingIdActive,
  };
}

export function pairingReducer(
  state: PairingState = PAIRING_INITIAL_STATE,
  action: StoreAction,
): PairingState {
  const requested = REQUESTS[action.type];
  if (requested) {
    // `typeof null` is "object" as well, so the falsy test comes first; without a params object
    // the period stays as it is.
    if (!action.params || typeof action.params !== 'object') return state;
    const list = state[requested];
    const period = Object.assign({}, list.period, action.params);
    // The packages keep their `discount` while a request runs; the other lists consist of `data`
    // and `period` alone.
    return withList(
      state,
      requested,
      requested === 'packages' ? { ...list, period } : { data: list.data, period },
    );
  }
  const received = RESULTS[action.type];
  if (received) {
    // Without a response `storePage` keeps rows, page and `limited` and just clears the request
    // flags; the packages then also get a null discount.
    const result = action.response as PageResult | undefined;
    if (received === 'packages') {
      return {
        ...state,
        packages: { ...storePage(state.packages, result), discount: result?.discount ?? null },
      };
    }
    return withList(state, received, storePage(state[received] as PagedList<unknown>, result));
  }
  switch (action.type) {
    case PairingActionTypes.CHANGE_TAB:
      return { ...state, activeTab: action.params };
    case PairingActionTypes.READ_DO_NOT_MISS_SUCCESS:
      // The id becomes a property name, so 901 is stored under "901" and a number and its text
      // mark the same card.
      return hasId(action.response)
        ? { ...state, read: { ...state.read, [action.response]: true as const } }
        : state;
    case PairingActionTypes.SET_DO_NOT_MISS_FREE_REMAINING_SUCCESS:
      // A count that is not a number (a malformed reply) shows as no count, not as its text.
      return {
        ...state,
        numberOfFreeDontMiss:
          typeof action.response === 'number' && Number.isFinite(action.response)
            ? action.response
            : null,
      };
    case PairingActionTypes.SET_MATCHING_ID_ACTIVE:
      // Undefined becomes null, while an id of 0 would be kept.
      return { ...state, matchingIdActive: action.response ?? null };
    case ACTION_TYPES.CLEAR_AUTH:
      return createPairingInitialState();
    default:
      return state;
  }
}

export const pairingSlice = { key: 'pairing', reducer: pairingReducer };

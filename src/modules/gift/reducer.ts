/*
 * Holds the gift lists, the category grids and the two ownership maps in one slice. A request
 * action first merges its flags into a list's period, which the paging handlers then read; their
 * result action puts the new rows and period back. Two tables route the lists that share this
 * pattern, and the switch takes the actions with another payload shape. Logout resets everything,
 * and a chosen few fields are persisted.
 */
import { persistSlice, type StoreAction } from '../../core';
import { ACTION_TYPES } from '../auth';
import { GiftActionTypes } from './actionTypes';
import type { GiftList, GiftPeriod, GiftState } from './types';

declare module '../../core/store/types' {
  interface RootState {
    gift: GiftState;
  }
}

/**
 * Keeps only the keys whose value is a single list, so the maps cannot be passed to the merge
 * helpers.
 */
type ListField = {
  [K in keyof GiftState]: GiftState[K] extends GiftList<unknown> ? K : never;
}[keyof GiftState];

const PAGE_SIZE = 20;
/**
 * The size also decides when a list ends: 4 rows for this feed set `limited`, 5 do not.
 */
const SHOP_FEED_PAGE_SIZE = 5;

/**
 * `page` is the next page to ask for, so 0 means nothing is loaded. Without a keyword argument the
 * period has no `keyword` key at all.
 */
function emptyList<T>(pageSize: number, keyword?: string): GiftList<T> {
  const period: GiftPeriod = {
    loading: false,
    limited: false,
    loadMore: false,
    page: 0,
    pageSize,
    refresh: false,
  };
  return { data: [], period: keyword === undefined ? period : { ...period, keyword } };
}

/** The entry a category gets with its first request. */
export const newCategoryEntry = <T>(): GiftList<T> => emptyList<T>(PAGE_SIZE);

/**
 * Logout returns this very object, so no code may mutate it.
 */
export const GIFT_INITIAL_STATE: GiftState = {
  giftCategories: emptyList(PAGE_SIZE),
  giftsOfMe: emptyList(PAGE_SIZE, ''),
  giftsByCategories: {},
  giftNewFeed: emptyList(SHOP_FEED_PAGE_SIZE, ''),
  giftsSearch: emptyList(PAGE_SIZE, ''),
  acquaintanceCard: emptyList(PAGE_SIZE),
  acquaintanceCardOfMe: emptyList(PAGE_SIZE),
  quantityData: {},
  acquaintanceQuantityData: {},
};

// The request merges its flags (and keyword) into the list's period; its result lands in the list.
const LIST_OF_REQUEST: Readonly<Record<string, ListField>> = {
  [GiftActionTypes.FETCH_GIFT_CATEGORY]: 'giftCategories',
  [GiftActionTypes.FETCH_GIFTS_OF_ME]: 'giftsOfMe',
  [GiftActionTypes.FETCH_SHOP_GIFTS]: 'giftNewFeed',
  [GiftActionTypes.FETCH_ACQUAINTANCE_CARD]: 'acquaintanceCard',
  [GiftActionTypes.FETCH_ACQUAINTANCE_CARD_OF_ME]: 'acquaintanceCardOfMe',
};

const LIST_OF_RESULT: Readonly<Record<string, ListField>> = {
  [GiftActionTypes.FETCH_GIFT_CATEGORY_SUCCESS]: 'giftCategories',
  [GiftActionTypes.FETCH_GIFTS_OF_ME_SUCCESS]: 'giftsOfMe',
  [GiftActionTypes.FETCH_SHOP_GIFTS_SUCCESS]: 'giftNewFeed',
  [GiftActionTypes.FETCH_SHOP_GIFTS_BY_SEARCH_SUCCESS]: 'giftsSearch',
  [GiftActionTypes.FETCH_ACQUAINTANCE_CARD_SUCCESS]: 'acquaintanceCard',
  [GiftActionTypes.FETCH_ACQUAINTANCE_CARD_OF_ME_SUCCESS]: 'acquaintanceCardOfMe',
};

/**
 * Accepts 0 as an id, which a plain truthiness test would refuse.
 */
const hasKey = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Rows and unnamed period fields stay: `{ refresh: true }` on page 3 keeps page 3 and the old rows
 * until the result arrives. Every property of `fields` ends up in the period.
 */
function mergePeriod(state: GiftState, field: ListField, fields: unknown): GiftState {
  if (!fields || typeof fields !== 'object') return state;
  const list = state[field];
  return { ...state, [field]: { ...list, period: { ...list.period, ...fields } } };
}

/**
 * The merge is shallow: a response without `period` keeps the old one, but a period it does carry
 * replaces the old one whole.
 */
function mergeResult(state: GiftState, field: ListField, response: unknown): GiftState {
  if (!response || typeof response !== 'object') return state;
  const merged = { ...state[field], ...(response as Partial<GiftList<unknown>>) };
  return {
    ...state,
    [field]: { ...merged, period: { ...merged.period, loadMore: false, refresh: false } },
  };
}

export function giftReducer(state: GiftState = GIFT_INITIAL_STATE, action: StoreAction): GiftState {
  const requested = LIST_OF_REQUEST[action.type];
  if (requested) return mergePeriod(state, requested, action.params);
  const resulted = LIST_OF_RESULT[action.type];
  if (resulted) return mergeResult(state, resulted, action.response);

  switch (action.type) {
    case GiftActionTypes.FETCH_SHOP_GIFTS_BY_SEARCH:
      // Search nests its fields under `period`, so the request table, which merges `params`
      // itself, cannot serve it.
      return mergePeriod(state, 'giftsSearch', action.params?.period);
    case GiftActionTypes.FETCH_GIFTS_BY_CATEGORY: {
      const { categoryId, period } = action.params ?? {};
      if (!hasKey(categoryId)) return state;
      // The entry must exist before the handler runs, since the handler stops when it finds no
      // list for the category.
      const entry = state.giftsByCategories[categoryId] ?? newCategoryEntry();
      return {
        ...state,
        giftsByCategories: {
          ...state.giftsByCategories,
          [categoryId]: { ...entry, period: { ...entry.period, ...period } },
        },
      };
    }
    case GiftActionTypes.FETCH_GIFTS_BY_CATEGORY_SUCCESS: {
      const { categoryId, data } = action.response ?? {};
      if (!hasKey(categoryId) || !data) return state;
      // Stored as it comes, unlike `mergeResult`, so the sender must already have cleared the
      // flags.
      return { ...state, giftsByCategories: { ...state.giftsByCategories, [categoryId]: data } };
    }
    case GiftActionTypes.UPDATE_QUANTITY_DATA:
      // Counts are replaced per id, not added: `{ 3: 3 }` over `{ 3: 2, 5: 1 }` gives `{ 3: 3, 5:
      // 1 }`.
      return { ...state, quantityData: { ...state.quantityData, ...action.response } };
    case GiftActionTypes.UPDATE_ACQUAINTANCE_QUANTITY_DATA:
      return {
        ...state,
        acquaintanceQuantityData: { ...state.acquaintanceQuantityData, ...action.response },
      };
    case ACTION_TYPES.CLEAR_AUTH:
      return GIFT_INITIAL_STATE;
    default:
      return state;
  }
}

/**
 * Fields outside this list start from the initial state at each launch; a new list is saved only
 * once it is named here.
 */
export const giftSlice = {
  key: 'gift',
  reducer: persistSlice<GiftState>('gift', giftReducer, [
    'giftCategories',
    'giftsByCategories',
    'acquaintanceCard',
  ]),
};

import { ReducerRegistry, persistSlice, type StoreAction } from '../../core';
import { ACTION_TYPES } from '../auth';
import { GiftActionTypes } from './actionTypes';
import type { GiftState } from './types';

declare module '../../core/store/types' {
  interface RootState {
    gift: GiftState;
  }
}

export const GIFT_INITIAL_STATE: GiftState = {
  giftCategories: [],
  giftsByCategories: {},
  acquaintanceCard: null,
};

export function giftReducer(state: GiftState = GIFT_INITIAL_STATE, action: StoreAction): GiftState {
  switch (action.type) {
    case GiftActionTypes.FETCH_GIFT_CATEGORIES_SUCCESS:
      return { ...state, giftCategories: Array.isArray(action.response) ? action.response : [] };
    case ACTION_TYPES.CLEAR_AUTH:
      return GIFT_INITIAL_STATE;
    default:
      return state;
  }
}

ReducerRegistry.register(
  'gift',
  persistSlice<GiftState>('gift', giftReducer, [
    'giftCategories',
    'giftsByCategories',
    'acquaintanceCard',
  ]),
);

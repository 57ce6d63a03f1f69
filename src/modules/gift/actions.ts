import type { StoreAction } from '../../core';
import { GiftActionTypes } from './actionTypes';

export const fetchGiftCategoriesSuccess = (categories: unknown[]): StoreAction => ({
  type: GiftActionTypes.FETCH_GIFT_CATEGORIES_SUCCESS,
  response: categories,
});

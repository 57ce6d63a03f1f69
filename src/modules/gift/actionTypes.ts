/*
 * Declares the gift module's action types under `gift`, from a readonly literal list.
 */
import { defineActionTypes } from '../../core';

export const GiftActionTypes = defineActionTypes('gift', [
  'FETCH_GIFT_CATEGORIES_SUCCESS',
] as const);

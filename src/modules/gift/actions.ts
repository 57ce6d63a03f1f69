/*
 * Turns calls into plain action objects for the gift and card lists, the purchases and the
 * ownership maps. Nothing is sent or stored here: a call has no effect until its result is
 * dispatched. Requests carry their input under `params`, while the two quantity updates carry
 * theirs under `response`, so whoever handles an action has to read the field that goes with its
 * type.
 */
import type { StoreAction } from '../../core';
import { GiftActionTypes } from './actionTypes';
import type { GiftPeriod, PagingRequest } from './types';

type Id = number | string;

export const fetchGiftCategory = (params: PagingRequest): StoreAction<PagingRequest> => ({
  type: GiftActionTypes.FETCH_GIFT_CATEGORY,
  params,
});

export const fetchGiftsByCategory = (period: GiftPeriod, categoryId: Id): StoreAction => ({
  type: GiftActionTypes.FETCH_GIFTS_BY_CATEGORY,
  params: { period, categoryId },
});

export const fetchGiftsOfMe = (params: PagingRequest): StoreAction<PagingRequest> => ({
  type: GiftActionTypes.FETCH_GIFTS_OF_ME,
  params,
});

export const fetchGiftShop = (params: PagingRequest): StoreAction<PagingRequest> => ({
  type: GiftActionTypes.FETCH_SHOP_GIFTS,
  params,
});

/**
 * The paging request sits one level deeper than in `fetchGiftShop`: it is read as `params.period`,
 * not as `params` itself.
 */
export const fetchGiftsInShopBySearch = (period: PagingRequest): StoreAction => ({
  type: GiftActionTypes.FETCH_SHOP_GIFTS_BY_SEARCH,
  params: { period },
});

/** `quantity` is the owned count the tile showed; the purchase itself always asks for one. */
export const buyGift = (giftId: Id, callback?: () => void, quantity?: number): StoreAction => ({
  type: GiftActionTypes.BY_GIFT,
  params: { giftId, callback, quantity },
});

export const fetchAcquaintanceCard = (params: PagingRequest): StoreAction<PagingRequest> => ({
  type: GiftActionTypes.FETCH_ACQUAINTANCE_CARD,
  params,
});

export const fetchAcquaintanceCardOfMe = (params: PagingRequest): StoreAction<PagingRequest> => ({
  type: GiftActionTypes.FETCH_ACQUAINTANCE_CARD_OF_ME,
  params,
});

export const updateQuantityData = (response: Record<string, number>): StoreAction => ({
  type: GiftActionTypes.UPDATE_QUANTITY_DATA,
  response,
});

/**
 * The values can only be `true`: a card is either in the map or absent from it, with no count as
 * gifts have.
 */
export const updateAcquaintanceQuantityData = (response: Record<string, true>): StoreAction => ({
  type: GiftActionTypes.UPDATE_ACQUAINTANCE_QUANTITY_DATA,
  response,
});

/**
 * The callback travels inside the action; the card tile relies on it running after a successful
 * purchase and not after a refused one.
 */
export const buyAcquaintance = (acquaintanceId: Id, callback?: () => void): StoreAction => ({
  type: GiftActionTypes.BY_ACQUAINTANCE,
  params: { acquaintanceId, callback },
});

export const giftActions = {
  fetchGiftCategory,
  fetchGiftsByCategory,
  fetchGiftsOfMe,
  fetchGiftShop,
  fetchGiftsInShopBySearch,
  buyGift,
  fetchAcquaintanceCard,
  fetchAcquaintanceCardOfMe,
  updateQuantityData,
  updateAcquaintanceQuantityData,
  buyAcquaintance,
};

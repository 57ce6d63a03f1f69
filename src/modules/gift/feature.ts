/*
 * Joins the gift state slice and its request handlers into one feature for the store. Each request
 * action type maps to the name of a handler in the middleware module, looked up once that module
 * has loaded, so a new request needs an entry here as well as its handler there.
 */
import { lazyHandlers, type Feature } from '../../core/store';
import { GiftActionTypes } from './actionTypes';
import { giftSlice } from './reducer';

export const giftFeature: Feature = {
  name: 'gift',
  slice: giftSlice,
  // The gift shop comes after sign-in: its handlers load with its first action.
  handlers: lazyHandlers(() => import('./middleware'), {
    [GiftActionTypes.FETCH_GIFT_CATEGORY]: 'handleGetGiftCategory',
    [GiftActionTypes.FETCH_GIFTS_BY_CATEGORY]: 'handleGetGiftsByCategory',
    [GiftActionTypes.FETCH_GIFTS_OF_ME]: 'handleGetGiftOfMe',
    [GiftActionTypes.FETCH_SHOP_GIFTS]: 'handleShopGifts',
    [GiftActionTypes.FETCH_SHOP_GIFTS_BY_SEARCH]: 'handleFetchGiftsBySearch',
    [GiftActionTypes.FETCH_ACQUAINTANCE_CARD]: 'handleFetchAcquaintanceCard',
    [GiftActionTypes.FETCH_ACQUAINTANCE_CARD_OF_ME]: 'handleFetchAcquaintanceCardOfMe',
    [GiftActionTypes.BY_GIFT]: 'handleByGift',
    [GiftActionTypes.BY_ACQUAINTANCE]: 'handleBuyAcquaintance',
  }),
};

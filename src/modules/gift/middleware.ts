import {
  I18n,
  setOverlayLoading,
  type ActionHandler,
  type ApiReply,
  type HandlerApi,
  type StoreAction,
} from '../../core';
import { showFailToast, showSuccessToast } from '../common';
import { fetchCurrentCoin } from '../missions';
import { updateAcquaintanceQuantityData, updateQuantityData } from './actions';
import { GiftActionTypes } from './actionTypes';
import { giftService, type PageQuery } from './service';
import type { GiftList, GiftState } from './types';
import { hasId } from '../../core/helpers/guards';
import { mergePage, type RowKey } from '../../core/helpers/records';

// Each list handler reads its own request's params; the table below says which fields.
type Params = Record<string, any>;

const PAGE_SIZE = 20;

interface PagedListRule {
  /** The list the request is about; for a category grid the reducer has just created its entry. */
  list(gift: GiftState, params: Params): GiftList<unknown> | undefined;
  fetch(query: PageQuery, params: Params, list: GiftList<unknown>): Promise<ApiReply<unknown>>;
  isRefresh(params: Params): unknown;
  /** What names a row for the page merge. */
  key?: RowKey<any>;
  result(next: GiftList<unknown>, params: Params): StoreAction;
}

/** The list after a reply: a success replaces (refresh) or extends it, anything else only clears the flags. */
function nextList(
  list: GiftList<unknown>,
  page: number,
  size: number,
  refresh: boolean,
  reply: ApiReply<unknown> | undefined,
  key: RowKey<any>,
): GiftList<unknown> {
  if (reply?.status !== 'success' || !Array.isArray(reply.data)) {
    return { data: list.data, period: { ...list.period, refresh: false, loadMore: false } };
  }
  return {
    data: mergePage(list.data, reply.data, key, refresh),
    period: {
      ...list.period,
      page: page + 1,
      limited: reply.data.length < size,
      refresh: false,
      loadMore: false,
    },
  };
}

/** One paging function for every list: no message on failure, no retry, page and `limited` kept. */
function pagedList(rule: PagedListRule): ActionHandler {
  return async ({ dispatch, getState }, action) => {
    const params = action.params as Params | undefined;
    if (!params) return;
    const list = rule.list(getState().gift, params);
    if (!list) return;
    const refresh = Boolean(rule.isRefresh(params));
    const page = refresh ? 0 : (list.period?.page ?? 0);
    const size = list.period?.pageSize ?? PAGE_SIZE;
    let reply: ApiReply<unknown> | undefined;
    try {
      reply = await rule.fetch({ page, size }, params, list);
    } catch {
      reply = undefined;
    }
    dispatch(rule.result(nextList(list, page, size, refresh, reply, rule.key ?? 'id'), params));
  };
}

const resultOf =
  (type: string) =>
  (next: GiftList<unknown>): StoreAction => ({ type, response: next });

export const handleGetGiftCategory = pagedList({
  list: (gift) => gift.giftCategories,
  fetch: (query) => giftService.apiGetGiftCategory(query),
  isRefresh: (params) => params.refresh,
  result: resultOf(GiftActionTypes.FETCH_GIFT_CATEGORY_SUCCESS),
});

export const handleGetGiftsByCategory = pagedList({
  list: (gift, params) =>
    hasId(params.categoryId) ? gift.giftsByCategories[params.categoryId] : undefined,
  fetch: (query, params) =>
    giftService.apiGetGiftsByCategory({ ...query, categoryId: params.categoryId }),
  isRefresh: (params) => params.period?.refresh,
  result: (next, params) => ({
    type: GiftActionTypes.FETCH_GIFTS_BY_CATEGORY_SUCCESS,
    response: { categoryId: params.categoryId, data: next },
  }),
});

export const handleGetGiftOfMe = pagedList({
  list: (gift) => gift.giftsOfMe,
  fetch: (query, params) =>
    giftService.apiGetGiftsOfMe({ ...query, keyword: params.keyword ?? '' }),
  isRefresh: (params) => params.refresh,
  result: resultOf(GiftActionTypes.FETCH_GIFTS_OF_ME_SUCCESS),
});

// The shop feed sends the keyword stored in its period, not one from the request.
export const handleShopGifts = pagedList({
  list: (gift) => gift.giftNewFeed,
  key: 'category_id',
  fetch: (query, _params, list) =>
    giftService.apiGetNewFeedGift({ ...query, keyword: list.period.keyword ?? '' }),
  isRefresh: (params) => params.refresh,
  result: resultOf(GiftActionTypes.FETCH_SHOP_GIFTS_SUCCESS),
});

export const handleFetchGiftsBySearch = pagedList({
  list: (gift) => gift.giftsSearch,
  fetch: (query, params) =>
    giftService.apiGetGiftsBySearch({ ...query, keyword: params.period?.keyword ?? '' }),
  isRefresh: (params) => params.period?.refresh,
  result: resultOf(GiftActionTypes.FETCH_SHOP_GIFTS_BY_SEARCH_SUCCESS),
});

export const handleFetchAcquaintanceCard = pagedList({
  list: (gift) => gift.acquaintanceCard,
  fetch: (query) => giftService.apiGetAcquaintances(query),
  isRefresh: (params) => params.refresh,
  result: resultOf(GiftActionTypes.FETCH_ACQUAINTANCE_CARD_SUCCESS),
});

// A keyword in the request is stored in the period by the reducer and not sent.
export const handleFetchAcquaintanceCardOfMe = pagedList({
  list: (gift) => gift.acquaintanceCardOfMe,
  fetch: (query) => giftService.apiGetAcquaintancesOfMe(query),
  isRefresh: (params) => params.refresh,
  result: resultOf(GiftActionTypes.FETCH_ACQUAINTANCE_CARD_OF_ME_SUCCESS),
});

/**
 * One purchase under the overlay. A refusal means not enough points; a request that failed says so
 * instead, since nothing tells it was about points. Only a success runs `onSuccess` and the callback.
 */
async function purchase(
  request: () => Promise<ApiReply<unknown>>,
  successTextKey: string,
  onSuccess: (reply: ApiReply<unknown>) => void,
  callback: unknown,
): Promise<void> {
  setOverlayLoading(true);
  let reply: ApiReply<unknown>;
  try {
    reply = await request();
  } catch {
    setOverlayLoading(false);
    showFailToast(I18n.t('common.error'));
    return;
  }
  setOverlayLoading(false);
  if (reply?.status !== 'success') {
    showFailToast(I18n.t('common.not_enough_coin'));
    return;
  }
  showSuccessToast(I18n.t(successTextKey));
  onSuccess(reply);
  if (typeof callback === 'function') callback();
}

/** `quantity` is the count the tile showed: the new count is one more, whatever the server says later. */
export async function handleByGift({ dispatch }: HandlerApi, action: StoreAction) {
  const { giftId, callback, quantity } = (action.params ?? {}) as Params;
  if (!hasId(giftId)) return;
  const owned = Number.isFinite(Number(quantity)) ? Number(quantity) : 0;
  await purchase(
    () => giftService.apiByGift({ giftId }),
    'common.buy_gift_success',
    (reply) => {
      dispatch({ type: GiftActionTypes.BY_GIFT_SUCCESS, response: reply.data });
      dispatch(updateQuantityData({ [giftId]: owned + 1 }));
      dispatch(fetchCurrentCoin());
    },
    callback,
  );
}

export async function handleBuyAcquaintance({ dispatch }: HandlerApi, action: StoreAction) {
  const { acquaintanceId, callback } = (action.params ?? {}) as Params;
  if (!hasId(acquaintanceId)) return;
  await purchase(
    () => giftService.apiBuyAcquaintances(acquaintanceId),
    'common.buy_card_success',
    () => {
      dispatch(updateAcquaintanceQuantityData({ [acquaintanceId]: true as const }));
      dispatch(fetchCurrentCoin());
    },
    callback,
  );
}

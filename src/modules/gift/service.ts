/*
 * Maps the module's gift and card requests to gateway calls. Each method picks a path, places its
 * arguments in the query, body or path, and hands back the reply promise without reading it, so
 * paging state and failures are the caller's concern. Lists are read with GET, a page at a time;
 * the two purchases are POSTs.
 */
import { api, requiredSegment, SERVICE_TYPES, type ApiReply } from '../../core/api';
import type { AcquaintanceCard, Gift, GiftCategory } from './types';

/**
 * Wider than the numeric Id of the records, so callers may also pass an id held as text, such as a
 * record key.
 */
type Id = number | string;

export interface PageQuery {
  page: number;
  size: number;
}

export interface KeywordPageQuery extends PageQuery {
  keyword: string;
}

/** The gift and card calls, all to the gateway. */
export const giftService = {
  apiGetGiftCategory({ page, size }: PageQuery): Promise<ApiReply<GiftCategory[]>> {
    return api.get('user/matching/gift-category/list', { page, size }, SERVICE_TYPES.GATEWAY_URL);
  },

  apiGetGiftsByCategory({
    page,
    size,
    categoryId,
  }: PageQuery & { categoryId: Id }): Promise<ApiReply<Gift[]>> {
    // The query key is written with a hyphen, unlike the category_id field of the records.
    return api.get(
      'user/matching/gift/by-category/list',
      { page, size, 'category-id': categoryId },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiGetGiftsOfMe({ page, size, keyword }: KeywordPageQuery): Promise<ApiReply<Gift[]>> {
    return api.get(
      'user/matching/gift/me/list',
      { page, size, keyword },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  // Returns categories that can carry their gifts, whereas the search below returns a flat list of
  // gifts.
  apiGetNewFeedGift({ page, size, keyword }: KeywordPageQuery): Promise<ApiReply<GiftCategory[]>> {
    return api.get(
      'user/matching/gift/shop/list',
      { page, size, keyword },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiGetGiftsBySearch({ page, size, keyword }: KeywordPageQuery): Promise<ApiReply<Gift[]>> {
    return api.get(
      'user/matching/gift/shop/search',
      { page, size, keyword },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  /** Always a quantity of 1, whatever the caller holds. */
  apiByGift({ giftId }: { giftId: Id }): Promise<ApiReply> {
    return api.post(
      'user/gift/exchange',
      { gift_id: giftId, quantity: 1 },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiGetAcquaintances({ page, size }: PageQuery): Promise<ApiReply<AcquaintanceCard[]>> {
    return api.get('user/acquaintance-card/all/list', { page, size }, SERVICE_TYPES.GATEWAY_URL);
  },

  apiGetAcquaintancesOfMe({ page, size }: PageQuery): Promise<ApiReply<AcquaintanceCard[]>> {
    return api.get('user/acquaintance-card/me/list', { page, size }, SERVICE_TYPES.GATEWAY_URL);
  },

  // The id travels in the path and the body stays empty. Being async, the method turns anything
  // thrown while the path is built into a rejected promise.
  async apiBuyAcquaintances(id: Id): Promise<ApiReply> {
    return api.post(
      `user/acquaintance-card/own/${requiredSegment(id)}`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },
};

/*
 * Maps each pairing operation to one gateway request and returns the reply's promise as it is,
 * leaving status checks and paging to the callers. Lists are GETs that carry page and size in the
 * query; opening a card and buying a package are POSTs with the id in the path and an empty body.
 */
import { api, requiredSegment, SERVICE_TYPES, type ApiReply } from '../../core/api';
import type { AcceptedMatchingRecord, DontMissCardRecord, DontMissPackageRecord } from './types';

type Id = number | string;

export interface PairingPageQuery {
  /**
   * Counts from 0: a refresh asks page 0, and a full first page makes 1 the next one to ask.
   */
  page: number;
  pageSize: number;
}

export interface OpeningReply {
  num_of_my_ticket?: number;
  error_code?: string | null;
}

export interface TicketPurchaseReply {
  error_code?: string | null;
  num_of_ticket_owner?: number;
}

/**
 * The rows sit under `details` beside the percentage, so unlike the other lists `data` is not
 * itself the array.
 */
export interface PackagesReply {
  discount_percent?: number;
  details?: DontMissPackageRecord[];
}

// The friend, follower and card lists name the page size `page_size`, the other three `size`: the
// server expects exactly that.
export const PairingApi = {
  apiGetPairings({ page, pageSize }: PairingPageQuery): Promise<ApiReply<unknown[]>> {
    return api.get(
      'user/user-friend/list',
      { page, page_size: pageSize },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiGetFollower({
    page,
    pageSize,
  }: PairingPageQuery): Promise<ApiReply<AcceptedMatchingRecord[]>> {
    return api.get(
      'user/matching/accepted/list',
      { page, page_size: pageSize },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiGetDoNotMiss({ page, pageSize }: PairingPageQuery): Promise<ApiReply<DontMissCardRecord[]>> {
    return api.get('user/dontmiss/list', { page, page_size: pageSize }, SERVICE_TYPES.GATEWAY_URL);
  },

  // `requiredSegment` throws on an empty id; being `async` turns that into a rejected promise, so
  // callers handle it like a failed request.
  async apiUpdateHasRead(processId: Id): Promise<ApiReply<OpeningReply>> {
    return api.post(
      `user/dontmiss/opening/${requiredSegment(processId)}`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  // The same path as the follower list.
  apiGetListMatchingRequest({ page, pageSize }: PairingPageQuery): Promise<ApiReply<unknown[]>> {
    return api.get(
      'user/matching/accepted/list',
      { page, size: pageSize },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiGetListMatchingRequestReceived({
    page,
    pageSize,
  }: PairingPageQuery): Promise<ApiReply<unknown[]>> {
    return api.get(
      'user/matching/list/received',
      { page, size: pageSize },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiGetDontMissFreeRemaining(): Promise<ApiReply<number>> {
    return api.get('user/dontmiss/opening/ticket/remaining', {}, SERVICE_TYPES.GATEWAY_URL);
  },

  // As with the opening, an empty id rejects before anything is sent, so no purchase goes out
  // without a package.
  async apiBuyTicketDontMiss(packageId: Id): Promise<ApiReply<TicketPurchaseReply>> {
    return api.post(
      `user/dontmiss/buy/package/${requiredSegment(packageId)}`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiGetPackages({ page, pageSize }: PairingPageQuery): Promise<ApiReply<PackagesReply>> {
    return api.get(
      'user/dontmiss/buy/promotion',
      { page, size: pageSize },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },
};

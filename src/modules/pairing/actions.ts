/*
 * Builds plain action objects for the pairing module; no creator sends a request or changes state
 * itself. Arguments travel under `params`, except for the active card id, which travels under
 * `response`. Callbacks ride inside the action, so such an action is not serialisable. The
 * creators are exported singly and again as one object, and both give the same functions.
 */
import type { StoreAction } from '../../core';
import { PairingActionTypes } from './actionTypes';
import type { PairingTab } from './constants';
import type { PagingParams } from './types';

type Id = number | string;

export const fetchPairing = (params: PagingParams): StoreAction => ({
  type: PairingActionTypes.FETCH_PAIRING,
  params,
});

export const fetchMatchingRequest = (params: PagingParams): StoreAction => ({
  type: PairingActionTypes.FETCH_MATCHING_REQUEST,
  params,
});

export const fetchMatchingReceivedRequest = (params: PagingParams): StoreAction => ({
  type: PairingActionTypes.FETCH_MATCHING_RECEIVED_REQUEST,
  params,
});

export const fetchFollower = (params: PagingParams): StoreAction => ({
  type: PairingActionTypes.FETCH_PAIRING_FOLLOWER,
  params,
});

/**
 * The tab itself is `params`, not wrapped in an object as the paging calls are.
 */
export const changeActiveTab = (tab: PairingTab): StoreAction => ({
  type: PairingActionTypes.CHANGE_TAB,
  params: tab,
});

/**
 * `{ refresh: true }` asks for the list afresh and `{ loadMore: true }` for the page after those
 * already held.
 */
export const fetchDoNotMiss = (params: PagingParams): StoreAction => ({
  type: PairingActionTypes.FETCH_DO_NOT_MISS,
  params,
});

/** `callback` is the card's open step, run once the opening succeeded. */
export const readDoNotMiss = (id: Id, callback?: () => void): StoreAction => ({
  type: PairingActionTypes.READ_DO_NOT_MISS,
  params: { id, callback },
});

/** An empty id clears the outline. */
export const setMatchingActiveId = (id?: Id | null): StoreAction => ({
  type: PairingActionTypes.SET_MATCHING_ID_ACTIVE,
  response: id,
});

/**
 * Carries no `params`: the request needs nothing from the caller.
 */
export const getRemainingFreeDontMiss = (): StoreAction => ({
  type: PairingActionTypes.FETCH_DO_NOT_MISS_FREE_REMAINING,
});

/** `numberTicket` is only shown in the success toast; `callback` runs after a purchase. */
export const buyDontMissTicket = (
  packageId: Id,
  numberTicket: number,
  callback?: () => void,
): StoreAction => ({
  type: PairingActionTypes.BUY_DONTMISS_TICKET,
  params: { packageId, callback, numberTicket },
});

export const fetchPackages = (params: PagingParams): StoreAction => ({
  type: PairingActionTypes.FETCH_PACKAGES,
  params,
});

/**
 * A new creator has to be added here too, or callers that go through this object cannot reach it.
 */
export const pairingActions = {
  fetchPairing,
  fetchMatchingRequest,
  fetchMatchingReceivedRequest,
  fetchFollower,
  changeActiveTab,
  fetchDoNotMiss,
  readDoNotMiss,
  setMatchingActiveId,
  getRemainingFreeDontMiss,
  buyDontMissTicket,
  fetchPackages,
};

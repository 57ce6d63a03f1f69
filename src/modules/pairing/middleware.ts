/*
 * Carries out the pairing actions: each handler calls the gateway through PairingApi and turns the
 * reply into a result action, a toast or both. The list loads share one factory, so each differs
 * only in its rule: which list, which call, where the items sit and how they are keyed. Opening a
 * card and buying turns judge the `error_code` inside the reply as well as its status, because a
 * "success" can still carry a refusal. Both store the new number of turns last, after the screen's
 * callback.
 */
import {
  I18n,
  setOverlayLoading,
  type ActionHandler,
  type ApiReply,
  type HandlerApi,
  type StoreAction,
} from '../../core';
import { isRecord } from '../../core/helpers/guards';
import { showFailToast, showSuccessToast } from '../common';
import type { PagedList } from '../common/types';
import { fetchCurrentCoin } from '../missions';
import { PairingActionTypes } from './actionTypes';
import { PAIRING_ERROR_CODES } from './constants';
import {
  discountPercent,
  listInData,
  listInDetails,
  pageQuery,
  pageResult,
  requestKey,
  type PageRule,
} from './paging';
import { PairingApi, type PairingPageQuery } from './service';
import type { PagingParams, PairingState } from './types';

/**
 * What one list adds to the paging rule: how to find it in the state, how to fetch it and which
 * action carries its result.
 */
interface ListHandlerRule extends PageRule {
  list(pairing: PairingState): PagedList<unknown>;
  fetch(query: PairingPageQuery): Promise<ApiReply<unknown>>;
  resultType: string;
}

/** The one paging handler: a failed load dispatches the old items, so screens never see an error. */
function pagedList(rule: ListHandlerRule): ActionHandler {
  return async ({ dispatch, getState }, action) => {
    // Read once before the request; this same object goes to pageResult with the reply, so it
    // supplies the old items when the load fails.
    const list = rule.list(getState().pairing);
    const params = action.params as PagingParams | undefined;
    if (!params) return;
    const refresh = Boolean(params.refresh);
    const query = pageQuery(list?.period, refresh);
    let reply: ApiReply<unknown> | undefined;
    try {
      reply = await rule.fetch(query);
    } catch {
      reply = undefined;
    }
    // Sent after a failure too, with an undefined reply if the call threw. Without it the flags
    // raised by the request would stay up, and mayLoadMore would refuse each later page.
    dispatch({ type: rule.resultType, response: pageResult(list, query, refresh, reply, rule) });
  };
}

export const handleFetchPairing = pagedList({
  list: (pairing) => pairing.friend,
  fetch: (query) => PairingApi.apiGetPairings(query),
  resultType: PairingActionTypes.FETCH_PAIRING_SUCCESS,
  key: 'user_id',
  items: listInData,
  limitOnFailure: false,
});

/**
 * A failed load also marks this list as limited, so reaching its end does not keep repeating a
 * failing request.
 */
export const handleFetchPairingFollower = pagedList({
  list: (pairing) => pairing.follower,
  fetch: (query) => PairingApi.apiGetFollower(query),
  resultType: PairingActionTypes.FETCH_PAIRING_FOLLOWER_SUCCESS,
  key: 'user_id',
  items: listInData,
  limitOnFailure: true,
});

export const handleFetchDoNotMiss = pagedList({
  list: (pairing) => pairing.doNotMiss,
  fetch: (query) => PairingApi.apiGetDoNotMiss(query),
  resultType: PairingActionTypes.FETCH_DO_NOT_MISS_SUCCESS,
  key: 'user_id',
  items: listInData,
  limitOnFailure: true,
});

export const handleFetchMatchingRequest = pagedList({
  list: (pairing) => pairing.matchingRequestList,
  fetch: (query) => PairingApi.apiGetListMatchingRequest(query),
  resultType: PairingActionTypes.FETCH_MATCHING_REQUEST_SUCCESS,
  key: 'user_id',
  items: listInData,
  limitOnFailure: false,
});

export const handleFetchMatchingReceivedRequest = pagedList({
  list: (pairing) => pairing.matchingReceivedRequestList,
  fetch: (query) => PairingApi.apiGetListMatchingRequestReceived(query),
  resultType: PairingActionTypes.FETCH_MATCHING_RECEIVED_REQUEST_SUCCESS,
  key: requestKey,
  items: listInData,
  limitOnFailure: false,
});

/**
 * The items sit under `details` here, and the discount beside them is read from the same reply.
 */
export const handleFetchPackages = pagedList({
  list: (pairing) => pairing.packages,
  fetch: (query) => PairingApi.apiGetPackages(query),
  resultType: PairingActionTypes.FETCH_PACKAGES_SUCCESS,
  key: 'id',
  items: listInDetails,
  limitOnFailure: false,
  discount: discountPercent,
});

/**
 * The count is passed on as it came, whatever its type. Opening, buying and the plain count
 * request all store it through this action.
 */
const setTurns = (count: unknown): StoreAction => ({
  type: PairingActionTypes.SET_DO_NOT_MISS_FREE_REMAINING_SUCCESS,
  response: count,
});

/** A callback of a screen that throws must not stop the count from being stored. */
function runCallback(callback: unknown): void {
  if (typeof callback !== 'function') return;
  try {
    callback();
  } catch {
    // The card's own step failed; the opening itself went through.
  }
}

/**
 * "ALREADY_OPENING_CODE" opens whatever the status says; no code opens only on "success", since a
 * refused reply without a code is still a refusal. Nothing changes unless the card opened.
 */
export async function handleUpdateHasRead({ dispatch }: HandlerApi, action: StoreAction) {
  // The empty default keeps the destructuring from throwing when the action has no params; the
  // next line then leaves.
  const { id, callback } = (action.params ?? {}) as { id?: number | string; callback?: unknown };
  if (!action.params) return;
  let reply: ApiReply<unknown> | undefined;
  try {
    reply = await PairingApi.apiUpdateHasRead(id as number | string);
  } catch {
    reply = undefined;
  }
  // A reply whose data is not an object cannot open the card, so even a bare "success" ends in the
  // error toast.
  const data = isRecord(reply?.data) ? reply.data : undefined;
  const code = data?.error_code;
  const opened =
    data !== undefined &&
    (code === PAIRING_ERROR_CODES.ALREADY_OPENING || (!code && reply?.status === 'success'));
  if (opened) {
    // The mark is stored first so that the callback already finds the card opened.
    dispatch({ type: PairingActionTypes.READ_DO_NOT_MISS_SUCCESS, response: id });
    runCallback(callback);
    dispatch(setTurns(data.num_of_my_ticket));
    return;
  }
  showFailToast(
    I18n.t(
      code === PAIRING_ERROR_CODES.NEED_TO_BUY_TICKET
        ? 'update_message.not_enough_dont_miss_card'
        : 'update_message.open_dont_miss_error',
    ),
  );
}

export async function handleGetDontMissFreeRemaining({ dispatch }: HandlerApi) {
  try {
    const reply = await PairingApi.apiGetDontMissFreeRemaining();
    // Any other status changes nothing and shows no toast.
    if (reply?.status === 'success') dispatch(setTurns(reply.data));
  } catch {
    // The bar keeps the count it shows.
  }
}

/**
 * A purchase under the overlay. Another status than "success" is silent; a "success" with a code
 * other than "NOT_ENOUGH_COIN" bought nothing, so it is a failure, not a purchase.
 */
export async function handleBuyDontMissTicket({ dispatch }: HandlerApi, action: StoreAction) {
  if (!action.params) return;
  const { packageId, callback, numberTicket } = action.params as {
    packageId?: number | string;
    callback?: unknown;
    numberTicket?: number;
  };
  // Lowered once on either outcome of the call, before any toast or dispatch, so the returns
  // further down need not care about it.
  setOverlayLoading(true);
  let reply: ApiReply<unknown>;
  try {
    reply = await PairingApi.apiBuyTicketDontMiss(packageId as number | string);
  } catch {
    setOverlayLoading(false);
    showFailToast(I18n.t('update_message.buy_ticket_fail'));
    return;
  }
  setOverlayLoading(false);
  if (reply?.status !== 'success') return;
  if (!isRecord(reply.data)) {
    showFailToast(I18n.t('update_message.buy_ticket_fail'));
    return;
  }
  const code = reply.data.error_code;
  // Tested before the general code check, which would otherwise give this refusal the generic
  // failure text.
  if (code === PAIRING_ERROR_CODES.NOT_ENOUGH_COIN) {
    dispatch(fetchCurrentCoin());
    showFailToast(I18n.t('common.not_enough_coin'));
    return;
  }
  if (code) {
    dispatch(fetchCurrentCoin());
    showFailToast(I18n.t('update_message.buy_ticket_fail'));
    return;
  }
  // The toast names the turns just bought, taken from the action, while the stored count is the
  // new total from the reply: buying 10 can give 13.
  showSuccessToast(I18n.t('update_message.buy_ticket_success', { value: numberTicket }));
  dispatch(fetchCurrentCoin());
  runCallback(callback);
  dispatch(setTurns(reply.data.num_of_ticket_owner));
}

import { emitter, EMITTER_TYPE, I18n, type HandlerApi, type StoreAction } from '../../core';
// Straight from common's actions: common's index loads its reducer, which imports this feature.
import { updateUsers } from '../common/actions';
import { ACTION_TYPES } from './actionTypes';
import type { ConfirmReferralAction } from './actions';
import { isNetworkFailure, isSuccess, resultAction } from './handlerSupport';
import { showFailToast, showSuccessToast } from '../common/resultToasts';
import { hasId, isRecord } from '../../core/helpers/guards';
import { mergePage } from '../../core/helpers/records';
import { putBackReferralCode, referralHandoverMark } from './referralCode';
import { sessionDispatch } from './sessionHandlers';
import { SignInApi } from './service';
import type { PagedRecords, Period } from './types';
import { getReferralError } from './utils';

type Id = number | string;

interface PageRequest {
  refresh?: boolean;
  loadMore?: boolean;
}

const PAGE_SIZE = 20;

// Requests still out, per list. The request actions set no flag in the slice, so without this a
// second load-more before the first reply would ask the same page and append it twice.
const requestsOut = new Map<string, number>();

/** Runs the page request, unless it is a load-more while one for the list is out; a refresh goes. */
async function pageRequest(list: string, refresh: boolean, run: () => Promise<void>) {
  const out = requestsOut.get(list) ?? 0;
  if (!refresh && out > 0) return;
  requestsOut.set(list, out + 1);
  try {
    await run();
  } finally {
    requestsOut.set(list, (requestsOut.get(list) ?? 1) - 1);
  }
}

/** `isBlock` is the current state: true asks to unblock. */
export async function handleBlockUser(
  api: HandlerApi,
  { params }: StoreAction<{ userId: Id; isBlock: boolean }>,
): Promise<void> {
  const dispatch = sessionDispatch(api.dispatch);
  if (!params) return;
  const { userId, isBlock } = params;
  let reply;
  try {
    reply = await (isBlock ? SignInApi.apiUnblockUser(userId) : SignInApi.apiBlockUser(userId));
  } catch {
    showFailToast(I18n.t('update_message.blocked_user_error'));
    return;
  }
  if (!isSuccess(reply)) return;
  if (isBlock) {
    showSuccessToast(I18n.t('update_message.unblocked_user_success'));
    dispatch(resultAction(ACTION_TYPES.UNBLOCK_USER_BY_USER_ID_SUCCESS, userId));
  } else {
    showSuccessToast(I18n.t('update_message.blocked_user_success'));
  }
  dispatch(updateUsers({ is_blocked: !isBlock }, userId));
}

/** `isFollowed` is the current state: true asks to unfollow. */
export async function handleFollowUser(
  api: HandlerApi,
  { params }: StoreAction<{ userId: Id; isFollowed: boolean }>,
): Promise<void> {
  const dispatch = sessionDispatch(api.dispatch);
  if (!params) return;
  const { userId, isFollowed } = params;
  let followed = false;
  try {
    const reply = await (isFollowed
      ? SignInApi.apiUnFollowFriend(userId)
      : SignInApi.apiFollowFriend(userId));
    followed = isSuccess(reply);
  } catch {
    // Said below like a refusal.
  }
  if (!followed) {
    showFailToast(I18n.t('common.update_fail'));
    return;
  }
  showSuccessToast(I18n.t('common.update_success'));
  emitter.emit(EMITTER_TYPE.LOAD_STORIES_FOLLOW);
  dispatch(updateUsers({ is_follower: !isFollowed }, userId));
}

/** A friend can be rewarded more than once: a reward is its friend and its time. */
const referralKey = (row: Record<string, unknown>): string | undefined =>
  hasId(row.user_id) ? `${String(row.user_id)}-${String(row.trigger_at ?? '')}` : undefined;

/** A failed or refused page keeps the list and only clears its request flags. */
export async function handleFetchBlockedUser(
  api: HandlerApi,
  { params }: StoreAction<PageRequest>,
): Promise<void> {
  const dispatch = sessionDispatch(api.dispatch);
  const { data, period } = api.getState().auth.blockedUsers;
  if (!params) return;
  const refresh = Boolean(params.refresh);
  await pageRequest('blockedUsers', refresh, async () => {
    const page = refresh ? 0 : (period.page ?? 0);
    const size = period.pageSize ?? PAGE_SIZE;
    let received: unknown[] | null = null;
    try {
      const reply = await SignInApi.apiGetBlockedUsers({ page, pageSize: size });
      if (isSuccess(reply) && Array.isArray(reply.data)) received = reply.data;
    } catch {
      // Kept as a refused page.
    }
    const next: PagedRecords<unknown> = received
      ? {
          data: mergePage(data, received, 'id', refresh),
          period: {
            page: page + 1,
            limited: received.length < size,
            refresh: false,
            loadMore: false,
          },
        }
      : { data, period: { ...period, refresh: false, loadMore: false } };
    dispatch(resultAction(ACTION_TYPES.FETCH_BLOCKED_USER_SUCCESS, next));
  });
}

export async function handleGetReferralInfo(api: HandlerApi): Promise<void> {
  const dispatch = sessionDispatch(api.dispatch);
  try {
    const reply = await SignInApi.apiReferralInfo();
    if (isSuccess(reply) && isRecord(reply.data)) {
      dispatch(resultAction(ACTION_TYPES.FETCH_REFERRAL_INFO_SUCCESS, reply.data));
    }
  } catch {
    // The stored code stays.
  }
}

export async function handleGetReferralMission(api: HandlerApi): Promise<void> {
  const dispatch = sessionDispatch(api.dispatch);
  try {
    const reply = await SignInApi.apiReferralMission();
    if (isSuccess(reply) && isRecord(reply.data)) {
      dispatch(resultAction(ACTION_TYPES.FETCH_REFERRAL_MISSION_SUCCESS, reply.data));
    }
  } catch {
    // The stored progress stays.
  }
}

/**
 * The reward history; an action without params is a load-more. A failed page still moves the page
 * on and sets `limited`, so the list asks nothing more until the next refresh; a refused one
 * changes nothing.
 */
export async function handleGetReferralHistory(
  api: HandlerApi,
  { params }: StoreAction<PageRequest | undefined>,
): Promise<void> {
  const dispatch = sessionDispatch(api.dispatch);
  const { data, period } = api.getState().auth.referral.history;
  const refresh = Boolean(params?.refresh);
  await pageRequest('referralHistory', refresh, async () => {
    const size = period.pageSize ?? PAGE_SIZE;
    const settled: Period = {
      ...period,
      page: refresh ? 1 : (period.page ?? 0) + 1,
      loadMore: false,
      refresh: false,
    };
    let next: PagedRecords<unknown>;
    try {
      const reply = await SignInApi.apiReferralHistory({
        page: refresh ? 0 : (period.page ?? 0),
        pageSize: size,
      });
      if (!isSuccess(reply) || !Array.isArray(reply.data)) return;
      next = {
        data: mergePage(data, reply.data, referralKey, refresh),
        period: { ...settled, limited: reply.data.length < size },
      };
    } catch {
      next = { data, period: { ...settled, limited: true } };
    }
    dispatch(resultAction(ACTION_TYPES.FETCH_REFERRAL_HISTORY_SUCCESS, next));
  });
}

/** Confirms a referral code; every outcome is told. Refusals read in the stored language. */
export async function handleConfirmReferral(
  { getState }: HandlerApi,
  { params, handover }: ConfirmReferralAction,
): Promise<void> {
  if (!params) return;
  const language = getState().auth.language;
  const mark = referralHandoverMark();
  try {
    const reply = await SignInApi.apiConfirmReferral(params);
    if (isSuccess(reply)) {
      showSuccessToast(I18n.t('referral.success_used_code'));
    } else {
      showFailToast(getReferralError(reply?.data, language ?? 'vi'));
    }
  } catch (error) {
    showFailToast(I18n.t('referral.incorrect_referral_code'));
    // Unanswered, the code was neither used nor refused: the next sign-in tries it again.
    if (handover && isNetworkFailure(error)) putBackReferralCode(params, mark);
  }
}

// Handlers whose result a caller waits for at once (the daily bonus waits for its claim): they stay
// in the start, so that wait is for the server alone, never for a module to load.
import { I18n, type ApiReply, type HandlerApi, type StoreAction } from '../../core';
import { isRecord } from '../../core/helpers/guards';
import { showFailToast } from '../common';
import { MissionsActionTypes } from './actionTypes';
import { MissionApi } from './service';

/** Only a "success" reply writes the balance, 0 when it holds no coin; anything else keeps the held one. */
export async function handleCurrentCoin({ dispatch }: HandlerApi): Promise<void> {
  let reply: ApiReply<{ coin?: number } | null>;
  try {
    reply = await MissionApi.apiGetCurrentCoin();
  } catch {
    return;
  }
  if (reply?.status !== 'success') return;
  const coin: unknown = isRecord(reply.data) ? reply.data.coin : undefined;
  dispatch({
    type: MissionsActionTypes.FETCH_CURRENT_COIN_SUCCESS,
    response: typeof coin === 'number' && Number.isFinite(coin) ? coin : 0,
  });
}

/**
 * Posts one claim. Every reply is followed by a balance read that nobody waits for; a request that
 * failed reads nothing. Resolves with whether the server accepted it.
 */
async function postClaim(api: HandlerApi, missionId: unknown): Promise<boolean> {
  let reply: ApiReply;
  try {
    reply = await MissionApi.apiClaimReward(missionId as number | string);
  } catch {
    return false;
  }
  void handleCurrentCoin(api);
  return reply?.status === 'success';
}

const showClaimFailed = () => showFailToast(I18n.t('common.update_fail'));

/** The mark set by the reducer stops a second claim while this one is out; a refusal takes it away. */
export async function handleClaimMission(api: HandlerApi, action: StoreAction): Promise<boolean> {
  const missionId = action.params;
  const accepted = await postClaim(api, missionId);
  if (!accepted) {
    api.dispatch({ type: MissionsActionTypes.CLAIM_MISSION_FAILED, response: { missionId } });
    showClaimFailed();
  }
  return accepted;
}

/** A refusal gives the held detail back the `is_claimed` of the record the press was made on. */
export async function handleAttendanceDailyBonus(
  api: HandlerApi,
  action: StoreAction,
): Promise<boolean> {
  const detail = action.params;
  if (!isRecord(detail)) return false;
  const accepted = await postClaim(api, detail.mission_id);
  if (!accepted) {
    api.dispatch({
      type: MissionsActionTypes.ATTENDANCE_DAILY_BONUS_FAILED,
      response: { is_claimed: detail.is_claimed === true },
    });
    showClaimFailed();
  }
  return accepted;
}

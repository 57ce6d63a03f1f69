import { mergePage } from '../../core/helpers/records';
import {
  I18n,
  type ApiReply,
  type HandlerApi,
  type StoreAction,
  type HandlerTable,
} from '../../core';
import { isRecord } from '../../core/helpers/guards';
import { showFailToast } from '../common';
import type { PagedList } from '../common/types';
import { MissionsActionTypes } from './actionTypes';
import { MissionApi } from './service';
import type { DailyBonusDay, DailyBonusDetail, MissionRecord, MissionsState } from './types';

const PAGE_SIZE = 20;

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
 * The list after a reply: a success replaces (refresh) or extends the entries; anything else keeps
 * them; entries merge by mission id. Both lists come whole from the server, so `limited` is set after every outcome.
 */
export function nextMissionList(
  list: PagedList<MissionRecord>,
  page: number,
  refresh: boolean,
  reply: ApiReply<unknown> | undefined,
): PagedList<MissionRecord> {
  const flags = { refresh: false, loading: false, loadMore: false, limited: true };
  if (reply?.status !== 'success' || !Array.isArray(reply.data)) {
    return { data: list.data, period: { ...list.period, ...flags } };
  }
  return {
    data: mergePage<MissionRecord>(list.data, reply.data, 'mission_id', refresh),
    period: { ...flags, page: page + 1, pageSize: PAGE_SIZE },
  };
}

function missionListHandler(
  pick: (missions: MissionsState) => PagedList<MissionRecord>,
  request: () => Promise<ApiReply<MissionRecord[]>>,
  resultType: string,
) {
  return async ({ dispatch, getState }: HandlerApi, action: StoreAction): Promise<void> => {
    const list = pick(getState().missions);
    if (!action.params) return;
    const refresh = Boolean((action.params as { refresh?: unknown }).refresh);
    const page = refresh ? 0 : (list.period.page ?? 0);
    let reply: ApiReply<MissionRecord[]> | undefined;
    try {
      reply = await request();
    } catch {
      reply = undefined;
    }
    // The held entries are read again: a claim or another reply may have landed meanwhile.
    const held = pick(getState().missions);
    dispatch({ type: resultType, response: nextMissionList(held, page, refresh, reply) });
  };
}

export const handleFetchNewbieMission = missionListHandler(
  (missions) => missions.newbieMissions,
  () => MissionApi.apiGetNewbieMissionDetails(),
  MissionsActionTypes.SET_NEWBIE_MISSIONS,
);

export const handleFetchDailyMission = missionListHandler(
  (missions) => missions.dailyMissions,
  () => MissionApi.apiGetDailyMissionDetails(),
  MissionsActionTypes.SET_DAILY_MISSIONS,
);

/** The dialog needs a list (possibly empty) and a record or null, whatever the replies hold. */
export async function handleFetchDailyBonusData({ dispatch }: HandlerApi): Promise<void> {
  const done = (list: DailyBonusDay[], detail: DailyBonusDetail | null) =>
    dispatch({
      type: MissionsActionTypes.FETCH_DAILY_BONUS_DATA_SUCCESS,
      response: { list, detail },
    });
  let list: DailyBonusDay[];
  try {
    const days = await MissionApi.apiGetDailyBonusList();
    list = Array.isArray(days?.data) ? days.data : [];
  } catch {
    done([], null);
    return;
  }
  try {
    const record = await MissionApi.apiGetDailyBonusDetail();
    done(list, isRecord(record?.data) ? (record.data as DailyBonusDetail) : null);
  } catch {
    done(list, null);
  }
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

/** Nothing waits for the read-event post; its reply and failure are ignored. */
export function handleUpdateMissionsData(_api: HandlerApi, action: StoreAction): void {
  const params = action.params as { missionId?: number | string } | undefined;
  if (!params) return;
  MissionApi.apiUpdateMission(params.missionId as number | string).catch(() => undefined);
}

export const missionsHandlers: HandlerTable = {
  [MissionsActionTypes.FETCH_NEWBIE_MISSIONS]: handleFetchNewbieMission,
  [MissionsActionTypes.FETCH_DAILY_MISSIONS]: handleFetchDailyMission,
  [MissionsActionTypes.UPDATE_MISSIONS_DATA]: handleUpdateMissionsData,
  [MissionsActionTypes.FETCH_DAILY_BONUS_DATA]: handleFetchDailyBonusData,
  [MissionsActionTypes.ATTENDANCE_DAILY_BONUS]: handleAttendanceDailyBonus,
  [MissionsActionTypes.CLAIM_MISSION]: handleClaimMission,
  [MissionsActionTypes.FETCH_CURRENT_COIN]: handleCurrentCoin,
};

import { mergePage } from '../../core/helpers/records';
import type { ApiReply, HandlerApi, StoreAction } from '../../core';
import { isRecord } from '../../core/helpers/guards';
import type { PagedList } from '../common/types';
import { MissionsActionTypes } from './actionTypes';
import { MissionApi } from './service';
import type { DailyBonusDay, DailyBonusDetail, MissionRecord, MissionsState } from './types';

const PAGE_SIZE = 20;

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

/** Nothing waits for the read-event post; its reply and failure are ignored. */
export function handleUpdateMissionsData(_api: HandlerApi, action: StoreAction): void {
  const params = action.params as { missionId?: number | string } | undefined;
  if (!params) return;
  MissionApi.apiUpdateMission(params.missionId as number | string).catch(() => undefined);
}

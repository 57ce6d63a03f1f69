/*
 * Maps each mission, attendance and balance operation to one gateway request and returns the reply
 * untouched. Callers check the status and the shape of the data themselves and handle rejections,
 * as the fetch handlers do.
 */
import { api, requiredSegment, SERVICE_TYPES, type ApiReply } from '../../core/api';
import type { CoinRecord, DailyBonusDay, DailyBonusDetail, MissionRecord } from './types';

type Id = number | string;

/** The mission and balance calls, all to the gateway. */
export const MissionApi = {
  // The page size goes out under the query name `size`, not `pageSize`.
  apiGetMissions({ page, pageSize }: { page: number; pageSize: number }): Promise<ApiReply> {
    return api.get(
      'user/activity/missions/list',
      { page, size: pageSize },
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  // Because it is async, an exception thrown while the path is built becomes a rejection.
  // handleUpdateMissionsData relies on that, as it only attaches a `catch`.
  async apiUpdateMission(id: Id): Promise<ApiReply> {
    return api.post(
      `social/activity/read/event/${requiredSegment(id)}`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiGetDailyBonusList(): Promise<ApiReply<DailyBonusDay[]>> {
    return api.get('user/mission/dailybonus/list', {}, SERVICE_TYPES.GATEWAY_URL);
  },

  apiGetDailyBonusDetail(): Promise<ApiReply<DailyBonusDetail | null>> {
    return api.get('user/mission/dailybonus/detail', {}, SERVICE_TYPES.GATEWAY_URL);
  },

  // Async for the same reason as `apiUpdateMission`: a bad id rejects instead of throwing at the
  // caller.
  async apiClaimReward(missionId: Id): Promise<ApiReply> {
    return api.post(
      `user/mission/claim/${requiredSegment(missionId)}`,
      {},
      SERVICE_TYPES.GATEWAY_URL,
    );
  },

  apiGetNewbieMissionDetails(): Promise<ApiReply<MissionRecord[]>> {
    return api.get('user/mission/newbie/details', {}, SERVICE_TYPES.GATEWAY_URL);
  },

  apiGetDailyMissionDetails(): Promise<ApiReply<MissionRecord[]>> {
    return api.get('user/mission/daily/details', {}, SERVICE_TYPES.GATEWAY_URL);
  },

  apiGetCurrentCoin(): Promise<ApiReply<CoinRecord | null>> {
    return api.get('user/user/coin', {}, SERVICE_TYPES.GATEWAY_URL);
  },
};

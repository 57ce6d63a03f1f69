import type { PagedList } from '../common/types';

type Id = number | string;

/** One mission as the mission lists deliver it; every field may be missing from a reply. */
export interface MissionRecord {
  mission_id?: Id;
  mission_name?: string;
  msg_display?: string;
  completed_value?: number;
  current_value?: number;
  is_percent?: boolean;
  sp_earn?: number;
  gift_earn?: number;
  is_claimed?: boolean;
  [field: string]: unknown;
}

/** One day of the attendance streak. */
export interface DailyBonusDay {
  day?: number;
  sp_earn?: number;
  [field: string]: unknown;
}

/** The user's attendance record: today's streak day, whether today is done, and the mission it claims. */
export interface DailyBonusDetail {
  consecutively_day?: number;
  is_claimed?: boolean;
  mission_id?: Id;
  [field: string]: unknown;
}

export interface DailyBonusRecord {
  list: DailyBonusDay[];
  detail: DailyBonusDetail | null;
  isLoading: boolean;
}

/** Local changes to one mission: `claimed` once claimed on this device, plus what `updateMissionData` merged. */
export interface MissionUpdate {
  claimed?: boolean;
  [field: string]: unknown;
}

export interface MissionsState {
  newbieMissions: PagedList<MissionRecord>;
  dailyMissions: PagedList<MissionRecord>;
  badge: boolean;
  missionDataUpdated: Record<string, MissionUpdate>;
  dailyBonus: DailyBonusRecord;
  currentPoint: number;
}

export interface CoinRecord {
  coin?: number;
}

import type { StoreAction } from '../../core';
import { MissionsActionTypes } from './actionTypes';
import type { DailyBonusDetail, MissionUpdate } from './types';

type Id = number | string;

export const setMissionsBadge = (value: boolean): StoreAction => ({
  type: MissionsActionTypes.SET_BADGE,
  response: value,
});

/** `params` are the paging flags to merge in; the screen sends {refresh: true}. */
export const fetchNewbieMissions = (params: Record<string, unknown>): StoreAction => ({
  type: MissionsActionTypes.FETCH_NEWBIE_MISSIONS,
  params,
});

export const fetchDailyMissions = (params: Record<string, unknown>): StoreAction => ({
  type: MissionsActionTypes.FETCH_DAILY_MISSIONS,
  params,
});

export const updateMissionData = (missionId: Id, data: MissionUpdate): StoreAction => ({
  type: MissionsActionTypes.UPDATE_MISSIONS_DATA,
  params: { missionId, data },
});

export const fetchDailyBonusData = (): StoreAction => ({
  type: MissionsActionTypes.FETCH_DAILY_BONUS_DATA,
});

/** The dispatch resolves with true once the server accepted the attendance, false otherwise. */
export const attendanceDailyBonus = (detail: DailyBonusDetail): StoreAction => ({
  type: MissionsActionTypes.ATTENDANCE_DAILY_BONUS,
  params: detail,
});

/** The dispatch resolves with true once the server accepted the claim, false otherwise. */
export const claimReward = (missionId: Id): StoreAction => ({
  type: MissionsActionTypes.CLAIM_MISSION,
  params: missionId,
});

/** Reads the point balance again into `missions.currentPoint`; a failed read keeps the old one. */
export const fetchCurrentCoin = (): StoreAction => ({
  type: MissionsActionTypes.FETCH_CURRENT_COIN,
});

export const missionsActions = {
  setMissionsBadge,
  fetchNewbieMissions,
  fetchDailyMissions,
  updateMissionData,
  fetchDailyBonusData,
  attendanceDailyBonus,
  claimReward,
  fetchCurrentCoin,
};

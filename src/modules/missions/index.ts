export { MissionsActionTypes } from './actionTypes';
export {
  attendanceDailyBonus,
  claimReward,
  fetchCurrentCoin,
  fetchDailyBonusData,
  fetchDailyMissions,
  fetchNewbieMissions,
  missionsActions,
  setMissionsBadge,
  updateMissionData,
} from './actions';
export { currencyFormat } from './currencyFormat';
export { MISSIONS_INITIAL_STATE } from './reducer';
export {
  dailyBonusView,
  missionView,
  type DailyBonusCell,
  type DailyBonusView,
  type MissionLook,
  type MissionView,
} from './missionView';
export { MissionApi } from './service';
export type {
  DailyBonusDay,
  DailyBonusDetail,
  DailyBonusRecord,
  MissionRecord,
  MissionsState,
  MissionUpdate,
} from './types';

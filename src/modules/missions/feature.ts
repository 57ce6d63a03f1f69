import { lazyHandlers, type Feature } from '../../core/store';
import { MissionsActionTypes } from './actionTypes';
import {
  handleAttendanceDailyBonus,
  handleClaimMission,
  handleCurrentCoin,
} from './awaitedHandlers';
import { missionsSlice } from './reducer';

export const missionsFeature: Feature = {
  name: 'missions',
  slice: missionsSlice,
  handlers: {
    // The mission lists come after sign-in: their handlers load with the first of them.
    ...lazyHandlers(() => import('./middleware'), {
      [MissionsActionTypes.FETCH_NEWBIE_MISSIONS]: 'handleFetchNewbieMission',
      [MissionsActionTypes.FETCH_DAILY_MISSIONS]: 'handleFetchDailyMission',
      [MissionsActionTypes.UPDATE_MISSIONS_DATA]: 'handleUpdateMissionsData',
      [MissionsActionTypes.FETCH_DAILY_BONUS_DATA]: 'handleFetchDailyBonusData',
    }),
    // The daily bonus waits for its claim's answer.
    [MissionsActionTypes.ATTENDANCE_DAILY_BONUS]: handleAttendanceDailyBonus,
    [MissionsActionTypes.CLAIM_MISSION]: handleClaimMission,
    [MissionsActionTypes.FETCH_CURRENT_COIN]: handleCurrentCoin,
  },
};

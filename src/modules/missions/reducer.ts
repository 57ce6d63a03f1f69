/*
 * Keeps the missions state: two paged lists, per-mission marks, the attendance record, a badge and
 * the point balance. A list's fetch action merges its params into the period, and the matching set
 * action later replaces the list with the one the handler built. Claims and attendance are shown
 * before the server answers, and their failure actions set the flag back. Clearing the login
 * restores the initial state.
 */
import { type StoreAction } from '../../core';
import { hasId, isRecord } from '../../core/helpers/guards';
import { ACTION_TYPES } from '../auth';
import { MissionsActionTypes } from './actionTypes';
import type { DailyBonusRecord, MissionsState } from './types';

/**
 * Merges this slice into the shared state type, so selectors can read `state.missions` with its
 * type. The property name must stay equal to the key in `missionsSlice`.
 */
declare module '../../core/store/types' {
  interface RootState {
    missions: MissionsState;
  }
}

/**
 * Built anew per call, so the two lists share no objects. `limited` starts false and turns true
 * with the first list that nextMissionList returns.
 */
const emptyMissionList = () => ({
  data: [],
  period: {
    refresh: false,
    loading: false,
    loadMore: false,
    page: 0,
    pageSize: 20,
    limited: false,
  },
});

export const MISSIONS_INITIAL_STATE: MissionsState = {
  newbieMissions: emptyMissionList(),
  dailyMissions: emptyMissionList(),
  badge: false,
  missionDataUpdated: {},
  dailyBonus: { list: [], detail: null, isLoading: false },
  currentPoint: 0,
};

/**
 * Merges the change into the mark stored under the id's string form, creating it if absent. Other
 * marks and the mark's other fields stay: { claimed: true } over { a: 1 } gives { a: 1, claimed:
 * true }.
 */
function withMissionMark(
  state: MissionsState,
  missionId: unknown,
  change: Record<string, unknown>,
): MissionsState {
  if (!hasId(missionId)) return state;
  const key = String(missionId);
  return {
    ...state,
    missionDataUpdated: {
      ...state.missionDataUpdated,
      [key]: { ...state.missionDataUpdated[key], ...change },
    },
  };
}

/**
 * With no detail held, spreading null adds nothing, so the new detail is just { is_claimed:
 * claimed }.
 */
function withDetailClaimed(state: MissionsState, claimed: boolean): MissionsState {
  const detail = state.dailyBonus.detail;
  return {
    ...state,
    dailyBonus: { ...state.dailyBonus, detail: { ...detail, is_claimed: claimed } },
  };
}

export function missionsReducer(
  state: MissionsState = MISSIONS_INITIAL_STATE,
  action: StoreAction,
): MissionsState {
  switch (action.type) {
    case MissionsActionTypes.SET_BADGE:
      return { ...state, badge: Boolean(action.response) };
    case MissionsActionTypes.FETCH_NEWBIE_MISSIONS:
      // Params such as { refresh: true } land in the period at once, while the held entries stay
      // visible until the reply.
      if (!isRecord(action.params)) return state;
      return {
        ...state,
        newbieMissions: {
          ...state.newbieMissions,
          period: { ...state.newbieMissions.period, ...action.params },
        },
      };
    // The response is a whole list with its period, which is how the refresh flag goes down again.
    case MissionsActionTypes.SET_NEWBIE_MISSIONS:
      return { ...state, newbieMissions: action.response };
    case MissionsActionTypes.FETCH_DAILY_MISSIONS:
      if (!isRecord(action.params)) return state;
      return {
        ...state,
        dailyMissions: {
          ...state.dailyMissions,
          period: { ...state.dailyMissions.period, ...action.params },
        },
      };
    case MissionsActionTypes.SET_DAILY_MISSIONS:
      return { ...state, dailyMissions: action.response };
    case MissionsActionTypes.UPDATE_MISSIONS_DATA: {
      const { missionId, data } = (action.params ?? {}) as { missionId?: unknown; data?: unknown };
      return withMissionMark(state, missionId, isRecord(data) ? data : {});
    }
    // handleFetchDailyBonusData dispatches the success action even when a request fails, and that
    // ends this loading flag.
    case MissionsActionTypes.FETCH_DAILY_BONUS_DATA:
      return { ...state, dailyBonus: { ...state.dailyBonus, isLoading: true } };
    case MissionsActionTypes.FETCH_DAILY_BONUS_DATA_SUCCESS: {
      const { list, detail } = action.response as Pick<DailyBonusRecord, 'list' | 'detail'>;
      return { ...state, dailyBonus: { list, detail, isLoading: false } };
    }
    case MissionsActionTypes.ATTENDANCE_DAILY_BONUS:
      return withDetailClaimed(state, true);
    case MissionsActionTypes.ATTENDANCE_DAILY_BONUS_FAILED:
      // Without a record there is no claim to take back, and going on would create one holding
      // only `is_claimed`.
      if (!state.dailyBonus.detail) return state;
      return withDetailClaimed(state, Boolean(action.response?.is_claimed));
    case MissionsActionTypes.CLAIM_MISSION:
      return withMissionMark(state, action.params, { claimed: true });
    // The mark becomes false instead of being removed; missionView counts only true as claimed, so
    // the server's values decide the look again.
    case MissionsActionTypes.CLAIM_MISSION_FAILED:
      return withMissionMark(state, action.response?.missionId, { claimed: false });
    case MissionsActionTypes.FETCH_CURRENT_COIN_SUCCESS:
      return { ...state, currentPoint: action.response };
    case ACTION_TYPES.CLEAR_AUTH:
      return MISSIONS_INITIAL_STATE;
    default:
      return state;
  }
}

export const missionsSlice = { key: 'missions', reducer: missionsReducer };

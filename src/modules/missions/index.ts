import './reducer';
import './middleware';

export { MissionsActionTypes } from './actionTypes';
export { fetchCurrentCoin, setMissionBadge } from './actions';
export { MISSIONS_INITIAL_STATE } from './reducer';
export type { MissionsState } from './types';

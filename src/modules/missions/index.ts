import './reducer';
import './middleware';

export { MissionsActionTypes } from './actionTypes';
export { fetchCurrentCoin, setMissionBadge } from './actions';
export { ROzuveLabel } from './components/ROzuveLabel';
export { MISSIONS_INITIAL_STATE } from './reducer';
export type { MissionsState } from './types';

import './reducer';
import './middleware';

export { CommonActionTypes } from './actionTypes';
export { setUsers } from './actions';
export { COMMON_INITIAL_STATE } from './reducer';
export type { CommonState } from './types';

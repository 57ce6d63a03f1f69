import './reducer';
import './middleware';

export { PairingActionTypes } from './actionTypes';
export { setMatchingActiveId } from './actions';
export { PAIRING_INITIAL_STATE } from './reducer';
export type { PairingState } from './types';

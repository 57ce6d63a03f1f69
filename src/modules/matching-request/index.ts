import './reducer';
import './middleware';

export { MatchingRequestActionTypes } from './actionTypes';
export { MATCHING_REQUEST_INITIAL_STATE } from './reducer';
export type { MatchingRequestState } from './types';

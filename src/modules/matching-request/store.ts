export * from './actions';
export { MatchingRequestActionTypes } from './actionTypes';

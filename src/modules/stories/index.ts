export { StoriesActionTypes } from './actionTypes';
export * from './actions';
export * from './constants';
export { STORIES_INITIAL_STATE } from './reducer';
export type * from './types';

// The slice and the middleware register themselves before anything else of the feature is used.
import './reducer';
import './middleware';

export { StoriesActionTypes } from './actionTypes';
export * from './actions';
export * from './constants';
export { STORIES_INITIAL_STATE } from './reducer';
export type * from './types';

import './reducer';
import './middleware';

export { StoriesActionTypes } from './actionTypes';
export { updateMatchingProcess } from './actions';
export { STORIES_INITIAL_STATE } from './reducer';
export type { StoriesState } from './types';

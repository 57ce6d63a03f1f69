export { DiscoverActionTypes } from './actionTypes';
export * from './actions';
export { DISCOVER_INITIAL_STATE, discoverInitialState, discoverReducer } from './reducer';
export { handleDiscoverData } from './mosaicRows';
export { DiscoverApi } from './service';
export { cachedTopic, discovers, setDiscovers } from './topicCache';
export type * from './types';

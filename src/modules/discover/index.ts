import './reducer';
import './middleware';

export { DiscoverActionTypes } from './actionTypes';
export {
  updateAllowedChat,
  updateTopicData,
  updateUserOnTopic,
  updateUserUnsubscribe,
} from './actions';
export { DISCOVER_INITIAL_STATE } from './reducer';
export type { DiscoverState } from './types';

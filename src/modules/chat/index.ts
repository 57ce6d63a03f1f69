import './reducer';
import './middleware';

export { ChatActionTypes } from './actionTypes';
export { setMessageBadge } from './actions';
export { CHATS_INITIAL_STATE } from './reducer';
export type { ChatsState } from './types';

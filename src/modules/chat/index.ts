import './reducer';
import './middleware';

export { ChatActionTypes } from './actionTypes';
export {
  chatBurnCoin,
  clearRandomChat,
  randomChatRequest,
  reactionMessage,
  setMessageBadge,
  setNewMessage,
  updateDisconnectRandomChat,
  updateRandomChat,
} from './actions';
export {
  CHAT_BURN_TYPES,
  MESSAGE_TYPES,
  RANDOM_CHAT_ID,
  WEBSOCKET_CHANNEL,
  type ChatBurnType,
} from './constants';
export { CHATS_INITIAL_STATE } from './reducer';
export type { ChatsState } from './types';

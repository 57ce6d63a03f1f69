export { ChatActionTypes } from './actionTypes';
export * from './actions';
export * from './constants';
export {
  addNewest,
  addOlderPage,
  emptyHistory,
  historyFromPage,
  holdsMessage,
  readHistory,
  toHistory,
} from './history';
export { CHATS_INITIAL_STATE } from './reducer';
export type * from './types';

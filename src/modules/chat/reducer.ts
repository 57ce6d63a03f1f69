import { ReducerRegistry, type StoreAction } from '../../core';
import { ACTION_TYPES } from '../auth';
import { ChatActionTypes } from './actionTypes';
import type { ChatsState } from './types';

declare module '../../core/store/types' {
  interface RootState {
    chats: ChatsState;
  }
}

export const CHATS_INITIAL_STATE: ChatsState = { messageBadge: 0 };

export function chatsReducer(
  state: ChatsState = CHATS_INITIAL_STATE,
  action: StoreAction,
): ChatsState {
  switch (action.type) {
    case ChatActionTypes.SET_BADGE_MESSAGE:
      return { ...state, messageBadge: action.params };
    case ACTION_TYPES.CLEAR_AUTH:
      return CHATS_INITIAL_STATE;
    default:
      return state;
  }
}

ReducerRegistry.register('chats', chatsReducer);

/*
 * Names the chat module's own actions; `as const` keeps each name a literal type.
 */
import { defineActionTypes } from '../../core';

export const ChatActionTypes = defineActionTypes('chat', [
  'SET_BADGE_MESSAGE',
  'SET_NEW_CHAT_DETAIL',
  'REACTION_MESSAGE_SUCCESS',
  'UPDATE_RANDOM_CHAT',
  'UPDATE_USER_DISCONNECT_RANDOM_CHAT',
  'CLEAR_RANDOM_CHAT',
  'CHAT_BURN_COIN',
  'RANDOM_CHAT_REQUEST',
] as const);

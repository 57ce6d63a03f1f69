import { defineActionTypes } from '../../core';

export const ChatActionTypes = defineActionTypes('chat', ['SET_BADGE_MESSAGE'] as const);

/*
 * Defines the discover action types; `as const` keeps the names literal.
 */
import { defineActionTypes } from '../../core';

export const DiscoverActionTypes = defineActionTypes('discover', [
  'UPDATE_ALLOWED_CHAT',
  'UPDATE_USER_ON_TOPIC',
  'UPDATE_TOPIC_USER_SUBSCRIBE',
  'UPDATE_TOPIC_USER_UNSUBSCRIBE',
] as const);

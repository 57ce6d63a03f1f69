/*
 * Defines action types for the stories feature's action creators.
 */
import { defineActionTypes } from '../../core';

export const StoriesActionTypes = defineActionTypes('stories', [
  'FETCH_USERS_STORIES',
  'UPDATE_MATCHING_PROCESS',
] as const);

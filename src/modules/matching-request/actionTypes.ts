/*
 * Names the actions that compose, send and answer a matching request.
 */
import { defineActionTypes } from '../../core';

export const MatchingRequestActionTypes = defineActionTypes('matchingRequest', [
  'SET_MESSAGE_DATA',
  'SEND_MATCHING_REQUEST',
  'UPDATE_MATCHING_REQUEST',
] as const);

import { defineActionTypes } from '../../core';

export const MatchingRequestActionTypes = defineActionTypes('matchingRequest', [
  'FETCH_MATCHING_REQUESTS',
] as const);

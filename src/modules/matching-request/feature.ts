import { lazyHandlers, type Feature } from '../../core/store';
import { MatchingRequestActionTypes } from './actionTypes';
import { matchingRequestSlice } from './reducer';

export const matchingRequestFeature: Feature = {
  name: 'matchingRequest',
  slice: matchingRequestSlice,
  // Matching requests come after sign-in: the handlers load with the first of them.
  handlers: lazyHandlers(() => import('./middleware'), {
    [MatchingRequestActionTypes.SEND_MATCHING_REQUEST]: 'handleSendMatchingRequest',
    [MatchingRequestActionTypes.UPDATE_MATCHING_REQUEST]: 'handleUpdateMatchingRequest',
  }),
};

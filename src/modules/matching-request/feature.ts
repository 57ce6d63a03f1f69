import type { Feature } from '../../core/store';
import { matchingRequestHandlers } from './middleware';
import { matchingRequestSlice } from './reducer';

export const matchingRequestFeature: Feature = {
  name: 'matching-request',
  slice: matchingRequestSlice,
  handlers: matchingRequestHandlers,
};

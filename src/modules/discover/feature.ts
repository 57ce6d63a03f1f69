import type { Feature } from '../../core/store';
import { discoverHandlers } from './middleware';
import { discoverSlice } from './reducer';

export const discoverFeature: Feature = {
  name: 'discover',
  slice: discoverSlice,
  handlers: discoverHandlers,
};

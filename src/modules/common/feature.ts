import type { Feature } from '../../core/store';
import { commonHandlers } from './middleware';
import { commonSlice } from './reducer';

export const commonFeature: Feature = {
  name: 'common',
  slice: commonSlice,
  handlers: commonHandlers,
};

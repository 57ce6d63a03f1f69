import type { Feature } from '../../core/store';
import { missionsHandlers } from './middleware';
import { missionsSlice } from './reducer';

export const missionsFeature: Feature = {
  name: 'missions',
  slice: missionsSlice,
  handlers: missionsHandlers,
};

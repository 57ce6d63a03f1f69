import type { Feature } from '../../core/store';
import { cameraHandlers } from './middleware';
import { cameraSlice } from './reducer';

export const cameraFeature: Feature = {
  name: 'camera',
  slice: cameraSlice,
  handlers: cameraHandlers,
};

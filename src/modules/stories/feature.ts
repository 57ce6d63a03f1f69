import type { Feature } from '../../core/store';
import { storiesHandlers } from './middleware';
import { storiesSlice } from './reducer';

export const storiesFeature: Feature = {
  name: 'stories',
  slice: storiesSlice,
  handlers: storiesHandlers,
};

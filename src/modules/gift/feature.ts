import type { Feature } from '../../core/store';
import { giftHandlers } from './middleware';
import { giftSlice } from './reducer';

export const giftFeature: Feature = {
  name: 'gift',
  slice: giftSlice,
  handlers: giftHandlers,
};

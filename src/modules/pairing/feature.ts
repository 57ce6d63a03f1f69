import type { Feature } from '../../core/store';
import { pairingHandlers } from './middleware';
import { pairingSlice } from './reducer';

export const pairingFeature: Feature = {
  name: 'pairing',
  slice: pairingSlice,
  handlers: pairingHandlers,
};

import type { EventFeature } from '../common/events';
import { pairingHandlers } from './middleware';
import { PAIRING_EVENTS } from './events';
import { pairingSlice } from './reducer';

export const pairingFeature: EventFeature = {
  name: 'pairing',
  slice: pairingSlice,
  handlers: pairingHandlers,
  events: PAIRING_EVENTS,
};

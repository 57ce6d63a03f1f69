import type { EventFeature } from '../common/events';
import { discoverHandlers } from './middleware';
import { DISCOVER_EVENTS } from './events';
import { discoverSlice } from './reducer';

export const discoverFeature: EventFeature = {
  name: 'discover',
  slice: discoverSlice,
  handlers: discoverHandlers,
  events: DISCOVER_EVENTS,
};

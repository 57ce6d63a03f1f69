/*
 * Bundles the common module's slice, handlers and server events into one feature record.
 */
import { COMMON_EVENTS, type EventFeature } from './events';
import { commonHandlers } from './middleware';
import { commonSlice } from './reducer';

export const commonFeature: EventFeature = {
  name: 'common',
  slice: commonSlice,
  handlers: commonHandlers,
  events: COMMON_EVENTS,
};

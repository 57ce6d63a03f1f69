import type { EventFeature } from '../common/events';
import { storiesHandlers } from './middleware';
import { STORIES_EVENTS } from './events';
import { storiesSlice } from './reducer';

export const storiesFeature: EventFeature = {
  name: 'stories',
  slice: storiesSlice,
  handlers: storiesHandlers,
  events: STORIES_EVENTS,
};

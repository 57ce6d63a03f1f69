import { createFeatureMiddleware, MiddlewareRegistry } from '../../core';
import { ACTION_TYPES } from '../auth';
import { setDiscovers } from './topicCache';

export const discoverMiddleware = createFeatureMiddleware({
  // The cached topics carry the signed-in user's membership and status line: never the next one's.
  [ACTION_TYPES.CLEAR_AUTH]: () => setDiscovers([]),
});

MiddlewareRegistry.register(discoverMiddleware);

import { createFeatureMiddleware, MiddlewareRegistry } from '../../core';

MiddlewareRegistry.register(createFeatureMiddleware({}));

import { applyMiddleware, type Middleware, type StoreEnhancer } from 'redux';

import {
  runHandler,
  type ActionHandler,
  type FeatureMiddleware,
  type HandlerApi,
} from './middleware';
import type { RootState, StoreAction } from './types';

function isFeatureMiddleware(middleware: Middleware): middleware is FeatureMiddleware {
  return (middleware as Partial<FeatureMiddleware>).handlers instanceof Map;
}

/**
 * Consecutive feature middleware chained as one link: the action reaches the reducers once, then the
 * handlers run innermost first, exactly as separate links would run them, with one table lookup
 * per action instead of one per feature.
 */
function chainFeatures(features: FeatureMiddleware[]): Middleware {
  const byType = new Map<string, ActionHandler[]>();
  for (let i = features.length - 1; i >= 0; i -= 1) {
    for (const [type, handler] of features[i].handlers) {
      byType.set(type, [...(byType.get(type) ?? []), handler]);
    }
  }
  return (store) => {
    const api: HandlerApi = {
      dispatch: store.dispatch,
      getState: store.getState as () => RootState,
    };
    return (next) => (action) => {
      next(action);
      const handlers = byType.get((action as StoreAction).type);
      if (!handlers) return undefined;
      let result: unknown;
      for (const handler of handlers) {
        result = runHandler(handler, api, action as StoreAction);
      }
      // The outermost link's result is what dispatch hands back.
      return result;
    };
  };
}

class MiddlewareRegistryImpl {
  _elements: Middleware[] = [];

  /** Registered middleware in registration order, then the extra ones given here. */
  applyMiddleware(...extra: Middleware[]): StoreEnhancer {
    const links: Middleware[] = [];
    let run: FeatureMiddleware[] = [];
    for (const middleware of [...this._elements, ...extra]) {
      if (isFeatureMiddleware(middleware)) {
        run.push(middleware);
        continue;
      }
      if (run.length > 0) links.push(chainFeatures(run));
      run = [];
      links.push(middleware);
    }
    if (run.length > 0) links.push(chainFeatures(run));
    return applyMiddleware(...links);
  }

  register(middleware: Middleware): void {
    this._elements.push(middleware);
  }
}

const MiddlewareRegistry = new MiddlewareRegistryImpl();

export default MiddlewareRegistry;

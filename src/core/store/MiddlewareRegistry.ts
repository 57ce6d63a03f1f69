import { applyMiddleware, type Middleware, type StoreEnhancer } from 'redux';

import { handlerLink, type ActionHandler, type FeatureMiddleware } from './middleware';

function isFeatureMiddleware(middleware: Middleware): middleware is FeatureMiddleware {
  return (middleware as Partial<FeatureMiddleware>).handlers instanceof Map;
}

/**
 * Consecutive feature middleware chained as one link: the action reaches the reducers once, then the
 * handlers run innermost first, exactly as separate links would run them (the outermost handler's
 * result is the one dispatch hands back), with one table lookup per action instead of one per
 * feature.
 */
function chainFeatures(features: FeatureMiddleware[]): Middleware {
  const byType = new Map<string, ActionHandler[]>();
  for (let i = features.length - 1; i >= 0; i -= 1) {
    for (const [type, handler] of features[i].handlers) {
      byType.set(type, [...(byType.get(type) ?? []), handler]);
    }
  }
  return handlerLink(byType);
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

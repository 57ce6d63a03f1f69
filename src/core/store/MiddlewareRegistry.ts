import { applyMiddleware, type Middleware, type StoreEnhancer } from 'redux';

class MiddlewareRegistryImpl {
  _elements: Middleware[] = [];

  /** Registered middleware in registration order, then the extra ones given here. */
  applyMiddleware(...extra: Middleware[]): StoreEnhancer {
    return applyMiddleware(...this._elements, ...extra);
  }

  register(middleware: Middleware): void {
    this._elements.push(middleware);
  }
}

const MiddlewareRegistry = new MiddlewareRegistryImpl();

export default MiddlewareRegistry;
